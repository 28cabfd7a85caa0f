// The event list's date-range sheet. The board list builds the shared one; this is the
// academy's own until the two are folded together.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState, type Ref } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { translate } from "@/i18n/translate";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";
import { useThemeColors } from "@/ui/theme";

import { longDate, monthTitle, monthWeeks, sameDay } from "./calendarMonth";

/**
 * The chosen dates belong to the caller and come back as props after each handler call; the
 * component itself keeps only the month on view.
 */
export interface EventsSelectProps {
  /**
   * Used for more than attaching the sheet: the back button closes it through current, so an
   * object ref is needed, as a callback ref has no such field.
   */
  calendarFilterRef: Ref<SheetHandle> & { current?: SheetHandle | null };
  selectedStartDate: Date | null;
  selectedEndDate: Date | null;
  handleSelectedStartDate: (date: Date | null) => void;
  /**
   * Called with null whenever a new range is begun.
   */
  handleSelectedEndDate: (date: Date | null) => void;
  /**
   * Called by Save with whatever is chosen, so either date can be null. The receiver decides
   * whether that is enough and closes the sheet, as Save does not.
   */
  handleCustomDates: (start: Date | null, end: Date | null) => void;
  /** The month shown first; the current one unless given. */
  initialMonth?: Date;
}

/**
 * The order has to match the columns of monthWeeks, which start on Monday. The texts also serve as
 * React keys, so they must differ from one another.
 */
const WEEKDAYS = ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"];

/** "Custom Range": a range calendar with weeks from Monday; a day before the start starts anew. */
export function EventsSelect({
  calendarFilterRef,
  selectedStartDate,
  selectedEndDate,
  handleSelectedStartDate,
  handleSelectedEndDate,
  handleCustomDates,
  initialMonth,
}: EventsSelectProps) {
  const brand = useThemeColors().brandColor;
  // The initializer runs on the first render only, so a later change of initialMonth does not move
  // the calendar. The month counts from 0, as in Date.
  const [month, setMonth] = useState(() => {
    const d = initialMonth ?? new Date();
    return { year: d.getFullYear(), month: d.getMonth() };
  });

  const pick = (day: Date) => {
    // A tap begins a new range if there is no start, if the range is already complete, or if the
    // day lies before the start. Tapping the 10th, 14th and 12th gives start 10, then end 14, then
    // start 12 with no end.
    if (!selectedStartDate || selectedEndDate || day < selectedStartDate) {
      handleSelectedStartDate(day);
      // Without this the end of the former range would be paired with the new start.
      handleSelectedEndDate(null);
    } else {
      // Reached only with a start, no end and a day not before the start, so an end picked here
      // never precedes it. Tapping the start again gives a range of one day.
      handleSelectedEndDate(day);
    }
  };
  // Works from the previous state rather than the rendered month, so two quick taps move two
  // months.
  const shift = (by: number) =>
    setMonth(({ year, month: m }) => {
      // Date carries months over the year's edge: from December, 11 + 1 = 12 becomes January of
      // the next year, and from January, -1 becomes December of the year before. Day 1 exists in
      // every month, so no month is skipped.
      const d = new Date(year, m + by, 1);
      return { year: d.getFullYear(), month: d.getMonth() };
    });
  // Both ends count as inside, and a lone start marks no range. The cells are dates at local
  // midnight, and so are dates picked from them, so the comparison works on whole days.
  const inRange = (day: Date) =>
    !!selectedStartDate && !!selectedEndDate && day >= selectedStartDate && day <= selectedEndDate;

  // Null cells are drawn as empty views of the same size, which keeps each day under its weekday.
  // Both ends of the range are filled with the brand colour, and they get the range border too
  // once the range is complete. The empty 24-point view in the header balances the back icon and
  // keeps the title centred.
  return (
    <Sheet ref={calendarFilterRef} testID="events-select-sheet">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => calendarFilterRef.current?.close()}
          >
            <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
          </TouchableOpacity>
          <AppText style={styles.title}>{translate("Custom Range")}</AppText>
          <View style={{ width: 24 }} />
        </View>
        <View style={styles.header}>
          <TouchableOpacity accessibilityLabel="Previous month" onPress={() => shift(-1)}>
            <Ionicons name="chevron-back" size={20} color="#FFFFFF" />
          </TouchableOpacity>
          <AppText style={styles.month}>{monthTitle(month.year, month.month)}</AppText>
          <TouchableOpacity accessibilityLabel="Next month" onPress={() => shift(1)}>
            <Ionicons name="chevron-forward" size={20} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((d) => (
            <AppText key={d} style={styles.weekday}>
              {d}
            </AppText>
          ))}
        </View>
        {monthWeeks(month.year, month.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) =>
              day ? (
                <TouchableOpacity
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={longDate(day)}
                  style={[
                    styles.day,
                    (sameDay(day, selectedStartDate) || sameDay(day, selectedEndDate)) && {
                      backgroundColor: brand,
                    },
                    inRange(day) && { borderColor: brand, borderWidth: 1 },
                  ]}
                  onPress={() => pick(day)}
                >
                  <AppText style={styles.dayText}>{day.getDate()}</AppText>
                </TouchableOpacity>
              ) : (
                <View key={i} style={styles.day} />
              ),
            )}
          </View>
        ))}
        {selectedStartDate ? (
          <Kit.CalendarDateInputWrapper>
            <Kit.DateTitle>{translate("Starts")}</Kit.DateTitle>
            <Kit.DateDisplay>{longDate(selectedStartDate)}</Kit.DateDisplay>
          </Kit.CalendarDateInputWrapper>
        ) : null}
        {selectedEndDate ? (
          <Kit.CalendarDateInputWrapper>
            <Kit.DateTitle>{translate("Ends")}</Kit.DateTitle>
            <Kit.DateDisplay>{longDate(selectedEndDate)}</Kit.DateDisplay>
          </Kit.CalendarDateInputWrapper>
        ) : null}
        <View style={styles.save}>
          <Button
            label={translate("Save")}
            onPress={() => handleCustomDates(selectedStartDate, selectedEndDate)}
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Weekday and day share the width of 40, so that the names stand above their columns.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: "#000000",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginVertical: 6,
  },
  title: { color: "#FFFFFF", fontSize: 18, fontWeight: "bold" },
  month: { color: "#FFFFFF", fontSize: 16 },
  week: { flexDirection: "row", justifyContent: "space-around" },
  weekday: { color: "#A6A8A8", width: 40, textAlign: "center", marginVertical: 4 },
  day: { width: 40, height: 36, alignItems: "center", justifyContent: "center", borderRadius: 18 },
  dayText: { color: "#FFFFFF" },
  save: { alignItems: "center", marginTop: 12 },
});
