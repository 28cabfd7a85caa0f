import type { SupportedLanguage } from "@/ui/theme";

/**
 * The position of the first language row that fits a locale tag, or -1: a full match of the
 * row's code (first "_" as "-") against the tag, else the first row with the same two letters.
 */
export function findCurrentCountry(rows: readonly SupportedLanguage[], tag: string): number {
  const wanted = tag.toUpperCase();
  const full = rows.findIndex((row) => row.languageCode.toUpperCase().replace("_", "-") === wanted);
  if (full >= 0) return full;
  const prefix = wanted.slice(0, 2);
  return rows.findIndex((row) => row.languageCode.slice(0, 2).toUpperCase() === prefix);
}

export interface LanguageChoice {
  /** The row named on the language button; null shows "Select country". */
  selectedLanguage: SupportedLanguage | null;
  /** Left out when the current preselection stays. */
  currentCountryIndex?: number;
  /** The interface locale to switch to; left out when it stays. */
  languageId?: string;
}

export const FALLBACK_LOCALE = "en_US";

/** What the login screen preselects once the stored locale code has been read. */
export function languageAtMount(
  rows: readonly SupportedLanguage[],
  storedCode: string | undefined,
  deviceTag: string | undefined,
): LanguageChoice {
  if (storedCode) {
    return { selectedLanguage: rows.find((row) => row.languageCode === storedCode) ?? null };
  }
  const index = deviceTag ? findCurrentCountry(rows, deviceTag) : -1;
  if (index >= 0) {
    const row = rows[index];
    return { selectedLanguage: row, currentCountryIndex: index, languageId: row.languageCode };
  }
  return {
    selectedLanguage: null,
    currentCountryIndex: Math.max(0, findCurrentCountry(rows, FALLBACK_LOCALE)),
    languageId: FALLBACK_LOCALE,
  };
}
