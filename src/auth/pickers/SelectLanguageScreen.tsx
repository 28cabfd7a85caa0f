/*
 * Maps the supported languages to picker rows, index for index. The mode is taken out of the
 * passed-on props and not used, so step and button read the same in both modes.
 */
import { I18_NEXT } from "@/i18n";
import type { SupportedLanguage } from "@/ui/theme";

import { PickerView, type PickerViewProps } from "./PickerScreen";

export interface SelectLanguageScreenProps extends Omit<PickerViewProps, "rows"> {
  languages: readonly SupportedLanguage[];
  isOnboarding: boolean;
}

export function SelectLanguageScreen({
  languages,
  isOnboarding: _mode,
  ...rest
}: SelectLanguageScreenProps) {
  // The key joins id and code, so rows that share just one of them still differ.
  const rows = languages.map((l) => ({
    key: `${l.languageId}-${l.languageCode}`,
    label: l.language,
  }));
  return (
    <PickerView
      {...rest}
      rows={rows}
      title="Language"
      step={1}
      rowText={{ fontWeight: "800", fontSize: 22 }}
      rowInset={20}
      buttonLabel={I18_NEXT()}
    />
  );
}
