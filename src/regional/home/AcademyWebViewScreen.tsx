/*
 * Asks for the configured brand's record, turns it and the route's parameters into one web
 * request, and shows that request in a web view. The draw ends in a spinner while the brand loads,
 * a short message when no request could be built, or the page itself. Page events write the
 * history flag and the failure flag, and the header buttons and the covering spinner read them
 * back. The web view ref links the header, which the navigator draws, to the page below it.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { BRAND_INFO } from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import type { OrvintaHomeStackParamList } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { ifNoSubdomain, SHOP_AUTHORIZATION } from "@/core/settings";
import { I18_ERROR, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { WebView, type WebViewHandle, type WebViewNavigationState } from "@/platform/webView";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { ForwardButton } from "@/ui/controls/ForwardButton";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { academyWebRequest } from "./academyWebView";

type Props = NativeStackScreenProps<OrvintaHomeStackParamList, "AcademyWebViewScreen">;

/**
 * Route parameters arrive untyped, so a value that is not a string counts as absent.
 */
const text = (v: unknown) => (typeof v === "string" ? v : undefined);

/**
 * JSON.stringify throws on an event that refers to itself, and the fallback keeps the report from
 * failing inside an error handler.
 */
function describe(event: unknown): string {
  try {
    return typeof event === "string" ? event : JSON.stringify(event);
  } catch {
    return String(event);
  }
}

/** A brand page of the shop's own host, with history buttons in a black header. */
export function AcademyWebViewScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const config = useConfig();
  const brandId = config?.WhiteLabel?.brandId ?? 0;
  const adminName = config?.Configuration?.defaults?.adminName;
  const brandQuery = useQuery(BRAND_INFO, { variables: { brandId } });
  const brand = brandQuery.data?.brands?.edges?.[0]?.node;
  // The || also replaces an empty sub-domain URL, which ?? would let through.
  const shopBase = brand ? brand.brandSubDomain?.[0]?.subDomainUrl || ifNoSubdomain : "";
  const request = brand
    ? academyWebRequest(
        params.website,
        shopBase,
        params.subDomainUrl,
        typeof adminName === "string" ? adminName : undefined,
        SHOP_AUTHORIZATION,
      )
    : undefined;
  // Waits for loading to end, since the request is missing until then too. A failed query leaves
  // no brand and so counts as refused.
  const refused = !brandQuery.loading && !request;

  const webView = useRef<WebViewHandle>(null);
  // A ref, not state: page navigation then causes no redraw, and the back callback reads the
  // latest value without being rebuilt.
  const canGoBack = useRef(false);
  const [failed, setFailed] = useState(false);

  // Back walks the page's history; with none left (or none readable) it leaves the screen.
  const back = useCallback(() => {
    if (canGoBack.current) webView.current?.goBack();
    else navigation.goBack();
  }, [navigation]);
  const brandName = text(params.brandName);
  // Runs before paint, so the header does not first flash the navigator's default title and
  // buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: brandName ?? "",
      headerLeft: () => <BackButton color="#fff" onPress={back} />,
      headerRight: () => (
        <ForwardButton color="#fff" onPress={() => webView.current?.goForward()} />
      ),
    });
  }, [navigation, brandName, back]);

  // Lasts as long as the screen is mounted, so the alert shows once even if the refusal comes and
  // goes.
  const warned = useRef(false);
  useEffect(() => {
    if (!refused || warned.current) return;
    warned.current = true;
    showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER(), [{ text: "OK" }]);
  }, [refused]);

  const onNavigation = (state: WebViewNavigationState) => {
    canGoBack.current = state.canGoBack === true;
    // A finished load lifts the cover that onError put up.
    if (!state.loading) setFailed(false);
  };
  const onError = (event: unknown) => {
    callSentry("onError WebView: Content process terminated, reloading", [describe(event)]);
    // Covers the page until onNavigation reports a state that is no longer loading.
    setFailed(true);
    webView.current?.reload();
  };
  const onTerminate = (event: unknown) => {
    callSentry("onContentProcessDidTerminate: Content process terminated, reloading", [
      describe(event),
    ]);
    // Reloads without raising the cover, unlike onError.
    webView.current?.reload();
  };

  if (brandQuery.loading) return <LoadingIndicator />;
  if (!request) {
    return (
      <View style={[styles.fill, styles.center]} testID="academy-web-view-refused">
        <AppText style={styles.message}>{I18_TRY_AGAIN_LATER()}</AppText>
      </View>
    );
  }
  // The spinner lies over the web view instead of replacing it. Unmounting the page would empty
  // the ref, and no navigation event would be left to clear the failure flag.
  return (
    <View style={styles.fill}>
      <WebView
        ref={webView}
        uri={request.uri}
        headers={request.headers}
        cacheEnabled
        cacheMode="LOAD_NO_CACHE"
        incognito={Platform.OS === "android"}
        onNavigationStateChange={onNavigation}
        onError={onError}
        onContentProcessDidTerminate={onTerminate}
        style={styles.fill}
        testID="academy-web-view"
      />
      {failed ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: "#000" },
  center: { alignItems: "center", justifyContent: "center", padding: 24 },
  message: { color: "#fff", textAlign: "center" },
});
