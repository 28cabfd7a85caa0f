import type { TableScreen } from "@/core/navigation/types";

import { EditBoard } from "../edit/EditBoard";
import { DeleteBoardItems } from "../items/DeleteBoardItems";
import { ReorderBoardItemsScreen } from "../items/ReorderBoardItemsScreen";
import { BoardDetails } from "./BoardDetails";

/**
 * The board screens by route name, for the stacks that register them (Boards, Curate, Profile).
 * A stack registers only the names it serves; buttons towards a name it lacks are not shown.
 * Every one of them draws its own header.
 */

export const BOARD_DETAIL_ROUTES: Record<string, TableScreen> = {
  BoardDetails,
  EditBoard,
  DeleteBoardItems,
  ReorderBoardItemsScreen,
};

export const BOARD_DETAIL_SCREEN_OPTIONS = { headerShown: false } as const;
