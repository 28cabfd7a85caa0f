/** Translations of one locale, keyed by the English source text. */
export type TranslationTable = Readonly<Record<string, string>>;

export type Unsubscribe = () => void;

/** Client of the over-the-air translation service. */
export interface TranslationClient {
  init(token: string, secret: string): void;
  /** Makes `locale` current once its translations have loaded; settles when the request ends. */
  setCurrentLocale(locale: string): Promise<void>;
  /** Answers at once from what the client holds; the source text itself when it holds no translation. */
  translate(text: string): string;
  onLocaleChanged(listener: () => void): Unsubscribe;
  onTranslationsFetched(listener: () => void): Unsubscribe;
}
