import { getTranslationClient } from "@/platform/translation";

import { i18n } from "./catalog";

/**
 * Looks an English source text up in the translation service as it stands at this moment; a
 * text the service does not translate comes from the active built-in catalog.
 */
export function translate(text: string): string {
  const remote = getTranslationClient().translate(text);
  return remote !== text ? remote : i18n.t(text);
}
