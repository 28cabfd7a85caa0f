/*
 * Checks the pure board functions with small hand-made boards: what is derived from a details
 * answer, the request that saves linked content, and the rules that depend on the edition or on a
 * selection. The builders at the top fill in a complete object, so a case names only what it is
 * about. Nothing is rendered or sent, and the cases do not depend on each other's order.
 */
import type {
  BoardDetailsItem,
  BoardDetailsNode,
  CurationBoardDetailContent,
} from "@/core/api/types";

import {
  canAddContent,
  deleteRefusal,
  deriveBoardState,
  displayPrice,
  getContentSortOrder,
  newContentEntry,
  setProductsList,
  setProductsListByRemovingItem,
} from "./boardState";

/**
 * Carries __typename on purpose, as server answers do, so the request tests can show that it is
 * dropped. Values in extra are spread last and win over the defaults.
 */
const content = (id: number, sort: number, extra: object = {}): CurationBoardDetailContent =>
  ({
    __typename: "CurationBoardDetailContent",
    curationBoardDetailContentsId: id,
    contentType: 1,
    contentUrl: `c${id}.jpg`,
    thumbnailImage: "",
    contentSortOrder: sort,
    contentPosition: 1,
    ...extra,
  }) as CurationBoardDetailContent;

/**
 * The second argument becomes collageOrderId, which may differ from the position in the list. The
 * productId is text such as "p1", so it cannot be mistaken for the numeric curationBoardDetailsId.
 */
const item = (
  id: number,
  order: number,
  entries: CurationBoardDetailContent[] = [],
  curated = true,
) =>
  ({
    curationBoardDetailsId: id,
    productId: `p${id}`,
    productName: `Product ${id}`,
    productImage: `https://img/${id}.jpg`,
    productPrice: 1999,
    isCurated: curated,
    collageOrderId: order,
    createdById: 1,
    currency: null,
    curationTrack: [],
    curationBoardDetailContent: entries,
  }) as BoardDetailsItem;

/**
 * An active cover. The default type 2 is not the video type 4, so a case has to ask for a video.
 */
const cover = (picture: string | null, typeId = 2) => ({
  isActive: true,
  displayPicture: picture,
  videoUrl: null,
  curationBoardPreviewId: 1,
  curationBoardPreviewType: { curationBoardPreviewType: "", curationBoardPreviewTypeId: typeId },
  brandImageRepo: null,
});

/**
 * By default an own, public board with two curated items stored against their collage order, and a
 * third that is not curated but would sort first if it were let through.
 */
const node = (over: Partial<BoardDetailsNode> = {}): BoardDetailsNode =>
  ({
    curationBoardId: 9,
    boardName: "Spring",
    createdDate: "2026-03-01",
    collageName: "collage.png",
    description: "d",
    isCreatedbyAdmin: false,
    curationBoardParentId: null,
    curationBoardKeywordRelation: [
      { curationBoardsKeyword: { curationBoardsKeywordId: 1, curationBoardsKeyword: "glow" } },
    ],
    createdBy: { firstName: "Ana", lastName: "Ruiz" },
    curationBoardParent: null,
    isCopiedFrom: false,
    curationBoardMode: { curationBoardModeCode: "PUBL" },
    curationBoardPreview: [],
    curationBoardDetails: [item(1, 2), item(2, 1), item(3, 0, [], false)],
    ...over,
  }) as BoardDetailsNode;

describe("board state", () => {
  it.each([
    ["an own board", {}, { isCreatedBySocialSeller: true, createdBy: "Ana Ruiz" }],
    ["a copy", { isCopiedFrom: true }, { isCreatedBySocialSeller: false }],
    [
      "a brand board shows the parent's creator",
      { curationBoardParent: { createdBy: { firstName: "Brand", lastName: "Team" } } },
      { isCreatedBySocialSeller: false, createdBy: "Brand Team" },
    ],
    [
      "PRIV is private",
      { curationBoardMode: { curationBoardModeCode: "PRIV" } },
      { privateBoard: true },
    ],
    [
      "a lower-case gif cover",
      { curationBoardPreview: [cover("a.gif")] },
      { isGif: true, bannerImage: "a.gif" },
    ],
    ["an upper-case GIF is no gif", { curationBoardPreview: [cover("a.GIF")] }, { isGif: false }],
    [
      "type 4 is a video",
      { curationBoardPreview: [cover("t.png", 4)] },
      { isVideo: true, isGif: false },
    ],
    [
      "no active cover",
      { curationBoardPreview: [{ ...cover("a.gif", 4), isActive: false }] },
      { isVideo: false, isGif: false, bannerImage: undefined },
    ],
  ] as const)("%s", (_c, over, expected) => {
    // toMatchObject compares just the fields a row names. The last row's cover is both a gif and
    // type 4 but inactive, so it shows that inactive covers are dropped before any flag is
    // derived.
    expect(deriveBoardState(node(over as Partial<BoardDetailsNode>), true)).toMatchObject(expected);
  });

  it("lists curated items by collage order and takes tags only while tags are on", () => {
    const on = deriveBoardState(node(), true);
    // Item 3 has the lowest order, 0, but is not curated; the others sort by 1 and 2, which gives
    // ids 2 and 1.
    expect(on.boardItems.map((i) => i.curationBoardDetailsId)).toEqual([2, 1]);
    expect(on.getKeywords).toEqual(["glow"]);
    expect(deriveBoardState(node(), false).getKeywords).toEqual([]);
  });
});

describe("link request", () => {
  const items = [
    item(1, 0, [content(10, 1), content(11, 4)]),
    item(2, 1, [content(20, 1)]),
    item(3, 2),
  ];

  // The last entry counts, not the highest: after sort orders 9 and 4 the next is 5, not 10.
  it.each([
    [[], 1],
    [[content(1, 9), content(2, 4)], 5],
  ])("sort order after %j is %s", (entries, next) => {
    expect(getContentSortOrder(entries)).toBe(next);
  });

  it("sends every item with its six fields and the new entry last, without __typename", () => {
    // Item 1 ends with sort order 4, so the new entry gets 5, though it is only the third. Its id
    // is 0 because it has not been stored yet.
    const entry = newContentEntry(items[0], 1, {
      kind: "video",
      videoURL: "https://v/1",
      thumbnailName: "t.png",
    });
    // The 1 is matched against curationBoardDetailsId. All items go into the request, even item 3
    // with an empty list, since it describes the whole board.
    const request = setProductsList(9, items, 1, entry);
    expect(request).toEqual({
      curationBoardId: 9,
      productList: [
        {
          curationBoardDetailId: 1,
          contentList: [
            {
              curationBoardDetailContentsId: 10,
              contentType: 1,
              contentUrl: "c10.jpg",
              thumbnailImage: "",
              contentSortOrder: 1,
              contentPosition: 1,
            },
            {
              curationBoardDetailContentsId: 11,
              contentType: 1,
              contentUrl: "c11.jpg",
              thumbnailImage: "",
              contentSortOrder: 4,
              contentPosition: 1,
            },
            {
              curationBoardDetailContentsId: 0,
              contentType: 2,
              contentUrl: "https://v/1",
              thumbnailImage: "t.png",
              contentSortOrder: 5,
              contentPosition: 1,
            },
          ],
        },
        {
          curationBoardDetailId: 2,
          contentList: [
            {
              curationBoardDetailContentsId: 20,
              contentType: 1,
              contentUrl: "c20.jpg",
              thumbnailImage: "",
              contentSortOrder: 1,
              contentPosition: 1,
            },
          ],
        },
        { curationBoardDetailId: 3, contentList: [] },
      ],
    });
    // Searches the serialized request, so a __typename at any depth would fail here.
    expect(JSON.stringify(request)).not.toContain("__typename");
  });

  it("a first photo gets sort order 1; removing keeps every other item", () => {
    expect(newContentEntry(items[2], 1, { kind: "image", fileName: "f.jpg" })).toEqual({
      contentPosition: 1,
      contentSortOrder: 1,
      contentType: 1,
      curationBoardDetailContentsId: 0,
      thumbnailImage: "",
      contentUrl: "f.jpg",
    });
    // The removed entry is built anew, so this passes only because entries are matched by id and
    // not by object identity. Entry 10 of the same product stays.
    const request = setProductsListByRemovingItem(9, items, content(11, 4));
    expect(
      request.productList.map((p) => p.contentList.map((c) => c.curationBoardDetailContentsId)),
    ).toEqual([[10], [20], []]);
  });
});

describe("edition rules", () => {
  // 6 and 7 are the two sides of the limit MAX_ITEM_CONTENT. The other rows show that neither
  // ownership nor the edition is enough alone.
  it.each([
    ["Kaiyo", true, 6, true],
    ["Kaiyo", true, 7, false],
    ["Kaiyo", false, 0, false],
    ["Orvinta", true, 0, false],
  ])("%s own=%s with %s entries may add: %s", (edition, own, count, expected) => {
    expect(canAddContent(edition, own, count)).toBe(expected);
  });

  it.each([
    ["Lauvette", 1999, 19.99],
    ["Kaiyo", 1999, 1999],
  ])("%s shows %s as %s", (edition, price, shown) => {
    expect(displayPrice(edition, price)).toBe(shown);
  });

  // Selecting the only product counts as "all", just like 3 of 3; null means that the deletion may
  // go ahead.
  it.each([
    [0, 3, "none"],
    [3, 3, "all"],
    [1, 1, "all"],
    [1, 3, null],
  ])("deleting %s of %s items: %s", (selected, total, refusal) => {
    expect(deleteRefusal(selected, total)).toBe(refusal);
  });
});
