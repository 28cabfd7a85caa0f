/*
 * Decides what a board's menu offers from ownership, mode, pin and favourite state, feature flags
 * and the edition's name. Each option is paired with a condition and the passing names are kept in
 * table order. It is a pure function, so the menu can call it on each render.
 */
import { BOARD_TYPE } from "@/core/settings";
import type { FeatureFlags } from "@/core/config/types";

import type { BoardStatistics, EditBoardParams } from "../boardValues";

/** The board whose "more" button was pressed last, as the options sheet needs it. */
export interface SelectedBoard {
  statistics: BoardStatistics;
  editParams: EditBoardParams;
  isCreatedByAdmin: boolean;
  isBAParentPublic: boolean;
  isBoardPrivate: boolean;
  pinned: boolean;
  /**
   * Null matches neither live mode, which leaves "insights" as the only option.
   */
  modeId: number | null;
  difficulty: number;
  favourite: boolean;
}

export type BoardAction = "privacy" | "archive" | "favorite" | "easy" | "pin" | "qrCode";
export type BoardRow = "insights" | "viewProducts" | "editBoard" | "layout";

/**
 * Plain truthiness: a non-empty text counts as on, even "false".
 */
const on = (flag: unknown) => Boolean(flag);

/** Which buttons and rows the options sheet offers for a board, in their order. */
export function boardOptions(
  board: SelectedBoard,
  flags: FeatureFlags,
  adminName: string | undefined,
): { actions: BoardAction[]; rows: BoardRow[] } {
  const own = !board.isCreatedByAdmin;
  const live = board.modeId === BOARD_TYPE.PUBLIC || board.modeId === BOARD_TYPE.PRIVATE;
  const isPublic = board.modeId === BOARD_TYPE.PUBLIC;
  const editButtons = on(flags.editButtonsEnabled);
  // The order here is the order on screen. A pinned or favourite board loses "privacy"; being a
  // favourite also removes "favorite", while a pinned board keeps "pin" so that it can be
  // unpinned.
  const shown: [BoardAction, boolean][] = [
    ["privacy", !board.pinned && !board.favourite && (own || board.isBAParentPublic) && live],
    ["archive", own && live],
    ["favorite", isPublic && !board.favourite && on(flags.favoriteProductsBoardEnabled) && own],
    ["easy", own && isPublic && on(flags.difficultyLevelEnabled)],
    ["pin", own && isPublic && on(flags.pinnedBoardsEnabled)],
    ["qrCode", live],
  ];
  const rows: [BoardRow, boolean][] = [
    ["insights", true],
    ["viewProducts", live && !editButtons],
    ["editBoard", own && live && adminName !== "Kaiyo"],
    ["layout", !editButtons && own && live],
  ];
  return {
    actions: shown.filter(([, yes]) => yes).map(([name]) => name),
    rows: rows.filter(([, yes]) => yes).map(([name]) => name),
  };
}
