import { GET_BOARDS, GET_MYSTORE_ITEMS } from "@/core/api/queries";
import type { BoardDetailsItem } from "@/core/api/types";
import { BOARD_TYPE, PAGINATION_COUNT } from "@/core/settings";

/** Route parameters of "BoardDetails"; openers other than the board list may give the id alone. */
export interface BoardDetailsParams {
  curationBoardId: number;
  boardCollageBaseUrl?: string;
  customBoardPreviewImageBaseUrl?: string;
  boardContentImagesBaseUrl?: string;
  boardContentVideoThumbnailBaseUrl?: string;
  boardCoverVideoThumbnailBaseUrl?: string;
  imageRepoBaseUrl?: string;
  isBoardPinned?: boolean;
}

/**
 * A board item as openers hand it to the board screens: the board list's lighter item is
 * enough, the screens read the rest from the board's details once they arrive.
 */
export type BoardItemSummary = Pick<
  BoardDetailsItem,
  "curationBoardDetailsId" | "productId" | "productName" | "productImage" | "isCurated"
>;

/** The board list's first page, with exactly its variables so that the cached page is replaced. */
export const BOARD_LIST_FIRST_PAGE = {
  query: GET_BOARDS,
  variables: { curationBoardModeIdIsNot: BOARD_TYPE.ARCHIVE, after: null, limit: PAGINATION_COUNT },
};

export const STORE_LIST_FIRST_PAGE = {
  query: GET_MYSTORE_ITEMS,
  variables: { after: null, limit: PAGINATION_COUNT },
};

/** Whether the stack this screen runs in registers a route (a missing one hides its button). */
export function stackHas(
  navigation: { getState: () => { routeNames?: readonly string[] } | undefined },
  name: string,
): boolean {
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}
