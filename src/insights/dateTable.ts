// The report periods as day ranges in the device's calendar. Callers pass the day they stand on
// (the day a report screen mounts or a period is chosen), so an app left open past midnight
// asks for the right dates.

export interface InsightsDateRow {
  insightsDateType: number;
  startDate: string;
  endDate: string;
}

/** The period every report opens on when none is handed over. */
export const DEFAULT_DATE_FILTER = 2;

export function getTwoDigitNumber(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Days of `month` (1-12) in `year`. */
export function getDaysInMonth(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

function dayText(year: number, month: number, day: number): string {
  return `${year}-${getTwoDigitNumber(month)}-${getTwoDigitNumber(day)}`;
}

/** The calendar date `days` before `today`, counted in calendar days, not in hours. */
function daysBefore(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return dayText(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** Six rows in code order: row i is code i + 1. */
export function insightsDateType(today: Date = new Date()): InsightsDateRow[] {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const end = dayText(year, month, today.getDate());
  const prevMonth = month === 1 ? 12 : month - 1;
  const prevYear = month === 1 ? year - 1 : year;
  return [
    { insightsDateType: 1, startDate: daysBefore(today, 7), endDate: end },
    { insightsDateType: 2, startDate: dayText(year, month, 1), endDate: end },
    {
      insightsDateType: 3,
      startDate: dayText(prevYear, prevMonth, 1),
      endDate: dayText(prevYear, prevMonth, getDaysInMonth(prevMonth, prevYear)),
    },
    { insightsDateType: 4, startDate: daysBefore(today, 90), endDate: end },
    { insightsDateType: 5, startDate: dayText(year, 1, 1), endDate: end },
    { insightsDateType: 6, startDate: "2021-01-01", endDate: end },
  ];
}

/** The start and end day of a period code on `today`; an unknown code gives the default period. */
export function periodDates(code: number, today: Date = new Date()) {
  const rows = insightsDateType(today);
  const row = rows[code - 1] ?? rows[DEFAULT_DATE_FILTER - 1];
  return { startDate: row.startDate, endDate: row.endDate };
}

/** A handed-over period code, or the default when it is absent or 0. */
export function startingDateFilter(code: unknown): number {
  return typeof code === "number" && code >= 1 && code <= 6 ? code : DEFAULT_DATE_FILTER;
}
