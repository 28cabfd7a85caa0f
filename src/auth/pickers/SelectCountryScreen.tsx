/*
 * Turns countries into picker rows, one for one and in order, so an index picked in the view fits
 * the caller's list. The step indicator shows in onboarding only.
 */
import type { Country } from "@/core/api/types";
import { I18_NEXT } from "@/i18n";
import { screenHeightPercent } from "@/ui/theme";

import { PickerView, type PickerViewProps } from "./PickerScreen";

export interface SelectCountryScreenProps extends Omit<PickerViewProps, "rows"> {
  countries: readonly Pick<Country, "countryId" | "country">[];
  isOnboarding: boolean;
}

export function SelectCountryScreen({
  countries,
  isOnboarding,
  ...rest
}: SelectCountryScreenProps) {
  // A country without a name becomes a blank row; dropping it would shift the index of those after
  // it.
  const rows = countries.map((c) => ({ key: String(c.countryId), label: c.country ?? "" }));
  return (
    <PickerView
      {...rest}
      rows={rows}
      title="Country"
      step={isOnboarding ? 2 : undefined}
      rowText={{ fontWeight: "bold", fontSize: screenHeightPercent(3) }}
      rowInset={screenHeightPercent(3)}
      buttonLabel={I18_NEXT()}
    />
  );
}
