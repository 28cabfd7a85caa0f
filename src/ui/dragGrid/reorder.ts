// Pure grid geometry and move semantics for the drag grid, kept apart so they can be table-tested.

export interface GridShape {
  numColumns: number;
  cellWidth: number;
  cellHeight: number;
  count: number;
}

/** Top-left corner of the cell at `index`. */
export function cellOrigin(index: number, g: GridShape): { x: number; y: number } {
  return {
    x: (index % g.numColumns) * g.cellWidth,
    y: Math.floor(index / g.numColumns) * g.cellHeight,
  };
}

/** The cell under a point in grid coordinates, clamped to the grid's cells. */
export function indexAt(x: number, y: number, g: GridShape): number {
  if (g.count <= 0) return -1;
  const column = Math.min(g.numColumns - 1, Math.max(0, Math.floor(x / g.cellWidth)));
  const row = Math.max(0, Math.floor(y / g.cellHeight));
  return Math.min(g.count - 1, row * g.numColumns + column);
}

/** The list with the entry at `from` taken out and put in at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Where the entry now at `index` stands while the entry at `from` is held over `to`. */
export function shiftedIndex(index: number, from: number, to: number): number {
  if (index === from) return to;
  if (from < to && index > from && index <= to) return index - 1;
  if (to < from && index >= to && index < from) return index + 1;
  return index;
}
