// Start and retry rules of the streaming video player, kept free of React and timers so that
// every transition can be checked on its own.

/** The player's error code for a resource that is not (yet) there, e.g. a stream still encoding. */
export const MISSING_RESOURCE_ERROR = -1100;
/** Pauses before the retries of a stream that will not load; after the last one it has failed. */
export const RETRY_DELAYS_MS = [2000, 4000, 8000] as const;

export interface VideoPlaybackState {
  muted: boolean;
  loading: boolean;
  /** Address in use; empty while a retry has taken the player away, and once it has failed. */
  source: string;
  /** Set by a retry that emptied `source`; the next step puts the address back. */
  restorePending: boolean;
  /** A missing-resource error is waiting for its retry (which runs only while shown). */
  retryDue: boolean;
  /** Retries made since the last first frame or "Try again". */
  attempts: number;
  /** Every retry failed: the frame offers "Try again". */
  failed: boolean;
}

export type VideoPlaybackEvent =
  | { type: "firstFrame" }
  | { type: "error"; code: number | null }
  | { type: "retry" }
  | { type: "tryAgain" }
  | { type: "restore"; videoUrl: string }
  | { type: "toggleMute" }
  | { type: "setMuted"; muted: boolean };

export function initialVideoPlayback(videoUrl: string): VideoPlaybackState {
  return {
    muted: true,
    loading: true,
    source: videoUrl,
    restorePending: false,
    retryDue: false,
    attempts: 0,
    failed: false,
  };
}

export function isMissingResource(code: number | null): boolean {
  return code === MISSING_RESOURCE_ERROR;
}

const takeAway = (state: VideoPlaybackState) => ({ ...state, source: "", restorePending: true });

export function videoPlaybackReducer(
  state: VideoPlaybackState,
  event: VideoPlaybackEvent,
): VideoPlaybackState {
  switch (event.type) {
    case "firstFrame":
      return { ...state, loading: false, retryDue: false, attempts: 0, failed: false };
    case "error":
      // Other errors keep the loading layers up and schedule nothing; a player that reports
      // the same failure twice gets one retry.
      if (!isMissingResource(event.code) || state.failed || state.retryDue) return state;
      if (state.restorePending || state.source === "") return state;
      if (state.attempts >= RETRY_DELAYS_MS.length) {
        return { ...state, failed: true, loading: false, source: "" };
      }
      return { ...state, retryDue: true };
    case "retry":
      return state.retryDue
        ? { ...takeAway(state), retryDue: false, attempts: state.attempts + 1 }
        : state;
    case "tryAgain":
      return { ...takeAway(state), failed: false, loading: true, retryDue: false, attempts: 0 };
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
