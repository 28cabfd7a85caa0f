import { createElement, useRef } from "react";
import { View } from "react-native";

import type { PlatformWebViewProps } from "./types";

export type { PlatformWebViewProps, WebViewLoadProgress, WebViewNavigationState } from "./types";

/** The address shown in the frame: readable for pages of this origin, else the one it was given. */
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/** A web view as an iframe; each finished load is reported as a navigation to the frame's page. */
export function WebView({
  uri,
  onLoadProgress,
  onNavigationStateChange,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    const url = frameAddress(frame.current, uri);
    onLoadProgress?.({ url, progress: 1 });
    onNavigationStateChange?.({ url, loading: false });
  };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement("iframe", {
        ref: frame,
        src: uri,
        title: "web-view",
        onLoad,
        style: { border: 0, width: "100%", height: "100%" },
      })}
    </View>
  );
}
