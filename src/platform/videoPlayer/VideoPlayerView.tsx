/*
 * Plays a video that covers its parent view without native controls, starting as soon as the
 * player is set up. Player events drive the callbacks: an error status goes to onError and the end
 * to onEnd, while the first rendered frame calls onFirstFrame and takes away the poster lying over
 * the video.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useEventListener } from "expo";
import { Image } from "expo-image";
import { VideoView, useVideoPlayer, type VideoPlayer } from "expo-video";
import { playerErrorFromMessage } from "./errors";
import type { VideoPlayerViewProps } from "./types";

// The player is a native object whose properties are its settings.
function configure(player: VideoPlayer, muted: boolean, loop: boolean): void {
  player.muted = muted;
  player.loop = loop;
}

/** Phone player on expo-video; a new `source` needs a new element (the caller remounts). */
export function VideoPlayerView({
  source,
  poster,
  muted,
  loop,
  style,
  onFirstFrame,
  onError,
  onEnd,
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer({ uri: source }, (p) => {
    configure(p, muted, loop);
    p.play();
  });
  // Nothing sets this back to false, so the poster returns only in a newly mounted element.
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  // The setup callback above runs when a player is created; later changes of muted or loop reach
  // the player through this effect.
  useEffect(() => configure(player, muted, loop), [player, muted, loop]);

  useEventListener(player, "statusChange", ({ status, error }) => {
    if (status === "error") onError?.(playerErrorFromMessage(error?.message));
  });
  useEventListener(player, "playToEnd", () => onEnd?.());

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => {
          setFirstFrameShown(true);
          onFirstFrame?.();
        }}
      />
      {poster && !firstFrameShown ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
    </View>
  );
}
