export { EmbeddedVideoPlayer } from "./EmbeddedVideoPlayer";
export type { EmbeddedPlayerState, EmbeddedVideoPlayerProps } from "./types";
