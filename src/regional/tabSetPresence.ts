import { useEffect } from "react";

// How many regional tab sets are drawn: none while the programme picker stands alone.
let shown = 0;

/** Called by the tab set: counts it while it is drawn. */
export function useTabSetPresence(): void {
  useEffect(() => {
    shown += 1;
    return () => {
      shown -= 1;
    };
  }, []);
}

/** Whether a regional tab set (and so its academy lists) is drawn. */
export function isTabSetShown(): boolean {
  return shown > 0;
}
