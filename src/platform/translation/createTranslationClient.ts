import type { TranslationClient, TranslationTable, Unsubscribe } from "./types";

export interface TranslationCredentials {
  readonly token: string;
  readonly secret: string;
}

/** Fetches the translations of one locale from wherever the service keeps them. */
export type TranslationLoader = (
  locale: string,
  credentials: TranslationCredentials,
) => Promise<TranslationTable>;

function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): Unsubscribe {
      // A wrapper per subscription, so subscribing the same function twice needs two unsubscribes.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit() {
      for (const listener of [...listeners]) listener();
    },
  };
}

export function createTranslationClient(load: TranslationLoader): TranslationClient {
  let credentials: TranslationCredentials | undefined;
  let current: string | undefined;
  let lastRequested: string | undefined;
  const tables = new Map<string, TranslationTable>();
  const localeChanged = listenerSet();
  const translationsFetched = listenerSet();

  return {
    init(token, secret) {
      credentials = { token, secret };
    },

    async setCurrentLocale(locale) {
      if (!credentials) throw new Error("The translation client has not been initialised");
      lastRequested = locale;
      const table = await load(locale, credentials);
      tables.set(locale, { ...tables.get(locale), ...table });
      // Requests may finish out of order; only the one asked for last may switch the locale.
      if (lastRequested !== locale) return;
      if (current !== locale) {
        current = locale;
        localeChanged.emit();
      }
      translationsFetched.emit();
    },

    translate(text) {
      const translated = current === undefined ? undefined : tables.get(current)?.[text];
      return translated || text;
    },

    onLocaleChanged: localeChanged.add,
    onTranslationsFetched: translationsFetched.add,
  };
}
