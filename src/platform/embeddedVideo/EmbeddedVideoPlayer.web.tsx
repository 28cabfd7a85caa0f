/*
 * Plays a video in an iframe and talks to it by `postMessage`. Commands go out when `play` changes
 * and when the frame loads; state reports return through one window listener that lives as long as
 * the component.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";

import {
  VIDEO_SERVICE_ORIGIN,
  embedAddress,
  isValidVideoId,
  stateFromPlayerMessage,
} from "./embed";
import type { EmbeddedVideoPlayerProps } from "./types";

/** Browser: the service's embed page in a frame, driven through its message protocol. */
export function EmbeddedVideoPlayer({
  videoId,
  height,
  width = "100%",
  play,
  onChangeState,
  testID,
}: EmbeddedVideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The listener is registered once, so it reads the newest callback from this ref and need not be
  // attached again when the prop changes.
  const onChange = useRef(onChangeState);
  useEffect(() => {
    onChange.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the player in this frame may report states.
      if (event.origin !== VIDEO_SERVICE_ORIGIN || event.source !== frame.current?.contentWindow) {
        return;
      }
      const state = stateFromPlayerMessage(event.data);
      if (state) onChange.current?.(state);
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, []);

  // Naming the target origin makes the browser drop the command if the frame holds a page from
  // elsewhere.
  const command = (func: string) =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: "command", func, args: [] }),
      VIDEO_SERVICE_ORIGIN,
    );

  // Also runs on mount, when the player may not be listening yet, so `onLoad` repeats the pause.
  useEffect(() => {
    command(play ? "playVideo" : "pauseVideo");
  }, [play]);

  const onLoad = () => {
    // Asks the player to report its state changes to this page.
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: "listening" }),
      VIDEO_SERVICE_ORIGIN,
    );
    // The embed address asks for autoplay, so a player that should start paused has to be stopped
    // after loading.
    if (!play) command("pauseVideo");
  };

  return (
    <View testID={testID} style={{ height, width }}>
      {isValidVideoId(videoId) ? (
        <iframe
          ref={frame}
          src={embedAddress(videoId, window.location.origin)}
          title="Video"
          allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
          allowFullScreen
          onLoad={onLoad}
          style={{ border: 0, width: "100%", height: "100%" }}
        />
      ) : null}
    </View>
  );
}
