/*
 * Draws a round picture button and calls `modal` when pressed. The type of `image` picks the
 * layout: a string is loaded as an address and fills the circle, anything else is drawn smaller
 * and uncropped in the middle.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from "react-native";

import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

export interface VeltoProps {
  /** A remote address fills the circle; a local picture sits inside it. */
  image: string | ImageSourcePropType;
  modal: () => void;
  accessibilityLabel?: string;
}

/**
 * Worked out once when the module loads, so the circle does not follow a later change of window
 * size.
 */
const SIZE = screenHeightPercent(7);
/**
 * 4.2 against 7 is 60 percent of the diameter. The square's diagonal is about 5.9, so its corners
 * stay inside the circle.
 */
const PICTURE = screenHeightPercent(4.2);

/** One circular button of the leaderboard header. */
export function Velto({ image, modal, accessibilityLabel }: VeltoProps) {
  const theme = useBrandTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={modal}
      style={[styles.circle, { backgroundColor: theme["color:primary"] }]}
    >
      {typeof image === "string" ? (
        <Image source={{ uri: image }} style={styles.fill} accessibilityIgnoresInvertColors />
      ) : (
        <Image source={image} style={styles.picture} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    margin: screenWidthPercent(1.5),
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.15)",
  },
  fill: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  picture: { width: PICTURE, height: PICTURE },
});
