/*
 * Provides the app's filled buttons: one around a label, one around arbitrary children, and a
 * header action that is the first with a fixed size and radius. Each reads the brand theme while
 * rendering, so a theme change recolours it, and a colour given by the caller comes before the
 * theme's. None of them holds state; a press goes straight to the caller's onPress.
 */
import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, type DimensionValue } from "react-native";

import {
  pixelValue,
  screenHeightPercent,
  screenWidthPercent,
  useBrandTheme,
  useThemeColors,
} from "../theme";
import { AppText } from "./AppText";

/**
 * Automatic side margins centre the box across a column parent and stop it from stretching to the
 * full width.
 */
const fixed = StyleSheet.create({
  box: {
    marginVertical: screenHeightPercent(1.1),
    marginHorizontal: "auto",
    alignItems: "center",
    justifyContent: "center",
  },
  iconBox: { paddingHorizontal: screenHeightPercent(1) },
  label: { textAlign: "center" },
});

/**
 * Height and width have no defaults: left out, they stay undefined in the style and the box sizes
 * itself to its content and padding.
 */
interface BoxProps {
  onPress?: () => void;
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  accessibilityLabel?: string;
  testID?: string;
}

export interface ButtonProps extends BoxProps {
  /** A text, or an element such as `<Translate _str="Login" />`. */
  label: ReactNode;
  labelColor?: string;
  /** Passed by some callers; the button looks the same in every flavour. */
  appFlavor?: string;
}

export function Button({
  label,
  onPress,
  height,
  width,
  backgroundColor,
  labelColor,
  borderRadius = 5,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // A string label doubles as the screen reader name. An element label such as a Translate yields
  // no name here, so its caller has to pass accessibilityLabel. The colour fallbacks replace null
  // or undefined alone; an empty string would be passed on.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === "string" ? label : undefined)}
      onPress={onPress}
      testID={testID}
      style={[
        fixed.box,
        {
          height,
          width,
          borderRadius,
          paddingHorizontal: pixelValue(theme.padding.smallPadding),
          backgroundColor: backgroundColor ?? theme["color:primary"],
        },
      ]}
    >
      <AppText
        style={[
          fixed.label,
          {
            color: labelColor ?? colors.white,
            fontWeight: String(theme.fontSizes.subLabelWeight) as "400",
            fontSize: pixelValue(theme.fontSizes.subLabel),
          },
        ]}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

export interface NavigationRightButtonProps {
  label: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * Computed once at module load and shared by all header actions, so they match in size whatever
 * their label.
 */
const rightButtonSize = { width: screenWidthPercent(24), height: screenHeightPercent(3.5) };

/** The standard right-hand action of a screen header. */
export function NavigationRightButton({
  label,
  onPress,
  accessibilityLabel,
}: NavigationRightButtonProps) {
  return (
    <Button
      label={label}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      width={rightButtonSize.width}
      height={rightButtonSize.height}
      borderRadius={5}
    />
  );
}

export interface ButtonWithIconProps extends BoxProps {
  children?: ReactNode;
}

export function ButtonWithIcon({
  children,
  onPress,
  height,
  width,
  backgroundColor,
  borderRadius = 5,
  accessibilityLabel,
  testID,
}: ButtonWithIconProps) {
  const theme = useBrandTheme();
  // The children are opaque to this component, so no name can be derived from them and
  // accessibilityLabel is passed on as given.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[
        fixed.box,
        fixed.iconBox,
        { height, width, borderRadius, backgroundColor: backgroundColor ?? theme["color:primary"] },
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
