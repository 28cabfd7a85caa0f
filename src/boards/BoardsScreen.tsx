/*
 * Lays out the board list, or the alternative content of another board mode, together with the
 * sheets that can open over it. Filter choices and calendar dates live here because several
 * children share them: the filter sheet writes the filter state, which becomes the query variables
 * handed to the list. Sheets are opened through refs supplied by the parent, so a button in the
 * list can open a sheet drawn beside it. Slots and feature flags decide which optional sheets
 * exist at all.
 */
import { useMemo, useState, type ReactNode, type RefObject } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { archivedBoardsPage } from "@/core/api/conventions";
import type { FileBaseUrls, User, UserKeyword } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { BOARD_MODES } from "@/core/settings";
import { EventsSelect } from "@/ui/calendar/EventsSelect";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { pixelValue, useBrandTheme } from "@/ui/theme";

import type { BrandOfReport } from "./boardOperations";
import { FilterModal } from "./filter/FilterModal";
import { boardListVariables, NEUTRAL_FILTER, type BoardFilterState } from "./filter/filterState";
import { DisplayBoards, type BoardRoutes } from "./list/DisplayBoards";
import { BoardModeModal } from "./sheets/BoardModeModal";
import type { BoardScreenSlots } from "./slots";
import type { BoardOperations } from "./useBoardOperations";

/**
 * Null until the sheet holding the ref has mounted, which is why the openers below use optional
 * calls.
 */
type Handle = RefObject<SheetHandle | null>;

/**
 * The parent owns these refs and this screen attaches them to the sheets, so code outside the
 * screen can open or close a sheet without passing state down.
 */
export interface BoardsScreenSheets {
  /**
   * Attached only when the payoneerEnabled flag is on and the slot supplies the sheet; otherwise
   * nothing here fills it.
   */
  registerForPayoneerRef: Handle;
  /**
   * Given to both the filter sheet and the event calendar, so the two work on the same calendar
   * sheet.
   */
  calendarFilterRef: Handle;
  showBoardMode: Handle;
  showFilterMode: Handle;
  leaderBoardModal: Handle;
  /**
   * Attached only when the shareAfterCurate flag is on and its slot is filled.
   */
  showCurationSuccessRef: Handle;
}

export interface BoardsScreenProps {
  fileBaseUrls: Partial<FileBaseUrls> | undefined;
  operations: BoardOperations;
  /**
   * Decides between the board list and the Veltos slot, and also serves as the list's key.
   */
  boardModeId: number;
  /**
   * Handed to the mode sheet and the leaderboard sheet, so a choice in either can change what the
   * parent shows.
   */
  getFilteredBoards: (boardModeId: number) => void;
  userInfo: Partial<User> | undefined;
  tags: readonly UserKeyword[];
  /**
   * Called each time the filter sheet is opened from the list, not when the screen mounts.
   */
  refetchTags: () => void;
  isRefreshingBoards: boolean;
  refreshBoards: (refreshing: boolean) => void;
  setIsRefreshingBoards: (refreshing: boolean) => void;
  sheets: BoardsScreenSheets;
  onShare: () => void;
  continueEditingNewBoard: () => void;
  changeCoverImage: () => void;
  boardName: string | undefined;
  boardImage: string | undefined;
  routes: BoardRoutes;
  brand: BrandOfReport;
  /** Drawn above the list in the regional edition. */
  labMenu?: ReactNode;
  /**
   * Optional parts of the screen; an empty slot leaves its part undrawn rather than failing.
   */
  slots: BoardScreenSlots;
}

/** The board list and the sheets the whole screen shares. */
export function BoardsScreen(props: BoardsScreenProps) {
  const { sheets, slots, boardModeId, getFilteredBoards } = props;
  const theme = useBrandTheme();
  // The empty fallback makes every flag read as undefined, so flagged sheets stay away until a
  // configuration is present.
  const flags = useConfig()?.FeatureFlags ?? {};
  const insets = useSafeAreaInsets();

  const [filterState, setFilterState] = useState<BoardFilterState>(NEUTRAL_FILTER);
  // Kept apart from the filter values, since the list can switch filtering on or off without
  // touching them. Both values go into the variables below.
  const [filtersActive, setFiltersActive] = useState(false);
  // The dates are held here because the filter sheet and the calendar both read and set them.
  const [selectedStartDate, handleSelectedStartDate] = useState<Date | null>(null);
  const [selectedEndDate, handleSelectedEndDate] = useState<Date | null>(null);

  // Memoized so that the list receives the same object until a filter changes; renders caused by a
  // date pick or a refresh do not hand it new variables.
  const boardsVariables = useMemo(
    () => boardListVariables(filterState, filtersActive),
    [filterState, filtersActive],
  );
  // Worked out on every drawing, like the re-runs, so both reach the same cached list.
  const archivedVariables = archivedBoardsPage(new Date()).variables!;

  const openBoardMode = () => sheets.showBoardMode.current?.open();
  const openLeaderboards = () => sheets.leaderBoardModal.current?.open();
  // The tag request is started but not awaited, so the sheet opens at once with the tags already
  // held and receives newer ones through props.
  const openFilters = () => {
    props.refetchTags();
    sheets.showFilterMode.current?.open();
  };
  // The calendar closes only when the range is complete. With a start of 3 May and no end it stays
  // open; once 9 May is added as the end, it closes.
  const handleCustomDates = (start: Date | null, end: Date | null) => {
    if (start && end) sheets.calendarFilterRef.current?.close();
  };

  // Default and archived modes share one list component. Any other mode goes to the Veltos slot,
  // and with that slot empty the content area stays blank.
  const listMode = boardModeId === BOARD_MODES.default || boardModeId === BOARD_MODES.archived;
  const { Veltos, LeaderboardModal, RegisterForPayoneerModal, CurationSuccess } = slots;

  // A strip as high as the top inset keeps content clear of the status bar: an inset of 47 gives a
  // strip of 47. The sheets are siblings of the content rather than children of the list, so they
  // stay mounted, with their refs filled, when a mode change replaces the list.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <View style={{ height: insets.top, backgroundColor: theme.backgroundColor }} />
      {props.labMenu}
      <View
        style={[
          styles.fill,
          {
            backgroundColor: theme.backgroundColorSecondary,
            paddingHorizontal: pixelValue(theme.padding.horizontalPadding),
          },
        ]}
      >
        {listMode ? (
          <DisplayBoards
            // A change of mode starts the other list afresh.
            key={boardModeId}
            {...props.operations}
            boardModeId={boardModeId}
            boardsVariables={boardsVariables}
            archivedVariables={archivedVariables}
            fileBaseUrls={props.fileBaseUrls}
            userInfo={props.userInfo}
            isRefreshingBoards={props.isRefreshingBoards}
            refreshBoards={props.refreshBoards}
            setIsRefreshingBoards={props.setIsRefreshingBoards}
            brand={props.brand}
            openBoardMode={openBoardMode}
            openFilters={openFilters}
            openLeaderboards={openLeaderboards}
            setFiltersActive={setFiltersActive}
            routes={props.routes}
            VeltoContainer={slots.VeltoContainer}
          />
        ) : Veltos ? (
          <Veltos
            fileBaseUrls={props.fileBaseUrls}
            boardModeId={boardModeId}
            showBoardMode={openBoardMode}
            leaderBoardModal={openLeaderboards}
            userInfo={props.userInfo}
            isRefreshingBoards={props.isRefreshingBoards}
            refreshBoards={props.refreshBoards}
          />
        ) : null}
      </View>
      <BoardModeModal showBoardMode={sheets.showBoardMode} getFilteredBoards={getFilteredBoards} />
      <FilterModal
        showFilterMode={sheets.showFilterMode}
        setFilterState={setFilterState}
        setFiltersActive={setFiltersActive}
        tags={props.tags}
        calendarFilterRef={sheets.calendarFilterRef}
        selectedStartDate={selectedStartDate}
        selectedEndDate={selectedEndDate}
        handleSelectedStartDate={handleSelectedStartDate}
        handleSelectedEndDate={handleSelectedEndDate}
      />
      <EventsSelect
        calendarFilterRef={sheets.calendarFilterRef}
        selectedStartDate={selectedStartDate}
        selectedEndDate={selectedEndDate}
        handleSelectedStartDate={handleSelectedStartDate}
        handleSelectedEndDate={handleSelectedEndDate}
        handleCustomDates={handleCustomDates}
      />
      {LeaderboardModal ? (
        <LeaderboardModal
          leaderBoardModal={sheets.leaderBoardModal}
          getFilteredBoards={getFilteredBoards}
        />
      ) : null}
      {flags.payoneerEnabled && RegisterForPayoneerModal ? (
        <RegisterForPayoneerModal
          registerPayoneerRef={sheets.registerForPayoneerRef}
          userInfo={props.userInfo}
        />
      ) : null}
      {flags.shareAfterCurate && CurationSuccess ? (
        <CurationSuccess
          showCurationSuccessRef={sheets.showCurationSuccessRef}
          onShare={props.onShare}
          continueEditingNewBoard={props.continueEditingNewBoard}
          changeCoverImage={props.changeCoverImage}
          boardName={props.boardName}
          boardImage={props.boardImage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
