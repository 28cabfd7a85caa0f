import { useMutation } from "@apollo/client";
import { useCallback, useMemo, useRef, useState, type ComponentType } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { CREATE_SHARE_URL } from "@/core/api/mutations";
import type {
  FileBaseUrls,
  GetArchivedBoardsVariables,
  GetBoardsVariables,
  User,
} from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { BOARD_MODES, BOARD_TYPE, DIFFICULTY_TYPE, SHARE_TYPE } from "@/core/settings";
import {
  I18_ARCHIVE_BOARD,
  I18_COPIED,
  I18_FAVORITE_BOARD,
  I18_FILTERS,
  I18_NO,
  I18_NO_CONTENT,
  I18_SHARE,
  I18_YES,
  i18n,
  Translate,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { clipboard } from "@/platform/clipboard";
import { consentLocale, consentTextsFor } from "@/share/consentTexts";
import { OptionsModal } from "@/share/OptionsModal";
import { AppText } from "@/ui/controls/AppText";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { ScreenStyleKit } from "@/ui/kits";
import { PaginationFlatlist } from "@/ui/lists/PaginationFlatlist";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { pixelValue, screenHeightPercent, useBrandTheme } from "@/ui/theme";
import { useToast } from "@/ui/toast/ToastProvider";

import { BoardGlyph } from "../boardGlyphs";
import type { BoardOperations } from "../useBoardOperations";
import type { BrandOfReport } from "../boardOperations";
import type { EditBoardParams, ListedBoard } from "../boardValues";
import {
  Board,
  type BoardDetailsParams,
  type DirectSharePlatform,
  type OnMore,
  type ShareParams,
} from "../card/Board";
import { BoardInsightsModal } from "../sheets/BoardInsightsModal";
import { BoardOptionsModal } from "../sheets/BoardOptionsModal";
import type { BoardAction, BoardRow, SelectedBoard } from "../sheets/boardOptions";
import { ConsentModal } from "../sheets/ConsentModal";
import { useBoardList } from "./useBoardList";
import { useTimers } from "./useTimers";

const COPY_MARK_MS = 5000;
const CONSENT_CLOSE_MS = 250;
const LINK_SHEET_CLOSE_MS = 1000;

/** Where the list leads; the container turns each into a route. */
export interface BoardRoutes {
  onShare: (params: ShareParams) => void;
  onOpenDetails: (params: BoardDetailsParams) => void;
  onEditBoard: (params: EditBoardParams) => void;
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
  getBoardType: number;
  fileBaseUrls: Partial<FileBaseUrls> | undefined;
  userInfo: Partial<User> | undefined;
  showFilterMode: () => void;
  refetchTags: () => void;
}

export interface DisplayBoardsProps extends BoardOperations {
  boardModeId: number;
  boardsVariables: GetBoardsVariables;
  archivedVariables: GetArchivedBoardsVariables;
  fileBaseUrls: Partial<FileBaseUrls> | undefined;
  userInfo: Partial<User> | undefined;
  isRefreshingBoards: boolean;
  refreshBoards: (refreshing: boolean) => void;
  setIsRefreshingBoards: (refreshing: boolean) => void;
  brand: BrandOfReport;
  openBoardMode: () => void;
  openFilters: () => void;
  openLeaderboards: () => void;
  setFiltersActive: (active: boolean) => void;
  routes: BoardRoutes;
  /** The leaderboard header row, drawn while the leaderboards are switched on. */
  VeltoContainer?: ComponentType<VeltoContainerSlotProps>;
}

/** The seller's boards or the archived ones, page by page, with the sheets that act on one. */
export function DisplayBoards(props: DisplayBoardsProps) {
  const {
    boardModeId,
    fileBaseUrls,
    userInfo,
    isRefreshingBoards,
    routes,
    setFiltersActive,
    VeltoContainer,
  } = props;
  const theme = useBrandTheme();
  const config = useConfig();
  const flags = config?.FeatureFlags ?? {};
  const toast = useToast();
  const list = useBoardList(props);
  const later = useTimers();
  const [createShareUrl] = useMutation(CREATE_SHARE_URL);

  const moreOptionsRef = useRef<SheetHandle>(null);
  const viewInsightsRef = useRef<SheetHandle>(null);
  const linkSheetRef = useRef<SheetHandle>(null);
  const consentRef = useRef<SheetHandle>(null);

  const [selected, setSelected] = useState<SelectedBoard>();
  const [linkCopiedBoardId, setLinkCopiedBoardId] = useState<number>();
  const [linkSheetValue, setLinkSheetValue] = useState("");
  const [linkSheetCopied, setLinkSheetCopied] = useState(false);

  const consentRequired =
    typeof config?.Configuration === "object" &&
    config.Configuration !== null &&
    Object.hasOwn(config.Configuration, "shareConsent");
  const consentTexts = useMemo(() => {
    if (!consentRequired) return undefined;
    const locale = consentLocale(i18n.locale, config?.WhiteLabel?.brandName);
    return consentTextsFor(config?.Configuration?.shareConsent, locale);
  }, [consentRequired, config]);
  const [ticks, setTicks] = useState<boolean[]>([]);
  const pendingConsentBoard = useRef<number | undefined>(undefined);

  const shareUrl = useCallback(
    async (curationBoardId: number): Promise<string | null> => {
      try {
        const { data } = await createShareUrl({
          variables: { curationBoardId, curationShareTypeId: SHARE_TYPE.Others },
        });
        return data?.createShareUrl.shortUrl ?? null;
      } catch {
        return null;
      }
    },
    [createShareUrl],
  );

  const onShareLink = useCallback(
    async (curationBoardId: number) => {
      const link = await shareUrl(curationBoardId);
      if (!link) return;
      toast.show(I18_COPIED());
      // A refused copy leaves the toast as the only sign; nothing else depends on it.
      await clipboard.setText(link).catch(() => undefined);
      setLinkCopiedBoardId(curationBoardId);
      later(() => setLinkCopiedBoardId(undefined), COPY_MARK_MS);
    },
    [shareUrl, toast, later],
  );

  const directSharePlatforms: DirectSharePlatform = useMemo(
    () => ({
      label: "CopyToClipboard",
      featureFlag: flags.shareToClipboard,
      onPress: (curationBoardId: number) => {
        pendingConsentBoard.current = curationBoardId;
        consentRef.current?.open();
      },
      onShare: (curationBoardId: number) => void onShareLink(curationBoardId),
    }),
    [flags.shareToClipboard, onShareLink],
  );

  const onTick = (index: number) => {
    setTicks((held) => {
      const next = [...held];
      next[index] = !next[index];
      return next;
    });
    later(() => consentRef.current?.close(), CONSENT_CLOSE_MS);
  };
  const onConsentClosed = () => {
    const board = pendingConsentBoard.current;
    if (ticks.some(Boolean) && board !== undefined) void onShareLink(board);
    setTicks([]);
  };

  const onMore: OnMore = useCallback(
    (statistics, byBrand, parentPublic, isPrivate, editParams, board) => {
      setSelected({
        statistics,
        editParams,
        isCreatedByAdmin: byBrand,
        isBAParentPublic: parentPublic,
        isBoardPrivate: isPrivate,
        pinned: "isPinned" in board && board.isPinned === true,
        modeId: board.curationBoardModeId,
        difficulty: ("difficultyLevelId" in board ? board.difficultyLevelId : null) ?? 0,
        favourite: "isFavourite" in board && board.isFavourite === true,
      });
      moreOptionsRef.current?.open();
    },
    [],
  );

  const onAction = (action: BoardAction) => {
    if (!selected) return;
    const { curationBoardId } = selected.editParams;
    moreOptionsRef.current?.close();
    switch (action) {
      case "privacy":
        props.updateBoardPrivacy({
          curationBoardId,
          curationBoardMode: selected.isBoardPrivate ? BOARD_TYPE.PUBLIC : BOARD_TYPE.PRIVATE,
        });
        return;
      case "archive":
        showAlert(I18_ARCHIVE_BOARD(), "", [
          { text: I18_NO() },
          {
            text: I18_YES(),
            style: "destructive",
            onPress: () => props.archiveBoard({ curationBoardId }),
          },
        ]);
        return;
      case "favorite":
        showAlert(`${I18_FAVORITE_BOARD()}?`, "", [
          { text: I18_YES(), onPress: () => props.setBoardToFavorite({ curationBoardId }) },
          { text: I18_NO(), style: "destructive" },
        ]);
        return;
      case "easy":
        props.updateBoard({
          curationBoardId,
          curationBoardMode: selected.isBoardPrivate ? BOARD_TYPE.PRIVATE : BOARD_TYPE.PUBLIC,
          difficultyLevelId:
            selected.difficulty === DIFFICULTY_TYPE.EASY
              ? DIFFICULTY_TYPE.NONE
              : DIFFICULTY_TYPE.EASY,
        });
        return;
      case "pin":
        props.pinBoard({ curationBoardId, isPinned: !selected.pinned });
        return;
      case "qrCode":
        void shareUrl(curationBoardId).then((link) => {
          if (!link) return;
          setLinkSheetValue(link);
          linkSheetRef.current?.open();
        });
        return;
    }
  };

  const onRow = (row: BoardRow) => {
    if (!selected) return;
    const { editParams } = selected;
    moreOptionsRef.current?.close();
    switch (row) {
      case "insights":
        viewInsightsRef.current?.open();
        return;
      case "viewProducts":
        routes.onOpenDetails({
          curationBoardId: editParams.curationBoardId,
          boardCollageBaseUrl: fileBaseUrls?.boardCollageBaseUrl,
          imageRepoBaseUrl: fileBaseUrls?.imageRepoBaseUrl,
          boardContentImagesBaseUrl: fileBaseUrls?.boardContentImagesBaseUrl,
          customBoardPreviewImageBaseUrl: fileBaseUrls?.customBoardPreviewImageBaseUrl,
          boardContentVideoThumbnailBaseUrl: fileBaseUrls?.boardContentVideoThumbnailBaseUrl,
          boardCoverVideoThumbnailBaseUrl: fileBaseUrls?.boardCoverVideoThumbnailBaseUrl,
        });
        return;
      case "editBoard":
        setFiltersActive(false);
        routes.onEditBoard(editParams);
        return;
      case "layout":
        routes.onLayout({
          boardItems: editParams.boardItems,
          curationBoardId: editParams.curationBoardId,
          isCreatedByAdmin: false,
        });
        return;
    }
  };

  const copyMicrositeLink = () => {
    setLinkSheetCopied(true);
    void clipboard.setText(linkSheetValue).catch(() => undefined);
    later(() => {
      setLinkSheetCopied(false);
      linkSheetRef.current?.close();
    }, LINK_SHEET_CLOSE_MS);
  };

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

const keyOf = (board: ListedBoard) => String(board.curationBoardId);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: "row", alignItems: "center", padding: 8 },
  filtersText: { fontWeight: "700", marginLeft: 4 },
  emptyArea: { height: screenHeightPercent(67), justifyContent: "center" },
  emptyText: { fontWeight: "bold", textAlign: "center", marginTop: screenHeightPercent(4) },
});
