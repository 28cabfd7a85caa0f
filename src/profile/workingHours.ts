import {
  I18_FRIDAY,
  I18_MONDAY,
  I18_SATURDAY,
  I18_SUNDAY,
  I18_THURSDAY,
  I18_TUESDAY,
  I18_WEDNESDAY,
} from "@/i18n";

/** Day numbers as the back end counts them: 1 is Sunday, 7 Saturday. */
export type DayId = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export const DAY_IDS: readonly DayId[] = [1, 2, 3, 4, 5, 6, 7];
/** The week rows start on Monday. */
export const WEEK_ORDER: readonly DayId[] = [2, 3, 4, 5, 6, 7, 1];
export const NO_TIME = "00:00";

export interface DayHours {
  salonClosed?: boolean;
  open: string;
  close: string;
}
export type WeekHours = Record<DayId, DayHours>;

export interface StoredWorkingHour {
  day?: number | null;
  workingHour?: string | null;
}

export interface WeekRow extends DayHours {
  day: string;
  dayId: DayId;
  salonClosed: boolean;
}

const DAY_NAMES: Record<DayId, () => string> = {
  1: I18_SUNDAY,
  2: I18_MONDAY,
  3: I18_TUESDAY,
  4: I18_WEDNESDAY,
  5: I18_THURSDAY,
  6: I18_FRIDAY,
  7: I18_SATURDAY,
};

export function emptyWeek(): WeekHours {
  const week = {} as WeekHours;
  for (const d of DAY_IDS) week[d] = { open: NO_TIME, close: NO_TIME };
  return week;
}

/** The week as stored: a day without an entry is closed, its times "00:00". */
export function weekFromProfile(
  stored: readonly StoredWorkingHour[] | null | undefined,
): WeekHours {
  const week = emptyWeek();
  const list = stored ?? [];
  for (const d of DAY_IDS) {
    const entry = list.find((e) => e?.day === d);
    const text = entry?.workingHour ?? "";
    week[d] = entry
      ? { salonClosed: false, open: text.slice(0, 5), close: text.slice(6, 14) }
      : { salonClosed: true, open: NO_TIME, close: NO_TIME };
  }
  return week;
}

export function weekRows(week: WeekHours): WeekRow[] {
  return WEEK_ORDER.map((dayId) => ({
    day: DAY_NAMES[dayId](),
    dayId,
    open: week[dayId].open,
    close: week[dayId].close,
    salonClosed: week[dayId].salonClosed !== false,
  }));
}

/** A picked time of day as "HH:MM", 24-hour. */
export function formatTimeOfDay(date: Date): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export interface WorkingHoursInput {
  day: DayId;
  workingHour: string;
}

/** The open days, Sunday first; an opened day with neither time given makes the list invalid. */
export function createMutationObject(week: WeekHours): {
  workingHours: WorkingHoursInput[];
  valid: boolean;
} {
  const workingHours: WorkingHoursInput[] = [];
  let valid = true;
  for (const d of DAY_IDS) {
    const day = week[d];
    if (day.salonClosed !== false) continue;
    if (day.open === NO_TIME && day.close === NO_TIME) {
      valid = false;
      continue;
    }
    workingHours.push({ day: d, workingHour: `${day.open}-${day.close}` });
  }
  return { workingHours, valid };
}
