import type { ShareConsentEntry } from "@/core/config/types";

const FALLBACK_LOCALE = "en_US";

/** The locale the consent texts are read in: the active catalog's, else the brand's default. */
export function consentLocale(catalogLocale: string | undefined, brandName: string | undefined) {
  if (catalogLocale) return catalogLocale;
  return brandName === "Vordana" ? "de_DE" : FALLBACK_LOCALE;
}

function isEntry(value: unknown): value is ShareConsentEntry {
  if (typeof value !== "object" || value === null) return false;
  const { header, subheaders } = value as Partial<ShareConsentEntry>;
  return typeof header === "string" && Array.isArray(subheaders);
}

/**
 * The consent texts for a locale. The configuration may lack that locale (or be malformed):
 * the "en_US" entry serves then, else the first usable one, so reading never fails a screen.
 */
export function consentTextsFor(
  shareConsent: unknown,
  locale: string,
): ShareConsentEntry | undefined {
  if (typeof shareConsent !== "object" || shareConsent === null) return undefined;
  const entries = shareConsent as Record<string, unknown>;
  for (const candidate of [entries[locale], entries[FALLBACK_LOCALE]]) {
    if (isEntry(candidate)) return normalise(candidate);
  }
  const first = Object.values(entries).find(isEntry);
  return first ? normalise(first) : undefined;
}

function normalise(entry: ShareConsentEntry): ShareConsentEntry {
  return {
    header: entry.header,
    subheaders: entry.subheaders.filter((text): text is string => typeof text === "string"),
  };
}
