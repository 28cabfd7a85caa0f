// Event list filters. Dates are the events' starts read in the device's time zone; the clock
// is handed in so that the rules can be checked against a fixed "now".
import type { AcademyItem } from "../academyItem";

export type EventFilterLabel = "" | "This Month" | "This Quarter" | "This Year" | "Date Range";

const startOf = (item: AcademyItem): Date | null =>
  item.event.fromDateTime ? new Date(item.event.fromDateTime) : null;

const quarterOf = (d: Date) => Math.floor((d.getMonth() + 3) / 3);

function sameYearAnd(events: readonly AcademyItem[], now: Date, same: (d: Date) => boolean) {
  return events.filter((e) => {
    const d = startOf(e);
    return d !== null && d.getFullYear() === now.getFullYear() && same(d);
  });
}

/** Events that start in the current month of the current year. */
export const thisMonth = (events: readonly AcademyItem[], now: Date) =>
  sameYearAnd(events, now, (d) => d.getMonth() === now.getMonth());

/** Events that start in the current quarter of the current year. */
export const thisQuarter = (events: readonly AcademyItem[], now: Date) =>
  sameYearAnd(events, now, (d) => quarterOf(d) === quarterOf(now));

export const thisYear = (events: readonly AcademyItem[], now: Date) =>
  sameYearAnd(events, now, () => true);

/** Events that start within the two chosen days, both days included whole; null without both. */
export function inDateRange(
  events: readonly AcademyItem[],
  start: Date | null,
  end: Date | null,
): AcademyItem[] | null {
  if (!start || !end) return null;
  const from = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();
  const to = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59, 999).getTime();
  return events.filter((e) => {
    const t = startOf(e)?.getTime();
    return t !== undefined && t >= from && t <= to;
  });
}

/** Events whose name or type holds the text, in any case. */
export function searchEvents<T extends AcademyItem>(events: readonly T[], text: string): T[] {
  if (text === "") return [...events];
  const part = text.toLowerCase();
  return events.filter(
    (e) =>
      e.event.eventName.toLowerCase().includes(part) ||
      (e.event.eventType?.eventType ?? "").toLowerCase().includes(part),
  );
}
