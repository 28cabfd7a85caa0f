import type {
  BoardCoverEntry,
  BoardDetailsItem,
  BoardDetailsNode,
  CurationBoardDetailContent,
  CurationBoardDetailContentInput,
  CurationBoardDetailContentRequestInput,
} from "@/core/api/types";

export interface BoardState {
  boardItems: BoardDetailsItem[];
  boardName: string;
  description: string;
  createdDate: string;
  coverImage: string;
  privateBoard: boolean;
  isCreatedBySocialSeller: boolean;
  createdBy: string;
  getKeywords: string[];
  activeCurationBoardPreview: BoardCoverEntry[];
  bannerImage: string | undefined;
  isVideo: boolean;
  isGif: boolean;
}

const fullName = (p: { firstName?: string | null; lastName?: string | null } | null | undefined) =>
  `${p?.firstName ?? ""} ${p?.lastName ?? ""}`;

/** The texts of a board's tags; a relation without its tag adds none. */
export function keywordTexts(
  relations:
    | readonly { curationBoardsKeyword: { curationBoardsKeyword: string | null } | null }[]
    | null
    | undefined,
): string[] {
  return (relations ?? []).flatMap((r) => {
    const text = r.curationBoardsKeyword?.curationBoardsKeyword;
    return text == null ? [] : [text];
  });
}

/** What the screen draws, from one board node of the details answer. */
export function deriveBoardState(node: BoardDetailsNode, tagsEnabled: boolean): BoardState {
  const active = (node.curationBoardPreview ?? []).filter((p) => p.isActive);
  const first = active[0];
  const picture = first?.displayPicture ?? "";
  return {
    boardItems: (node.curationBoardDetails ?? [])
      .filter((d) => d.isCurated)
      .sort((a, b) => (a.collageOrderId ?? 0) - (b.collageOrderId ?? 0)),
    boardName: node.boardName ?? "",
    description: node.description ?? "",
    createdDate: String(node.createdDate ?? ""),
    coverImage: node.collageName ?? "",
    privateBoard: node.curationBoardMode?.curationBoardModeCode === "PRIV",
    isCreatedBySocialSeller: !node.curationBoardParent && !node.isCopiedFrom,
    createdBy: fullName(
      node.curationBoardParent ? node.curationBoardParent.createdBy : node.createdBy,
    ),
    getKeywords: tagsEnabled ? keywordTexts(node.curationBoardKeywordRelation) : [],
    activeCurationBoardPreview: active,
    bannerImage: first?.displayPicture ?? undefined,
    isVideo: first?.curationBoardPreviewType?.curationBoardPreviewTypeId === 4,
    isGif: picture !== "" && picture.slice(picture.lastIndexOf(".") + 1) === "gif",
  };
}

/** The last entry's sort order + 1, or 1 for a product without content. */
export function getContentSortOrder(entries: CurationBoardDetailContent[]): number {
  return entries.length ? (entries[entries.length - 1].contentSortOrder ?? 0) + 1 : 1;
}

// Exactly the six stored fields: answers carry __typename, which the input type refuses.
export function contentInput(entry: CurationBoardDetailContent): CurationBoardDetailContentInput[] {
  // The back end stores no entry without its kind and address, and the input requires both.
  if (entry.contentType === null || entry.contentUrl === null) return [];
  return [
    {
      curationBoardDetailContentsId: entry.curationBoardDetailContentsId,
      contentType: entry.contentType,
      contentUrl: entry.contentUrl,
      thumbnailImage: entry.thumbnailImage,
      contentSortOrder: entry.contentSortOrder,
      contentPosition: entry.contentPosition,
    },
  ];
}

/** The whole board with the new entry appended to its product's list. */
export function setProductsList(
  curationBoardId: number,
  items: BoardDetailsItem[],
  productId: number,
  entry: CurationBoardDetailContent,
): CurationBoardDetailContentRequestInput {
  return {
    curationBoardId,
    productList: items.map((item) => {
      const list = (item.curationBoardDetailContent ?? []).flatMap(contentInput);
      return {
        curationBoardDetailId: item.curationBoardDetailsId,
        contentList:
          item.curationBoardDetailsId === productId ? [...list, ...contentInput(entry)] : list,
      };
    }),
  };
}

/** The whole board without the removed entry. */
export function setProductsListByRemovingItem(
  curationBoardId: number,
  items: BoardDetailsItem[],
  removed: CurationBoardDetailContent,
): CurationBoardDetailContentRequestInput {
  return {
    curationBoardId,
    productList: items.map((item) => ({
      curationBoardDetailId: item.curationBoardDetailsId,
      contentList: (item.curationBoardDetailContent ?? [])
        .filter((c) => c.curationBoardDetailContentsId !== removed.curationBoardDetailContentsId)
        .flatMap(contentInput),
    })),
  };
}

/** The content entry built from an upload's answer. */
export function newContentEntry(
  item: BoardDetailsItem,
  position: number,
  upload:
    | { kind: "image"; fileName: string }
    | { kind: "video"; videoURL: string; thumbnailName: string },
): CurationBoardDetailContent {
  return {
    contentPosition: position,
    contentSortOrder: getContentSortOrder(item.curationBoardDetailContent ?? []),
    contentType: upload.kind === "image" ? 1 : 2,
    curationBoardDetailContentsId: 0,
    thumbnailImage: upload.kind === "image" ? "" : upload.thumbnailName,
    contentUrl: upload.kind === "image" ? upload.fileName : upload.videoURL,
  };
}

export const MAX_ITEM_CONTENT = 7;

/** The edition decides: Kaiyo sellers add content to their own boards, up to seven entries. */
export function canAddContent(
  edition: string | undefined,
  ownBoard: boolean,
  count: number,
): boolean {
  return edition === "Kaiyo" && ownBoard && count < MAX_ITEM_CONTENT;
}

/** Lauvette stores prices in cents. */
export function displayPrice(edition: string | undefined, price: number): number {
  return edition === "Lauvette" ? price / 100 : price;
}

export type DeleteRefusal = "none" | "all" | null;

/** A board keeps at least one product; deleting every one is an archive. */
export function deleteRefusal(selected: number, total: number): DeleteRefusal {
  if (selected === 0) return "none";
  if (selected >= total) return "all";
  return null;
}
