/*
 * Tests board listing, filtering and editing by sending queries and mutations through a session
 * and reading the outcome back the same way. The list suite shares one session because its tests
 * only read, while the suite of changes opens a new one for each test. Helpers take a seller
 * index, 0 by default, so that a test can look at the same board as its owner and as somebody
 * else. Several refusal tests read the board again afterwards, since an error code alone would not
 * show that nothing was stored.
 */
import { allPages, FIRST_BOARD_PAGE, M, openSession, Q, type Session } from "./domainTestKit";

type Board = Record<string, any>;

/**
 * Gives a day in the form "Tue Mar 05 2024", in local time and without the hour. The archive query
 * is sent this form, unlike the startDate and endDate filters, which take YYYY-MM-DD.
 */
const daysBack = (n: number) => new Date(Date.now() - n * 86400000).toDateString();

/**
 * The overrides are spread last, so a test can spoil or change one field and keep a valid product
 * otherwise.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({
  productId: id,
  productName: `Product ${id}`,
  productPrice: 19.5,
  currency: "USD",
  productUrl: `https://shop.example.com/p/${id}`,
  productImage: `https://shop.example.com/img/${id}.png`,
  ...extra,
});

/**
 * Collects the items of all pages, so a test can compare whole lists and need not care on which
 * page a board falls. Entries in extra override the variables of the first page.
 */
async function boards(
  s: Session,
  extra: Record<string, unknown> = {},
  seller: 0 | 1 = 0,
): Promise<Board[]> {
  return (
    await allPages<Board>(
      s,
      Q.GET_BOARDS,
      { ...FIRST_BOARD_PAGE, ...extra },
      "curationBoards",
      seller,
    )
  ).items;
}

/**
 * Undefined means that the seller gets no such board, which is how the tests check visibility: an
 * empty edge list is the expected answer there, not an error.
 */
async function details(s: Session, id: number, seller: 0 | 1 = 0): Promise<Board | undefined> {
  const data = await s.data(Q.GET_BOARD_DETAILS, { curationBoardId: id }, seller);
  return data.curationBoards.edges[0]?.node;
}

/**
 * Keeps the curated items and sorts them by their stored position, so order checks depend on what
 * was saved and not on how the answer happened to be arranged.
 */
const shownItems = (b: Board) =>
  [...b.curationBoardDetails]
    .filter((i) => i.isCurated)
    .sort((a, z) => a.collageOrderId - z.collageOrderId);

describe("board lists", () => {
  let s: Session;
  // One session serves the whole suite, so a test added here must not write: the ones after it
  // would see the change.
  beforeAll(async () => {
    s = await openSession();
  });
  afterAll(() => s.close());

  it("pages the live boards five at a time, pinned first, then by last change", async () => {
    const first = await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE);
    expect(first.curationBoards.nodes).toHaveLength(5);
    const { items, pages } = await allPages<Board>(
      s,
      Q.GET_BOARDS,
      FIRST_BOARD_PAGE,
      "curationBoards",
    );
    // Twelve boards at five a page would have to take three pages. The set on the next line
    // shrinks if a board is repeated across a page border.
    expect(pages).toBe(Math.ceil(items.length / 5));
    expect(new Set(items.map((b) => b.curationBoardId)).size).toBe(items.length);
    // Mode 3 is the archive, so no live list may contain it.
    expect(items.every((b) => b.curationBoardModeId !== 3)).toBe(true);
    const pinned = items.filter((b) => b.isPinned);
    // If any pinned board came after an unpinned one, the leading slice would contain the unpinned
    // board and differ.
    expect(items.slice(0, pinned.length)).toEqual(pinned);
    const rest = items.slice(pinned.length).map((b) => b.modifiedDate);
    // Sorts the dates as text, which matches time order only while they are stored in a form such
    // as ISO, with the largest unit first.
    expect(rest).toEqual([...rest].sort().reverse());
  });

  it("keeps each seller's and each programme's boards apart", async () => {
    const mine = await boards(s);
    const theirs = await boards(s, {}, 1);
    const ids = new Set(mine.map((b) => b.curationBoardId));
    // Without this line an empty second list would pass the check for shared ids without testing
    // anything.
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.some((b) => ids.has(b.curationBoardId))).toBe(false);
    expect(await details(s, mine[0].curationBoardId, 1)).toBeUndefined();
  });

  it("lists archived boards created in the last 90 days, most recently changed first", async () => {
    const recent = await s.data(Q.GET_ARCHIVED_BOARDS, {
      curationBoardModeId: 3,
      createdDate_gte: daysBack(90),
      after: null,
      limit: 5,
    });
    // The wider window is the control: the second board appears at 400 days, so its absence from
    // the first answer is due to the date limit and not to its mode.
    const all = await s.data(Q.GET_ARCHIVED_BOARDS, {
      curationBoardModeId: 3,
      createdDate_gte: daysBack(400),
      after: null,
      limit: 5,
    });
    expect(recent.curationBoards.nodes.map((b: Board) => b.boardName)).toEqual([
      "Sensitive Skin Edit",
    ]);
    expect(all.curationBoards.nodes.map((b: Board) => b.boardName)).toEqual([
      "Sensitive Skin Edit",
      "Fragrance Layering",
    ]);
  });

  // A parent alone does not make a board the brand's, because a copied board can have one too and
  // belongs under "ME".
  const brandMade = (b: Board) => b.curationBoardParent !== null && !b.isCopiedFrom;
  it.each([
    ["boards made by the brand", { createdBy: "BRAND" }, (b: Board) => brandMade(b)],
    ["the seller's own and copied boards", { createdBy: "ME" }, (b: Board) => !brandMade(b)],
    [
      "private boards",
      { boardMode: "PRIVATE" },
      (b: Board) => b.curationBoardMode.curationBoardModeCode === "PRIV",
    ],
    ["public boards", { boardMode: "PUBLIC" }, (b: Board) => b.curationBoardModeId === 1],
  ])("the filter narrows the list to %s", async (_, filter, holds) => {
    const all = await boards(s);
    // All criteria start neutral and the spread replaces one of them, so each case tests a single
    // filter.
    const some = await boards(s, {
      startDate: "",
      endDate: "",
      createdBy: "ALL",
      boardMode: "ALL",
      tags: [],
      ...filter,
    });
    // An empty list would satisfy every(), so it is ruled out first. The last comparison then
    // proves that no matching board was left out and that the order is that of the full list.
    expect(some.length).toBeGreaterThan(0);
    expect(some.every(holds)).toBe(true);
    expect(some.map((b) => b.curationBoardId)).toEqual(
      all.filter(holds).map((b) => b.curationBoardId),
    );
  });

  it("filters by tags and by creation days", async () => {
    const tagged = await boards(s, { tags: ["HairCare"] });
    // Names are sorted before comparing because the list itself is ordered by pin and last change,
    // which this test does not concern.
    expect(tagged.map((b) => b.boardName).sort()).toEqual([
      "Curl Care Essentials",
      "Heat Styling Without Damage",
    ]);
    // Both days are cut from the UTC form, and YYYY-MM-DD strings compare as text in calendar
    // order, so the >= further down needs no date parsing.
    const today = new Date().toISOString().slice(0, 10);
    const lastWeek = new Date(Date.now() - 7 * 86400000).toISOString().slice(0, 10);
    const recent = await boards(s, { startDate: lastWeek, endDate: today });
    expect(recent.length).toBeGreaterThan(0);
    expect(recent.every((b) => b.createdDate.slice(0, 10) >= lastWeek)).toBe(true);
  });

  it("answers the neutral filter with the unfiltered list", async () => {
    // Empty strings, "ALL" and an empty tag list each have to mean no restriction. Reading "" as a
    // date or [] as "no tags" would shorten the list.
    const neutral = await boards(s, {
      startDate: "",
      endDate: "",
      createdBy: "ALL",
      boardMode: "ALL",
      tags: [],
    });
    expect(neutral.map((b) => b.curationBoardId)).toEqual(
      (await boards(s)).map((b) => b.curationBoardId),
    );
  });

  // The first case has the wrong form. The other three have the right form but name days that do
  // not exist: 31 February, month 13, and 29 February in 2026, which is no leap year. A check of
  // the pattern alone would let those through.
  it.each([
    ["startDate", "03/05/2024"],
    ["startDate", "2027-02-31"],
    ["endDate", "2027-13-01"],
    ["endDate", "2026-02-29"],
  ])("refuses a filter %s %s that is no day of the calendar", async (field, day) => {
    // Uses send instead of the refused helper because the wording of the message is checked as
    // well as the code.
    const answer = await s.send(Q.GET_BOARDS, { ...FIRST_BOARD_PAGE, [field]: day });
    expect(answer.errors?.[0]).toMatchObject({
      message: `${field} must be a date written YYYY-MM-DD.`,
      extensions: { code: "BAD_USER_INPUT" },
    });
  });

  it("takes the last day of February in a leap year", async () => {
    // 2028 is divisible by 4, so this day exists; it is the counterpart of the refused 2026-02-29
    // and guards against a check that rejects every 29 February.
    await s.data(Q.GET_BOARDS, { ...FIRST_BOARD_PAGE, startDate: "2028-02-29", endDate: "" });
  });

  it("shows another seller's public board read-only, but not their private one", async () => {
    // The leaderboard also shows boards of other sellers, which supplies a public board id that
    // the asking seller does not own.
    const top = await s.data(Q.LEADERBOARD_VIEWS_VELTO, { veltoType: "MYPROGRAM" });
    const publicId = top.leaderBoardViews.find(
      (r: Board) => r.socialSeller !== "Mara's Picks",
    ).boardId;
    const view = await s.data(Q.GET_PUBLIC_BOARD_DETAILS, { curationBoardId: publicId });
    expect(view.publicCurationBoards.edges[0].node.curationBoardId).toBe(publicId);
    // The same id yields nothing through the seller's own query, so being public opens a board to
    // the public view only.
    expect(await details(s, publicId)).toBeUndefined();
    // Read straight from the database, since the test needs the id of a board that this seller's
    // queries should not reveal. With pluck, get returns the bare id instead of a row object.
    const privateId = s.backend.db
      .prepare(
        "SELECT curation_board_id AS id FROM curation_boards WHERE user_id > 100000 AND curation_board_mode_id = 2",
      )
      .pluck()
      .get();
    const hidden = await s.data(Q.GET_PUBLIC_BOARD_DETAILS, { curationBoardId: privateId });
    expect(hidden.publicCurationBoards.edges).toEqual([]);
  });
});

describe("board changes", () => {
  let s: Session;
  // These tests write, so each gets its own session and cannot depend on what an earlier one left
  // behind.
  beforeEach(async () => {
    s = await openSession();
  });
  afterEach(() => s.close());

  // The input is untidy on purpose: spaces around the name, one tag in two spellings, another tag
  // padded, product A1 listed twice, and a free product without a currency. Fields in extra
  // replace these defaults.
  const create = (extra: Record<string, unknown> = {}) =>
    s.data(M.CREATE_BOARD, {
      boardName: "  Weekend Getaway  ",
      boardKeywords: ["travel", "Travel", " summer "],
      brandId: 24,
      description: "Packed light.",
      curationBoardModeId: 1,
      curationBoardDetails: [
        product("A1"),
        product("A2"),
        product("A1"),
        product("A3", { productPrice: 0, currency: "" }),
      ],
      ...extra,
    });

  it("creates a board with its products once each, its tags and a product cover", async () => {
    const [created] = (await create()).createBrandCurationBoard;
    expect(created.boardName).toBe("Weekend Getaway");
    expect(created.curationBoardMode.curationBoardModeCode).toBe("PUBL");
    // Four products go in and three come out: the second A1 is dropped and the first keeps its
    // place.
    expect(created.curationBoardDetails.map((i: Board) => i.productId)).toEqual(["A1", "A2", "A3"]);
    expect(created.curationBoardPreview.every((p: Board) => p.isActive)).toBe(true);
    // Three items give three pictures of type 1, which is below the four that a product cover
    // holds at most.
    expect(
      created.curationBoardPreview.map(
        (p: Board) => p.curationBoardPreviewType.curationBoardPreviewTypeId,
      ),
    ).toEqual([1, 1, 1]);
    const full = await details(s, created.curationBoardId);
    // Three entered tags become two, since case and padding are ignored, and they are returned in
    // alphabetical order.
    expect(
      full!.curationBoardKeywordRelation.map(
        (k: Board) => k.curationBoardsKeyword.curationBoardsKeyword,
      ),
    ).toEqual(["summer", "travel"]);
    const tags = (await s.data(Q.TAGS)).userKeywords.map((k: Board) => k.keyword);
    expect(tags).toEqual(expect.arrayContaining(["travel", "summer"]));
    // the newest change comes right after the pinned boards, and a public board joins the store
    const first = (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes;
    // Skips the pinned boards at the head of the page. That works as long as fewer than five are
    // pinned, otherwise the first page would hold no unpinned board to find.
    expect(first.find((b: Board) => !b.isPinned).curationBoardId).toBe(created.curationBoardId);
    const store = (await s.data(Q.GET_MYSTORE_ITEMS, { after: null, limit: 5 })).myStoreItems.nodes;
    expect(store[0]).toMatchObject({
      id: created.curationBoardId,
      itemType: "CURATIONBOARD",
      modeID: 1,
    });
  });

  it("keeps a private board out of the store list", async () => {
    const [created] = (await create({ curationBoardModeId: 2 })).createBrandCurationBoard;
    // Walks every page, because absence from the first page alone would prove little. The type is
    // compared along with the id, as an entry of another type could have the same number.
    const store = await allPages<Board>(s, Q.GET_MYSTORE_ITEMS, { limit: 5 }, "myStoreItems");
    expect(
      store.items.some((i) => i.itemType === "CURATIONBOARD" && i.id === created.curationBoardId),
    ).toBe(false);
  });

  // Each case overrides one field of an otherwise valid request, so the refusal can only come from
  // that field. The name made of spaces shows that it is trimmed before it is tested for being
  // empty.
  it.each([
    ["an empty name", { boardName: "   " }],
    ["a brand the seller does not sell for", { brandId: 31 }],
    ["the archive as mode", { curationBoardModeId: 3 }],
    ["no products", { curationBoardDetails: [] }],
    ["a product without id", { curationBoardDetails: [product("")] }],
  ])("refuses a new board with %s and stores nothing", async (_, extra) => {
    // Counted before the request so that the last line can show that the refused board was not
    // stored after all.
    const before = (await boards(s)).length;
    expect(
      await s.refused(M.CREATE_BOARD, {
        boardName: "X",
        boardKeywords: [],
        brandId: 24,
        description: "",
        curationBoardModeId: 1,
        curationBoardDetails: [product("B1")],
        ...extra,
      }),
    ).toEqual(["BAD_USER_INPUT"]);
    expect((await boards(s)).length).toBe(before);
  });

  it("changes only the mode when the privacy action sends id and mode", async () => {
    // Picks a board that has a description: with an empty one, a mutation that wiped the text
    // would go unnoticed.
    const board = (await boards(s)).find((b) => b.curationBoardModeId === 1 && b.description)!;
    const before = await details(s, board.curationBoardId);
    // Leaves out name, description and tags altogether. Omitted fields must keep their values,
    // which the comparisons with the earlier state confirm.
    await s.data(M.UPDATE_BOARD, { curationBoardId: board.curationBoardId, curationBoardMode: 2 });
    const after = await details(s, board.curationBoardId);
    expect(after!.curationBoardMode.curationBoardModeCode).toBe("PRIV");
    expect(after).toMatchObject({ boardName: before!.boardName, description: before!.description });
    expect(after!.curationBoardKeywordRelation).toEqual(before!.curationBoardKeywordRelation);
  });

  it("saves every field of the edit screen", async () => {
    const board = (await boards(s))[3];
    const answer = await s.data(M.UPDATE_BOARD, {
      curationBoardId: board.curationBoardId,
      boardName: "Renamed",
      curationBoardMode: 1,
      difficultyLevelId: 1,
      description: "",
      boardKeywords: ["fresh"],
    });
    expect(answer.updateBoard).toMatchObject({
      boardName: "Renamed",
      description: "",
      difficultyLevelId: 1,
    });
    const after = await details(s, board.curationBoardId);
    // One tag remains, so the list sent replaces the board's tags and is not merged into them.
    expect(
      after!.curationBoardKeywordRelation.map(
        (k: Board) => k.curationBoardsKeyword.curationBoardsKeyword,
      ),
    ).toEqual(["fresh"]);
  });

  it("refuses to change another seller's board", async () => {
    // The board is found as seller 1, but the changes are sent as the default seller. A foreign
    // board is answered with NOT_FOUND, just like one that does not exist.
    const theirs = (await boards(s, {}, 1))[0];
    expect(
      await s.refused(M.UPDATE_BOARD, {
        curationBoardId: theirs.curationBoardId,
        curationBoardMode: 2,
      }),
    ).toEqual(["NOT_FOUND"]);
    expect(await s.refused(M.ARCHIVE_BOARD, { curationBoardId: theirs.curationBoardId })).toEqual([
      "NOT_FOUND",
    ]);
    // Read again as its owner, the only one of the two who can see it through this query.
    expect(
      (await details(s, theirs.curationBoardId, 1))!.curationBoardMode.curationBoardModeCode,
    ).toBe(theirs.curationBoardMode.curationBoardModeCode);
  });

  it("moves an archived board from the live list to the archive", async () => {
    // Takes a board younger than 80 days so that it falls well inside the 90-day window of the
    // archive query below; an older one would be archived but missing from that answer.
    const board = (await boards(s)).find(
      (b) => b.createdDate > new Date(Date.now() - 80 * 86400000).toISOString(),
    )!;
    await s.data(M.ARCHIVE_BOARD, { curationBoardId: board.curationBoardId });
    expect((await boards(s)).some((b) => b.curationBoardId === board.curationBoardId)).toBe(false);
    const archive = await s.data(Q.GET_ARCHIVED_BOARDS, {
      curationBoardModeId: 3,
      createdDate_gte: daysBack(90),
      after: null,
      limit: 5,
    });
    // Archiving counts as a change, and the archive lists the latest change first, so this board
    // has to lead.
    expect(archive.curationBoards.nodes[0].curationBoardId).toBe(board.curationBoardId);
  });

  it("pins a board to the top and unpins it again", async () => {
    const board = (await boards(s)).find((b) => !b.isPinned)!;
    const pinned = await s.data(M.PIN_BOARD, {
      curationBoardId: board.curationBoardId,
      isPinned: true,
    });
    expect(pinned.pinOrUnpinBoard).toMatchObject({
      isPinned: true,
      pinnedDate: expect.any(String),
    });
    // The board must come first even among boards that were pinned before it, so the newest pin
    // wins.
    expect(
      (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes[0].curationBoardId,
    ).toBe(board.curationBoardId);
    const unpinned = await s.data(M.PIN_BOARD, {
      curationBoardId: board.curationBoardId,
      isPinned: false,
    });
    // Unpinning also clears the date; a leftover pinnedDate would contradict the flag.
    expect(unpinned.pinOrUnpinBoard).toMatchObject({ isPinned: false, pinnedDate: null });
    expect(
      (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes[0].curationBoardId,
    ).not.toBe(board.curationBoardId);
  });

  it("keeps one favourite board", async () => {
    const list = await boards(s);
    const before = list.filter((b) => b.isFavourite);
    // The data has to start with one favourite, otherwise the test would show that one was set but
    // not that the old one was cleared.
    expect(before).toHaveLength(1);
    const next = list.find((b) => !b.isFavourite && b.curationBoardModeId === 1)!;
    await s.data(M.SET_BOARD_TO_FAVORITE, { curationBoardId: next.curationBoardId });
    expect((await boards(s)).filter((b) => b.isFavourite).map((b) => b.curationBoardId)).toEqual([
      next.curationBoardId,
    ]);
  });

  it("appends added products after the last item and skips ones already on the board", async () => {
    const board = (await boards(s))[0];
    const before = shownItems((await details(s, board.curationBoardId))!);
    // The product already on the board is sent first, so skipping it must not stop the two after
    // it. A board with P1 and P2 has to end as P1, P2, NEW-1, NEW-2.
    await s.data(M.ADD_PRODUCTS, {
      curationBoardId: board.curationBoardId,
      curationBoardDetails: [product(before[0].productId), product("NEW-1"), product("NEW-2")],
    });
    const after = shownItems((await details(s, board.curationBoardId))!);
    expect(after.map((i) => i.productId)).toEqual([
      ...before.map((i) => i.productId),
      "NEW-1",
      "NEW-2",
    ]);
    const view = await s.data(Q.GET_PUBLIC_BOARD_DETAILS, {
      curationBoardId: board.curationBoardId,
    });
    // The public view is measured without the isCurated filter, so its raw item count has to equal
    // the number of curated items.
    expect(view.publicCurationBoards.edges[0].node.curationBoardDetails).toHaveLength(after.length);
  });

  it("sets the item order from the reorder screen", async () => {
    const board = (await boards(s))[1];
    const ids = shownItems((await details(s, board.curationBoardId))!).map(
      (i) => i.curationBoardDetailsId,
    );
    // Reversing gives an order that differs from the stored one as soon as the board has two
    // items, so the check cannot pass by leaving things alone.
    const reversed = [...ids].reverse();
    await s.data(M.REORDER_BOARD_ITEMS, {
      curationBoardId: board.curationBoardId,
      curationBoardDetailIds: reversed,
    });
    expect(
      shownItems((await details(s, board.curationBoardId))!).map((i) => i.curationBoardDetailsId),
    ).toEqual(reversed);
  });

  // The first case swaps in a foreign id but keeps the list at full length, so counting ids would
  // not catch it. The second uses only ids of this board but repeats one.
  it.each([
    ["an item of another board", (ids: number[], other: number) => [other, ...ids.slice(1)]],
    ["an item twice", (ids: number[]) => [ids[0], ids[0]]],
  ])("refuses a reorder naming %s and keeps the order", async (_, build) => {
    const [board, otherBoard] = await boards(s);
    const ids = shownItems((await details(s, board.curationBoardId))!).map(
      (i) => i.curationBoardDetailsId,
    );
    const other = shownItems((await details(s, otherBoard.curationBoardId))!)[0]
      .curationBoardDetailsId;
    expect(
      await s.refused(M.REORDER_BOARD_ITEMS, {
        curationBoardId: board.curationBoardId,
        curationBoardDetailIds: build(ids, other),
      }),
    ).toEqual(["BAD_USER_INPUT"]);
    // Compares the whole order, so a reorder that wrote some positions before being refused would
    // show up here.
    expect(
      shownItems((await details(s, board.curationBoardId))!).map((i) => i.curationBoardDetailsId),
    ).toEqual(ids);
  });

  it("deletes items and rebuilds a product cover when the cover's pictures are gone", async () => {
    const [created] = (await create()).createBrandCurationBoard;
    const ids = created.curationBoardDetails.map((i: Board) => i.curationBoardDetailsId);
    // Removes A1 and A2, whose pictures were in the cover, and leaves A3 as the only item.
    await s.data(M.DELETE_ITEMS_UPDATE_COVER, {
      curationBoardId: created.curationBoardId,
      curationBoardDetailIds: ids.slice(0, 2),
    });
    const after = (await details(s, created.curationBoardId))!;
    expect(after.curationBoardDetails.map((i: Board) => i.curationBoardDetailsId)).toEqual(
      ids.slice(2),
    );
    // One item is left, so the rebuilt cover has one picture. Only active previews are counted,
    // which allows for older ones kept as inactive.
    expect(after.curationBoardPreview.filter((p: Board) => p.isActive)).toHaveLength(1);
  });

  it("refuses a deletion naming no item or a stranger's item", async () => {
    const [board, other] = await boards(s);
    const otherItem = shownItems((await details(s, other.curationBoardId))!)[0]
      .curationBoardDetailsId;
    const before = (await details(s, board.curationBoardId))!.curationBoardDetails.length;
    // Both lists are bad input. The board itself belongs to the seller here, so the code differs
    // from the NOT_FOUND given for a foreign board.
    for (const ids of [[], [otherItem]]) {
      expect(
        await s.refused(M.DELETE_ITEMS_UPDATE_COVER, {
          curationBoardId: board.curationBoardId,
          curationBoardDetailIds: ids,
        }),
      ).toEqual(["BAD_USER_INPUT"]);
    }
    expect((await details(s, board.curationBoardId))!.curationBoardDetails).toHaveLength(before);
    // Checks the other board as well, since the item could have been deleted there while the named
    // board stayed intact.
    expect(
      (await details(s, other.curationBoardId))!.curationBoardDetails.some(
        (i: Board) => i.curationBoardDetailsId === otherItem,
      ),
    ).toBe(true);
  });

  it("replaces the linked media of the listed items", async () => {
    const [created] = (await create()).createBrandCurationBoard;
    const items = created.curationBoardDetails.map((i: Board) => i.curationBoardDetailsId);
    // New entries are sent with curationBoardDetailContentsId 0, while entries read back from the
    // server go in again with the id they came with.
    const entry = {
      contentPosition: 1,
      curationBoardDetailContentsId: 0,
      contentSortOrder: 1,
      contentType: 1,
      thumbnailImage: "",
      contentUrl: "photo-1.jpg",
    };
    // Names every item of the board but gives media only to the first; the others get an empty
    // list.
    const request = (first: object[]) => ({
      request: {
        curationBoardId: created.curationBoardId,
        productList: items.map((id: number, i: number) => ({
          curationBoardDetailId: id,
          contentList: i === 0 ? first : [],
        })),
      },
    });
    await s.data(M.LINK_PRODUCTS, request([entry]));
    let media = (await details(s, created.curationBoardId))!.curationBoardDetails[0]
      .curationBoardDetailContent;
    expect(media).toEqual([
      expect.objectContaining({ contentUrl: "photo-1.jpg", contentSortOrder: 1, contentType: 1 }),
    ]);
    const video = {
      ...entry,
      contentSortOrder: 2,
      contentType: 2,
      contentUrl: "https://media.example.com/v.mp4",
      thumbnailImage: "v.png",
    };
    // Sends the stored photo together with a new video, and both must be there afterwards in sort
    // order.
    await s.data(M.LINK_PRODUCTS, request([media[0], video]));
    media = (await details(s, created.curationBoardId))!.curationBoardDetails[0]
      .curationBoardDetailContent;
    expect(media.map((m: Board) => m.contentType)).toEqual([1, 2]);
    // Leaving the photo out has to remove it: the list sent is the complete new state of the item
    // and not an addition to it.
    await s.data(M.LINK_PRODUCTS, request([media[1]]));
    media = (await details(s, created.curationBoardId))!.curationBoardDetails[0]
      .curationBoardDetailContent;
    expect(media.map((m: Board) => m.contentUrl)).toEqual(["https://media.example.com/v.mp4"]);
  });

  it("refuses linked media that names an entry of another item", async () => {
    const board = (await boards(s))[0];
    const full = (await details(s, board.curationBoardId))!;
    // Needs a board with at least two curated items, one of them with media, so that there is an
    // entry to claim and another item to claim it for.
    const withMedia = shownItems(full).find((i) => i.curationBoardDetailContent.length)!;
    const other = shownItems(full).find((i) => i !== withMedia)!;
    // The copy keeps its entry id, and that id is what ties it to the first item when it is sent
    // under the other one.
    const moved = { ...withMedia.curationBoardDetailContent[0] };
    const answer = await s.refused(M.LINK_PRODUCTS, {
      request: {
        curationBoardId: board.curationBoardId,
        productList: [
          { curationBoardDetailId: other.curationBoardDetailsId, contentList: [moved] },
        ],
      },
    });
    expect(answer).toEqual(["BAD_USER_INPUT"]);
    // Compares all items with their media, so neither a moved entry nor a deleted one would go
    // unnoticed.
    expect((await details(s, board.curationBoardId))!.curationBoardDetails).toEqual(
      full.curationBoardDetails,
    );
  });

  it("follows a programme switch to the other programme's boards", async () => {
    const before = await boards(s, {}, 1);
    const switched = await s.data(M.SWITCH_PROGRAM, { brandId: 32 }, 1);
    // The switch answers with a new token, which has to replace the old one in the session;
    // otherwise the next request would still be sent with the token from before the switch.
    s.tokens[1] = switched.switchProgram.userToken;
    const after = await boards(s, {}, 1);
    expect(after.length).toBeGreaterThan(0);
    // No board may appear in both lists. The length check before it rules out an empty list, for
    // which this would hold trivially.
    expect(after.some((b) => before.some((o) => o.curationBoardId === b.curationBoardId))).toBe(
      false,
    );
  });
});
