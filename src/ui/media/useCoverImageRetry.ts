import { useCallback, useEffect, useRef, useState } from "react";
import { crashReporter } from "@/platform/crash";

export const COVER_RETRY_LIMIT = 13;
export const COVER_RETRY_DELAY_MS = 1650;
export const COVER_RETRY_EXCEEDED_REPORT = "Error: Cover Image Retry exceeded limit of 21 seconds";

export interface CoverImageRetryState {
  /** Address of the current attempt. */
  uri: string;
  /** True while an attempt is shown; false during the pause before the next one. */
  loaded: boolean;
  /** True once every attempt has failed. */
  failed: boolean;
  onLoadError(): void;
}

/**
 * The address of retry `attempt`: the original address with one "try" parameter, so that each
 * retry bypasses the cached failure without the address growing from retry to retry.
 */
export function coverRetryUri(original: string, attempt: number): string {
  const joiner = /[?&]$/.test(original) ? "" : original.includes("?") ? "&" : "?";
  return `${original}${joiner}try=${attempt}`;
}

/**
 * Retries a failed image load after a pause, each time on the original address with a "try"
 * parameter naming the attempt. Only the first `imageUrl` is used.
 */
export function useCoverImageRetry(imageUrl: string): CoverImageRetryState {
  const [original] = useState(imageUrl);
  const [uri, setUri] = useState(imageUrl);
  const [loaded, setLoaded] = useState(true);
  const [failed, setFailed] = useState(false);
  const retries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLoadError = useCallback(() => {
    if (timer.current || failed) return;
    if (retries.current < COVER_RETRY_LIMIT) {
      setLoaded(false);
      timer.current = setTimeout(() => {
        timer.current = null;
        const attempt = retries.current;
        retries.current = attempt + 1;
        setUri(coverRetryUri(original, attempt));
        setLoaded(true);
      }, COVER_RETRY_DELAY_MS);
      return;
    }
    crashReporter.captureMessage(COVER_RETRY_EXCEEDED_REPORT);
    setFailed(true);
  }, [failed, original]);

  return { uri, loaded, failed, onLoadError };
}
