/*
 * Draws the heading shared by the editor's sections, with an optional button at its right, and
 * exports the input and row styles that go with it.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Translate } from "@/i18n";
import { FormStyleKit, PencilIcon } from "@/ui";
import { MaterialCommunityIcons } from "@/ui/icons/materialIcons";

/** A section's bold label (upper case except where the theme keeps its own), with its button. */
export function EditorLabel({
  text,
  onPress,
  icon = "pencil",
}: {
  /**
   * Serves as the translation key and, untranslated, as part of the button's spoken label, as in
   * "Change Inspiration".
   */
  text: string;
  /**
   * Without a handler no button is drawn, and icon then has no effect.
   */
  onPress?: () => void;
  icon?: "pencil" | "plus";
}) {
  return (
    <View style={styles.row}>
      <FormStyleKit.Label bold uppercase>
        <Translate _str={text} />
      </FormStyleKit.Label>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Change ${text}`}
          onPress={onPress}
        >
          {icon === "pencil" ? (
            <PencilIcon width={22} height={22} color="#000" />
          ) : (
            <MaterialCommunityIcons name="plus-circle-outline" size={24} color="#000" />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Exported for use beyond this label; the private sheet below lays out only the heading row.
 */
export const editorStyles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderColor: "#ccc", paddingVertical: 6, fontSize: 15 },
  multi: { minHeight: 70 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    gap: 6,
    marginVertical: 4,
  },
  base: { color: "#000" },
  flex: { flex: 1, minWidth: 120 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 18,
    marginBottom: 6,
  },
});
