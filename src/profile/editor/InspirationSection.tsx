/*
 * Shows a grid of picture slots under a heading, each with one button that adds or removes its
 * picture. It keeps no state: the parent owns the list and changes it in answer to the callbacks.
 */
import { Image } from "expo-image";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { screenWidthPercent } from "@/ui";
import { MaterialCommunityIcons } from "@/ui/icons/materialIcons";

import { EditorLabel } from "./EditorLabel";

export interface InspirationSectionProps {
  /**
   * One entry per slot, with an empty string for a free one; the length sets how many slots are
   * drawn.
   */
  slots: readonly string[];
  /**
   * Joined to the file name with no separator, so it must bring its own.
   */
  baseUrl: string;
  onAdd: (slot: number) => void;
  onRemove: (slot: number) => void;
}

/** Two columns of pictures; an empty slot offers an upload, a filled one its removal. */
export function InspirationSection({ slots, baseUrl, onAdd, onRemove }: InspirationSectionProps) {
  // The position identifies a slot, hence the index as key. Callbacks count from 0 and spoken
  // labels from 1, so "Remove inspiration 1" calls onRemove(0).
  return (
    <>
      <EditorLabel text="Inspiration" />
      <View style={styles.grid}>
        {slots.map((file, slot) => (
          <View key={slot} style={styles.slot} testID={`inspiration-${slot}`}>
            {file ? (
              <Image
                accessibilityLabel={`Inspiration ${slot + 1}`}
                source={{ uri: `${baseUrl}${file}` }}
                style={styles.fill}
                contentFit="cover"
              />
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={
                file ? `Remove inspiration ${slot + 1}` : `Add inspiration ${slot + 1}`
              }
              style={styles.button}
              onPress={() => (file ? onRemove(slot) : onAdd(slot))}
            >
              <MaterialCommunityIcons
                name={file ? "close-circle-outline" : "plus-circle-outline"}
                size={30}
                color="#000"
              />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The negative margin widens the grid by 16 on each side, undoing a parent's padding of that size.
 * The button is absolute, so it lies over the picture, centred by the slot's alignment.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: -16 },
  slot: {
    width: "50%",
    height: screenWidthPercent(50),
    backgroundColor: "#c8c8c8",
    borderWidth: 1,
    borderColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
  },
  button: { position: "absolute", backgroundColor: "#fff", borderRadius: 20, padding: 4 },
  fill: { width: "100%", height: "100%" },
});
