/*
 * Stacks one titled progress bar for each meter in the list, in the order given, with the brand
 * colour of the current theme.
 */
import { StyleSheet, View } from "react-native";

import type { ProgressBarMeter } from "@/core/api/types";
import { AppText } from "@/ui/controls/AppText";
import { screenWidthPercent, useThemeColors } from "@/ui/theme";

import { CommissionsProgressBar } from "./CommissionsProgressBar";

export interface ProgressBarsProps {
  /**
   * Null and undefined are treated as an empty list, which leaves an empty View.
   */
  data: readonly ProgressBarMeter[] | null | undefined;
}

export function ProgressBars({ data }: ProgressBarsProps) {
  const colors = useThemeColors();
  // The index in the key keeps two meters of the same target type apart. A meter without a value
  // is still drawn, at 0 and with no tick marks.
  return (
    <View>
      {(data ?? []).map((bar, i) => (
        <View key={`${bar.eventTargetType}-${i}`} style={styles.item}>
          <AppText style={styles.title}>{bar.eventTargetType}</AppText>
          <CommissionsProgressBar
            tickMarks={bar.value?.progressRewardList}
            currentValue={bar.value?.eventCurValue ?? 0}
            progressColor={colors.brandColor}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  title: {
    color: "#FFFFFF",
    fontWeight: "700",
    textAlign: "center",
    fontSize: screenWidthPercent(3.8),
    marginBottom: 8,
  },
});
