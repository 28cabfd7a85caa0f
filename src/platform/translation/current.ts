import { createTranslationClient } from "./createTranslationClient";
import type { TranslationClient } from "./types";

// The build names no remote translation source, so every text falls back to its English source.
const noRemoteTranslations = async () => ({});

let active: TranslationClient = createTranslationClient(noRemoteTranslations);

export function getTranslationClient(): TranslationClient {
  return active;
}

export function setTranslationClient(client: TranslationClient): void {
  active = client;
}
