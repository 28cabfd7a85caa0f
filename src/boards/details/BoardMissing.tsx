/*
 * Shows a back button and one of two messages in place of a board: one for a failed load, the
 * other for a board that is not available. The caller decides which applies and what going back
 * does.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent } from "@/ui/theme";

import { BoardGlyph } from "../boardGlyphs";

/** The details screen hides the stack header: without a board it still offers a way back. */
export function BoardMissing({ failed, onBack }: { failed: boolean; onBack: () => void }) {
  // The bottom edge is left out, so the white area runs to the end of the screen; the black of the
  // outer style shows only behind the insets.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <View style={styles.missing} testID="board-missing">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
          <BoardGlyph name="chevron-left" size={screenHeightPercent(6)} color="#000" />
        </TouchableOpacity>
        <AppText style={styles.text}>
          <Translate
            _str={failed ? "This board could not be loaded." : "This board is not available."}
          />
        </AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the icon's, which is computed on
 * each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000" },
  missing: { flex: 1, backgroundColor: "#FFFFFF", padding: 10 },
  text: { textAlign: "center", fontSize: screenHeightPercent(1.8) },
});
