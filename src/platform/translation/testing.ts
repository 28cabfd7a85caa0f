// Test double of the translation client: tests load translations, settle locale requests and
// fire the client's events by hand. Nothing leaves the process.
import { getTranslationClient, setTranslationClient } from "./current";
import type { TranslationClient, TranslationTable, Unsubscribe } from "./types";

interface PendingRequest {
  readonly locale: string;
  resolve(): void;
  reject(error: unknown): void;
}

export class FakeTranslationClient implements TranslationClient {
  /** Every init call, in order. */
  readonly inits: { token: string; secret: string }[] = [];
  /** Every locale asked for, in order. */
  readonly localeRequests: string[] = [];
  currentLocale: string | undefined;

  private readonly tables = new Map<string, TranslationTable>();
  private readonly pending: PendingRequest[] = [];
  private readonly localeListeners = new Set<() => void>();
  private readonly fetchedListeners = new Set<() => void>();

  init(token: string, secret: string): void {
    this.inits.push({ token, secret });
  }

  /** Stays pending until the test settles it; the request that settles last decides the locale. */
  setCurrentLocale(locale: string): Promise<void> {
    this.localeRequests.push(locale);
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        locale,
        resolve: () => {
          this.currentLocale = locale;
          this.fireLocaleChanged();
          resolve();
        },
        reject,
      });
    });
  }

  translate(text: string): string {
    const table =
      this.currentLocale === undefined ? undefined : this.tables.get(this.currentLocale);
    return table?.[text] || text;
  }

  onLocaleChanged(listener: () => void): Unsubscribe {
    return subscribe(this.localeListeners, listener);
  }

  onTranslationsFetched(listener: () => void): Unsubscribe {
    return subscribe(this.fetchedListeners, listener);
  }

  /** Adds translations of `locale`; the client answers from them while `locale` is current. */
  loadTranslations(locale: string, table: TranslationTable): void {
    this.tables.set(locale, { ...this.tables.get(locale), ...table });
  }

  fireLocaleChanged(): void {
    for (const listener of [...this.localeListeners]) listener();
  }

  fireTranslationsFetched(): void {
    for (const listener of [...this.fetchedListeners]) listener();
  }

  get pendingLocales(): string[] {
    return this.pending.map((request) => request.locale);
  }

  /** Settles the oldest pending request for `locale`. */
  completeLocaleRequest(locale: string): void {
    this.take(locale).resolve();
  }

  failLocaleRequest(locale: string, error: unknown): void {
    this.take(locale).reject(error);
  }

  get listenerCount(): number {
    return this.localeListeners.size + this.fetchedListeners.size;
  }

  private take(locale: string): PendingRequest {
    const index = this.pending.findIndex((request) => request.locale === locale);
    if (index < 0) throw new Error(`No pending locale request for "${locale}"`);
    return this.pending.splice(index, 1)[0];
  }
}

function subscribe(listeners: Set<() => void>, listener: () => void): Unsubscribe {
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Makes a fresh double the app's translation client; the returned function puts the previous one back. */
export function installTranslationDouble(): {
  client: FakeTranslationClient;
  restore: () => void;
} {
  const previous = getTranslationClient();
  const client = new FakeTranslationClient();
  setTranslationClient(client);
  return { client, restore: () => setTranslationClient(previous) };
}
