// Sender rules shared by the screens: cache use, paging, re-runs after a mutation, and the date
// text of the archived board list.
import type { DocumentNode, OperationVariables, TypedDocumentNode } from "@apollo/client";

import { BOARD_TYPE, PAGINATION_COUNT } from "@/core/settings";

import {
  CURATION_BOARD_PREVIEW,
  GET_ARCHIVED_BOARDS,
  GET_BOARD_DETAILS,
  GET_BOARDS,
  GET_MYSTORE_ITEMS,
  GET_PUBLIC_BOARD_DETAILS,
} from "./queries";
import type { DateTime, EndCursorPageInfo, PaginationAmount } from "./types";

// Cache use ------------------------------------------------------------------------------------

export { CACHE_USE, MUTATION_NO_CACHE, type CacheUse } from "./cacheUse";

// Paging ----------------------------------------------------------------------------------------

export interface FirstPage {
  after: null;
  limit: PaginationAmount;
}

/** The first page of a paged list: its own variables, no cursor, the standard page size. */
export function firstPage(): FirstPage;
export function firstPage<V extends object>(variables: V): Omit<V, "after" | "limit"> & FirstPage;
export function firstPage(variables: object = {}): object {
  return { ...variables, after: null, limit: PAGINATION_COUNT };
}

export interface PageFetchState {
  /** A next page has been asked for and its completion has not cleared the mark yet. */
  loadingMore: boolean;
  /** A pull to refresh is running (lists without pull to refresh leave it out). */
  refreshing?: boolean;
}

/**
 * The cursor to fetch the next page with, or null when no page may be fetched: the shown
 * answer has no further page, or a page or a refresh is already under way.
 */
export function nextPageCursor(
  pageInfo: EndCursorPageInfo | null | undefined,
  state: PageFetchState,
): string | null {
  const cursor = pageInfo?.endCursor;
  if (!cursor || state.loadingMore || state.refreshing) return null;
  return cursor;
}

// Re-runs after a mutation ----------------------------------------------------------------------

export interface Rerun<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> {
  query: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
}

/** One entry of a re-run list: the document with the variables its screen runs it with. */
export function rerun<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Rerun<TData, TVariables> {
  return variables === undefined ? { query } : { query, variables };
}

/** A re-run in a list of different documents: each keeps its own variables, the list no types. */
export interface ListedRerun {
  query: DocumentNode;
  variables?: OperationVariables;
}

/** Mutation options that re-run the given queries and wait for all of them. */
export function awaitedReruns(...entries: ListedRerun[]): {
  refetchQueries: ListedRerun[];
  awaitRefetchQueries: true;
} {
  return { refetchQueries: entries, awaitRefetchQueries: true };
}

/** The board list's unfiltered first page, the page every board change re-runs. */
export function firstBoardPage() {
  return rerun(GET_BOARDS, firstPage({ curationBoardModeIdIsNot: BOARD_TYPE.ARCHIVE }));
}

/** The archived board list's first page, from 90 days before `today`. */
export function archivedBoardsPage(today: Date = new Date()) {
  return rerun(
    GET_ARCHIVED_BOARDS,
    firstPage({
      curationBoardModeId: BOARD_TYPE.ARCHIVE,
      createdDate_gte: archivedBoardsSince(today),
    }),
  );
}

/** The store list's first page. */
export function myStoreFirstPage() {
  return rerun(GET_MYSTORE_ITEMS, firstPage());
}

export function boardDetails(curationBoardId: number) {
  return rerun(GET_BOARD_DETAILS, { curationBoardId });
}

export function publicBoardDetails(curationBoardId: number) {
  return rerun(GET_PUBLIC_BOARD_DETAILS, { curationBoardId });
}

export function boardCovers(curationBoardId: number) {
  return rerun(CURATION_BOARD_PREVIEW, { curationBoardId });
}

// The archived list's date ------------------------------------------------------------------

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const ARCHIVE_WINDOW_DAYS = 90;

/** A local calendar date as "Tue Mar 05 2024", whatever the device's language. */
export function shortDateText(date: Date): DateTime {
  const day = String(date.getDate()).padStart(2, "0");
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/** The `createdDate_gte` of the archived board list: the local date 90 days before `today`. */
export function archivedBoardsSince(today: Date = new Date()): DateTime {
  // Calendar days, so a daylight-saving change in between does not shift the date.
  const since = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  since.setDate(since.getDate() - ARCHIVE_WINDOW_DAYS);
  return shortDateText(since);
}
