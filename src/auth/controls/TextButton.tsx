/*
 * Renders a label as a pressable line of text, sized by the theme's label font size.
 */
import type { ReactNode } from "react";
import { TouchableOpacity } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { pixelValue, useBrandTheme } from "@/ui/theme";

export interface TextButtonProps {
  label: ReactNode;
  onPress?: () => void;
  color?: string;
  hasUnderline?: boolean;
  /**
   * Just "bold" has an effect; any other value, such as "600", is drawn as normal.
   */
  fontWeight?: string;
  /**
   * Give this when label is an element: a string label names the button by itself, but an element
   * leaves it without an explicit name.
   */
  accessibilityLabel?: string;
}

/** A touchable line of text. */
export function TextButton({
  label,
  onPress,
  color,
  hasUnderline = false,
  fontWeight,
  accessibilityLabel,
}: TextButtonProps) {
  const theme = useBrandTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === "string" ? label : undefined)}
      onPress={onPress}
      style={{ alignItems: "center", justifyContent: "center" }}
    >
      <AppText
        style={{
          textAlign: "center",
          color,
          fontSize: pixelValue(theme.fontSizes.labelSize),
          fontWeight: fontWeight === "bold" ? "bold" : "normal",
          textDecorationLine: hasUnderline ? "underline" : "none",
        }}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}
