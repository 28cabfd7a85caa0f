/*
 * Draws one month as rows of seven cells and reports a tapped day with the role it would play in a
 * range. The range belongs to the parent and arrives as props; the only state here is the month on
 * view. Week layout and role choice come from the calendar helpers, so this component is left with
 * paging, highlighting and disabling. After a pick the parent passes new dates back, and the
 * highlights and roles are worked out afresh.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import {
  I18_FRIDAY_SHORT,
  I18_MONDAY_SHORT,
  I18_SATURDAY_SHORT,
  I18_SUNDAY_SHORT,
  I18_THURSDAY_SHORT,
  I18_TUESDAY_SHORT,
  I18_WEDNESDAY_SHORT,
  i18n,
  Translate,
} from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { MONTH_NAMES, monthWeeks, pickRole, sameDay, startOfDay, type DateRole } from "./calendar";

/**
 * Start and end are controlled values: a tap changes nothing on screen until the parent passes new
 * ones.
 */
export interface MonthGridProps {
  startDate: Date | null;
  endDate: Date | null;
  /** Each picked day with its role. */
  onDateChange: (day: Date, role: DateRole) => void;
  /** The day shown as today; the device's today unless given. */
  today?: Date;
}

/**
 * Holds functions rather than texts, called during render so that the names are looked up then.
 * Monday comes first, to match the rows from monthWeeks.
 */
const WEEKDAYS = [
  I18_MONDAY_SHORT,
  I18_TUESDAY_SHORT,
  I18_WEDNESDAY_SHORT,
  I18_THURSDAY_SHORT,
  I18_FRIDAY_SHORT,
  I18_SATURDAY_SHORT,
  I18_SUNDAY_SHORT,
];

/**
 * Worked out once when the module loads, so a later change in screen width is not followed.
 * Rounding down to a whole number gives headings and cells the same width: 46.8 becomes 46, and
 * the month bar is 322 wide.
 */
const cell = Math.floor(screenWidthPercent(12));

/** A range calendar of one month at a time, Monday first. */
export function MonthGrid({
  startDate,
  endDate,
  onDateChange,
  today = new Date(),
}: MonthGridProps) {
  const theme = useBrandTheme();
  const brand = theme["color:primary"];
  // Opens on the month of the start day, or on today's month when there is none.
  const first = startDate ?? today;
  // Used for the first render only. A start picked later does not turn the page, so the user stays
  // on the month being viewed. Months count from 0.
  const [shown, setShown] = useState({ year: first.getFullYear(), month: first.getMonth() });
  const move = (by: number) =>
    setShown(({ year, month }) => {
      // Date carries month overflow into the year: month 12 of 2021 becomes January 2022, and
      // month -1 becomes December 2020. Using day 1 avoids skipping a short month, as January 31
      // plus one month would.
      const d = new Date(year, month + by, 1);
      return { year: d.getFullYear(), month: d.getMonth() };
    });

  // Both ends belong to the range, and times of day are stripped before comparing, so a start
  // stored at 15:00 still covers its whole day. With either end missing, no day is in range.
  const inRange = (day: Date) =>
    !!startDate &&
    !!endDate &&
    startOfDay(day) >= startOfDay(startDate) &&
    startOfDay(day) <= startOfDay(endDate);

  return (
    <View testID="month-grid" style={styles.grid}>
      <View style={styles.head}>
        <TouchableOpacity accessibilityRole="button" onPress={() => move(-1)}>
          <AppText style={[styles.monthButton, { color: brand }]}>
            <Translate _str="Previous" />
          </AppText>
        </TouchableOpacity>
        <AppText accessibilityRole="header" style={styles.monthTitle}>
          {i18n.t(MONTH_NAMES[shown.month])} {shown.year}
        </AppText>
        <TouchableOpacity accessibilityRole="button" onPress={() => move(1)}>
          <AppText style={[styles.monthButton, { color: brand }]}>
            <Translate _str="Next" />
          </AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, i) => (
          <AppText key={i} style={styles.weekday}>
            {name()}
          </AppText>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // An empty cell keeps the later days under their weekday. A month that starts on a
            // Wednesday begins with two of these.
            if (!day) return <View key={i} style={styles.cell} />;
            // The ends are tested separately from the range so that a start is highlighted before
            // any end exists.
            const chosen = sameDay(day, startDate) || sameDay(day, endDate);
            const between = inRange(day);
            // Selection outranks today in the styles below, where later entries win. Today as a
            // start or end gets white text on the brand colour, and today inside a range gets
            // black text.
            const isToday = sameDay(day, today);
            // Null disables the day. With a start of June 10 and no end, June 9 gives null, while
            // June 10 itself gives the end and so a one-day range. Once both ends are set, any day
            // is a new start.
            const role = pickRole(day, startDate, endDate);
            return (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                accessibilityLabel={`${MONTH_NAMES[day.getMonth()]} ${day.getDate()} ${day.getFullYear()}`}
                aria-selected={chosen || between}
                disabled={role === null}
                onPress={() => role && onDateChange(day, role)}
                style={[
                  styles.cell,
                  (chosen || between) && { backgroundColor: brand },
                  isToday && !chosen && !between && styles.today,
                ]}
              >
                <AppText
                  style={[
                    styles.day,
                    isToday && { color: brand },
                    chosen && { color: "#ffffff" },
                    between && !chosen && { color: "#000000" },
                  ]}
                >
                  {day.getDate()}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Day cells and weekday headings share one width and the month bar spans seven of them, which
 * keeps the columns aligned. Change them together.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: 8, alignItems: "center" },
  head: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    width: cell * 7,
    marginBottom: 8,
  },
  monthButton: { fontSize: 15, padding: 4 },
  monthTitle: { color: "#FFFFFF", fontSize: 16, fontWeight: "600" },
  week: { flexDirection: "row" },
  weekday: { width: cell, textAlign: "center", color: "#A6A8A8", fontSize: 13, paddingBottom: 4 },
  cell: { width: cell, height: cell * 0.8, alignItems: "center", justifyContent: "center" },
  today: { backgroundColor: "black" },
  day: { color: "#A6A8A8", fontSize: 15 },
});
