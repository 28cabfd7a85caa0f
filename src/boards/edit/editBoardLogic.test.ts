/*
 * Pins down the editor's rules without rendering: which items show and in what order, when a save
 * is refused, and what is sent. The functions are pure, so each case is plain input and output.
 */
import {
  filterActiveBoards,
  mergePendingTags,
  saveRefusal,
  updateVariables,
} from "./editBoardLogic";

/**
 * Builds the two fields the filter reads, plus an id to recognise the item by.
 */
const it_ = (id: number, order: number, isCurated: boolean | null) => ({
  id,
  collageOrderId: order,
  isCurated,
});

describe("filterActiveBoards", () => {
  it.each([
    [
      "drops false and null, sorts by layout order",
      [it_(1, 3, true), it_(2, 1, false), it_(3, 2, null), it_(4, 0, true)],
      [4, 1],
    ],
    ["keeps ties in their order", [it_(1, 1, true), it_(2, 0, true), it_(3, 1, true)], [2, 1, 3]],
    ["an empty list", [], []],
  ])("%s", (_c, items, ids) => {
    // In the first case items 2 and 3 are dropped, then order 0 comes before 3, giving 4, 1.
    expect(filterActiveBoards(items).map((i) => i.id)).toEqual(ids);
  });
});

describe("save", () => {
  // Valid while tags are optional, so each case changes only what it tests.
  const base = {
    curationBoardId: 4,
    title: "T",
    description: "d",
    privateBoard: false,
    tags: [],
    lookLevel: undefined,
  };

  it.each([
    ["an empty title", { title: "" }, false, "name"],
    ["no tag while tags are mandatory", {}, true, "tags"],
    ["a tag while mandatory", { tags: ["a"] }, true, null],
    ["no tag while optional", {}, false, null],
  ])("%s", (_c, over, mandatory, refusal) => {
    expect(saveRefusal({ ...base, ...over }, mandatory)).toBe(refusal);
  });

  it("merges the pending text and sends no look level when none was given", () => {
    expect(mergePendingTags(["a"], " b , c")).toEqual(["a", "b", "c"]);
    expect(updateVariables({ ...base, privateBoard: true, tags: ["a"] })).toEqual({
      curationBoardId: 4,
      boardName: "T",
      curationBoardMode: 2,
      description: "d",
      boardKeywords: ["a"],
    });
    expect(updateVariables({ ...base, lookLevel: 0 })).toMatchObject({
      curationBoardMode: 1,
      difficultyLevelId: 0,
    });
  });
});
