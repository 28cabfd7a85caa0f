import { useEffect, useRef } from "react";

import { callSentry } from "@/core/sentry";

/**
 * Reports the present errors under `context` once per failure: a screen draws many times while
 * a failure stands, and only an error it has not reported yet goes out again.
 */
export function useReportOnce(context: string, errors: readonly unknown[]): void {
  const reported = useRef<readonly unknown[]>([]);
  useEffect(() => {
    const fresh = errors.some((e, i) => Boolean(e) && e !== reported.current[i]);
    reported.current = errors;
    if (fresh) callSentry(context, [...errors]);
  });
}
