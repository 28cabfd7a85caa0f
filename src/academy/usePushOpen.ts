import { useEffect, useRef } from "react";

/**
 * Opens the item a notification named (`pushEventId`, same value and type) once its list has
 * loaded. Each arrival opens it once: the parameters stay on the route, so coming back to the
 * list must not open the item again.
 */
export function usePushOpen<T extends { eventId: number }>(
  route: { key: string; params?: { pushEventId?: number | string } },
  items: readonly T[] | undefined,
  ready: boolean,
  open: (item: T) => void,
): void {
  const handled = useRef<object | null>(null);
  const params = route.params;
  const pushEventId = params?.pushEventId;

  useEffect(() => {
    if (!ready || !params || pushEventId === undefined || handled.current === params) return;
    const match = items?.find((item) => item.eventId === pushEventId);
    if (!match) return;
    handled.current = params;
    open(match);
  });
}
