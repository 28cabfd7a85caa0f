/*
 * Shows a button that opens and closes a list of languages. Whether the list is open is the sole
 * state kept here; the named row and the highlighted row both come from the parent. Picking a row
 * closes the list and hands that row to onSelect, and the button text changes once the parent
 * passes a new selection.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { ArrowDownIcon } from "@/ui/icons/Icons";
import { screenHeightPercent, screenWidthPercent, type SupportedLanguage } from "@/ui/theme";

export interface LanguageDropDownProps {
  languages: readonly SupportedLanguage[];
  /** The row named on the button; null reads "Select country", an unnamed row reads nothing. */
  selectedLanguage: SupportedLanguage | null;
  /**
   * Marks the highlighted row by position in languages. It can differ from the named row: with
   * selectedLanguage null and index 0, the button reads "Select country" while the first row is
   * highlighted.
   */
  currentIndex: number;
  onSelect: (row: SupportedLanguage) => void;
}

/**
 * The height serves twice, as the button's minimum height and as the list's top offset, so the
 * list opens just below the button.
 */
const rowSize = { width: screenWidthPercent(36), height: screenHeightPercent(5) };

/**
 * The list is positioned absolutely, so opening it does not push the form down, and the anchor's
 * zIndex draws it over the content that follows.
 */
const fixed = StyleSheet.create({
  anchor: { alignSelf: "flex-end", zIndex: 20 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    minHeight: rowSize.height,
    paddingHorizontal: 12,
  },
  buttonText: { color: "#ffffff", marginLeft: 6, fontSize: 16 },
  list: {
    position: "absolute",
    top: rowSize.height,
    right: 12,
    backgroundColor: "#000000",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#ffffff",
  },
  row: { ...rowSize, justifyContent: "center", paddingHorizontal: 10 },
  rowPicked: { backgroundColor: "#333333" },
  rowText: { color: "#ffffff", fontSize: 16 },
});

/** The language button of the login screen and its list of rows. */
export function LanguageDropDown({
  languages,
  selectedLanguage,
  currentIndex,
  onSelect,
}: LanguageDropDownProps) {
  const [open, setOpen] = useState(false);
  // Only null gets the fallback text. A row with an empty name leaves the label empty, and the
  // accessibility label then drops to plain "Language".
  const label = selectedLanguage === null ? "Select country" : selectedLanguage.language;
  return (
    <View style={fixed.anchor}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ? `Language: ${label}` : "Language"}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={fixed.button}
      >
        <ArrowDownIcon size={screenHeightPercent(2)} color="#ffffff" />
        <AppText style={fixed.buttonText}>{label}</AppText>
      </TouchableOpacity>
      {open ? (
        <View style={fixed.list} accessibilityRole="menu">
          {languages.map((row, i) => (
            <TouchableOpacity
              key={`${row.languageId}-${row.languageCode}`}
              accessibilityRole="menuitem"
              accessibilityLabel={row.language}
              aria-selected={i === currentIndex}
              style={[fixed.row, i === currentIndex && fixed.rowPicked]}
              onPress={() => {
                // Choosing the row that is already highlighted also closes the list and is
                // reported like any other.
                setOpen(false);
                onSelect(row);
              }}
            >
              <AppText style={fixed.rowText}>{row.language}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
