/** The days of a month laid out in weeks from Monday; null pads the first and last week. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  // getDay counts from Sunday as 0; this makes Monday 0 and Sunday 6. May 2027 starts on a
  // Saturday, so (6 + 6) % 7 = 5 blanks lead.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, leap years included.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(year, month, d));
  // For May 2027, 5 + 31 = 36 cells grow to 42, six whole weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

const MONTHS = [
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

/** "MMMM D YYYY". */
export function longDate(d: Date): string {
  return `${MONTHS[d.getMonth()]} ${d.getDate()} ${d.getFullYear()}`;
}

export function monthTitle(year: number, month: number): string {
  return `${MONTHS[month]} ${year}`;
}

/**
 * Ignores the time of day; a null on either side gives false.
 */
export const sameDay = (a: Date | null, b: Date | null) =>
  !!a && !!b && a.toDateString() === b.toDateString();
