import { createContext, useContext, useMemo, type ReactNode } from "react";

import { i18n as sharedCatalog, type MessageCatalog } from "./catalog";

interface CatalogContextValue {
  readonly i18n: MessageCatalog;
  // Part of the value so that readers below render again when another code is activated.
  readonly locale: string | undefined;
}

const CatalogContext = createContext<CatalogContextValue>({
  i18n: sharedCatalog,
  locale: undefined,
});

export function I18nProvider({ i18n, children }: { i18n: MessageCatalog; children?: ReactNode }) {
  const locale = i18n.locale;
  const value = useMemo(() => ({ i18n, locale }), [i18n, locale]);
  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

/** Hands the catalog object to a render function. */
export function I18nConsumer({ children }: { children: (i18n: MessageCatalog) => ReactNode }) {
  return <>{children(useI18n())}</>;
}

export function useI18n(): MessageCatalog {
  return useContext(CatalogContext).i18n;
}
