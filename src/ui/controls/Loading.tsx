import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useBrandTheme } from "../theme";

const fixed = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
});

export interface LoadingBackgroundProps {
  color?: string;
}

/** A plain fill, black unless a colour is given (an empty text counts as none). */
export function LoadingBackground({ color }: LoadingBackgroundProps) {
  return (
    <View
      testID="loading-background"
      style={[fixed.fill, { backgroundColor: color || "#000000" }]}
    />
  );
}

export interface LoadingIndicatorProps {
  color?: string;
  /** Pass "transparent" to lay the spinner over what is underneath. */
  backgroundColor?: string;
}

/** The standard loading placeholder; only an absent colour takes the theme's. */
export function LoadingIndicator({ color, backgroundColor }: LoadingIndicatorProps) {
  const theme = useBrandTheme();
  return (
    <View
      testID="loading-indicator"
      style={[fixed.centred, { backgroundColor: backgroundColor ?? theme.backgroundColor }]}
    >
      <ActivityIndicator accessibilityLabel="Loading" color={color ?? theme.textColor} />
    </View>
  );
}
