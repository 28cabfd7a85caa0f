import { useCallback, useEffect, useReducer, useRef } from "react";
import {
  RELOAD_AFTER_ERROR_MS,
  RELOAD_INTERVAL_MS,
  initialVideoPlayback,
  isMissingResource,
  videoPlaybackReducer,
  type VideoPlaybackState,
} from "./videoPlayback";

export interface VideoPlaybackControls {
  state: VideoPlaybackState;
  onFirstFrame(): void;
  onError(code: number | null): void;
  toggleMuted(): void;
}

/**
 * Drives the reload timers around `videoPlaybackReducer`. A later `videoUrl` is picked up by
 * the next reload only; `muteStatus`, when given, sets the mute state whenever it changes.
 */
export function useVideoPlayback(videoUrl: string, muteStatus?: boolean): VideoPlaybackControls {
  const [state, dispatch] = useReducer(videoPlaybackReducer, videoUrl, initialVideoPlayback);

  const latestUrl = useRef(videoUrl);
  useEffect(() => {
    latestUrl.current = videoUrl;
  }, [videoUrl]);

  const pendingReloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearPendingReloads = useCallback(() => {
    pendingReloads.current.forEach(clearTimeout);
    pendingReloads.current.clear();
  }, []);
  useEffect(() => clearPendingReloads, [clearPendingReloads]);

  const reload = useCallback(() => dispatch({ type: "reload" }), []);

  // A reload takes the player away for one render, then creates it anew on the address.
  useEffect(() => {
    if (state.restorePending) dispatch({ type: "restore", videoUrl: latestUrl.current });
  }, [state.restorePending]);

  useEffect(() => {
    if (!state.reloading) return;
    const id = setInterval(reload, RELOAD_INTERVAL_MS);
    return () => clearInterval(id);
  }, [state.reloading, reload]);

  useEffect(() => {
    if (muteStatus !== undefined) dispatch({ type: "setMuted", muted: muteStatus });
  }, [muteStatus]);

  const onFirstFrame = useCallback(() => {
    // A video that plays must not be restarted by a reload left over from an earlier error.
    clearPendingReloads();
    dispatch({ type: "firstFrame" });
  }, [clearPendingReloads]);

  const onError = useCallback(
    (code: number | null) => {
      if (!isMissingResource(code)) return;
      dispatch({ type: "error", code });
      const id = setTimeout(() => {
        pendingReloads.current.delete(id);
        reload();
      }, RELOAD_AFTER_ERROR_MS);
      pendingReloads.current.add(id);
    },
    [reload],
  );

  const toggleMuted = useCallback(() => dispatch({ type: "toggleMute" }), []);

  return { state, onFirstFrame, onError, toggleMuted };
}
