import type { Catalog, CatalogTable } from "./catalog";

// A JSON module comes back as its namespace or, depending on the bundler, as the data itself.
type CatalogModule = Catalog & { default?: Catalog };

// en_US ships with the start bundle: it is the default locale, so most starts need nothing
// else. Every other catalog is its own bundle, fetched when its locale is first chosen.
const LOADERS: Record<string, () => Promise<CatalogModule>> = {
  en_GB: () => import("./catalogs/en_GB.json"),
  de_DE: () => import("./catalogs/de_DE.json"),
  fr_FR: () => import("./catalogs/fr_FR.json"),
  it_IT: () => import("./catalogs/it_IT.json"),
  pt_BR: () => import("./catalogs/pt_BR.json"),
  es_MX: () => import("./catalogs/es_MX.json"),
  ja_JP: () => import("./catalogs/ja_JP.json"),
  vi_VN: () => import("./catalogs/vi_VN.json"),
};

/** The locale whose texts are the ids themselves: without a code, screens show its texts. */
export const SOURCE_LOCALE = "en_US";

const table: Record<string, Catalog> = {};
// Evaluated on the first lookup only, like any other catalog.
let english: Catalog | undefined;
Object.defineProperty(table, "en_US", {
  enumerable: true,
  get: () =>
    (english ??= require("./catalogs/en_US.json") as typeof import("./catalogs/en_US.json")),
});

/** The catalogs at hand: en_US, and every other one once `loadLocaleCatalog` has fetched it. */
export const LOCALE_CATALOGS: CatalogTable = table;

/** True when `code` needs no fetch: its catalog is at hand, or no catalog exists for it. */
export function isLocaleCatalogReady(code: string): boolean {
  return code in table || !Object.prototype.hasOwnProperty.call(LOADERS, code);
}

const pending = new Map<string, Promise<void>>();

/** Fetches the catalog for `code` into `LOCALE_CATALOGS`; a failed fetch is tried anew next time. */
export function loadLocaleCatalog(code: string): Promise<void> {
  if (isLocaleCatalogReady(code)) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = LOADERS[code]().then(
      (loaded) => {
        table[code] = loaded.default ?? loaded;
        pending.delete(code);
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, loading);
  }
  return loading;
}
