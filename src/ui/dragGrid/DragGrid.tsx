import { lazyStack } from "@/core/navigation/lazyStack";

import type { DragGridItem, DragGridProps } from "./types";

// Gesture Handler, Reanimated and the grid come as a bundle of their own on the web, fetched
// when the layout screen first draws a grid, so no other screen's bundle carries them.
const SortableGrid = lazyStack(() => import("./SortableGrid"), { label: "drag grid" });

export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  return <SortableGrid {...(props as unknown as DragGridProps<DragGridItem>)} />;
}
