/*
 * Draws a right chevron that hands presses to its caller; color is passed on as given, even when
 * undefined, with no theme lookup here.
 */
import { TouchableOpacity } from "react-native";

import { GlyphFontIcon } from "../icons/glyphs";
import { screenHeightPercent } from "../theme";
import type { ChevronButtonProps } from "./BackButton";

const glyphSize = screenHeightPercent(5);

export function ForwardButton({
  onPress,
  color,
  accessibilityLabel = "Forward",
}: ChevronButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <GlyphFontIcon name="chevron-right" size={glyphSize} color={color} />
    </TouchableOpacity>
  );
}
