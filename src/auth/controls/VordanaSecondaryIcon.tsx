/*
 * Draws the mark from plain bordered views, so it needs no image file.
 */
import { StyleSheet, View } from "react-native";

import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

export interface SecondaryMarkSize {
  width: number;
  height: number;
}

const fixed = StyleSheet.create({
  column: { marginTop: 25, alignItems: "center" },
  box: {
    backgroundColor: "#ffffff",
    borderWidth: 1,
    borderColor: "rgba(43, 43, 43, 0.75)",
    marginBottom: 20,
  },
});

/**
 * The default size, computed once at load. A caller's size replaces it as a whole, so both width
 * and height must be given.
 */
const SCREEN_SIZE = { width: screenWidthPercent(21), height: screenHeightPercent(3.5) };

/** The secondary brand mark: four white boxes in a column. */
export function VordanaSecondaryIcon({ size = SCREEN_SIZE }: { size?: SecondaryMarkSize }) {
  return (
    <View testID="secondary-brand-mark" style={fixed.column}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[fixed.box, size]} />
      ))}
    </View>
  );
}
