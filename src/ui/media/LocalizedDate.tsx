import { useConfig } from "@/core/config/ConfigContext";
import { formatLocalizedDate } from "./formatting";

export interface LocalizedDateProps {
  value: string | number | Date | null | undefined;
}

/** The date of `value` in the seller's locale, as text (place it inside a text element). */
export function LocalizedDate({ value }: LocalizedDateProps) {
  const language = useConfig()?.Configuration?.defaults?.defaultLanguage;
  return <>{formatLocalizedDate(value, language)}</>;
}
