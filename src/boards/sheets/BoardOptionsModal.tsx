/*
 * Turns the options allowed for the selected board into the items of a menu sheet. boardOptions
 * decides which names appear and in what order; this code adds title, glyph, size and press
 * handler to each. Presses go back to the caller as a name, so the work behind an option is done
 * elsewhere.
 */
import type { ReactNode, Ref } from "react";

import { useConfig } from "@/core/config/ConfigContext";
import { DIFFICULTY_TYPE } from "@/core/settings";
import { I18_ARCHIVE_BOARD, I18_FAVORITE, I18_QR_CODE, Translate } from "@/i18n";
import { Modal, type ModalActionItem } from "@/ui/sheets/Modal";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

import { BoardGlyph, type BoardGlyphName } from "../boardGlyphs";
import { boardOptions, type BoardAction, type BoardRow, type SelectedBoard } from "./boardOptions";

export interface BoardOptionsModalProps {
  moreOptionsRef: Ref<SheetHandle>;
  selected: SelectedBoard | undefined;
  onAction: (action: BoardAction) => void;
  onRow: (row: BoardRow) => void;
}

/**
 * Title is a function, so its text is produced when the menu asks for it. This matters for
 * ROW_LOOKS, which is built once at load and would otherwise fix the texts called there.
 */
interface Look {
  title: () => ReactNode;
  glyph: BoardGlyphName;
  size: number;
}

const sw = screenWidthPercent;
const sh = screenHeightPercent;

/**
 * Names the toggling actions after what a press will do, not after the present state: a private
 * board reads "Set Board to Public", a pinned one "Remove Pin From Look". The switch has no
 * default, so under strict null checks a new BoardAction without a case is a type error.
 */
function actionLook(action: BoardAction, board: SelectedBoard): Look {
  switch (action) {
    case "privacy":
      return board.isBoardPrivate
        ? {
            title: () => <Translate _str="Set Board to Public" />,
            glyph: "globe-outline",
            size: sw(6.5),
          }
        : {
            title: () => <Translate _str="Set Board to Private" />,
            glyph: "lock-outline",
            size: sw(6.5),
          };
    case "archive":
      return { title: () => I18_ARCHIVE_BOARD(), glyph: "archive-outline", size: sw(6.5) };
    case "favorite":
      return { title: () => I18_FAVORITE(), glyph: "star", size: sw(6.5) };
    // Any difficulty other than NONE counts as set and gives the "Remove" title.
    case "easy":
      return {
        title: () => (
          <Translate
            _str={
              board.difficulty === DIFFICULTY_TYPE.NONE
                ? "Set Look To Easy"
                : "Remove Easy From Look"
            }
          />
        ),
        glyph: "checkmark-outline",
        size: sw(7),
      };
    case "pin":
      return {
        title: () => <Translate _str={board.pinned ? "Remove Pin From Look" : "Pin Look"} />,
        glyph: "pin",
        size: sh(3),
      };
    case "qrCode":
      return { title: () => I18_QR_CODE(), glyph: "qrcode-scan", size: sh(3) };
  }
}

/**
 * Row looks do not depend on the board, so one table serves them all. The Record type demands an
 * entry for each BoardRow.
 */
const ROW_LOOKS: Record<BoardRow, Look> = {
  insights: {
    title: () => <Translate _str="View Board Insights" />,
    glyph: "graph",
    size: sh(3.25),
  },
  viewProducts: {
    title: () => <Translate _str="View Products" />,
    glyph: "eye-outline",
    size: sw(7),
  },
  editBoard: { title: () => <Translate _str="Edit Board" />, glyph: "edit", size: sh(2.5) },
  layout: { title: () => <Translate _str="Layout" />, glyph: "layout-outline", size: sw(6.5) },
};

/** The options of one board: action buttons as tiles or rows, then the navigation rows. */
export function BoardOptionsModal({
  moreOptionsRef,
  selected,
  onAction,
  onRow,
}: BoardOptionsModalProps) {
  const config = useConfig();
  // The flag that turns the icons white also makes boardOptions leave out the products and layout
  // rows.
  const iconColor = config?.FeatureFlags?.editButtonsEnabled ? "#fff" : "#000";
  // With no board chosen the menu is empty but still rendered with the ref. The hook above must
  // stay before this return, since hooks have to run on every render.
  if (!selected) return <Modal moreOptionsRef={moreOptionsRef} actions={[]} modalNavigate={[]} />;
  const { actions, rows } = boardOptions(
    selected,
    config?.FeatureFlags ?? {},
    config?.Configuration?.defaults?.adminName,
  );
  // Actions are numbered from 0 and rows from 100, so with six actions and four rows the ids are 0
  // to 5 and 100 to 103 and do not collide.
  const item = (id: number, look: Look, onPress: () => void): ModalActionItem => ({
    id,
    title: look.title,
    icon: () => <BoardGlyph name={look.glyph} size={look.size} color={iconColor} />,
    featureFlag: true,
    onPress,
  });
  return (
    <Modal
      moreOptionsRef={moreOptionsRef}
      actions={actions.map((a, i) => item(i, actionLook(a, selected), () => onAction(a)))}
      modalNavigate={rows.map((r, i) => item(100 + i, ROW_LOOKS[r], () => onRow(r)))}
    />
  );
}
