/*
 * Shows a short message that figures could not be loaded, with a retry button if the caller can
 * offer one, and holds the sign that stands in for a single missing figure.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, useThemeColors } from "@/ui/theme";

/**
 * Without `onRetry` the message stands alone. The line keeps no state: whoever shows it must take
 * it away once a retry succeeds.
 */
export interface FailureLineProps {
  onRetry?: () => void;
}

/** Said in place of figures or rows that could not be loaded; never reads as "nothing". */
export function FailureLine({ onRetry }: FailureLineProps) {
  const colors = useThemeColors();
  return (
    <View testID="failure-line" style={styles.row}>
      <AppText style={styles.text}>
        <Translate _str="These figures could not be loaded." />
      </AppText>
      {onRetry ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <AppText style={[styles.text, styles.retry, { color: colors.brandColor }]}>
            <Translate _str="Try again" />
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** What a figure shows when its query failed. */
export const MISSING_FIGURE = "—";

/**
 * The row wraps, so the button can drop below the message when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: screenHeightPercent(1),
  },
  text: { color: "#FFFFFF", fontSize: screenHeightPercent(1.8), flexShrink: 1 },
  button: { paddingVertical: screenHeightPercent(0.5), paddingLeft: screenHeightPercent(1) },
  retry: { fontWeight: "700" },
});
