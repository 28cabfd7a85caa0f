import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useEventListener } from "expo";
import { Image } from "expo-image";
import { VideoView, useVideoPlayer } from "expo-video";
import { playerErrorFromMessage } from "./errors";
import type { VideoPlayerViewProps } from "./types";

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
    p.muted = muted;
    p.loop = loop;
    p.play();
  });
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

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
