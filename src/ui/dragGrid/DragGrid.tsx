import Grid from "./Grid";
import type { DragGridItem, DragGridProps } from "./types";

// Everything past the login screen is one web bundle, so the grid (a few KB) comes with it;
// an on-demand bundle of its own would move what it shares into the start-up bundle.
export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  return <Grid {...props} />;
}
