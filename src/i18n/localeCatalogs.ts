import type { Catalog, CatalogTable } from "./catalog";

// Inline requires: the bundle carries every catalog, but a catalog's module is evaluated only
// when its locale is first looked up, so start-up pays for the active one at most.
const LOADERS: Record<string, () => Catalog> = {
  en_US: () => require("./catalogs/en_US.json") as typeof import("./catalogs/en_US.json"),
  en_GB: () => require("./catalogs/en_GB.json") as typeof import("./catalogs/en_GB.json"),
  de_DE: () => require("./catalogs/de_DE.json") as typeof import("./catalogs/de_DE.json"),
  fr_FR: () => require("./catalogs/fr_FR.json") as typeof import("./catalogs/fr_FR.json"),
  it_IT: () => require("./catalogs/it_IT.json") as typeof import("./catalogs/it_IT.json"),
  pt_BR: () => require("./catalogs/pt_BR.json") as typeof import("./catalogs/pt_BR.json"),
  es_MX: () => require("./catalogs/es_MX.json") as typeof import("./catalogs/es_MX.json"),
  ja_JP: () => require("./catalogs/ja_JP.json") as typeof import("./catalogs/ja_JP.json"),
  vi_VN: () => require("./catalogs/vi_VN.json") as typeof import("./catalogs/vi_VN.json"),
};

function lazyTable(loaders: Record<string, () => Catalog>): CatalogTable {
  const table: Record<string, Catalog> = {};
  for (const [code, load] of Object.entries(loaders)) {
    let catalog: Catalog | undefined;
    Object.defineProperty(table, code, { enumerable: true, get: () => (catalog ??= load()) });
  }
  return table;
}

export const LOCALE_CATALOGS: CatalogTable = lazyTable(LOADERS);
