/*
 * Picks the locale the interface runs in. One function joins the profile's language id to the
 * language table and builds a code from the match, and the other weighs that code against the
 * edition's own settings. An empty string passes between them as "no preference", so a failed
 * lookup falls through to the edition's default.
 */
import type { GetUserProfileData, LanguagesData } from "@/core/api/types";
import { callSentry } from "@/core/sentry";

import { describeUsers } from "./reports";
import type { ConfigurationDefaults } from "./types";

export const FALLBACK_LOCALE = "en_US";

/** The seller's own language as a locale code ("pt-br" gives "pt_BR"); "" when unknown. */
export function getUsersPreferredLanguage(
  profile: GetUserProfileData | undefined,
  languages: LanguagesData | undefined,
): string {
  try {
    if (!profile?.users || !languages) return "";
    // An empty `nodes` makes this destructuring throw, so a profile without users is reported
    // below and still yields "".
    const { languageId } = profile.users.nodes[0];
    const entry = languages.languages.nodes.find((l) => l.languageId === languageId);
    const code = entry?.languageCode;
    if (code == null) return "";
    // Joins the first two and last two characters, so a bare "en" becomes "en_EN".
    return `${code.slice(0, 2)}_${code.slice(-2).toUpperCase()}`;
  } catch (error) {
    callSentry("ERROR: Unable to set languageId at login user logged out", [
      describeUsers(profile?.users),
      error,
    ]);
    return "";
  }
}

/** The interface locale: a single offered language, else the seller's, else the default. */
export function chooseLocale(defaults: ConfigurationDefaults, preferred: string): string {
  const offered = defaults.supportedLanguages;
  if (offered.length === 1) return offered[0].languageCode;
  if (preferred !== "") return preferred;
  if (typeof defaults.defaultLanguage === "string" && defaults.defaultLanguage !== "") {
    return defaults.defaultLanguage;
  }
  return FALLBACK_LOCALE;
}
