/*
 * Supplies sample boards and base addresses for the board tests. listBoard holds the full set of
 * default fields, and archivedBoard is derived from it, so a changed default reaches both unless
 * it is one of the fields the archived form drops.
 */
import type { ArchivedBoardNode, BoardListNode, FileBaseUrls } from "@/core/api/types";

/**
 * Each address ends with a slash, so a file name such as "collage-1.jpg" can be appended directly.
 */
export const BASE_URLS: FileBaseUrls = {
  imageRepoBaseUrl: "https://files.test/imagerepo/",
  boardCollageBaseUrl: "https://files.test/collage/",
  profileImageBaseUrl: "https://files.test/profile/",
  coverImageBaseUrl: "https://files.test/cover/",
  marketingImageBaseUrl: "https://files.test/marketing/",
  customBoardPreviewImageBaseUrl: "https://files.test/preview/",
  userCoverVideoThumbnailBaseUrl: "https://files.test/usercover/",
  boardCoverVideoThumbnailBaseUrl: "https://files.test/covervideo/",
  boardContentVideoThumbnailBaseUrl: "https://files.test/contentvideo/",
  boardContentImagesBaseUrl: "https://files.test/content/",
  inspirationImagesBaseUrl: "https://files.test/inspiration/",
  serviceCatalogImageBaseUrl: "https://files.test/services/",
};

/** One board of the live list, with the fields a test changes laid over it. */
export function listBoard(overrides: Partial<BoardListNode> = {}): BoardListNode {
  // A new object is built on each call, so tests cannot alter one another's defaults. The
  // overrides are laid on top one level deep: passing createdBy replaces the whole object, and a
  // first name alone would lose the last name. The cast means the compiler does not report a field
  // left out here.
  return {
    curationBoardId: 1,
    isCreatedbyAdmin: false,
    createdById: 1,
    createdDate: "2026-12-01T10:00:00.000Z",
    modifiedDate: "2026-12-01T10:00:00.000Z",
    boardName: "Morning Glow",
    isFavourite: false,
    description: "Bright skin before breakfast",
    curationBoardParentId: null,
    isCopiedFrom: false,
    isPinned: false,
    pinnedDate: null,
    difficultyLevelId: 0,
    difficultyLevel: null,
    curationBoardParent: null,
    curationBoardModeId: 1,
    collageName: "collage-1.jpg",
    curationBoardMode: { curationBoardModeCode: "PUBL" },
    createdBy: { firstName: "Dana", lastName: "Seller" },
    curationBoardDetails: [],
    totalShareCount: 8,
    totalTrackCount: 21,
    totalItemsCount: 1,
    totalSalesAmount: 42.5,
    shareTrackCount: 0,
    curationBoardPreview: [],
    ...overrides,
  } as BoardListNode;
}

/**
 * An archived board has mode 3, which boardOptions treats as not live.
 */
export function archivedBoard(overrides: Partial<ArchivedBoardNode> = {}): ArchivedBoardNode {
  // Destructuring takes these six fields out so that rest lacks the keys altogether, which differs
  // from setting them to undefined.
  const {
    isFavourite: _f,
    isPinned: _p,
    pinnedDate: _d,
    difficultyLevelId: _l,
    difficultyLevel: _dl,
    isCopiedFrom: _c,
    ...rest
  } = listBoard({ curationBoardModeId: 3 });
  // Overrides come last, so a test can still replace the mode or any other remaining field.
  return { ...rest, ...overrides } as ArchivedBoardNode;
}

/** One product as the shop page's post leaves it for the save screen. */
export const CURATED_SERUM = {
  productId: "TS-1001",
  productName: "Serum",
  productPrice: 42,
  currency: "USD",
  productUrl: "https://shop.example/p/1",
  productImage: "https://shop.example/i/1.png",
};
