import { useEffect, useState, type ReactNode } from "react";

import { TRANSLATION_SERVICE_SECRET, TRANSLATION_SERVICE_TOKEN } from "@/core/settings";
import { getTranslationClient, type TranslationClient } from "@/platform/translation";

import { i18n } from "./catalog";
import { I18nProvider } from "./CatalogProvider";
import { isLocaleCatalogReady, LOCALE_CATALOGS, loadLocaleCatalog } from "./localeCatalogs";

export interface LocalizeProps {
  /** Locale code such as "en_US"; may be empty or have no built-in catalog. */
  preferredLanguage: string;
  children?: ReactNode;
  /** Drawn instead of the children while the locale's catalog is being fetched. */
  loading?: ReactNode;
}

const initialised = new WeakSet<TranslationClient>();

interface LocaleRequests {
  latest: number;
  latestLocale: string;
  latestSettled: boolean;
}
const requestsByClient = new WeakMap<TranslationClient, LocaleRequests>();

function initialiseOnce(client: TranslationClient) {
  if (initialised.has(client)) return;
  initialised.add(client);
  client.init(TRANSLATION_SERVICE_TOKEN, TRANSLATION_SERVICE_SECRET);
}

// The service does not order overlapping requests. When an older one succeeds after the newest
// has settled it may have taken the service back to its locale, so the newest is asked again.
function requestLocale(client: TranslationClient, locale: string) {
  let requests = requestsByClient.get(client);
  if (!requests) {
    requests = { latest: 0, latestLocale: "", latestSettled: true };
    requestsByClient.set(client, requests);
  }
  const state = requests;
  const id = ++state.latest;
  state.latestLocale = locale;
  state.latestSettled = false;

  const settle = (succeeded: boolean) => {
    if (id === state.latest) state.latestSettled = true;
    else if (succeeded && state.latestSettled) requestLocale(client, state.latestLocale);
  };

  client.setCurrentLocale(locale).then(
    () => {
      // eslint-disable-next-line no-console -- the one line that confirms a locale switch
      console.log(`${locale} translations loaded`);
      settle(true);
    },
    (error: unknown) => {
      console.error(error);
      settle(false);
    },
  );
}

/** Fetches the catalog for `code` when it is not at hand; true once there is nothing to wait for. */
function useCatalog(code: string): boolean {
  // A settled fetch counts even when it failed, so that the ids are shown, not a loader for
  // ever; choosing the code again later fetches anew.
  const [fetch, setFetch] = useState({ code, settled: false });
  if (fetch.code !== code) setFetch({ code, settled: false });
  const ready = isLocaleCatalogReady(code) || (fetch.code === code && fetch.settled);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadLocaleCatalog(code)
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        if (current) setFetch({ code, settled: true });
      });
    return () => {
      current = false;
    };
  }, [code, ready]);
  return ready;
}

/** Makes `preferredLanguage` current in the translation service and the built-in catalogs. */
export function Localize({ preferredLanguage, children, loading = null }: LocalizeProps) {
  const ready = useCatalog(preferredLanguage);
  if (ready) {
    // Activated during render so that every catalog lookup below already sees the new code.
    i18n.load(LOCALE_CATALOGS);
    i18n.activate(preferredLanguage);
  }

  useEffect(() => {
    const client = getTranslationClient();
    initialiseOnce(client);
    if (preferredLanguage) requestLocale(client, preferredLanguage);
  }, [preferredLanguage]);

  if (!ready) return <>{loading}</>;
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
