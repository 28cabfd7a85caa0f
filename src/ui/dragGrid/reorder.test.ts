/*
 * Table tests for the drag grid's geometry and list moves, run on plain numbers and arrays without
 * rendering. They also tie the helpers together: indexAt must undo cellOrigin, and shiftedIndex
 * must agree with moveItem.
 */
import { cellOrigin, indexAt, moveItem, shiftedIndex, type GridShape } from "./reorder";

/**
 * Seven tiles in three columns: the last row holds index 6 alone.
 */
const grid: GridShape = { numColumns: 3, cellWidth: 100, cellHeight: 200, count: 7 };

describe("indexAt", () => {
  // For the point 250, 450 the column is 2 and the row 2, giving 8, which is clamped to 6.
  it.each([
    ["first cell", 50, 100, 0],
    ["cell edges belong to the next cell", 100, 200, 4],
    ["third column of the second row", 299, 399, 5],
    ["left of the grid: first column", -40, 250, 3],
    ["right of the grid: last column", 900, 50, 2],
    ["above the grid: first row", 150, -300, 1],
    ["below the last tile: the last tile", 250, 5000, 6],
    ["empty cell after the last tile: the last tile", 250, 450, 6],
  ])("%s", (_, x, y, index) => {
    expect(indexAt(x, y, grid)).toBe(index);
  });

  it("has no cell in an empty grid", () => {
    expect(indexAt(10, 10, { ...grid, count: 0 })).toBe(-1);
  });

  it("is the inverse of cellOrigin for every cell", () => {
    for (let i = 0; i < grid.count; i++) {
      const o = cellOrigin(i, grid);
      // One unit inside the corner keeps the point clear of the cell's edges.
      expect(indexAt(o.x + 1, o.y + 1, grid)).toBe(i);
    }
  });
});

describe("moveItem and shiftedIndex", () => {
  const list = ["a", "b", "c", "d", "e"];
  it.each([
    [2, 0, ["c", "a", "b", "d", "e"]],
    [0, 2, ["b", "c", "a", "d", "e"]],
    [4, 0, ["e", "a", "b", "c", "d"]],
    [1, 4, ["a", "c", "d", "e", "b"]],
    [3, 3, ["a", "b", "c", "d", "e"]],
    [1, 9, ["a", "b", "c", "d", "e"]],
  ])("from %i to %i", (from, to, expected) => {
    expect(moveItem(list, from, to)).toEqual(expected);
    // Where each tile stands while held over the slot is where the move puts it.
    if (to < list.length) {
      // Moving 2 to 0 shifts "a" from 0 to 1, where the expected list has it.
      list.forEach((item, i) => expect(expected[shiftedIndex(i, from, to)]).toBe(item));
    }
  });

  it("leaves the given list alone", () => {
    const given = ["a", "b"];
    moveItem(given, 0, 1);
    expect(given).toEqual(["a", "b"]);
  });
});
