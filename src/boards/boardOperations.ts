/*
 * Sends a change to a board and then fetches again the lists that the change can affect. A table
 * gives each operation its mutation, its re-runs and the heading of its crash report;
 * runBoardOperation looks up the entry, waits for the mutation, then adds the filtered lists now
 * on screen and queries them all from the network. An error from any of these steps becomes one
 * crash report and an outcome with ok false, so callers must check the outcome instead of
 * catching.
 */
import type { ApolloClient, DocumentNode } from "@apollo/client";

import {
  archivedBoardsPage,
  firstBoardPage,
  MUTATION_NO_CACHE,
  myStoreFirstPage,
  type ListedRerun,
  type Rerun,
} from "@/core/api/conventions";
import {
  ARCHIVE_BOARD,
  PIN_BOARD,
  SET_BOARD_TO_FAVORITE,
  UPDATE_BOARD,
} from "@/core/api/mutations";
import { GET_BOARD_CARDS, GET_BOARDS } from "@/core/api/queries";
import type {
  BoardIdVariables,
  GetBoardsData,
  GetBoardsVariables,
  PinBoardVariables,
  UpdateBoardVariables,
} from "@/core/api/types";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";

/**
 * Ties each operation name to the variables it takes. The names, the table's keys and the argument
 * type of runBoardOperation all follow from it, so a new member here does not compile until the
 * table has an entry.
 */
export interface BoardOperationVariables {
  updateBoardPrivacy: UpdateBoardVariables;
  archiveBoard: BoardIdVariables;
  updateBoard: UpdateBoardVariables;
  setBoardToFavorite: BoardIdVariables;
  pinBoard: PinBoardVariables;
}

export type BoardOperationName = keyof BoardOperationVariables;

interface OperationSpec {
  mutation: DocumentNode;
  noCache?: boolean;
  /**
   * A function, so the page variables are built at each run; the archived page depends on the day
   * passed in.
   */
  reruns: (today: Date) => ListedRerun[];
  heading: string;
}

export const BOARD_OPERATIONS: Record<BoardOperationName, OperationSpec> = {
  updateBoardPrivacy: {
    mutation: UPDATE_BOARD,
    // The order in these arrays is the order in which the requests start, and the tests compare it
    // exactly.
    reruns: (today) => [myStoreFirstPage(), firstBoardPage(), archivedBoardsPage(today)],
    heading: "ERROR: Update Board - Refetch Boards Query Failed",
  },
  archiveBoard: {
    mutation: ARCHIVE_BOARD,
    reruns: (today) => [firstBoardPage(), archivedBoardsPage(today), myStoreFirstPage()],
    heading: "ERROR: Archive Board - Refetch Boards Query Failed",
  },
  updateBoard: {
    mutation: UPDATE_BOARD,
    reruns: () => [firstBoardPage()],
    heading: "ERROR: Edit Board - Refetch Boards & Board Details Query Failed",
  },
  setBoardToFavorite: {
    mutation: SET_BOARD_TO_FAVORITE,
    reruns: () => [firstBoardPage(), myStoreFirstPage()],
    heading: "ERROR: Set Board To Favorite - Refetch Boards Query Failed",
  },
  pinBoard: {
    mutation: PIN_BOARD,
    noCache: true,
    reruns: () => [firstBoardPage(), myStoreFirstPage()],
    heading: "ERROR: Pin Board - Refetch Boards Query Failed",
  },
};

/** Same variables, whatever the key order; `undefined` members count as absent. */
function sameVariables(a: object | undefined, b: object | undefined): boolean {
  // Turns the members into sorted pairs and compares the text: { limit: 5, after: null } and {
  // after: null, limit: 5, tags: undefined } both give [["after",null],["limit",5]]. A null member
  // is kept, so null and absent differ. Sorting covers the top level only; the order inside an
  // array value still counts.
  const key = (v: object | undefined) =>
    JSON.stringify(
      Object.entries(v ?? {})
        .filter(([, value]) => value !== undefined)
        .sort(([x], [y]) => (x < y ? -1 : 1)),
    );
  return key(a) === key(b);
}

/**
 * The board lists on screen that run with a filter: the base re-run does not reach them, so
 * each is re-run with its own variables.
 */
export function filteredBoardWatchers(
  client: ApolloClient<object>,
): Rerun<GetBoardsData, GetBoardsVariables>[] {
  const base = firstBoardPage().variables;
  const found: Rerun<GetBoardsData, GetBoardsVariables>[] = [];
  client.getObservableQueries("active").forEach((watcher) => {
    // The list on screen reads the cards; a re-run of GET_BOARDS writes the same field.
    if (watcher.options.query !== GET_BOARD_CARDS && watcher.options.query !== GET_BOARDS) return;
    const variables = watcher.options.variables as GetBoardsVariables;
    // The unfiltered list is already among the operations' own re-runs, so adding it here would
    // fetch it twice.
    if (sameVariables(variables, base)) return;
    // Two watchers with equal variables need one request between them.
    if (found.some((r) => sameVariables(r.variables, variables))) return;
    found.push({ query: GET_BOARDS, variables });
  });
  return found;
}

export interface BrandOfReport {
  adminName?: string;
  brandId?: number;
}

const INDENT = "        ";

/** The five-line crash text of a board operation. */
export function boardOperationReport(
  heading: string,
  error: unknown,
  brand: BrandOfReport,
): string {
  // A missing name or id leaves its line blank but in place, so the report keeps its line count as
  // long as the error's description is a single line.
  return [
    `${heading},`,
    `${INDENT}${describeError(error)},`,
    `${INDENT}brandName and ID:`,
    `${INDENT}${brand.adminName ?? ""},`,
    `${INDENT}${brand.brandId ?? ""}`,
  ].join("\n");
}

/**
 * With ok false the change may still have reached the back end, since a failed re-run gives the
 * same outcome as a failed mutation.
 */
export type BoardOperationOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Sends one board operation, then re-runs its lists in their order (and the filtered lists on
 * screen) and waits for all of them. A failure is reported and handed back, never thrown.
 */
export async function runBoardOperation<K extends BoardOperationName>(
  client: ApolloClient<object>,
  name: K,
  variables: BoardOperationVariables[K],
  options: { today?: Date; brand?: BrandOfReport } = {},
): Promise<BoardOperationOutcome> {
  const spec = BOARD_OPERATIONS[name];
  try {
    // Awaited before any list is queried, so the lists are read after the change; a failed
    // mutation skips the re-runs altogether.
    await client.mutate({
      mutation: spec.mutation,
      variables,
      ...(spec.noCache ? { fetchPolicy: MUTATION_NO_CACHE } : {}),
    });
    // The watchers are collected after the mutation has finished, so a list opened or closed
    // meanwhile is judged by its state now.
    const reruns: ListedRerun[] = [
      ...spec.reruns(options.today ?? new Date()),
      ...filteredBoardWatchers(client),
    ];
    // The queries start together in list order. The first failure rejects the whole wait, though
    // the others keep running. "network-only" skips reading the cache, which would still hold the
    // lists from before the change.
    await Promise.all(
      reruns.map((r) =>
        client.query({ query: r.query, variables: r.variables, fetchPolicy: "network-only" }),
      ),
    );
    return { ok: true };
  } catch (error) {
    crashReporter.captureException(
      new Error(boardOperationReport(spec.heading, error, options.brand ?? {})),
    );
    return { ok: false, error };
  }
}
