/*
 * Runs the board operations against a test back end and compares the requests it received with a
 * table of expected ones. The table drives two passes: one with no list on screen, one with a
 * filtered list being watched. In both, the length of the sent log is noted first, so that
 * requests made during setup are left out. A last test makes the lists fail and checks the outcome
 * and the crash text.
 */
import { archivedBoardsSince } from "@/core/api/conventions";
import { GET_BOARDS } from "@/core/api/queries";
import { reportTexts } from "@/platform/crash/testing";

import { runBoardOperation, type BoardOperationName } from "./boardOperations";
import { startBoardWorld, type BoardWorld } from "./testing/boardWorld";

/**
 * A fixed day (month 0 is January), used for the expected archive variables and also passed as
 * today. If the two differed, the createdDate_gte values could disagree.
 */
const TODAY = new Date(2027, 0, 1, 10, 0, 0);
const BASE = { curationBoardModeIdIsNot: 3, after: null, limit: 5 };
const ARCHIVE = {
  curationBoardModeId: 3,
  createdDate_gte: archivedBoardsSince(TODAY),
  after: null,
  limit: 5,
};
const STORE = { after: null, limit: 5 };

let world: BoardWorld;
let boardId: number;
// The board's id is read from the fresh back end instead of being written down, so the operations
// act on a board that exists there. It relies on at least one board with mode 1.
beforeEach(async () => {
  world = await startBoardWorld();
  const { curationBoards } = await world.graphql<{
    curationBoards: { nodes: { curationBoardId: number }[] };
  }>(
    "{ curationBoards(first: 1, where: { curationBoardModeId: 1 }) { nodes { curationBoardId } } }",
  );
  boardId = curationBoards.nodes[0].curationBoardId;
});
afterEach(() => world.close());

/**
 * Each row holds the operation's name, the field its mutation sends, a builder for its variables
 * and the expected re-runs in order. The builder is a function because boardId is not known until
 * beforeEach has run, after this table is built.
 */
const operations: [BoardOperationName, string, (id: number) => object, [string, object][]][] = [
  [
    "updateBoardPrivacy",
    "updateBoard",
    (id) => ({ curationBoardId: id, curationBoardMode: 2 }),
    [
      ["myStoreItems", STORE],
      ["curationBoards", BASE],
      ["curationBoards", ARCHIVE],
    ],
  ],
  [
    "archiveBoard",
    "archiveBoard",
    (id) => ({ curationBoardId: id }),
    [
      ["curationBoards", BASE],
      ["curationBoards", ARCHIVE],
      ["myStoreItems", STORE],
    ],
  ],
  [
    "updateBoard",
    "updateBoard",
    (id) => ({ curationBoardId: id, curationBoardMode: 1, difficultyLevelId: 1 }),
    [["curationBoards", BASE]],
  ],
  [
    "setBoardToFavorite",
    "setBoardAsFavourite",
    (id) => ({ curationBoardId: id }),
    [
      ["curationBoards", BASE],
      ["myStoreItems", STORE],
    ],
  ],
  [
    "pinBoard",
    "pinOrUnpinBoard",
    (id) => ({ curationBoardId: id, isPinned: true }),
    [
      ["curationBoards", BASE],
      ["myStoreItems", STORE],
    ],
  ],
];

describe("board operations", () => {
  it.each(operations)(
    "%s sends its document, then exactly its re-runs with their variables",
    async (name, field, variables, reruns) => {
      const mark = world.sent.length;
      const outcome = await runBoardOperation(world.client, name, variables(boardId) as never, {
        today: TODAY,
      });
      expect(outcome).toEqual({ ok: true });
      // Compares the whole log since the mark, so an extra, missing or reordered request fails.
      // For archiveBoard that means four entries: the mutation, the two board lists, then the
      // store items.
      expect(world.since(mark).map((s) => [s.field, s.variables])).toEqual([
        [field, variables(boardId)],
        ...reruns,
      ]);
    },
  );

  it.each(operations)(
    "%s also re-runs the filtered list on screen with its own variables",
    async (name, _field, variables, reruns) => {
      // The extra members make these variables differ from the base page, so the list counts as
      // filtered and needs a re-run of its own.
      const filtered = {
        ...BASE,
        startDate: "",
        endDate: "",
        createdBy: "ME",
        boardMode: "ALL",
        tags: [],
      };
      // The subscription is what makes the query active; a watched query without a subscriber
      // would not be found among the active ones.
      const watcher = world.client
        .watchQuery({ query: GET_BOARDS, variables: filtered as never })
        .subscribe(() => undefined);
      // Gives the watcher's own first request time to go out before the mark is taken; otherwise
      // it could be counted among the re-runs.
      await new Promise((r) => setTimeout(r, 200));
      const mark = world.sent.length;
      await runBoardOperation(world.client, name, variables(boardId) as never, { today: TODAY });
      // The first entry is the mutation, which slice(1) drops. The filtered list comes last, after
      // the operation's own re-runs.
      expect(
        world
          .since(mark)
          .map((s) => s.variables)
          .slice(1),
      ).toEqual([...reruns.map(([, v]) => v), filtered]);
      watcher.unsubscribe();
    },
  );

  it("reports a failed re-run in five lines and hands the failure back", async () => {
    // The match targets the list field, not pinOrUnpinBoard, so it is the re-runs that fail. The
    // count of 20 leaves room for repeated requests.
    await world.arm({ kind: "http500", count: 20, match: "curationBoards" });
    const outcome = await runBoardOperation(
      world.client,
      "pinBoard",
      { curationBoardId: boardId, isPinned: true },
      { brand: { adminName: "Tessaro", brandId: 24 } },
    );
    expect(outcome.ok).toBe(false);
    const lines = reportTexts().at(-1)!.split("\n");
    // The reporter names the exception before its message.
    expect(lines[0]).toBe("Error: ERROR: Pin Board - Refetch Boards Query Failed,");
    expect(lines.slice(2)).toEqual(["        brandName and ID:", "        Tessaro,", "        24"]);
    expect(lines[1]).toMatch(/^ {8}.+,$/);
  });
});
