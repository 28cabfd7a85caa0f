/*
 * Lays a dimmed, spinning veil over the parent it is placed in.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

/**
 * Pinned to all four edges, so it fills its parent. The high zIndex keeps it above siblings such
 * as the language list, which uses 20.
 */
const fixed = StyleSheet.create({
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.25)",
  },
});

/** Covers its screen with a spinner and takes every touch while `visible`. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="busy-overlay" style={fixed.veil} pointerEvents="auto">
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Loading" />
    </View>
  );
}
