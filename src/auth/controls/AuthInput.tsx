/*
 * Renders one controlled text field in a white box, with an optional icon cell and divider on its
 * left. The caller owns the value and the outer size; the theme supplies the casing of the
 * placeholder and the text transform. Capitalisation and correction are turned off so that emails
 * and passwords arrive as typed.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type KeyboardTypeOptions } from "react-native";

import { AppTextInput } from "@/ui/controls/AppText";
import { getLowerTextCase, screenHeightPercent, useBrandTheme } from "@/ui/theme";

export interface AuthInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Masks the typed text; off unless given.
   */
  isSecure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Leaving it out drops the divider too, and the text then starts near the left edge.
   */
  leftIcon?: ReactNode;
  height: number;
  /**
   * The icon cell takes a fifth of this: a width of 300 gives a cell of 60.
   */
  width: number;
  /** Enter on a keyboard (the return key on a phone). */
  onSubmitEditing?: () => void;
}

/**
 * With an icon the parts ask for more than the box has: 20% for the cell, 5% margin and 80% for
 * the field, plus the divider. flexShrink lets the field give up the excess.
 */
const fixed = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    backgroundColor: "#ffffff",
    borderRadius: 5,
    marginVertical: screenHeightPercent(0.75),
  },
  iconCell: { alignItems: "center", justifyContent: "center" },
  divider: { width: 1, height: screenHeightPercent(5), backgroundColor: "#9d9d9d" },
  field: {
    width: "80%",
    flexShrink: 1,
    marginLeft: "5%",
    height: "100%",
    fontSize: screenHeightPercent(2),
    fontWeight: "normal",
    color: "#000000",
  },
});

/** The white text field of the sign-in screens. */
export function AuthInput({
  value,
  onChangeText,
  placeholder,
  isSecure = false,
  keyboardType,
  leftIcon,
  height,
  width,
  onSubmitEditing,
}: AuthInputProps) {
  const theme = useBrandTheme();
  // Used as placeholder and as accessibility label, so the field keeps its name for screen readers
  // after typing hides the placeholder.
  const shown = getLowerTextCase(placeholder, theme);
  return (
    <View style={[fixed.box, { height, width }]}>
      {leftIcon ? (
        <>
          <View style={[fixed.iconCell, { width: width / 5, height }]}>{leftIcon}</View>
          <View style={fixed.divider} />
        </>
      ) : null}
      <AppTextInput
        accessibilityLabel={shown}
        value={value}
        onChangeText={onChangeText}
        placeholder={shown}
        placeholderTextColor="gray"
        secureTextEntry={isSecure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? "go" : undefined}
        style={[fixed.field, { textTransform: theme.textTransform }]}
      />
    </View>
  );
}
