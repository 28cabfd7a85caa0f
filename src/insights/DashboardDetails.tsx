/*
 * Lays out one bordered row: a highlighted top-left text with a value or control opposite, a
 * second line of three cells, and an optional email line. Colours, sizes and weights come from the
 * brand theme. The memo compares props shallowly, so a caller that passes freshly made elements
 * gets a new render each time unless it is memoised itself.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { pixelValue, screenHeightPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

/**
 * The slots take text or elements and are wrapped in `AppText`; set `topRightIsControl` for
 * something pressable, which then goes into a plain `View`. The cells of the second line are
 * rendered even when empty, so `bottomRight` keeps its place without a `bottomMiddle`.
 */
export interface DashboardDetailsProps {
  topLeft?: ReactNode;
  topRight?: ReactNode;
  bottomLeft?: ReactNode;
  bottomMiddle?: ReactNode;
  bottomRight?: ReactNode;
  isPinned?: ReactNode;
  email?: ReactNode;
  /** `topRight` is a control, not a text. */
  topRightIsControl?: boolean;
  testID?: string;
}

/** One row of a history or of the member list. */
export const DashboardDetails = memo(function DashboardDetails({
  topLeft,
  topRight,
  bottomLeft,
  bottomMiddle,
  bottomRight,
  isPinned,
  email,
  topRightIsControl,
  testID,
}: DashboardDetailsProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // The casts on the weights just satisfy the style type; the value at run time is whatever the
  // theme holds.
  const label = {
    fontSize: pixelValue(theme.fontSizes.labelSize),
    fontWeight: String(theme.fontSizes.labelWeight) as "700",
    textTransform: theme.textTransform,
  };
  const sub = { fontWeight: String(theme.fontSizes.subLabelWeight) as "400" };
  const spacing = pixelValue(theme.padding.LargePadding);
  return (
    <View testID={testID ?? "dashboard-row"} style={[styles.block, { paddingVertical: spacing }]}>
      <View style={styles.line}>
        <AppText style={[label, { color: colors.brandColor }, styles.shrink]}>
          {topLeft} {isPinned}
        </AppText>
        {topRightIsControl ? (
          <View>{topRight}</View>
        ) : (
          <AppText style={styles.white}>{topRight}</AppText>
        )}
      </View>
      <View style={[styles.line, styles.bottom]}>
        <AppText style={[styles.white, styles.share]}>{bottomLeft}</AppText>
        <AppText style={[styles.white, styles.share]}>{bottomMiddle}</AppText>
        <AppText style={[styles.white, sub, styles.right]}>{bottomRight}</AppText>
      </View>
      {email ? <AppText style={styles.white}>{email}</AppText> : null}
    </View>
  );
});

/**
 * The first two cells of the second line share equally the width that the right one leaves, and
 * wrap long text.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: "#363636" },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  bottom: { marginTop: screenHeightPercent(0.6), alignItems: "flex-start" },
  white: { color: "#FFFFFF" },
  share: { flex: 1, flexWrap: "wrap", paddingRight: 6 },
  right: { textAlign: "right" },
  shrink: { flexShrink: 1 },
});
