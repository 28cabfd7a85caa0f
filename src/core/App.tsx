import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from "@apollo/client";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { createClient } from "@/core/api/client";
import { RenderBoundary } from "@/core/navigation/ScreenBoundary";
import { BASE_URL } from "@/core/settings";
import { getPreferredLanguage } from "@/core/state";
import { getAccessToken, storeEnvVar } from "@/core/store";
import { Localize, SOURCE_LOCALE } from "@/i18n";
import { AlertHost, showAlert } from "@/platform/alert";
import { deviceIsTrusted } from "@/platform/integrity";
import { LoadingBackground } from "@/ui/controls/Loading";
import { BrandTheme } from "@/ui/theme";
import { ToastProvider } from "@/ui/toast/ToastProvider";

import { StartApp } from "./StartApp";

type Client = ApolloClient<NormalizedCacheObject>;

export const UNTRUSTED_DEVICE_TITLE = "This device is not supported";

/** Reads the stored token and settles the stored API address, then builds the one client. */
export async function buildStartupClient(): Promise<Client> {
  const token = await getAccessToken();
  await storeEnvVar(BASE_URL);
  return createClient(token);
}

let untrustedAlertShown = false;

/** The root: the one GraphQL client and the app-wide providers. */
export function App() {
  const localeCode = getPreferredLanguage() ?? "";
  const [client, setClient] = useState<Client>();
  const trusted = deviceIsTrusted();

  useEffect(() => {
    let mounted = true;
    void buildStartupClient().then((built) => {
      if (mounted) setClient(built);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!trusted && !untrustedAlertShown) {
      untrustedAlertShown = true;
      showAlert(UNTRUSTED_DEVICE_TITLE);
    }
  }, [trusted]);

  return (
    <View accessibilityLabel="app-root" style={styles.fill}>
      {!trusted ? null : !client ? (
        <LoadingBackground />
      ) : (
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ToastProvider
              normalColor={BrandTheme.textColor}
              textColor={BrandTheme.backgroundColor}
              offsetBottom={60}
            >
              <StatusBar style="light" />
              <Localize preferredLanguage={localeCode} loading={<LoadingBackground />}>
                {/* A new locale builds everything below anew: navigators, screens, queries.
                    No code yet shows the en_US texts, so the code a first start picks for an
                    English device does not draw the login screen a second time. */}
                <RenderBoundary label="App">
                  <StartApp key={localeCode || SOURCE_LOCALE} />
                </RenderBoundary>
              </Localize>
            </ToastProvider>
          </SafeAreaProvider>
        </ApolloProvider>
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: "#000000" } });
