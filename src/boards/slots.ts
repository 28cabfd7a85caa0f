/*
 * Defines the contract between the board list and the components it lets others supply. The list
 * knows only these props, so a component with other needs is wrapped in slotFills. That module
 * takes only types from here, which are erased, so the export at the end creates no import cycle
 * at run time.
 */
import type { ComponentType, RefObject } from "react";

import type { FileBaseUrls, User } from "@/core/api/types";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import type { VeltoContainerSlotProps } from "./list/DisplayBoards";

// The board list draws sheets and lists of neighbouring features in fixed places; an empty slot
// draws nothing. The fills live in slotFills.tsx.

export interface CurationSuccessProps {
  showCurationSuccessRef: RefObject<SheetHandle | null>;
  onShare: () => void;
  continueEditingNewBoard: () => void;
  changeCoverImage: () => void;
  /**
   * May be undefined; the fill replaces that before the component sees it.
   */
  boardName: string | undefined;
  boardImage: string | undefined;
}

export interface VeltosProps {
  fileBaseUrls: Partial<FileBaseUrls> | undefined;
  boardModeId: number;
  /**
   * A plain opener, unlike the ref used for the same kind of job in LeaderboardModalProps; the
   * fill wraps it in a handle.
   */
  showBoardMode: () => void;
  leaderBoardModal: () => void;
  userInfo: Partial<User> | undefined;
  isRefreshingBoards: boolean;
  refreshBoards: (refreshing: boolean) => void;
}

export interface LeaderboardModalProps {
  leaderBoardModal: RefObject<SheetHandle | null>;
  getFilteredBoards: (boardModeId: number) => void;
}

export interface RegisterForPayoneerModalProps {
  registerPayoneerRef: RefObject<SheetHandle | null>;
  userInfo: Partial<User> | undefined;
}

export interface WelcomeGuideModalProps {
  show: RefObject<SheetHandle | null>;
  onPress: () => void;
}

/**
 * Each slot is optional, so a test or screen can supply just some of them. A new slot must also be
 * added to the fills, whose type requires every one.
 */
export interface BoardScreenSlots {
  CurationSuccess?: ComponentType<CurationSuccessProps>;
  Veltos?: ComponentType<VeltosProps>;
  VeltoContainer?: ComponentType<VeltoContainerSlotProps>;
  LeaderboardModal?: ComponentType<LeaderboardModalProps>;
  RegisterForPayoneerModal?: ComponentType<RegisterForPayoneerModalProps>;
  WelcomeGuideModal?: ComponentType<WelcomeGuideModalProps>;
}

export { BOARD_SLOT_FILLS as BOARD_SCREEN_SLOTS } from "./slotFills";
