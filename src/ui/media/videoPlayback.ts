// Start and reload rules of the streaming video player, kept free of React and timers so that
// every transition can be checked on its own.

/** The player's error code for a resource that is not (yet) there, e.g. a stream still encoding. */
export const MISSING_RESOURCE_ERROR = -1100;
/** One-shot reload after each missing-resource error. */
export const RELOAD_AFTER_ERROR_MS = 10000;
/** Repeated reload while the player is still failing. */
export const RELOAD_INTERVAL_MS = 5000;

export interface VideoPlaybackState {
  muted: boolean;
  loading: boolean;
  /** Address in use; empty while a reload has taken the player away. */
  source: string;
  reloading: boolean;
  /** Set by a reload that emptied `source`; the next step puts the address back. */
  restorePending: boolean;
}

export type VideoPlaybackEvent =
  | { type: "firstFrame" }
  | { type: "error"; code: number | null }
  | { type: "reload" }
  | { type: "restore"; videoUrl: string }
  | { type: "toggleMute" }
  | { type: "setMuted"; muted: boolean };

export function initialVideoPlayback(videoUrl: string): VideoPlaybackState {
  return { muted: true, loading: true, source: videoUrl, reloading: false, restorePending: false };
}

export function isMissingResource(code: number | null): boolean {
  return code === MISSING_RESOURCE_ERROR;
}

export function videoPlaybackReducer(
  state: VideoPlaybackState,
  event: VideoPlaybackEvent,
): VideoPlaybackState {
  switch (event.type) {
    case "firstFrame":
      return { ...state, loading: false, reloading: false };
    case "error":
      // Other errors keep the loading layers up and schedule nothing.
      return isMissingResource(event.code) && !state.reloading
        ? { ...state, reloading: true }
        : state;
    case "reload":
      return { ...state, source: "", restorePending: true };
    case "restore":
      return state.restorePending
        ? { ...state, source: event.videoUrl, restorePending: false }
        : state;
    case "toggleMute":
      return { ...state, muted: !state.muted };
    case "setMuted":
      return state.muted === event.muted ? state : { ...state, muted: event.muted };
  }
}
