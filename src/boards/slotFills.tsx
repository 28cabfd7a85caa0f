/*
 * Adapts components of other features to the props the board list hands out. Most wrappers bridge
 * one of three gaps: openers become sheet handles, navigation is fetched from the hook, and
 * undefined values get a default. Components whose props already fit are placed in the table
 * directly.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";

import type { FileBaseUrls } from "@/core/api/types";
import type { LooseParams } from "@/core/navigation/routeParams";
import { LeaderboardModal } from "@/insights/LeaderboardModal";
import { VeltoContainer } from "@/insights/VeltoContainer";
import { Veltos } from "@/insights/Veltos";
import { RegisterForPayoneerModal, WelcomeGuideModal } from "@/settings/payout/sheets";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { CurationSuccess } from "./curate/CurationSuccess";
import type { VeltoContainerSlotProps } from "./list/DisplayBoards";
import type {
  BoardScreenSlots,
  CurationSuccessProps,
  RegisterForPayoneerModalProps,
  VeltosProps,
} from "./slots";

/**
 * Route names are left open as plain strings, because the wrapped components navigate by their own
 * and not by this stack's typed list.
 */
type AnyStack = NativeStackNavigationProp<Record<string, LooseParams>>;

// The list hands out openers; the leaderboard views take sheet handles. A handle that only
// opens serves them both.
function opener(open: () => void): { current: SheetHandle } {
  // Closing does nothing, so a component given this handle can open the sheet but not shut it.
  return { current: { open, close: () => undefined } };
}

/**
 * Takes refreshBoards out of the props so that the spread does not pass it on to Veltos.
 */
function BoardVeltos({
  showBoardMode,
  leaderBoardModal,
  refreshBoards: _refresh,
  ...rest
}: VeltosProps) {
  const navigation = useNavigation<AnyStack>();
  // Keeps the same handle object across renders while the opener is unchanged. The memo only helps
  // if the caller passes a stable function; a new one on each render gives a new handle each time.
  const boardMode = useMemo(() => opener(showBoardMode), [showBoardMode]);
  const leaderboards = useMemo(() => opener(leaderBoardModal), [leaderBoardModal]);
  return (
    <Veltos
      {...rest}
      // The list is drawn only once the addresses have arrived.
      fileBaseUrls={rest.fileBaseUrls as FileBaseUrls | undefined}
      navigation={navigation}
      showBoardMode={boardMode}
      leaderBoardModal={leaderboards}
    />
  );
}

/**
 * Needs no navigation, only a handle for the filter sheet; getBoardType is held back from the
 * spread.
 */
function BoardVeltoContainer({
  showFilterMode,
  getBoardType: _mode,
  ...rest
}: VeltoContainerSlotProps) {
  const filters = useMemo(() => opener(showFilterMode), [showFilterMode]);
  return (
    <VeltoContainer
      {...rest}
      fileBaseUrls={rest.fileBaseUrls as FileBaseUrls | undefined}
      showFilterMode={filters}
    />
  );
}

/**
 * Passes on the ref as it is, since it already is a sheet handle, and adds navigation. The slot's
 * userInfo is not forwarded.
 */
function BoardPayoutSheet({ registerPayoneerRef }: RegisterForPayoneerModalProps) {
  const navigation = useNavigation<AnyStack>();
  return (
    <RegisterForPayoneerModal registerPayoneerRef={registerPayoneerRef} navigation={navigation} />
  );
}

/**
 * The slot allows an undefined name or image, and both are turned into strings here.
 */
function BoardCurationSuccess({ boardName, boardImage, ...rest }: CurationSuccessProps) {
  return <CurationSuccess {...rest} boardName={boardName ?? ""} boardImage={boardImage ?? ""} />;
}

/** The neighbouring features' sheets and lists, in the places the board list keeps for them. */
export const BOARD_SLOT_FILLS: Required<BoardScreenSlots> = {
  CurationSuccess: BoardCurationSuccess,
  Veltos: BoardVeltos,
  VeltoContainer: BoardVeltoContainer,
  LeaderboardModal,
  RegisterForPayoneerModal: BoardPayoutSheet,
  WelcomeGuideModal,
};
