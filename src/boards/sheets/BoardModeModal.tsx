/*
 * Offers two rows, live boards and archived boards, and reports the chosen mode to the caller. It
 * keeps no selection itself: a press only passes on a mode id, and the caller opens the sheet
 * through the ref.
 */
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { BOARD_MODES } from "@/core/settings";
import { Translate } from "@/i18n";
import { Modal, type ModalActionItem } from "@/ui/sheets/Modal";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent } from "@/ui/theme";

import { BoardGlyph, type BoardGlyphName } from "../boardGlyphs";

export interface BoardModeModalProps {
  showBoardMode: Ref<SheetHandle>;
  getFilteredBoards: (boardModeId: number) => void;
}

/**
 * Builds a component for one glyph. It is called at module level so that each icon keeps one
 * component type; calling it during a render would make a new type and remount the icon. The
 * styles are read only when Icon renders, after they have been defined below.
 */
function circled(name: BoardGlyphName) {
  function Icon() {
    return (
      <View style={styles.circle}>
        <BoardGlyph name={name} size={screenHeightPercent(3.5)} color="#000" />
      </View>
    );
  }
  return Icon;
}

const BoardsIcon = circled("grid");
const ArchiveIcon = circled("archive-outline");

/** The list-mode picker: the seller's boards or the archived ones. */
export function BoardModeModal({ showBoardMode, getFilteredBoards }: BoardModeModalProps) {
  const rows: ModalActionItem[] = [
    {
      id: 1,
      title: () => <Translate _str="Boards" />,
      icon: () => <BoardsIcon />,
      featureFlag: true,
      // The value passed on comes from BOARD_MODES, not from the row's own id.
      onPress: () => getFilteredBoards(BOARD_MODES.default),
    },
    {
      id: 2,
      title: () => <Translate _str="Archived Boards" />,
      icon: () => <ArchiveIcon />,
      featureFlag: true,
      onPress: () => getFilteredBoards(BOARD_MODES.archived),
    },
  ];
  return <Modal moreOptionsRef={showBoardMode} actions={[]} modalNavigate={rows} />;
}

const styles = StyleSheet.create({
  circle: {
    width: screenHeightPercent(5),
    height: screenHeightPercent(5),
    borderRadius: screenHeightPercent(2.5),
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
});
