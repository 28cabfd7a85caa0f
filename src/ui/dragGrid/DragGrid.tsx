import { useState, type ComponentType } from "react";

import { lazyStack } from "@/core/navigation/lazyStack";

import type { DragGridItem, DragGridProps } from "./types";

type GridComponent = ComponentType<DragGridProps<DragGridItem>>;

// The layout screen is shared by several stacks, so on the web a plain import would put the
// grid in the bundle the login screen loads; fetched on demand it stays out of it.
const load = () => import("./Grid");
const LazyGrid: GridComponent = lazyStack(load, { label: "drag grid" });
let preloaded: GridComponent | undefined;

/** Starts fetching the grid's module, so it is there when the grid first draws. */
export function preloadDragGrid(): void {
  load().then(
    (m) => {
      preloaded = m.default as GridComponent;
    },
    // Not there yet: the grid loads through the lazy path, which shows a failure and a retry.
    () => {},
  );
}

export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  // A module already here draws at once: a suspended first draw waits for React to reveal it.
  // Chosen once, so the grid is never remounted mid-drag.
  const [Grid] = useState<GridComponent>(() => preloaded ?? LazyGrid);
  return <Grid {...(props as unknown as DragGridProps<DragGridItem>)} />;
}
