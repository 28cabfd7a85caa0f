export { getTranslationClient } from "./current";
export { createTranslationClient } from "./createTranslationClient";
export type { TranslationCredentials, TranslationLoader } from "./createTranslationClient";
export type { TranslationClient, TranslationTable, Unsubscribe } from "./types";
