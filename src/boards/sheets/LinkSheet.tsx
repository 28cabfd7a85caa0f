/*
 * Shows a title and one pressable row holding a board's link. The row reports presses to the
 * caller and mirrors the copied state it gets back, so the sheet itself neither writes to the
 * clipboard nor runs a timer.
 */
import type { Ref } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { I18_COPIED } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent } from "@/ui/theme";

import { BoardGlyph } from "../boardGlyphs";

export interface LinkSheetProps {
  OptionsModalRef: Ref<SheetHandle>;
  title: string;
  /**
   * The press handler of the whole row, not an address; the visible address is overlayLink.
   */
  link: () => void;
  /**
   * Switches the label and the glyph together, from "Copy to Clipboard" with a copy sign to the
   * copied text with a check mark. The caller must set it back to false before the row offers
   * copying again.
   */
  linkCopied: boolean;
  /**
   * Display text only, cut to one line when too long. It is not passed to the handler, so the
   * caller must take care that what it copies matches.
   */
  overlayLink: string;
  QRValue: string;
}

/** A board's short link with a copy row (the QR code comes with the sharing screens). */
export function LinkSheet({
  OptionsModalRef,
  title,
  link,
  linkCopied,
  overlayLink,
}: LinkSheetProps) {
  return (
    <Sheet ref={OptionsModalRef} sheetStyle={styles.sheet} testID="link-sheet">
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={link}>
        <View style={styles.texts}>
          <AppText style={styles.label}>{linkCopied ? I18_COPIED() : "Copy to Clipboard"}</AppText>
          <AppText style={styles.link} numberOfLines={1}>
            {overlayLink}
          </AppText>
        </View>
        <BoardGlyph
          name={linkCopied ? "checkmark-outline" : "copy-outline"}
          size={screenHeightPercent(3)}
          color="#FFFFFF"
        />
      </TouchableOpacity>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: "#000000",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    paddingBottom: 32,
  },
  title: {
    color: "#FFFFFF",
    fontWeight: "800",
    fontSize: screenHeightPercent(2.5),
    textAlign: "center",
    marginBottom: 16,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#141414",
    borderRadius: 10,
    padding: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { color: "#FFFFFF", fontWeight: "700", fontSize: screenHeightPercent(1.8) },
  link: { color: "#A6A8A8", fontSize: screenHeightPercent(1.5), marginTop: 4 },
});
