// Test double of the web view: it draws nothing of the page and lets a test fire the events a
// phone's web view sends while loading pages.
import { useEffect, useId, useImperativeHandle, type Ref } from "react";
import { View } from "react-native";

import type { PlatformWebViewProps, WebViewHandle } from "./types";

const mounted = new Map<string, PlatformWebViewProps>();
/** The handle calls of every web view, in order: "goBack", "goForward", "reload". */
export const webViewCalls: string[] = [];

export function WebView({ ref, ...props }: PlatformWebViewProps & { ref?: Ref<WebViewHandle> }) {
  const id = useId();
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => void webViewCalls.push("goBack"),
      goForward: () => void webViewCalls.push("goForward"),
      reload: () => void webViewCalls.push("reload"),
    }),
    [],
  );
  useEffect(() => {
    mounted.set(id, props);
  });
  useEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  return <View testID={props.testID ?? "web-view"} accessibilityLabel={props.uri} />;
}

function only(): PlatformWebViewProps {
  const views = [...mounted.values()];
  if (views.length !== 1) throw new Error(`expected one web view, found ${views.length}`);
  return views[0];
}

/** The address the mounted web view was given. */
export function shownWebViewUri(): string {
  return only().uri;
}

/** The headers the mounted web view was given. */
export function shownWebViewHeaders(): Record<string, string> | undefined {
  return only().headers;
}

/** The mounted web view's props, for settings a test checks. */
export function shownWebViewProps(): PlatformWebViewProps {
  return only();
}

/** A load error of the page. */
export function fireWebViewError(event: unknown = { description: "failed" }): void {
  only().onError?.(event);
}

/** The end of the page's content process (iOS). */
export function fireContentProcessDidTerminate(event: unknown = {}): void {
  only().onContentProcessDidTerminate?.(event);
}

/** An Android load-progress report for `url`. */
export function fireLoadProgress(url: string, progress = 1): void {
  only().onLoadProgress?.({ url, progress });
}

/** An iOS navigation-state change to `url`. */
export function fireNavigationStateChange(url: string, canGoBack?: boolean): void {
  only().onNavigationStateChange?.({ url, loading: false, canGoBack });
}

export function mountedWebViewCount(): number {
  return mounted.size;
}
