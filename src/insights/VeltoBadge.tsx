/*
 * Shows a leaderboard position as white text on a tag in the theme's primary colour; the number is
 * printed as given, so the caller does the counting.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { pixelValue, screenHeightPercent, useBrandTheme } from "@/ui/theme";

/** The rank tag of a leaderboard row. */
export function VeltoBadge({ rankNumber }: { rankNumber: number }) {
  const theme = useBrandTheme();
  // One theme value serves as both the inner padding and the outer margin.
  const small = pixelValue(theme.padding.smallPadding);
  return (
    <View
      testID="velto-badge"
      style={[
        styles.tag,
        { backgroundColor: theme["color:primary"], padding: small, margin: small },
      ]}
    >
      <AppText style={[styles.text, { fontSize: pixelValue(theme.fontSizes.labelSize) }]}>
        {rankNumber}
      </AppText>
    </View>
  );
}

/**
 * Only the left corners are rounded, which leaves the right edge straight.
 */
const styles = StyleSheet.create({
  tag: {
    width: screenHeightPercent(5),
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: "center",
  },
  text: { color: "#FFFFFF", fontWeight: "700" },
});
