import type { DimensionValue } from "react-native";

export type EmbeddedPlayerState =
  "unstarted" | "ended" | "playing" | "paused" | "buffering" | "cued";

export interface EmbeddedVideoPlayerProps {
  /** Id of the video on the video service. */
  videoId: string;
  height: DimensionValue;
  width?: DimensionValue;
  /** Plays while true; false pauses. */
  play: boolean;
  /** Origin of the page that hosts the player on phones; the browser uses its own. */
  pageOrigin: string;
  onChangeState?: (state: EmbeddedPlayerState) => void;
  testID?: string;
}
