/*
 * Hands out a scheduler whose identity is stable across renders and keeps the handles of unfired
 * timers in one ref-held set, which the unmount cleanup cancels.
 */
import { useCallback, useEffect, useRef } from "react";

/** setTimeout whose pending timers are cleared when the component goes away. */
export function useTimers(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer leaves the set as it fires, so the set holds pending handles only.
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
