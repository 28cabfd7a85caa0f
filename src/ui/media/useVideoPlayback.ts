import { useCallback, useEffect, useReducer, useRef } from "react";

import {
  RETRY_DELAYS_MS,
  initialVideoPlayback,
  videoPlaybackReducer,
  type VideoPlaybackState,
} from "./videoPlayback";
import { useScreenShown } from "./useScreenShown";

export interface VideoPlaybackControls {
  state: VideoPlaybackState;
  onFirstFrame(): void;
  onError(code: number | null): void;
  toggleMuted(): void;
  tryAgain(): void;
}

/**
 * Drives the retry timer around `videoPlaybackReducer`: a stream that will not load is tried a
 * few times with a growing pause, and only while its screen is shown. A later `videoUrl` is
 * picked up by the next retry only; `muteStatus`, when given, sets the mute state on change.
 */
export function useVideoPlayback(videoUrl: string, muteStatus?: boolean): VideoPlaybackControls {
  const [state, dispatch] = useReducer(videoPlaybackReducer, videoUrl, initialVideoPlayback);
  const shown = useScreenShown();

  const latestUrl = useRef(videoUrl);
  useEffect(() => {
    latestUrl.current = videoUrl;
  }, [videoUrl]);

  // A retry takes the player away for one render, then creates it anew on the address.
  useEffect(() => {
    if (state.restorePending) dispatch({ type: "restore", videoUrl: latestUrl.current });
  }, [state.restorePending]);

  // Leaving the screen cancels the pause; coming back starts it again.
  useEffect(() => {
    if (!state.retryDue || !shown) return;
    const id = setTimeout(() => dispatch({ type: "retry" }), RETRY_DELAYS_MS[state.attempts]);
    return () => clearTimeout(id);
  }, [state.retryDue, state.attempts, shown]);

  useEffect(() => {
    if (muteStatus !== undefined) dispatch({ type: "setMuted", muted: muteStatus });
  }, [muteStatus]);

  const onFirstFrame = useCallback(() => dispatch({ type: "firstFrame" }), []);
  const onError = useCallback((code: number | null) => dispatch({ type: "error", code }), []);
  const toggleMuted = useCallback(() => dispatch({ type: "toggleMute" }), []);
  const tryAgain = useCallback(() => dispatch({ type: "tryAgain" }), []);

  return { state, onFirstFrame, onError, toggleMuted, tryAgain };
}
