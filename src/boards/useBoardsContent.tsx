/*
 * Gathers the queries, state and callbacks the board list needs and returns them as one object.
 * Query results supply the seller, counts, tags and file addresses, while a refused sign-in among
 * the message, file and profile queries leads to a single logout call. Route parameters bring in a
 * newly created board, which is copied into state, resets the list mode and drives the share, edit
 * and cover callbacks. Sheets are opened and closed through refs, so those actions need a mounted
 * sheet and otherwise do nothing.
 */
import { useLazyQuery, useQuery } from "@apollo/client";
import { useIsFocused } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import {
  GET_FILE_BASE_URLS,
  GET_MESSAGE_COUNT,
  GET_USER_PROFILE,
  GET_USER_SALES,
  NOTIFICATION_COUNT,
  TAGS,
} from "@/core/api/queries";
import type { CreatedBoard, User } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { BOARD_MODES } from "@/core/settings";
import { firstLogin, lastLoginTimeStampVar } from "@/core/state";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { isAuthorisationFailure } from "./authFailure";
import { boardBaseUrls, isCoverVideo } from "./boardValues";
import type { BoardsScreenSheets } from "./BoardsScreen";
import { MessagesButton, NotificationsButton } from "./HeaderButtons";
import { justLoggedIn } from "./justLoggedIn";
import type { BoardRoutes } from "./list/DisplayBoards";
import { useTimers } from "./list/useTimers";
import { BOARD_SCREEN_SLOTS } from "./slots";
import { useBoardOperations } from "./useBoardOperations";

export type BoardsContentProps = NativeStackScreenProps<BoardsStackParamList, "BoardsScreen"> & {
  onLogout: (errors: unknown[]) => void;
};

const WELCOME_DELAY_MS = 2000;
/**
 * One constant for all queries here: cached data can be shown at once while a request still goes
 * to the server.
 */
const CACHE_AND_NETWORK = { fetchPolicy: "cache-and-network" } as const;

/** The container of the board list: the seller, file addresses, counts, tags, list mode, the
 * board operations, the new board's arrival and the welcome and payout sheets. */
export function useBoardsContent({ navigation, route, onLogout }: BoardsContentProps) {
  const config = useConfig();
  const flags = config?.FeatureFlags ?? {};
  const adminName = config?.Configuration?.defaults?.adminName;
  // Memoised because useBoardOperations lists brand as a dependency; a fresh object per render
  // would rebuild its operations each time.
  const brand = useMemo(
    () => ({ adminName, brandId: config?.WhiteLabel?.brandId }),
    [adminName, config?.WhiteLabel?.brandId],
  );

  const notifications = useQuery(NOTIFICATION_COUNT, CACHE_AND_NETWORK);
  const messages = useQuery(GET_MESSAGE_COUNT, CACHE_AND_NETWORK);
  const tagsQuery = useQuery(TAGS, CACHE_AND_NETWORK);
  const profile = useQuery(GET_USER_PROFILE, CACHE_AND_NETWORK);
  const files = useQuery(GET_FILE_BASE_URLS, CACHE_AND_NETWORK);
  // Nothing is requested until loadSales is called, which happens only after the payout checks
  // below have passed.
  const [loadSales] = useLazyQuery(GET_USER_SALES, CACHE_AND_NETWORK);

  const notificationCount = notifications.data?.notifications.totalCount;
  // Counts the edges that were returned, unlike the notification count, which takes the server's
  // total. Until data arrives it is 0, while the notification count is undefined.
  const messageCount = messages.data?.messages.edges?.length ?? 0;
  const userInfo = profile.data?.users.nodes[0] as Partial<User> | undefined;
  const fileBaseUrls = files.data?.fileBaseUrls;
  const tags = tagsQuery.data?.userKeywords ?? EMPTY;

  // Only a refused sign-in ends the session; network and server failures leave the seller in.
  const loggingOut = useRef(false);
  const logout = useCallback(
    (errors: unknown[]) => {
      // The three queries can fail in different renders, and a board operation can be refused as
      // well. The ref lets the first refusal through and drops later ones for as long as this hook
      // stays mounted.
      if (loggingOut.current) return;
      loggingOut.current = true;
      onLogout(errors);
    },
    [onLogout],
  );
  useEffect(() => {
    // Refusals already known in the same render are handed over together. The notification and tag
    // queries are not consulted here.
    const refusals = [messages.error, files.error, profile.error].filter(isAuthorisationFailure);
    if (refusals.length > 0) logout(refusals);
  }, [messages.error, files.error, profile.error, logout]);

  const goBack = useCallback(() => {
    // On the stack's first screen a go-back would reach the tabs.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const popToTop = useCallback(() => {
    if (navigation.canGoBack()) navigation.popToTop();
  }, [navigation]);
  const onAuthorisationFailure = useCallback((error: unknown) => logout([error]), [logout]);
  const { operations, busy } = useBoardOperations({
    goBack,
    popToTop,
    onAuthorisationFailure,
    brand,
  });

  const [boardModeId, setBoardModeId] = useState<number>(BOARD_MODES.default);
  const [isRefreshingBoards, setIsRefreshingBoards] = useState(false);
  const registerForPayoneerRef = useRef<SheetHandle>(null);
  const calendarFilterRef = useRef<SheetHandle>(null);
  const showBoardMode = useRef<SheetHandle>(null);
  const showFilterMode = useRef<SheetHandle>(null);
  const leaderBoardModal = useRef<SheetHandle>(null);
  const showCurationSuccessRef = useRef<SheetHandle>(null);
  const welcome = useRef<SheetHandle>(null);
  const later = useTimers();
  // Refs keep their identity across renders, so the empty dependency list cannot go stale. The
  // welcome ref is returned separately and is not part of this group.
  const sheets = useMemo<BoardsScreenSheets>(
    () => ({
      registerForPayoneerRef,
      calendarFilterRef,
      showBoardMode,
      showFilterMode,
      leaderBoardModal,
      showCurationSuccessRef,
    }),
    [],
  );

  // Choosing a mode also closes the two sheets it can be chosen from or covered by; closing is
  // skipped for a sheet whose ref is still null.
  const getFilteredBoards = useCallback((mode: number) => {
    setBoardModeId(mode);
    showBoardMode.current?.close();
    leaderBoardModal.current?.close();
  }, []);

  // Header buttons follow the unread counts.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NotificationsButton
          count={notificationCount}
          onPress={() => navigation.navigate("Notifications")}
        />
      ),
      headerRight: () => (
        <MessagesButton count={messageCount} onPress={() => navigation.navigate("Messages")} />
      ),
    });
  }, [navigation, notificationCount, messageCount]);

  // The welcome sheet after sign-up.
  useEffect(() => {
    // The flag is cleared inside the timer, not here, so firstLogin() keeps returning true until
    // the 2000 ms have passed and the sheet has been asked to open.
    if (!firstLogin()) return;
    later(() => {
      welcome.current?.open();
      firstLogin(false);
    }, WELCOME_DELAY_MS);
  }, [later]);

  // The payout registration sheet after a first sale, right after login.
  const checkedProfile = useRef<unknown>(null);
  useEffect(() => {
    const user = profile.data?.users.nodes[0];
    // Cache and network can each deliver a profile result. Remembering the data object means one
    // result is examined once, even if the effect runs again, while a new result object is
    // examined afresh.
    if (!user || checkedProfile.current === profile.data) return;
    checkedProfile.current = profile.data;
    if (!justLoggedIn(lastLoginTimeStampVar(), new Date())) return;
    if (!user.brand?.gatewayCredential) return;
    // One payment entry already created as a gateway customer is enough to stop here; a missing
    // list counts as empty and lets the check go on.
    if ((user.paymentInfoUser ?? []).some((p) => p.isGatewayCustomerCreated)) return;
    void loadSales().then(({ data }) => {
      // A result without data counts as 0 sales, so the sheet stays closed.
      if ((data?.userSaleNotifications.nodes.length ?? 0) > 0) {
        registerForPayoneerRef.current?.open();
      }
    });
  }, [profile.data, loadSales]);

  // A board just created: the list goes back to the seller's boards, and its sheet opens once.
  const isFocused = useIsFocused();
  const lastSeed = useRef<number | undefined>(undefined);
  const [shownNewBoard, setShownNewBoard] = useState<CreatedBoard>();
  const newBoard = route.params?.newBoard as CreatedBoard | undefined;
  const seed = route.params?.seed;
  useEffect(() => {
    // Waits for focus, then acts once per seed. With seed 5 handled, a re-render or a return to
    // the screen with 5 changes nothing, while seed 6 resets the mode again. A missing seed equals
    // the initial undefined and is skipped.
    if (!isFocused || !newBoard || seed === lastSeed.current) return;
    lastSeed.current = seed;
    getFilteredBoards(BOARD_MODES.default);
  }, [isFocused, newBoard, seed, getFilteredBoards]);
  // Each new board opens its sheet once, whatever the seed.
  if (
    flags.shareAfterCurate &&
    newBoard &&
    BOARD_SCREEN_SLOTS.CurationSuccess &&
    shownNewBoard?.curationBoardId !== newBoard.curationBoardId
  ) {
    // Setting state during render makes React render again at once, and the id comparison is what
    // stops the loop: with board 7 stored and 8 arriving, 8 is stored, and the repeated render
    // finds equal ids.
    setShownNewBoard(newBoard);
  }
  const openedFor = useRef<number | undefined>(undefined);
  // Has no dependency list on purpose: a ref being filled triggers no render or effect, so each
  // render checks whether the sheet is there by now. The openedFor guard keeps this to one opening
  // per board id.
  useEffect(() => {
    const sheet = showCurationSuccessRef.current;
    if (!shownNewBoard || !sheet || openedFor.current === shownNewBoard.curationBoardId) return;
    openedFor.current = shownNewBoard.curationBoardId;
    sheet.open();
  });

  // Plain concatenation: base "b/" and name "c.png" give "b/c.png". Before the addresses load the
  // result is only "c.png", and without a new board it is undefined.
  const boardImage = shownNewBoard
    ? `${fileBaseUrls?.boardCollageBaseUrl ?? ""}${shownNewBoard.collageName ?? ""}`
    : undefined;
  const hideCurateSuccess = () => showCurationSuccessRef.current?.close();
  const shareNewBoard = () => {
    if (!shownNewBoard) return;
    navigation.navigate("Share", {
      curationBoardId: shownNewBoard.curationBoardId,
      boardName: shownNewBoard.boardName ?? "",
      boardDescription: shownNewBoard.description,
      boardCoverImage: boardImage ?? "",
    });
    hideCurateSuccess();
  };
  const continueEditingNewBoard = () => {
    if (!shownNewBoard) return;
    hideCurateSuccess();
    // Read at the time of the press, so the addresses are those of the latest render.
    const bases = boardBaseUrls(fileBaseUrls);
    navigation.navigate("EditBoard", {
      curationBoardId: shownNewBoard.curationBoardId,
      boardName: shownNewBoard.boardName ?? "",
      boardDescription: shownNewBoard.description,
      privateBoard: shownNewBoard.curationBoardMode?.curationBoardModeCode === "PRIV",
      boardItems: shownNewBoard.curationBoardDetails ?? [],
      difficultyLevelId: shownNewBoard.difficultyLevelId,
      isCoverVideo: isCoverVideo(shownNewBoard.curationBoardPreview),
      imageRepoBaseUrl: bases.imageRepoBaseUrl,
      boardCollageBaseUrl: bases.boardCollageBaseUrl,
      customBoardPreviewImageBaseUrl: bases.customBoardPreviewImageBaseUrl,
      boardCoverVideoThumbnailBaseUrl: bases.boardCoverVideoThumbnailBaseUrl,
    });
  };
  const changeCoverImage = () => {
    if (!shownNewBoard) return;
    hideCurateSuccess();
    const bases = boardBaseUrls(fileBaseUrls);
    navigation.navigate("ChangeBoardCover", {
      curationBoardId: shownNewBoard.curationBoardId,
      imageRepoBaseUrl: bases.imageRepoBaseUrl,
      boardItems: shownNewBoard.curationBoardDetails ?? [],
      coverImage: boardImage,
      customBoardPreviewImageBaseUrl: bases.customBoardPreviewImageBaseUrl,
      boardCoverVideoThumbnailBaseUrl: bases.boardCoverVideoThumbnailBaseUrl,
      isAssetLibrary: true,
    });
  };

  // Kept stable so that list rows receiving these callbacks see no new object on each render. The
  // spread hands the navigator a plain copy of the parameters.
  const routes = useMemo<BoardRoutes>(
    () => ({
      onShare: (params) => navigation.navigate("Share", { ...params }),
      onOpenDetails: (params) => navigation.navigate("BoardDetails", { ...params }),
      onEditBoard: (params) => navigation.navigate("EditBoard", { ...params }),
      onLayout: (params) => navigation.navigate("ReorderBoardItemsScreen", { ...params }),
      onOpenAgreement: () => navigation.navigate("SocialSellerAgreement"),
    }),
    [navigation],
  );

  // Taken out of the query result because that result object can change on each render, whereas
  // the refetch function keeps its identity and so keeps refetchTags stable.
  const { refetch: refetchTagsQuery } = tagsQuery;
  const refetchTags = useCallback(() => {
    // Callers do not await this, so without the catch a failed refetch would surface as an
    // unhandled rejection.
    refetchTagsQuery().catch(() => undefined);
  }, [refetchTagsQuery]);
  const refreshBoards = useCallback((refreshing: boolean) => setIsRefreshingBoards(refreshing), []);

  // A refused sign-in shows no list: its queries would only be refused as well.
  const refused = [messages.error, files.error, profile.error].some(isAuthorisationFailure);
  // Messages and tags are left out of loading, so the list does not wait for them. A blocking
  // board operation does turn it on through busy.
  return {
    loading: files.loading || profile.loading || notifications.loading || busy || refused,
    adminName,
    brand,
    fileBaseUrls,
    operations,
    boardModeId,
    getFilteredBoards,
    userInfo,
    tags,
    refetchTags,
    isRefreshingBoards,
    refreshBoards,
    setIsRefreshingBoards,
    sheets,
    shareNewBoard,
    continueEditingNewBoard,
    changeCoverImage,
    boardName: shownNewBoard?.boardName ?? undefined,
    boardImage,
    routes,
    welcome,
  };
}

/**
 * A shared array gives tags the same identity on each render without data, where a literal []
 * would look like a change. It may stand below the hook because it is read only when the hook
 * runs, after the module has loaded.
 */
const EMPTY: never[] = [];
