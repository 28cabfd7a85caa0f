import { useQuery } from "@apollo/client";
import { useCallback, useEffect, useRef, useState } from "react";

import { nextPageCursor } from "@/core/api/conventions";
import { GET_ARCHIVED_BOARDS, GET_BOARD_CARDS } from "@/core/api/queries";
import type { GetArchivedBoardsVariables, GetBoardsVariables } from "@/core/api/types";
import { BOARD_MODES } from "@/core/settings";
import { crashReporter } from "@/platform/crash";

import { boardOperationReport, type BrandOfReport } from "../boardOperations";
import type { ListedBoard } from "../boardValues";
import { requestBoardListReload, useBoardListReload } from "./boardListReload";
import { useTimers } from "./useTimers";

const BLANK_MS = 1000;
const FIRST_LOAD_MS = 1000;

export interface BoardListOptions {
  boardModeId: number;
  boardsVariables: GetBoardsVariables;
  archivedVariables: GetArchivedBoardsVariables;
  isRefreshingBoards: boolean;
  refreshBoards: (refreshing: boolean) => void;
  setIsRefreshingBoards: (refreshing: boolean) => void;
  brand: BrandOfReport;
}

/**
 * The board list of modes 1 and 3: the first page from the cache and the network, further
 * pages appended on request, and the rule that shows a reloaded list after a short blank.
 */
export function useBoardList({
  boardModeId,
  boardsVariables,
  archivedVariables,
  isRefreshingBoards,
  refreshBoards,
  setIsRefreshingBoards,
  brand,
}: BoardListOptions) {
  const archived = boardModeId === BOARD_MODES.archived;
  // The two documents share a root field and a node shape close enough for the list. The
  // seller's list reads the lighter cards; re-runs of GET_BOARDS write the same field.
  const query = useQuery<
    { curationBoards: { pageInfo: { endCursor: string | null }; nodes: ListedBoard[] } },
    GetBoardsVariables | GetArchivedBoardsVariables
  >(archived ? GET_ARCHIVED_BOARDS : GET_BOARD_CARDS, {
    variables: archived ? archivedVariables : boardsVariables,
    fetchPolicy: "cache-and-network",
  });
  const { data, error, loading, fetchMore, refetch } = query;

  const [shown, setShown] = useState<ListedBoard[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [blank, setBlank] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [answered, setAnswered] = useState<typeof data>(undefined);
  const loadingMoreRef = useRef(false);
  const latestNodes = useRef<ListedBoard[]>([]);
  const later = useTimers();

  const reloadRequested = useBoardListReload();

  const report = useCallback(
    (failure: unknown) => {
      const heading = archived
        ? "ERROR: Get Archived Boards - Query Failed"
        : "ERROR: Get Boards - Query Failed";
      crashReporter.captureException(new Error(boardOperationReport(heading, failure, brand)));
    },
    [archived, brand],
  );

  // Each answer (first page, re-run, refresh or a further page) is taken in while drawing, so
  // the list never shows one frame of the old boards beside the new answer.
  const nodes = data?.curationBoards.nodes;
  let blankNow = blank;
  if (data && nodes && data !== answered) {
    setAnswered(data);
    const newCover =
      shown.length > 0 && nodes.length > 0 && shown[0].collageName !== nodes[0].collageName;
    blankNow = !archived && (reloadRequested || newCover);
    setBlank(blankNow);
    setShown(blankNow ? [] : nodes);
    setLoadingMore(false);
  }

  useEffect(() => {
    if (!data) return;
    latestNodes.current = data.curationBoards.nodes;
    loadingMoreRef.current = false;
    setIsRefreshingBoards(false);
    later(() => setFirstLoad(false), FIRST_LOAD_MS);
  }, [data, setIsRefreshingBoards, later]);

  useEffect(() => {
    if (!blank) return;
    later(() => {
      // Whatever arrived during the blank is what shows.
      setShown(latestNodes.current);
      setBlank(false);
      requestBoardListReload(false);
    }, BLANK_MS);
  }, [blank, answered, later]);

  useEffect(() => {
    if (error) report(error);
  }, [error, report]);

  const pageInfo = data?.curationBoards.pageInfo;
  const loadMore = useCallback(() => {
    const after = nextPageCursor(pageInfo, {
      loadingMore: loadingMoreRef.current,
      refreshing: isRefreshingBoards,
    });
    if (after === null) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    // The cache's field policy for `curationBoards` appends the page.
    fetchMore({ variables: { after } }).catch((failure: unknown) => {
      // The mark stays set: no further page is asked for while this list lives.
      report(failure);
    });
  }, [pageInfo, isRefreshingBoards, fetchMore, report]);

  const onListRefresh = useCallback(() => {
    refreshBoards(true);
    refetch().then(
      () => setIsRefreshingBoards(false),
      (failure: unknown) => {
        report(failure);
        setIsRefreshingBoards(false);
      },
    );
  }, [refreshBoards, refetch, setIsRefreshingBoards, report]);

  return {
    shown,
    waiting: firstLoad || loading || reloadRequested || blankNow,
    loadingMore,
    loadMore,
    onListRefresh,
  };
}
