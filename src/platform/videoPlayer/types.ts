import type { StyleProp, ViewStyle } from "react-native";

/** What the player reports when loading or playing fails. */
export interface VideoPlayerError {
  /** -1100 (see `MISSING_RESOURCE_ERROR`) when the resource is not there; null when unknown. */
  code: number | null;
  message: string;
}

export interface VideoPlayerViewProps {
  /** Stream address; the player is created for this address and not re-pointed. */
  source: string;
  /** Still image shown, scaled to cover, until the first frame. */
  poster?: string;
  muted: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  onFirstFrame?: () => void;
  onError?: (error: VideoPlayerError) => void;
  onEnd?: () => void;
  testID?: string;
}
