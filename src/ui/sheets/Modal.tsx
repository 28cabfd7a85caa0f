/*
 * Draws menu options inside a `Sheet`, in the arrangement that `layoutModal` picks: bars of tiles
 * first, then one list of rows. The lists still hold disabled options, so each one is wrapped in
 * `FeatureFlag`, which decides whether it is drawn. An option supplies its title and icon as
 * functions of its own `state`, and a press runs its `onPress` directly. Whether the sheet is open
 * is kept in `Sheet` and reached through the ref.
 */
import type { Ref } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";

import { AppText } from "../controls/AppText";
import { FeatureFlag } from "../controls/FeatureFlag";
import { screenHeightPercent, screenWidthPercent } from "../theme";
import { layoutModal, type ModalActionItem } from "./modalLayout";
import { Sheet, type SheetHandle } from "./Sheet";

/**
 * Passed on so that callers can import the option type along with the component.
 */
export type { ModalActionItem };

export interface ModalProps {
  /**
   * Goes straight to `Sheet`, so the caller gets that sheet's own open and close.
   */
  moreOptionsRef?: Ref<SheetHandle>;
  /**
   * The number enabled among these picks the layout: two give rows, three give one bar, six give
   * two.
   */
  actions: readonly ModalActionItem[];
  /**
   * Drawn as rows below the actions; they never count towards the tiles.
   */
  modalNavigate: readonly ModalActionItem[];
}

/**
 * The app's menu sheet: options as tiles or rows by how many are enabled. It never closes
 * itself; an option's `onPress` closes it through the handle where it should.
 */
export function Modal({ moreOptionsRef, actions, modalNavigate }: ModalProps) {
  // Strictly true, so a missing config or any other value falls back to white circles.
  const editButtons = useConfig()?.FeatureFlags?.editButtonsEnabled === true;
  const { bars, rows } = layoutModal(actions, modalNavigate);
  // Shared by tiles and rows. Icons arrive already coloured, so whoever supplies them has to
  // choose a colour that shows on this one.
  const circle = [styles.iconCircle, { backgroundColor: editButtons ? "#222" : "#fff" }];

  // Without an `id` the key is the position, which counts disabled members too, so within one
  // layout a neighbour's flag does not shift it. The row list is left out when empty, as its
  // padding-free panel would hold nothing.
  return (
    <Sheet ref={moreOptionsRef} sheetStyle={styles.sheet} testID="menu-sheet">
      {bars.map((bar, b) => (
        <View key={`bar-${b}`} style={styles.bar} testID="menu-sheet-bar">
          {bar.map((item, i) => (
            <FeatureFlag key={item.id ?? i} isActive={item.featureFlag}>
              <TouchableOpacity
                testID="menu-sheet-tile"
                accessibilityRole="button"
                style={styles.tile}
                onPress={item.onPress}
              >
                <View testID="menu-sheet-icon" style={circle}>
                  {item.icon(item.state)}
                </View>
                <AppText style={[styles.text, styles.tileText]}>{item.title(item.state)}</AppText>
              </TouchableOpacity>
            </FeatureFlag>
          ))}
        </View>
      ))}
      {rows.length > 0 ? (
        <View style={styles.rowList}>
          {rows.map((item, i) => (
            <FeatureFlag key={item.id ?? `row-${i}`} isActive={item.featureFlag}>
              <TouchableOpacity
                testID="menu-sheet-row"
                accessibilityRole="button"
                style={styles.row}
                onPress={item.onPress}
              >
                <View testID="menu-sheet-icon" style={circle}>
                  {item.icon(item.state)}
                </View>
                <AppText style={[styles.text, styles.rowText]}>{item.title(item.state)}</AppText>
              </TouchableOpacity>
            </FeatureFlag>
          ))}
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * Has to be a number: `tileText` negates it to cancel the padding of its tile.
 */
const gap = screenWidthPercent(2);

/**
 * Computed once when the module loads, so sizes do not follow a later change of the window. The
 * icon circle is round because its radius, 2.5, is half its side, 5; change them together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: "#000000",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: gap,
    paddingHorizontal: gap,
    paddingBottom: gap,
  },
  bar: { flexDirection: "row", justifyContent: "space-evenly", marginBottom: gap },
  tile: {
    flex: 1,
    alignItems: "center",
    backgroundColor: "#141414",
    borderRadius: 10,
    marginHorizontal: screenWidthPercent(0.5),
    padding: gap,
  },
  rowList: { backgroundColor: "#141414", borderRadius: 10, overflow: "hidden" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: "#383838",
    padding: gap,
  },
  iconCircle: {
    width: screenHeightPercent(5),
    height: screenHeightPercent(5),
    borderRadius: screenHeightPercent(2.5),
    alignItems: "center",
    justifyContent: "center",
  },
  text: {
    color: "#FFFFFF",
    fontWeight: "700",
    fontSize: screenHeightPercent(1.5),
    flexWrap: "wrap",
  },
  // A tile is narrow: its label may use the tile's inner spacing so long labels wrap less.
  tileText: { textAlign: "center", marginTop: "5%", alignSelf: "stretch", marginHorizontal: -gap },
  rowText: {
    flex: 1,
    textAlign: "left",
    paddingHorizontal: screenHeightPercent(1),
  },
});
