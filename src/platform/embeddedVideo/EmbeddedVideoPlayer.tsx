/*
 * Plays a video by loading a generated page into a web view. Changes of `play` go in as injected
 * script, and messages from the page come back through `stateFromPlayerMessage` to
 * `onChangeState`.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";
import { WebView } from "react-native-webview";

import { isValidVideoId, playerPage, stateFromPlayerMessage } from "./embed";
import type { EmbeddedVideoPlayerProps } from "./types";

/** Phones: the service's player on a small page in a web view. */
export function EmbeddedVideoPlayer({
  videoId,
  height,
  width = "100%",
  play,
  pageOrigin,
  onChangeState,
  testID,
}: EmbeddedVideoPlayerProps) {
  const web = useRef<WebView>(null);

  useEffect(() => {
    // The guard covers a page that has not defined `setPlaying` yet; the closing `true` gives the
    // script a plain result.
    web.current?.injectJavaScript(
      `window.setPlaying && window.setPlaying(${play ? "true" : "false"}); true;`,
    );
  }, [play]);

  // Comes after the hooks so their order stays fixed, and keeps the same space for an invalid id.
  if (!isValidVideoId(videoId)) return <View testID={testID} style={{ height, width }} />;
  return (
    <View testID={testID} style={{ height, width }}>
      <WebView
        ref={web}
        source={{ html: playerPage(videoId), baseUrl: pageOrigin }}
        style={{ flex: 1, backgroundColor: "#000" }}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        onMessage={(event) => {
          const state = stateFromPlayerMessage(event.nativeEvent.data);
          if (state) onChangeState?.(state);
        }}
      />
    </View>
  );
}
