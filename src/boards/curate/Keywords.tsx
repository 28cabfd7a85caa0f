/*
 * Draws a list of tags as wrapped chips in the brand colour and reports which one the user wants
 * removed. It keeps no copy of the list: a press passes the chip's index to the parent, and the
 * chip disappears once the parent hands in a shorter list.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import * as FormStyleKit from "@/ui/kits/FormStyleKit";
import { CloseIcon } from "@/ui/icons/Icons";
import { screenHeightPercent, useThemeColors } from "@/ui/theme";

export interface KeywordsProps {
  getKeywords: readonly string[];
  isClosable?: boolean;
  /**
   * Gets the position and not the text, so of two equal tags the pressed one can be removed.
   * Without this handler the close button still shows, but a press does nothing.
   */
  onDeleteKeyword?: (index: number) => void;
}

const closeSize = screenHeightPercent(1.9);

/** The tags of a board as chips, each with a close button when `isClosable`. */
export function Keywords({ getKeywords, isClosable, onDeleteKeyword }: KeywordsProps) {
  // Has to stay above the early return: hooks must run in the same order on each render, also when
  // the list changes between empty and filled.
  const colors = useThemeColors();
  if (getKeywords.length === 0) return null;
  return (
    <View style={styles.row} testID="keywords">
      {getKeywords.map((tag, index) => (
        <View key={`${index}-${tag}`} style={[styles.chip, { backgroundColor: colors.brandColor }]}>
          <FormStyleKit.Sublabel style={styles.text}>{tag}</FormStyleKit.Sublabel>
          {isClosable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag}`}
              onPress={() => onDeleteKeyword?.(index)}
              style={styles.close}
            >
              <CloseIcon size={closeSize} color="#fff" />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", paddingVertical: 4 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  text: { color: "#fff" },
  close: { marginLeft: 4 },
});
