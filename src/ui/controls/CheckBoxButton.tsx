/*
 * Draws a square box with a check mark inside it while toggle is true; a press is only reported,
 * so the mark changes when the caller passes a new toggle.
 */
import { StyleSheet, TouchableOpacity } from "react-native";

import { CheckIcon } from "../icons/Icons";

export interface CheckBoxButtonProps {
  /**
   * Outer side of the square, border included. At 24 the two 1-wide borders leave 22 inside, and
   * the mark of 24 / 1.2 = 20 fits.
   */
  size: number;
  color: string;
  toggle: boolean;
  onPress?: () => void;
  /** What the box agrees to, for screen readers. */
  accessibilityLabel?: string;
}

const fixed = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    marginVertical: 10,
    marginHorizontal: 15,
    alignItems: "center",
    justifyContent: "center",
  },
});

/** A check box whose state the caller keeps. */
export function CheckBoxButton({
  size,
  color,
  toggle,
  onPress,
  accessibilityLabel,
}: CheckBoxButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? "Check box"}
      aria-checked={toggle}
      onPress={onPress}
      style={[fixed.box, { width: size, height: size, borderColor: color }]}
    >
      {toggle ? <CheckIcon size={size / 1.2} color={color} /> : null}
    </TouchableOpacity>
  );
}
