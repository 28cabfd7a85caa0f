// The built-in catalogs are read as plain data: "{0}" or "# Active Campaigns" are ids, not
// message syntax, and a value comes back exactly as stored.

/** A text, or a one-element list naming a value inserted at that place. */
export type CatalogPart = string | readonly string[];
export type CatalogValue = string | readonly CatalogPart[];

export interface Catalog {
  readonly messages: Readonly<Record<string, CatalogValue>>;
}

/** Catalogs keyed by locale code ("en_US"). */
export type CatalogTable = Readonly<Record<string, Catalog>>;

export interface MessageCatalog {
  load(catalogs: CatalogTable): void;
  /** An empty code leaves no catalog active. */
  activate(locale: string): void;
  /** The code last activated, whether or not a catalog exists for it. */
  readonly locale: string | undefined;
  /** The active catalog's value for `id`; `id` itself when there is none. */
  t(id: string): string;
}

function render(value: CatalogValue): string {
  if (typeof value === "string") return value;
  // No caller passes named values, so a named part shows as written in the id.
  return value.map((part) => (typeof part === "string" ? part : `{${part[0]}}`)).join("");
}

export function createMessageCatalog(): MessageCatalog {
  let table: CatalogTable = {};
  let active: string | undefined;

  return {
    load(catalogs) {
      table = catalogs;
    },
    activate(locale) {
      active = locale === "" ? undefined : locale;
    },
    get locale() {
      return active;
    },
    t(id) {
      const messages = active === undefined ? undefined : table[active]?.messages;
      const value =
        messages && Object.prototype.hasOwnProperty.call(messages, id) ? messages[id] : undefined;
      return value === undefined ? id : render(value);
    },
  };
}

/** The app's one catalog object; the localisation root is its only writer. */
export const i18n: MessageCatalog = createMessageCatalog();
