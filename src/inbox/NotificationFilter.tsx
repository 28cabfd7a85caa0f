/*
 * Shows one of two controls, chosen by `allModeEnabled`: a drop-down offering the kinds, or a pill
 * that clears the chosen kind. The component keeps no choice of its own; it reports a pick or a
 * reset through the callbacks, and the new `title` and flag come back as props.
 */
import { Ionicons } from "../ui/icons/ionicons";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import SelectDropdown from "react-native-select-dropdown";

import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import type { NotificationFilterRow } from "./notificationKinds";

const glyphSize = screenHeightPercent(3);
/**
 * Sets the drop-down's width and also its left offset, so the two move together. If the screen is
 * 400 wide and this comes to 144, `left` is 400 - 144 - 12 = 244 and the box ends at 388, 12 short
 * of the screen's edge.
 */
const ROWS_WIDTH = screenWidthPercent(36);
const BAR_MARGIN = 12;

export interface NotificationFilterProps {
  rows: readonly NotificationFilterRow[];
  title: string;
  /** Every kind is shown: the drop-down offers the kinds; otherwise a pill resets the choice. */
  allModeEnabled: boolean;
  onFilterPress: (kind: number) => void;
  onFilterReset: () => void;
}

/** The filter control of the notification list's bar. */
export function NotificationFilter({
  rows,
  title,
  allModeEnabled,
  onFilterPress,
  onFilterReset,
}: NotificationFilterProps) {
  const theme = useBrandTheme();
  const content = (
    <>
      <Ionicons name="filter-outline" size={glyphSize} color={theme.textColorInverted} />
      <AppText style={[styles.pillText, { color: theme.textColorInverted }]}>{title}</AppText>
    </>
  );

  // This branch comes after the theme hook, so the hooks run in the same order in both modes.
  // Returning a different element also unmounts the drop-down, so a row it holds as selected is
  // forgotten by the time it is drawn again.
  if (!allModeEnabled) {
    return (
      <TouchableOpacity
        testID="notification-filter-reset"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onFilterReset}
        style={[styles.pill, { backgroundColor: theme["color:primary"] }]}
      >
        {content}
      </TouchableOpacity>
    );
  }

  // The cast only drops `readonly` to fit the library's type; the array still belongs to the
  // caller.
  return (
    <SelectDropdown
      testID="notification-filter-rows"
      data={rows as NotificationFilterRow[]}
      onSelect={(row: NotificationFilterRow) => onFilterPress(row.modeId)}
      dropdownStyle={styles.dropdown}
      dropdownOverlayColor="transparent"
      renderButton={() => (
        <View
          testID="notification-filter"
          accessibilityRole="button"
          accessibilityLabel={title}
          style={[styles.pill, styles.darkPill]}
        >
          {content}
        </View>
      )}
      renderItem={(row: NotificationFilterRow) => (
        <View style={styles.row} accessibilityRole="menuitem" accessibilityLabel={row.modeName()}>
          <AppText style={styles.rowText}>{row.modeName()}</AppText>
        </View>
      )}
    />
  );
}

/**
 * The rows are 2 narrower than the drop-down box, which leaves room for its 1-wide border on
 * either side.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  darkPill: { backgroundColor: "#202020" },
  pillText: { marginLeft: 6, fontWeight: "bold" },
  dropdown: {
    width: ROWS_WIDTH,
    // Under the pill, right-aligned with the bar, so that the rows stay on the screen.
    left: screenWidthPercent(100) - ROWS_WIDTH - BAR_MARGIN,
    backgroundColor: "#000000",
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: "#FFFFFF",
    borderRadius: 6,
  },
  row: {
    width: ROWS_WIDTH - 2,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: "#000000",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#FFFFFF",
  },
  rowText: { color: "#FFFFFF" },
});
