/*
 * Draws one contact as a pressable checkbox line and keeps no state: the parent holds `chosen`,
 * passes it down, and decides in onPress what a press changes.
 */
import { StyleSheet, TouchableOpacity } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { CheckIcon } from "@/ui/icons/Icons";
import { screenHeightPercent, screenWidthPercent, ThemeColors } from "@/ui/theme";

/**
 * Shared by the name's font size and the check icon, so both keep the same height when this
 * changes.
 */
const SIZE = screenHeightPercent(2.25);

const styles = StyleSheet.create({
  row: {
    height: screenHeightPercent(10),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: screenWidthPercent(5),
  },
  name: { fontWeight: "bold", fontSize: SIZE, color: ThemeColors.black },
});

export function ContactRow({
  name,
  chosen,
  onPress,
}: {
  name: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.row}
    >
      <AppText style={styles.name}>{name}</AppText>
      {chosen ? <CheckIcon size={SIZE} color={ThemeColors.black} /> : null}
    </TouchableOpacity>
  );
}
