/*
 * Draws one pressable chip whose look follows from two inputs. An active chip has the brand colour
 * as border and fill with white text, while an inactive one stays white and uses a single tone for
 * border and text. That tone is the caller's colour, or grey when none is given. Passing a colour
 * also reports the chip as selected to assistive technology, so callers should give one only for a
 * chosen option.
 */
import { StyleSheet, TouchableOpacity } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

export interface ButtonContainerProps {
  label: string;
  onPress: () => void;
  /** The chip's width; its minimum width with `isHorizontal`. */
  width?: number;
  active?: boolean;
  color?: string;
  /** Per cent of the screen width. */
  marginHorizontal?: number;
  isHorizontal?: boolean;
  accessibilityLabel?: string;
}

/** A filter chip: filled when active, else outlined in its colour. */
export function ButtonContainer({
  label,
  onPress,
  width,
  active,
  color,
  marginHorizontal,
  isHorizontal,
  accessibilityLabel,
}: ButtonContainerProps) {
  const theme = useBrandTheme();
  const brand = theme["color:primary"];
  // Active wins over the given colour: active with "red" still yields the brand colour, inactive
  // with "red" yields red, and inactive without a colour yields #909090.
  const tone = active ? brand : (color ?? "#909090");
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={active || color !== undefined}
      onPress={onPress}
      style={[
        styles.chip,
        isHorizontal ? { minWidth: width } : { width },
        {
          borderColor: tone,
          backgroundColor: active ? brand : "white",
          marginHorizontal:
            marginHorizontal === undefined ? undefined : screenWidthPercent(marginHorizontal),
        },
      ]}
    >
      <AppText style={[styles.text, { color: active ? "#FFFFFF" : tone }]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The height-based padding and font size are computed once, when the module loads, so they do not
 * follow a later change of window size.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 3,
    borderWidth: 1,
    padding: screenHeightPercent(1),
    alignItems: "center",
    justifyContent: "center",
  },
  text: { textAlign: "center", fontSize: screenHeightPercent(1.8), fontWeight: "normal" },
});
