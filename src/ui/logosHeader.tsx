/*
 * Draws a given brand logo at a fixed share of the screen, 50% of its width by 4% of its height.
 */
import { Image, StyleSheet, type ImageSourcePropType } from "react-native";

import { screenHeightPercent, screenWidthPercent } from "./theme";

/**
 * Worked out once, when the module loads, and shared by every header.
 */
const fixed = StyleSheet.create({
  logo: { width: screenWidthPercent(50), height: screenHeightPercent(4) },
});

export interface HeaderLogoProps {
  image: ImageSourcePropType;
}

/** A brand logo fitted into a header title's space, aspect kept. */
export function HeaderLogo({ image }: HeaderLogoProps) {
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel="Brand logo"
      source={image}
      style={fixed.logo}
      resizeMode="contain"
    />
  );
}
