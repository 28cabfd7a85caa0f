import { WebView as NativeWebView } from "react-native-webview";
import type {
  WebViewNavigation,
  WebViewProgressEvent,
} from "react-native-webview/lib/WebViewTypes";

import type { PlatformWebViewProps } from "./types";

export type { PlatformWebViewProps, WebViewLoadProgress, WebViewNavigationState } from "./types";

export function WebView({
  uri,
  javaScriptEnabled = true,
  onLoadProgress,
  onNavigationStateChange,
  style,
  testID,
}: PlatformWebViewProps) {
  const progress = ({ nativeEvent }: WebViewProgressEvent) =>
    onLoadProgress?.({ url: nativeEvent.url, progress: nativeEvent.progress });
  const navigation = (state: WebViewNavigation) =>
    onNavigationStateChange?.({ url: state.url, loading: state.loading });
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      javaScriptEnabled={javaScriptEnabled}
      style={style}
      onLoadProgress={progress}
      onNavigationStateChange={navigation}
    />
  );
}
