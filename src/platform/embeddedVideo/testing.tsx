// Test double: a view carrying the props, so tests can read the video id and report states.
import { View } from "react-native";
import type { EmbeddedVideoPlayerProps } from "./types";

export function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps) {
  return (
    <View
      testID={props.testID ?? "embedded-video-player"}
      style={{ height: props.height }}
      {...{ player: props }}
    />
  );
}

export function embeddedPlayerProps(element: {
  props: Record<string, unknown>;
}): EmbeddedVideoPlayerProps {
  return element.props.player as EmbeddedVideoPlayerProps;
}
