// One way for screen tests to draw a component inside the app's providers: a GraphQL client on a
// fresh cache built like the app's, the catalogs and a translation double, the theme, a
// navigation container, safe-area metrics and, when given, a white-label configuration.
import type { ReactElement, ReactNode } from "react";
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type NormalizedCacheObject,
} from "@apollo/client";
import { MockLink, type MockedResponse } from "@apollo/client/testing";
import { NavigationContainer } from "@react-navigation/native";
import { render, type RenderOptions } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ConfigContext } from "@/core/config/ConfigContext";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { createCache } from "@/core/state";
import { I18nProvider, i18n, LOCALE_CATALOGS, loadLocaleCatalog } from "@/i18n";
import {
  installTranslationDouble,
  type FakeTranslationClient,
} from "@/platform/translation/testing";
import { BrandTheme, BrandThemeProvider, type BrandThemeRecord } from "@/ui/theme";
import { ToastProvider } from "@/ui/toast/ToastProvider";

export interface ProviderOptions {
  /** The request chain: a mock link, or `buildLinkChain()` against a loopback server. */
  link?: ApolloLink;
  /** Shorthand for a `MockLink` over these responses (ignored when `link` is given). */
  mocks?: readonly MockedResponse[];
  /** A ready client (its own cache and link); `link` and `mocks` are then ignored. */
  client?: ApolloClient<NormalizedCacheObject>;
  /** Catalog code to activate; "en_US" unless given. `createProviders` needs it fetched. */
  locale?: string;
  /** The translation client; a fresh double is installed when none is given. */
  translation?: FakeTranslationClient;
  theme?: Readonly<BrandThemeRecord>;
  /** The white-label configuration below `ConfigProvider`; none means signed out. */
  config?: WhiteLabelConfiguration;
  /** Wraps the element in a `NavigationContainer` (default). Pass false for navigators that own one. */
  navigation?: boolean;
  renderOptions?: Omit<RenderOptions, "wrapper">;
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The tree of providers without rendering it, for tests that render or re-render themselves. */
export function createProviders(options: ProviderOptions = {}) {
  const client =
    options.client ??
    new ApolloClient({
      cache: createCache(),
      link: options.link ?? new MockLink(options.mocks ?? []),
    });
  const translation = options.translation ?? installTranslationDouble().client;
  const theme = options.theme ?? BrandTheme;
  i18n.load(LOCALE_CATALOGS);
  i18n.activate(options.locale ?? "en_US");

  function Providers({ children }: { children?: ReactNode }) {
    const content =
      options.navigation === false ? (
        children
      ) : (
        <NavigationContainer>{children}</NavigationContainer>
      );
    return (
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <BrandThemeProvider theme={theme}>
            <ToastProvider
              normalColor={theme.textColor}
              textColor={theme.backgroundColor}
              offsetBottom={60}
            >
              <I18nProvider i18n={i18n}>
                <ConfigContext.Provider value={options.config}>{content}</ConfigContext.Provider>
              </I18nProvider>
            </ToastProvider>
          </BrandThemeProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    );
  }
  return { Providers, client, translation };
}

/** Renders `ui` inside the app's providers; RNTL 14's render is async, so await the result. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  await loadLocaleCatalog(options.locale ?? "en_US");
  const { Providers, client, translation } = createProviders(options);
  const result = await render(ui, { ...options.renderOptions, wrapper: Providers });
  return { ...result, client, translation };
}
