/*
 * Draws a page of boards with a header row, an empty state and the sheets that act on one board.
 * `DisplayBoards` runs the hook once and hands its result, together with its own props, to the
 * view, which turns them into elements. A press on a card goes either straight out through
 * `routes` or into the hook, which remembers the board and opens a sheet through a ref. The sheets
 * then report back to the hook, which calls the operations or routes given in the props.
 */
import { useCallback, type ComponentType } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type {
  FileBaseUrls,
  GetArchivedBoardsVariables,
  GetBoardsVariables,
  User,
} from "@/core/api/types";
import { BOARD_MODES } from "@/core/settings";
import { I18_FILTERS, I18_NO_CONTENT, I18_SHARE, Translate } from "@/i18n";
import { OptionsModal } from "@/share/OptionsModal";
import { AppText } from "@/ui/controls/AppText";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { ScreenStyleKit } from "@/ui/kits";
import { PaginationFlatlist } from "@/ui/lists/PaginationFlatlist";
import { pixelValue, screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { BoardGlyph } from "../boardGlyphs";
import type { BoardOperations } from "../useBoardOperations";
import type { BrandOfReport } from "../boardOperations";
import type { EditBoardParams, ListedBoard } from "../boardValues";
import { Board, type BoardDetailsParams, type ShareParams } from "../card/Board";
import { BoardInsightsModal } from "../sheets/BoardInsightsModal";
import { BoardOptionsModal } from "../sheets/BoardOptionsModal";
import { ConsentModal } from "../sheets/ConsentModal";
import { useDisplayBoards } from "./useDisplayBoards";

/** Where the list leads; the container turns each into a route. */
export interface BoardRoutes {
  onShare: (params: ShareParams) => void;
  onOpenDetails: (params: BoardDetailsParams) => void;
  onEditBoard: (params: EditBoardParams) => void;
  /**
   * The items travel as plain data in the parameters, so a container can put them into route
   * params as they are.
   */
  onLayout: (params: {
    boardItems: EditBoardParams["boardItems"];
    curationBoardId: number;
    isCreatedByAdmin: boolean;
  }) => void;
  onOpenAgreement: () => void;
}

export interface VeltoContainerSlotProps {
  boardsModal: () => void;
  leaderboardsModal: () => void;
  /**
   * A board mode id in spite of the verb in its name; the view passes `boardModeId` here, and the
   * two modals beside it are the callbacks.
   */
  getBoardType: number;
  fileBaseUrls: Partial<FileBaseUrls> | undefined;
  userInfo: Partial<User> | undefined;
  showFilterMode: () => void;
  /**
   * Required by the slot, but this view hands over a function that does nothing.
   */
  refetchTags: () => void;
}

export interface DisplayBoardsProps extends BoardOperations {
  boardModeId: number;
  boardsVariables: GetBoardsVariables;
  archivedVariables: GetArchivedBoardsVariables;
  fileBaseUrls: Partial<FileBaseUrls> | undefined;
  userInfo: Partial<User> | undefined;
  /**
   * Owned by the parent and only read here. It drives the list's refresh sign and is also passed
   * on when the next page is worked out.
   */
  isRefreshingBoards: boolean;
  /**
   * Called with true when the seller pulls the list down, before the query is run again.
   */
  refreshBoards: (refreshing: boolean) => void;
  /**
   * Called with false on each new answer and when a refresh ends, failed or not, so the refresh
   * sign cannot stay up after an error.
   */
  setIsRefreshingBoards: (refreshing: boolean) => void;
  brand: BrandOfReport;
  openBoardMode: () => void;
  openFilters: () => void;
  openLeaderboards: () => void;
  /**
   * Called with false just before the edit screen is opened from the options sheet.
   */
  setFiltersActive: (active: boolean) => void;
  routes: BoardRoutes;
  /** The leaderboard header row, drawn while the leaderboards are switched on. */
  VeltoContainer?: ComponentType<VeltoContainerSlotProps>;
}

/** The seller's boards or the archived ones, page by page, with the sheets that act on one. */
export function DisplayBoards(props: DisplayBoardsProps) {
  // The hook's result is spread last, so it would win over a prop of the same name. Keep the names
  // apart when adding to either side.
  return <DisplayBoardsView {...props} {...useDisplayBoards(props)} />;
}

/** Draws the list, its header row, the empty state and the sheets; holds nothing. */
export function DisplayBoardsView(props: DisplayBoardsProps & ReturnType<typeof useDisplayBoards>) {
  const {
    boardModeId,
    fileBaseUrls,
    userInfo,
    isRefreshingBoards,
    routes,
    VeltoContainer,
    flags,
    list,
    moreOptionsRef,
    viewInsightsRef,
    linkSheetRef,
    consentRef,
    selected,
    linkCopiedBoardId,
    linkSheetValue,
    linkSheetCopied,
    consentRequired,
    consentTexts,
    ticks,
    directSharePlatforms,
    onMore,
    onAction,
    onRow,
    onTick,
    onConsentClosed,
    copyMicrositeLink,
  } = props;
  const theme = useBrandTheme();

  // The function changes whenever a value in its dependency list does, which is how a card can
  // gain or lose its copied mark while the boards themselves stay the same. `routes` is one of
  // those values, so a parent that builds a new object on each draw also renews this function each
  // time.
  const renderItem = useCallback(
    ({ item }: { item: ListedBoard }) => (
      <Board
        board={item}
        userInfo={userInfo}
        boardModeId={boardModeId}
        isKaiArtistFavoriteProducts={"isFavourite" in item && item.isFavourite === true}
        linkCopied={linkCopiedBoardId === item.curationBoardId}
        consentRequired={consentRequired}
        directSharePlatforms={directSharePlatforms}
        onMore={onMore}
        onShare={routes.onShare}
        onOpenDetails={routes.onOpenDetails}
        fileBaseUrls={fileBaseUrls}
      />
    ),
    [
      userInfo,
      boardModeId,
      linkCopiedBoardId,
      consentRequired,
      directSharePlatforms,
      onMore,
      routes,
      fileBaseUrls,
    ],
  );

  // Three outcomes, because the flag may be absent or hold something other than a boolean. Exactly
  // true draws the container, or nothing if none was passed; any other truthy value draws no
  // header; a falsy or missing flag draws the plain row with the list choice and the filters.
  const header =
    flags.veltosEnabled === true ? (
      VeltoContainer ? (
        <VeltoContainer
          boardsModal={props.openBoardMode}
          leaderboardsModal={props.openLeaderboards}
          getBoardType={boardModeId}
          fileBaseUrls={fileBaseUrls}
          userInfo={userInfo}
          showFilterMode={props.openFilters}
          refetchTags={() => undefined}
        />
      ) : null
    ) : flags.veltosEnabled ? null : (
      <ScreenStyleKit.MainWrapper>
        <ScreenStyleKit.DropdownWrapper
          accessibilityRole="button"
          accessibilityLabel="Choose the board list"
          onPress={props.openBoardMode}
        >
          <ScreenStyleKit.DropDownTextBoards>
            <Translate _str={boardModeId === BOARD_MODES.default ? "Boards" : "Archived Boards"} />
          </ScreenStyleKit.DropDownTextBoards>
          <BoardGlyph
            name="arrow-ios-downward-outline"
            size={screenHeightPercent(3)}
            color={theme.textColor}
          />
        </ScreenStyleKit.DropdownWrapper>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.filters}
          onPress={props.openFilters}
        >
          <BoardGlyph name="filter-outline" size={screenHeightPercent(3)} color={theme.textColor} />
          <AppText style={[styles.filtersText, { color: theme.textColor }]}>
            {I18_FILTERS()}
          </AppText>
        </TouchableOpacity>
      </ScreenStyleKit.MainWrapper>
    );

  // Shown when the list has no boards, for two different reasons. During the first load or the
  // blank after a reload `list.waiting` is true and the loader appears; only when the wait is over
  // does an empty list mean that there is no content.
  const empty = list.waiting ? (
    <View style={styles.emptyArea}>
      <LoadingIndicator backgroundColor="transparent" />
    </View>
  ) : (
    <AppText
      style={[
        styles.emptyText,
        { color: theme.board.fontColor, fontSize: pixelValue(theme.fontSizes.labelSize) },
      ]}
    >
      {I18_NO_CONTENT()}
    </AppText>
  );

  // The options, insights and link sheets stay mounted, since they are opened through refs and
  // need a handle to be there beforehand. The consent sheet is mounted only when consent is
  // required; otherwise its ref stays null and the optional call that opens it does nothing.
  return (
    <View style={styles.fill}>
      <PaginationFlatlist
        testID="board-list"
        data={list.shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        header={header}
        emptyComponent={empty}
        loadMore={list.loadMore}
        fetchMoreProgress={list.loadingMore}
        refreshing={isRefreshingBoards}
        onRefresh={list.onListRefresh}
      />
      <BoardOptionsModal
        moreOptionsRef={moreOptionsRef}
        selected={selected}
        onAction={onAction}
        onRow={onRow}
      />
      <BoardInsightsModal
        viewInsightsRef={viewInsightsRef}
        boardStatistics={selected?.statistics}
      />
      <OptionsModal
        OptionsModalRef={linkSheetRef}
        title={I18_SHARE()}
        QRValue={linkSheetValue}
        overlayLink={linkSheetValue}
        linkCopied={linkSheetCopied}
        link={copyMicrositeLink}
      />
      {consentRequired ? (
        <ConsentModal
          consentRef={consentRef}
          texts={consentTexts}
          ticks={ticks}
          onTick={onTick}
          onClosed={onConsentClosed}
          agreementLinkFlag={flags.socialSellerAgreementUrl}
          onOpenAgreement={routes.onOpenAgreement}
        />
      ) : null}
    </View>
  );
}

/**
 * Row keys come from the board id and not the index, so a row keeps its identity when pages are
 * appended or the order changes. The constant sits below the component but is set before the first
 * draw, as the module has run to its end by then.
 */
const keyOf = (board: ListedBoard) => String(board.curationBoardId);

/**
 * Built once when the module loads, so the heights taken from the screen are not worked out again
 * on later draws. Colours and font sizes from the theme are therefore added inline above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: "row", alignItems: "center", padding: 8 },
  filtersText: { fontWeight: "700", marginLeft: 4 },
  emptyArea: { height: screenHeightPercent(67), justifyContent: "center" },
  emptyText: { fontWeight: "bold", textAlign: "center", marginTop: screenHeightPercent(4) },
});
