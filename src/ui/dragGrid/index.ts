export { DragGrid } from "./DragGrid";
export type { DragGridItem, DragGridProps } from "./types";
