import { getTranslationClient } from "@/platform/translation";

/** Looks an English source text up in the translation service as it stands at this moment. */
export function translate(text: string): string {
  return getTranslationClient().translate(text);
}
