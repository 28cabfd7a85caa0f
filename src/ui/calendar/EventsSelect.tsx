/*
 * Shows a sheet with a header, two date rows and a month grid, and lets the user pick a range in
 * two taps. Each pick is stored in the sheet's own state and also reported to the holder at once,
 * while the Save button passes both days together. The grid decides which role a tapped day has;
 * this component applies it. Closing with the back button calls no date handler, so picks already
 * reported are not taken back.
 */
import { useState, type RefObject } from "react";
import { StyleSheet, View } from "react-native";

import { I18_SAVE, Translate } from "@/i18n";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationRightButton } from "@/ui/controls/Button";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { ActionSheetKit, ScreenStyleKit } from "@/ui/kits";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";

import { longDayText } from "./calendar";
import { MonthGrid } from "./MonthGrid";

export interface EventsSelectProps {
  calendarFilterRef: RefObject<SheetHandle | null>;
  /**
   * Sets the first value of the sheet's own start day, and later decides whether the Starts row
   * shows a date. The text itself comes from the sheet's own state, so the holder must store
   * reported picks for the row to fill in.
   */
  selectedStartDate: Date | null;
  selectedEndDate: Date | null;
  handleSelectedStartDate: (day: Date | null) => void;
  handleSelectedEndDate: (day: Date | null) => void;
  /**
   * Called by Save with the sheet's own days. Either may be null, for example when just a start
   * has been picked.
   */
  handleCustomDates: (start: Date | null, end: Date | null) => void;
  today?: Date;
}

/** The date-range sheet: a start and an end day picked on a month calendar. */
export function EventsSelect({
  calendarFilterRef,
  selectedStartDate,
  selectedEndDate,
  handleSelectedStartDate,
  handleSelectedEndDate,
  handleCustomDates,
  today,
}: EventsSelectProps) {
  // The sheet's own days: taken from the holder once, then replaced at every pick.
  const [start, setStart] = useState(selectedStartDate);
  // The initial value is read on the first render only, so a later change of the prop does not
  // reach the calendar while this component stays mounted.
  const [end, setEnd] = useState(selectedEndDate);

  return (
    <Sheet ref={calendarFilterRef} testID="date-range-sheet">
      <ActionSheetKit.ActionSheet style={styles.panel}>
        <NavigationHeader
          containerColor="#000000"
          color="#FFFFFF"
          leftButton={
            <BackButton color="#FFFFFF" onPress={() => calendarFilterRef.current?.close()} />
          }
          headerTitle={
            <ScreenStyleKit.SectionTitleHeader style={styles.white}>
              <Translate _str="Custom Range" />
            </ScreenStyleKit.SectionTitleHeader>
          }
          rightButton={
            <NavigationRightButton
              label={I18_SAVE()}
              onPress={() => handleCustomDates(start, end)}
            />
          }
        />
        <ScreenStyleKit.CalendarDateInputWrapper>
          <ScreenStyleKit.DateTitle>
            <Translate _str="Starts" />
          </ScreenStyleKit.DateTitle>
          <ScreenStyleKit.DateDisplay testID="range-start">
            {selectedStartDate ? longDayText(start) : "  "}
          </ScreenStyleKit.DateDisplay>
        </ScreenStyleKit.CalendarDateInputWrapper>
        <ScreenStyleKit.CalendarDateInputWrapper>
          <ScreenStyleKit.DateTitle>
            <Translate _str="Ends" />
          </ScreenStyleKit.DateTitle>
          <ScreenStyleKit.DateDisplay testID="range-end">
            {selectedEndDate ? longDayText(end) : "  "}
          </ScreenStyleKit.DateDisplay>
        </ScreenStyleKit.CalendarDateInputWrapper>
        <View style={styles.calendar}>
          <MonthGrid
            startDate={start}
            endDate={end}
            today={today}
            onDateChange={(day, role) => {
              if (role === "START_DATE") {
                // A new start begins a new range.
                setStart(day);
                // Without this the old end would stay beside the new start. With June 10 to 14
                // complete, tapping June 20 gives a start of June 20 and no end.
                setEnd(null);
                handleSelectedStartDate(day);
                // The holder gets the same reset, so its copy of the range does not keep the old
                // end.
                handleSelectedEndDate(null);
              } else {
                // The start is left alone. After a start of June 10, tapping June 14 completes the
                // range, and the next tap begins a new one.
                setEnd(day);
                handleSelectedEndDate(day);
              }
            }}
          />
        </View>
      </ActionSheetKit.ActionSheet>
    </Sheet>
  );
}

/**
 * Built once at module level, so the style objects are shared between renders.
 */
const styles = StyleSheet.create({
  // The kit fills its parent; in a sheet it takes the height of its content.
  panel: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", paddingBottom: 24 },
  white: { color: "#FFFFFF" },
  calendar: { paddingHorizontal: 8 },
});
