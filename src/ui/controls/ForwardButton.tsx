import { TouchableOpacity } from "react-native";

import { GlyphFontIcon } from "../icons/glyphs";
import { screenHeightPercent } from "../theme";

const glyphSize = screenHeightPercent(5);

import type { ChevronButtonProps } from "./BackButton";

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
