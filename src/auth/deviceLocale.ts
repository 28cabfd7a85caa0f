import { getLocales } from "expo-localization";

/** The language tag of the device's first preferred locale ("de-AT"), if it tells one. */
export function deviceLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
