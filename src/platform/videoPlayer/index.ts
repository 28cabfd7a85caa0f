export { VideoPlayerView } from "./VideoPlayerView";
export { MISSING_RESOURCE_CODE, playerErrorFromMessage } from "./errors";
export type { VideoPlayerError, VideoPlayerViewProps } from "./types";
