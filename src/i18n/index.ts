export * from "./messages/general";
export * from "./messages/boards";
export * from "./messages/sharing";
export * from "./messages/storefront";
export * from "./messages/insights";
export * from "./messages/academy";
export * from "./messages/inbox";
export * from "./messages/account";
export * from "./plurals";
export * from "./optionTables";

export { Translate, type TranslateProps } from "./Translate";
export { Localize, type LocalizeProps } from "./Localize";
export {
  i18n,
  createMessageCatalog,
  type Catalog,
  type CatalogPart,
  type CatalogTable,
  type CatalogValue,
  type MessageCatalog,
} from "./catalog";
export { I18nConsumer, I18nProvider, useI18n } from "./CatalogProvider";
export {
  isLocaleCatalogReady,
  LOCALE_CATALOGS,
  loadLocaleCatalog,
  SOURCE_LOCALE,
} from "./localeCatalogs";
