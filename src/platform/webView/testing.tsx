// Test double of the web view: it draws nothing of the page and lets a test fire the events a
// phone's web view sends while loading pages.
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { PlatformWebViewProps } from "./types";

interface Mounted {
  props: () => PlatformWebViewProps;
}

const mounted = new Set<Mounted>();

export function WebView(props: PlatformWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry: Mounted = { props: () => latest.current };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return <View testID={props.testID ?? "web-view"} accessibilityLabel={props.uri} />;
}

function only(): PlatformWebViewProps {
  const views = [...mounted];
  if (views.length !== 1) throw new Error(`expected one web view, found ${views.length}`);
  return views[0].props();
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
