// The month grid of the date-range sheet: weeks start on Monday, days are local dates.

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The weeks of a month, Monday first; days of the neighbouring months are null. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export type DateRole = "START_DATE" | "END_DATE";

/**
 * What a tap on a day picks: with no start, or with a range already complete, a new start;
 * otherwise the end, unless the day lies before the start (which cannot be picked).
 */
export function pickRole(
  day: Date,
  start: Date | null | undefined,
  end: Date | null | undefined,
): DateRole | null {
  if (!start || end) return "START_DATE";
  if (startOfDay(day) < startOfDay(start)) return null;
  return "END_DATE";
}

const ENGLISH_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

export const MONTH_NAMES: readonly string[] = ENGLISH_MONTHS;

/** "June 17 2021": full English month name, day without a leading zero, four-digit year. */
export function longDayText(day: Date | null | undefined): string {
  if (!day) return "";
  return `${ENGLISH_MONTHS[day.getMonth()]} ${day.getDate()} ${day.getFullYear()}`;
}
