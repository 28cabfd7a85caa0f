/*
 * Shows one chosen contact as a coloured chip for both contact pickers, which decide what removal
 * means through `onPress`.
 */
import { StyleSheet, TouchableOpacity } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { CloseIcon } from "@/ui/icons/Icons";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    margin: 3,
  },
  name: { color: "#FFFFFF", fontWeight: "bold", marginRight: 4 },
});

/** A chosen contact; a tap removes it. */
export function ContactChip({ name, onPress }: { name: string; onPress: () => void }) {
  const theme = useBrandTheme();
  // The whole chip is the touch target; the cross has no handler of its own. The label tells
  // screen readers what a tap does, for example "Remove Anna".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: theme["color:primary"] }]}
    >
      <AppText style={styles.name}>{name}</AppText>
      <CloseIcon size={screenHeightPercent(1.9)} color="#FFFFFF" />
    </TouchableOpacity>
  );
}
