// Test double of the player: a plain view that carries its props, so that tests can read the
// address in use and fire the player's events. Every creation of a player is recorded.
import { useEffect } from "react";
import { View } from "react-native";
import { MISSING_RESOURCE_CODE } from "./errors";
import type { VideoPlayerViewProps } from "./types";

export const PLAYER_TEST_ID = "video-player";

/** Players created since the last `resetCreatedPlayers`, with the (fake) time of creation. */
export const createdPlayers: { source: string; at: number }[] = [];

export function resetCreatedPlayers(): void {
  createdPlayers.length = 0;
}

export function VideoPlayerView(props: VideoPlayerViewProps) {
  useEffect(() => {
    createdPlayers.push({ source: props.source, at: Date.now() });
    // A player is bound to the address it was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={props.testID ?? PLAYER_TEST_ID} style={props.style} {...{ player: props }} />
  );
}

export { MISSING_RESOURCE_CODE };

/** The props of a rendered double. */
export function playerProps(element: { props: Record<string, unknown> }): VideoPlayerViewProps {
  return element.props.player as VideoPlayerViewProps;
}
