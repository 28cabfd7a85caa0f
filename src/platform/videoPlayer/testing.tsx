// Test double of the player: renders a plain view that carries the props, so tests can read the
// address in use and fire the player's events.
import { View } from "react-native";
import { MISSING_RESOURCE_CODE } from "./errors";
import type { VideoPlayerViewProps } from "./types";

export const PLAYER_TEST_ID = "video-player";

export function VideoPlayerView(props: VideoPlayerViewProps) {
  return <View testID={props.testID ?? PLAYER_TEST_ID} style={props.style} {...{ player: props }} />;
}

export { MISSING_RESOURCE_CODE };

/** The props a rendered double received, from its test instance. */
export function playerProps(instance: { props: Record<string, unknown> }): VideoPlayerViewProps {
  return instance.props.player as VideoPlayerViewProps;
}
