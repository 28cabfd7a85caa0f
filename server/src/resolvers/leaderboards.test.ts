/*
 * Checks the board rankings and the success leaderboard through GraphQL, and calls the ranking
 * function directly where a test needs its own window, size or clock. One session is opened before
 * the first test and shared until the last, so the shares that one test creates are still there
 * for the tests after it. Expected owners, brands and names are read straight from the tables, so
 * the answers are measured against stored rows and not against each other.
 */
import { rankBoards } from "./leaderboards";
import { FIRST_BOARD_PAGE, M, openSession, Q, type Session } from "./domainTestKit";

type Rec = Record<string, any>;

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(() => s.close());

/**
 * Looks the board up in its table because the ranking strips the owner id from its rows. The cast
 * leaves out undefined, so a ranked id without a board row would fail on the property read.
 */
const ownerOf = (boardId: number) =>
  s.backend.db
    .prepare(
      "SELECT user_id AS u, brand_id AS b, curation_board_mode_id AS m FROM curation_boards WHERE curation_board_id = ?",
    )
    .get(boardId) as {
    u: number;
    b: number;
    m: number;
  };

describe("board leaderboards", () => {
  it.each([
    ["LEADERBOARD_VIEWS_VELTO", "leaderBoardViews"],
    ["LEADERBOARD_SHARES_VELTO", "leaderBoardShares"],
    ["LEADERBOARD_SALES_VELTO", "leaderBoardSales"],
  ])("%s ranks the seller's store or the programme's public boards", async (doc, root) => {
    const store = (await s.data(Q[doc], { veltoType: "MYSTORE" }))[root] as Rec[];
    const program = (await s.data(Q[doc], { veltoType: "MYPROGRAM" }))[root] as Rec[];
    expect(program.length).toBeGreaterThan(0);
    expect(program.length).toBeLessThanOrEqual(20);
    expect(store.every((r) => ownerOf(r.boardId).u === 1)).toBe(true);
    // Programme scope means brand 24 and mode 1, whoever made the board.
    expect(program.every((r) => ownerOf(r.boardId).b === 24 && ownerOf(r.boardId).m === 1)).toBe(
      true,
    );
    // Without a board of someone else, a programme list that was really the seller's own store
    // would pass the check above.
    expect(program.some((r) => ownerOf(r.boardId).u !== 1)).toBe(true);
    for (const list of [store, program]) {
      const metrics = list.map((r) => r.metric);
      // The copy matters: sort works in place, and sorting the list itself would compare it with
      // itself.
      expect(metrics).toEqual([...metrics].sort((a, b) => b - a));
      // A board with nothing in the window forms no group in the count, so a metric of 0 cannot
      // appear.
      expect(metrics.every((m) => m > 0)).toBe(true);
    }
  });

  it("names the board's seller by public name, else first and last name", async () => {
    const rows = (await s.data(Q.LEADERBOARD_SHARES_VELTO, { veltoType: "MYPROGRAM" }))
      .leaderBoardShares as Rec[];
    const names = new Set(rows.map((r) => r.socialSeller));
    const db = s.backend.db;
    // Rebuilds the expected name from program_sellers. An empty display name falls through to
    // first and last name just as null does, and an owner without a row there is expected to be
    // the demo seller.
    const expected = rows.map((r) => {
      const p = db
        .prepare(
          "SELECT first_name f, last_name l, display_name d FROM program_sellers WHERE seller_id = ?",
        )
        .get(ownerOf(r.boardId).u) as { f: string; l: string; d: string | null } | undefined;
      return p ? p.d || `${p.f} ${p.l}` : "Mara's Picks";
    });
    expect(rows.map((r) => r.socialSeller)).toEqual(expected);
    expect(names.size).toBeGreaterThan(1);
  });

  it("keeps to the window and the row count asked for", async () => {
    // Both calls share one clock value, so the 15-day window lies wholly inside the 90-day one and
    // the wider leader cannot have a lower count.
    const now = new Date();
    const top3 = rankBoards(s.backend.db, "views", {
      days: 15,
      top: 3,
      scope: "MYPROGRAM",
      userId: 1,
      brandId: 24,
      now,
    });
    const wide = rankBoards(s.backend.db, "views", {
      days: 90,
      top: 3,
      scope: "MYPROGRAM",
      userId: 1,
      brandId: 24,
      now,
    });
    expect(top3).toHaveLength(3);
    expect(wide[0].metric).toBeGreaterThanOrEqual(top3[0].metric);
    // The second seller works in another programme, so the sales ranking must hold boards of brand
    // 31 alone.
    const regional = (await s.data(Q.LEADERBOARD_SALES, {}, 1)).leaderBoardSales as Rec[];
    expect(regional.length).toBeLessThanOrEqual(10);
    expect(regional.every((r) => ownerOf(r.boardId).b === 31)).toBe(true);
  });

  it("moves a board up as it is shared", async () => {
    const board = (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes[0];
    // A board missing from the ranking reads as 0, so the sum at the end also holds for a board
    // that had no share in the window.
    const metricOf = async () =>
      (
        (await s.data(Q.LEADERBOARD_SHARES_VELTO, { veltoType: "MYSTORE" }))
          .leaderBoardShares as Rec[]
      ).find((r) => r.boardId === board.curationBoardId)?.metric ?? 0;
    const before = await metricOf();
    await s.data(M.CREATE_SHARE_URL, {
      curationBoardId: board.curationBoardId,
      curationShareTypeId: 4,
    });
    await s.data(M.CREATE_SHARE_URL, {
      curationBoardId: board.curationBoardId,
      curationShareTypeId: 1,
    });
    // The shares measure counts rows whatever their share type, so types 4 and 1 add one each: a
    // board at 5 must read 7.
    expect(await metricOf()).toBe(before + 2);
  });

  it("refuses a window or size out of range", () => {
    // The size is valid here, so the throw can come only from the window: 0 is just below the
    // minimum of 1.
    expect(() =>
      rankBoards(s.backend.db, "sales", {
        days: 0,
        top: 5,
        scope: "MYSTORE",
        userId: 1,
        brandId: 24,
        now: new Date(),
      }),
    ).toThrow();
    // Now the window is valid and the size of 500 is over the limit of 100.
    expect(() =>
      rankBoards(s.backend.db, "sales", {
        days: 5,
        top: 500,
        scope: "MYSTORE",
        userId: 1,
        brandId: 24,
        now: new Date(),
      }),
    ).toThrow();
  });
});

describe("success leaderboard", () => {
  // Asks for one type as the seller with the given index. The extra variables are spread last, so
  // they can add to or replace the two set here.
  const report = async (
    leaderBoardTypeId: number,
    extra: Record<string, unknown> = {},
    seller: 0 | 1 = 0,
  ) =>
    (
      await s.data(
        Q.GET_SUCCESS_LEADERBOARD,
        { reportFor: "PROGRAM", leaderBoardTypeId, ...extra },
        seller,
      )
    ).successSharingReport.nodes as Rec[];

  it.each([1, 2, 3, 4])("ranks type %s by points, highest first", async (type) => {
    const nodes = await report(type);
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every((n) => n.leaderBoardTypeId === type)).toBe(true);
    const points = nodes.map((n) => n.points);
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it("carries the seller's story and profile, the demo seller among them", async () => {
    const nodes = await report(4);
    const mara = nodes.find((n) => n.userId === 1)!;
    expect(mara.user).toMatchObject({
      firstName: "Mara",
      lastName: "Lindqvist",
      displayName: "Mara's Picks",
    });
    // Stored video paths are returned with the server's own address in front.
    expect(nodes.some((n) => n.videoUrl && n.videoUrl.startsWith(s.backend.url))).toBe(true);
    // The user record keeps a missing public name as null; it is not filled from first and last
    // name as in the board rankings.
    expect(nodes.some((n) => n.user.displayName === null)).toBe(true);
  });

  it("keeps to the requested count and the seller's programme", async () => {
    expect(await report(4, { NumberOfItems: 2 })).toHaveLength(2);
    // User 2 is in this seller's programme and user 1 is not, so the report must follow the
    // caller's brand.
    const regional = await report(4, {}, 1);
    expect(regional.some((n) => n.userId === 2)).toBe(true);
    expect(regional.some((n) => n.userId === 1)).toBe(false);
  });
});
