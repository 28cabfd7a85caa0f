export { DragGrid, preloadDragGrid } from "./DragGrid";
export type { DragGridItem, DragGridProps } from "./types";
