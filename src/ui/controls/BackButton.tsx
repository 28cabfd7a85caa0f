/*
 * Draws a left chevron that hands presses to its caller, in the caller's colour or else the
 * theme's text colour.
 */
import { TouchableOpacity } from "react-native";

import { GlyphFontIcon } from "../icons/glyphs";
import { screenHeightPercent, useBrandTheme } from "../theme";

/**
 * Worked out once when the module loads, so a later change of screen size does not resize the
 * glyph.
 */
const glyphSize = screenHeightPercent(5);

export interface ChevronButtonProps {
  onPress?: () => void;
  color?: string;
  accessibilityLabel?: string;
}

export function BackButton({ onPress, color, accessibilityLabel = "Back" }: ChevronButtonProps) {
  const theme = useBrandTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <GlyphFontIcon name="chevron-left" size={glyphSize} color={color ?? theme.textColor} />
    </TouchableOpacity>
  );
}
