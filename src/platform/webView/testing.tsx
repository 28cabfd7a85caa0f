// Test double of the web view: it draws nothing of the page and lets a test fire the events a
// phone's web view sends while loading pages.
import { useEffect, useId } from "react";
import { View } from "react-native";

import type { PlatformWebViewProps } from "./types";

const mounted = new Map<string, PlatformWebViewProps>();

export function WebView(props: PlatformWebViewProps) {
  const id = useId();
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

/** An Android load-progress report for `url`. */
export function fireLoadProgress(url: string, progress = 1): void {
  only().onLoadProgress?.({ url, progress });
}

/** An iOS navigation-state change to `url`. */
export function fireNavigationStateChange(url: string): void {
  only().onNavigationStateChange?.({ url, loading: false });
}

export function mountedWebViewCount(): number {
  return mounted.size;
}
