/*
 * Shows the selectable periods in a sheet as a group of radio rows. The parent holds the ref and
 * opens and closes the sheet through it; a press is passed on through `onDateFilterPress` and
 * changes nothing here. The chosen row follows from the `chosenDateFilterIndex` prop, so the mark
 * moves once the parent passes a new value.
 */
import type { Ref } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Translate, type DateFilterOption } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Sheet, type SheetHandle } from "@/ui/sheets";
import { screenHeightPercent, screenWidthPercent, useThemeColors } from "@/ui/theme";

/**
 * `chosenDateFilterIndex` is matched against an entry's `insightsDateType`, not its place in the
 * array, so entries can be reordered freely. Those types also serve as row keys and must be
 * unique.
 */
export interface DateFilterModalProps {
  dateFilterRef: Ref<SheetHandle>;
  dateFilterTypes: readonly DateFilterOption[];
  chosenDateFilterIndex: number;
  onDateFilterPress: (entry: DateFilterOption) => void;
}

/** The period sheet; the screen that opened it closes it. */
export function DateFilterModal({
  dateFilterRef,
  dateFilterTypes,
  chosenDateFilterIndex,
  onDateFilterPress,
}: DateFilterModalProps) {
  const colors = useThemeColors();
  return (
    <Sheet ref={dateFilterRef} sheetStyle={styles.sheet} testID="date-filter-sheet">
      <AppText style={styles.title}>
        <Translate _str="Select Time Period" />
      </AppText>
      <View style={[styles.rule, { backgroundColor: colors.lightGray }]} />
      {dateFilterTypes.map((entry) => {
        // With 3 chosen, the entry whose type is 3 is checked, wherever it stands in the list. If
        // no entry matches, no circle is filled.
        const chosen = entry.insightsDateType === chosenDateFilterIndex;
        // The circle is purely visual, so the role and checked state are what tell a screen reader
        // which period is chosen. Pressing the chosen row calls the callback too.
        return (
          <TouchableOpacity
            key={entry.insightsDateType}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={entry.label}
            style={styles.row}
            onPress={() => onDateFilterPress(entry)}
          >
            <AppText style={styles.label}>{entry.label}</AppText>
            <View style={[styles.circle, chosen ? styles.chosen : null]} />
          </TouchableOpacity>
        );
      })}
    </Sheet>
  );
}

/**
 * Width and height share this value and the radius is half of it, which keeps the mark round on
 * any screen size.
 */
const CIRCLE = screenHeightPercent(2.6);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: "#000000",
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: screenWidthPercent(6),
    paddingTop: screenHeightPercent(2.5),
    paddingBottom: screenHeightPercent(4),
  },
  title: {
    color: "#FFFFFF",
    fontWeight: "700",
    textAlign: "center",
    fontSize: screenHeightPercent(2.2),
  },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: screenHeightPercent(2) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: screenHeightPercent(1.4),
  },
  label: { color: "#FFFFFF", fontWeight: "700", fontSize: screenHeightPercent(2) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: "#FFFFFF",
  },
  chosen: { backgroundColor: "#FFFFFF" },
});
