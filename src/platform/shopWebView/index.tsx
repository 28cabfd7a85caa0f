/*
 * Shows the shop in a react-native-webview and sorts what the page does by one test: whether the
 * origin of the address concerned is in `allowedOrigins`. A post from a listed origin reaches
 * `onMessage`, any other only gives its origin to `onRejectedMessage`. Top-frame loads of a listed
 * origin go ahead, while other web addresses are handed to the system through `Linking`. The
 * component keeps no page state of its own.
 */
import type { Ref } from "react";
import { Linking } from "react-native";
import { WebView } from "react-native-webview";
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from "react-native-webview/lib/WebViewTypes";

import { useNativeHandle } from "../webView/useNativeHandle";
import { isAllowedOrigin, originOf } from "./address";
import type { ShopWebViewHandle, ShopWebViewProps } from "./types";

export type { ShopNavigationKind, ShopWebViewHandle, ShopWebViewProps } from "./types";
export { clearShopCookies } from "./cookies";
export { isAllowedOrigin, originOf, parseWebAddress } from "./address";

/** The shop in the phone's web view: scripts in the main frame, other hosts in the browser. */
export function ShopWebView({
  ref,
  address,
  headers,
  beforeLoadScript,
  afterLoadScript,
  allowedOrigins,
  onMessage,
  onRejectedMessage,
  onNavigation,
  onOpenExternally,
  onError,
  onTerminate,
  style,
  testID,
}: ShopWebViewProps & { ref?: Ref<ShopWebViewHandle> }) {
  const view = useNativeHandle(ref);

  const message = ({ nativeEvent }: WebViewMessageEvent) => {
    // An address that is not http(s) gives "", which `isAllowedOrigin` refuses, so its post is
    // rejected too.
    const origin = originOf(nativeEvent.url);
    if (isAllowedOrigin(origin, allowedOrigins)) onMessage(nativeEvent.data, nativeEvent.url);
    else onRejectedMessage?.(origin);
  };
  const navigation = (state: WebViewNavigation) =>
    onNavigation?.(state.url, state.navigationType === "backforward" ? "backforward" : "other");
  // Pages of the shop stay here; links to other hosts open in the browser.
  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Only an explicit false passes; a request without the flag goes through the origin check
    // below.
    if (request.isTopFrame === false) return true;
    if (isAllowedOrigin(originOf(request.url), allowedOrigins)) return true;
    if (originOf(request.url)) {
      onOpenExternally?.(request.url);
      void Linking.openURL(request.url).catch(() => undefined);
    }
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={[{ backgroundColor: "#fff" }, style]}
      source={{ uri: address, headers }}
      originWhitelist={["http://*", "https://*"]}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={beforeLoadScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={afterLoadScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={message}
      onNavigationStateChange={navigation}
      onShouldStartLoadWithRequest={shouldStart}
      onError={(e) => onError?.(e.nativeEvent)}
      onContentProcessDidTerminate={(e) => onTerminate?.(e.nativeEvent)}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito={false}
      sharedCookiesEnabled
      mediaPlaybackRequiresUserAction
    />
  );
}
