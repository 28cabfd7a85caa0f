import { lazyStack } from "@/core/navigation/lazyStack";

import type { DragGridItem, DragGridProps } from "./types";

// The layout screen is shared by several stacks, so on the web a plain import would put the
// grid in the bundle the login screen loads; fetched on first draw it stays out of it.
const Grid = lazyStack(() => import("./Grid"), { label: "drag grid" });

export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  return <Grid {...(props as unknown as DragGridProps<DragGridItem>)} />;
}
