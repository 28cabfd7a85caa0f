/*
 * Wraps the react-native-webview component behind the app's own props, so that callers receive
 * plain url and progress values instead of native events. The caller's ref gets goBack, goForward
 * and reload from useNativeHandle, whose returned inner ref is the one the native view fills.
 */
import type { Ref } from "react";
import { WebView as NativeWebView } from "react-native-webview";
import type {
  WebViewNavigation,
  WebViewProgressEvent,
} from "react-native-webview/lib/WebViewTypes";

import type { PlatformWebViewProps, WebViewHandle } from "./types";
import { useNativeHandle } from "./useNativeHandle";

export type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewLoadProgress,
  WebViewNavigationState,
} from "./types";

export function WebView({
  ref,
  uri,
  headers,
  cacheEnabled,
  cacheMode,
  incognito,
  onError,
  onContentProcessDidTerminate,
  javaScriptEnabled = true,
  onLoadProgress,
  onNavigationStateChange,
  style,
  testID,
}: PlatformWebViewProps & { ref?: Ref<WebViewHandle> }) {
  const view = useNativeHandle(ref);
  // Progress arrives inside a nativeEvent envelope, while the navigation state below comes
  // unwrapped; both are narrowed to the fields that the platform types declare.
  const progress = ({ nativeEvent }: WebViewProgressEvent) =>
    onLoadProgress?.({ url: nativeEvent.url, progress: nativeEvent.progress });
  const navigation = (state: WebViewNavigation) =>
    onNavigationStateChange?.({
      url: state.url,
      loading: state.loading,
      canGoBack: state.canGoBack,
    });
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={headers ? { uri, headers } : { uri }}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheMode}
      incognito={incognito}
      onError={onError}
      onContentProcessDidTerminate={onContentProcessDidTerminate}
      javaScriptEnabled={javaScriptEnabled}
      style={style}
      onLoadProgress={progress}
      onNavigationStateChange={navigation}
    />
  );
}
