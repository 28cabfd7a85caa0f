import { useConfig } from "@/core/config/ConfigContext";
import { formatCurrency } from "./formatting";

export interface CurrencyProps {
  value: number | string;
}

/** A money amount in the seller's currency, as text (place it inside a text element). */
export function Currency({ value }: CurrencyProps) {
  const defaults = useConfig()?.Configuration?.defaults;
  return (
    <>
      {formatCurrency(value, {
        defaultCurrency: defaults?.defaultCurrency,
        adminName: defaults?.adminName,
      })}
    </>
  );
}
