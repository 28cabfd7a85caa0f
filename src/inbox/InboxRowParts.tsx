import { useMemo, type ReactNode } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";
import { lookUpBrandLogoSmall } from "@/ui/logos";
import { screenHeightPercent, useThemeColors } from "@/ui/theme";

const dot = screenHeightPercent(1);
const logo = screenHeightPercent(8);

/** The red mark of an unread message or notification; it keeps its place once read. */
export function UnreadDot({ unread }: { unread: boolean }) {
  const colors = useThemeColors();
  return (
    <View
      testID={unread ? "unread-dot" : "read-dot"}
      style={[styles.dot, { backgroundColor: colors.buttonColor, opacity: unread ? 1 : 0 }]}
    />
  );
}

/**
 * The small logo of the seller's edition, looked up once per screen: an unknown edition is
 * reported once, not once per row and draw.
 */
export function useEditionLogo(): ImageSourcePropType {
  const config = useConfig();
  const adminName = config?.Configuration?.defaults?.adminName;
  const whiteLabel = config?.WhiteLabel;
  return useMemo(() => lookUpBrandLogoSmall(adminName, whiteLabel), [adminName, whiteLabel]);
}

/** The edition's small logo, round. */
export function EditionLogo({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      style={styles.logo}
      resizeMode="cover"
    />
  );
}

/** Dot, logo and the text lines beside them. */
export function InboxSummary({
  unread,
  logo,
  children,
}: {
  /** Undefined draws no dot (the detail screen). */
  unread?: boolean;
  logo: ImageSourcePropType;
  children: ReactNode;
}) {
  return (
    <View style={styles.summary}>
      {unread === undefined ? null : <UnreadDot unread={unread} />}
      <EditionLogo source={logo} />
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: "row", alignItems: "center", paddingVertical: 12, paddingLeft: 8 },
  dot: { width: dot, height: dot, borderRadius: dot / 2, marginRight: 8 },
  logo: { width: logo, height: logo, borderRadius: logo / 2, backgroundColor: "#202020" },
  lines: { flex: 1, marginLeft: 12, paddingRight: 12 },
});
