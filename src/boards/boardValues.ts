import type {
  ArchivedBoardNode,
  BoardCardNode,
  BoardListNode,
  FileBaseUrls,
} from "@/core/api/types";
import { BOARD_MODES } from "@/core/settings";

/**
 * A node of either board list; the archived list leaves some fields out, the cards of the
 * seller's list the items.
 */
export type ListedBoard = BoardListNode | ArchivedBoardNode | BoardCardNode;

type BoardItems = (BoardListNode | ArchivedBoardNode)["curationBoardDetails"];

export interface BoardStatistics {
  shares: number;
  views: number;
  transactions: number;
  sales: number;
  conversion: string;
}

export interface EditBoardParams {
  curationBoardId: number;
  boardName: string;
  boardDescription: string | null;
  privateBoard: boolean;
  /** Absent for a card of the seller's list: the board screens read the items themselves. */
  boardItems?: NonNullable<BoardItems>;
  difficultyLevelId: number | null | undefined;
  isCoverVideo: boolean;
  imageRepoBaseUrl?: string;
  boardCollageBaseUrl?: string;
  customBoardPreviewImageBaseUrl?: string;
  boardCoverVideoThumbnailBaseUrl?: string;
}

type Previews =
  readonly NonNullable<ListedBoard["curationBoardPreview"]>[number][] | null | undefined;

/** The cover is a video: the first active cover entry is an own video or brand video content. */
export function isCoverVideo(previews: Previews): boolean {
  const first = (previews ?? []).find((p) => p.isActive);
  if (!first) return false;
  const type =
    "curationBoardPreviewTypeId" in first
      ? first.curationBoardPreviewTypeId
      : first.curationBoardPreviewType?.curationBoardPreviewTypeId;
  return type === 4 || (type === 5 && first.brandImageRepo?.contentType === 2);
}

const fullName = (
  person: { firstName?: string | null; lastName?: string | null } | null | undefined,
) => `${person?.firstName ?? ""} ${person?.lastName ?? ""}`;

export function isCopiedFrom(board: ListedBoard): boolean {
  return "isCopiedFrom" in board ? Boolean(board.isCopiedFrom) : false;
}

/** A board the brand made for the seller: it has a parent and is not a copy. */
export function isCreatedByAdmin(board: ListedBoard): boolean {
  return Boolean(board.curationBoardParent) && !isCopiedFrom(board);
}

export function isBAParentPublic(board: ListedBoard, boardModeId: number): boolean {
  const parent = board.curationBoardParent;
  const parentMode = parent && "curationBoardMode" in parent ? parent.curationBoardMode : null;
  return (
    isCreatedByAdmin(board) &&
    boardModeId !== BOARD_MODES.archived &&
    parentMode?.curationBoardModeCode === "PUBL"
  );
}

export function isBoardPrivate(board: ListedBoard): boolean {
  return board.curationBoardMode?.curationBoardModeCode === "PRIV";
}

/** Who the card names: the parent's creator for brand-made and copied boards. */
export function creatorName(board: ListedBoard): string {
  return board.curationBoardParent
    ? fullName(board.curationBoardParent.createdBy)
    : fullName(board.createdBy);
}

/** Transactions per share in per cent, one decimal; "0.0" when there is no finite rate. */
export function conversionRate(transactions: number, shares: number): string {
  const rate = (transactions / shares) * 100;
  return Number.isFinite(rate) ? rate.toFixed(1) : "0.0";
}

export function boardStatistics(board: ListedBoard): BoardStatistics {
  const shares = board.totalShareCount ?? 0;
  const transactions = board.totalItemsCount ?? 0;
  return {
    shares,
    views: board.totalTrackCount ?? 0,
    transactions,
    sales: board.totalSalesAmount ?? 0,
    conversion: conversionRate(transactions, shares),
  };
}

/** The base addresses the board screens take as route parameters; an unset one is left out. */
export function boardBaseUrls(urls: Partial<FileBaseUrls> | undefined) {
  return {
    imageRepoBaseUrl: urls?.imageRepoBaseUrl ?? undefined,
    boardCollageBaseUrl: urls?.boardCollageBaseUrl ?? undefined,
    customBoardPreviewImageBaseUrl: urls?.customBoardPreviewImageBaseUrl ?? undefined,
    boardCoverVideoThumbnailBaseUrl: urls?.boardCoverVideoThumbnailBaseUrl ?? undefined,
    boardContentVideoThumbnailBaseUrl: urls?.boardContentVideoThumbnailBaseUrl ?? undefined,
    boardContentImagesBaseUrl: urls?.boardContentImagesBaseUrl ?? undefined,
  };
}

export function coverAddress(board: ListedBoard, urls: Partial<FileBaseUrls> | undefined): string {
  return `${urls?.boardCollageBaseUrl ?? ""}${board.collageName ?? ""}`;
}

export function editBoardParams(
  board: ListedBoard,
  urls: Partial<FileBaseUrls> | undefined,
): EditBoardParams {
  const bases = boardBaseUrls(urls);
  return {
    curationBoardId: board.curationBoardId,
    boardName: board.boardName ?? "",
    boardDescription: board.description,
    privateBoard: isBoardPrivate(board),
    boardItems: "curationBoardDetails" in board ? (board.curationBoardDetails ?? []) : undefined,
    difficultyLevelId: "difficultyLevelId" in board ? board.difficultyLevelId : undefined,
    isCoverVideo: isCoverVideo(board.curationBoardPreview),
    imageRepoBaseUrl: bases.imageRepoBaseUrl,
    boardCollageBaseUrl: bases.boardCollageBaseUrl,
    customBoardPreviewImageBaseUrl: bases.customBoardPreviewImageBaseUrl,
    boardCoverVideoThumbnailBaseUrl: bases.boardCoverVideoThumbnailBaseUrl,
  };
}
