import {
  ELIGIBILITY_CHECK,
  GET_BOARD_DETAILS,
  GET_BOARDS,
  GET_MYSTORE_ITEMS,
  GET_PUBLIC_BOARD_DETAILS,
} from "@/core/api/queries";
import { BOARD_TYPE, PAGINATION_COUNT } from "@/core/settings";
import type { ApolloClient } from "@apollo/client";

import { filteredBoardWatchers } from "../boardOperations";
import { crashReporter } from "@/platform/crash";

// The re-runs that keep the board list, the store list and the board itself current after a
// curation changed them. The first board page must be asked for with exactly these variables.

export const firstBoardsPage = () => ({
  query: GET_BOARDS,
  variables: { curationBoardModeIdIsNot: BOARD_TYPE.ARCHIVE, after: null, limit: PAGINATION_COUNT },
});
export const firstStorePage = () => ({
  query: GET_MYSTORE_ITEMS,
  variables: { after: null, limit: PAGINATION_COUNT },
});
export const eligibility = () => ({ query: ELIGIBILITY_CHECK });

// With a client, the filtered board lists on screen follow too: a new or changed board may
// belong to them, and the first-page re-run does not reach them.
const filtered = (client?: ApolloClient<object>) => (client ? filteredBoardWatchers(client) : []);

export const createBoardRefetches = (client?: ApolloClient<object>) => [
  firstBoardsPage(),
  ...filtered(client),
  firstStorePage(),
  eligibility(),
];

export const addProductsRefetches = (curationBoardId: number, client?: ApolloClient<object>) => [
  firstBoardsPage(),
  ...filtered(client),
  { query: GET_BOARD_DETAILS, variables: { curationBoardId } },
  { query: GET_PUBLIC_BOARD_DETAILS, variables: { curationBoardId } },
  firstStorePage(),
  eligibility(),
];

/** The five-line report of a failed board mutation. */
export function reportBoardFailure(
  heading: string,
  error: unknown,
  adminName: string | undefined,
  brandId: number | undefined,
): void {
  const indent = "\n        ";
  crashReporter.captureMessage(
    [
      heading,
      `${String(error)},`,
      "brandName and ID:",
      `${adminName ?? ""},`,
      String(brandId ?? ""),
    ].join(indent),
  );
}
