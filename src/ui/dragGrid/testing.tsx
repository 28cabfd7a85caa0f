// A stand-in grid: draws the tiles in order and lets a test start and end a drag.
import { useEffect } from "react";
import { View } from "react-native";

import type { DragGridItem, DragGridProps } from "./types";

export type { DragGridItem, DragGridProps } from "./types";

// The drag of the grid drawn last, over its own items; a holder object, so drawing only writes
// into it.
const drawn: { current?: (from: number, to: number) => void } = {};

function drag<T extends DragGridItem>(props: DragGridProps<T>, from: number, to: number): void {
  const data = [...props.data];
  props.onDragStart?.(data[from]);
  const [moved] = data.splice(from, 1);
  data.splice(to, 0, moved);
  props.onDragRelease?.(data);
}

export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  useEffect(() => {
    drawn.current = (from, to) => drag(props, from, to);
  });
  return (
    <View testID="drag-grid">
      {props.data.map((item, i) => (
        <View key={item.key}>{props.renderItem(item, i)}</View>
      ))}
    </View>
  );
}

/** Drags the tile at `from` onto `to`, as the real grid reports it. */
export function dragTile(from: number, to: number): void {
  if (!drawn.current) throw new Error("no drag grid is drawn");
  drawn.current(from, to);
}
