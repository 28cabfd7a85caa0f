import { getTranslationClient } from "@/platform/translation";

import { i18n } from "./catalog";

/**
 * Looks an English source text up in the translation service as it stands at this moment; a
 * text the service does not translate comes from the active built-in catalog.
 */
export function translate(text: string): string {
  const found = lookUp(text);
  // Catalogs hold most texts trimmed: a padded text found nowhere as it stands is looked up
  // without its padding, which stays on screen.
  const core = text.trim();
  if (found !== text || !core || core === text) return found;
  const start = text.indexOf(core);
  return text.slice(0, start) + lookUp(core) + text.slice(start + core.length);
}

function lookUp(text: string): string {
  const remote = getTranslationClient().translate(text);
  return remote !== text ? remote : i18n.t(text);
}
