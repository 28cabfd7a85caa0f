import { createElement, useImperativeHandle, useRef, useState, type Ref } from "react";
import { View } from "react-native";

import type { PlatformWebViewProps, WebViewHandle } from "./types";

export type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewLoadProgress,
  WebViewNavigationState,
} from "./types";

/** The address shown in the frame: readable for pages of this origin, else the one it was given. */
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/** The frame's history when it is readable (same origin); other origins keep theirs to themselves. */
function frameHistory(frame: HTMLIFrameElement | null): History | undefined {
  try {
    return frame?.contentWindow?.history;
  } catch {
    return undefined;
  }
}

/**
 * A web view as an iframe; each finished load is reported as a navigation to the frame's page.
 * Headers, cache and private-browsing settings are phone matters and do not apply to a frame.
 */
export function WebView({
  ref,
  uri,
  onLoadProgress,
  onNavigationStateChange,
  onError,
  style,
  testID,
}: PlatformWebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => frameHistory(frame.current)?.back(),
      goForward: () => frameHistory(frame.current)?.forward(),
      // A new key loads the frame afresh, whatever origin it shows.
      reload: () => setGeneration((g) => g + 1),
    }),
    [],
  );
  const onLoad = () => {
    const url = frameAddress(frame.current, uri);
    onLoadProgress?.({ url, progress: 1 });
    onNavigationStateChange?.({ url, loading: false });
  };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement("iframe", {
        key: generation,
        ref: frame,
        src: uri,
        title: "web-view",
        onLoad,
        onError,
        // A page without a background of its own reads on white, as in the phone's web view,
        // not on whatever the screen behind the frame is painted.
        style: { border: 0, width: "100%", height: "100%", backgroundColor: "#FFFFFF" },
      })}
    </View>
  );
}
