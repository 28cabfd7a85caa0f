import type { ReactElement } from "react";
import type { ViewStyle } from "react-native";

export interface DragGridItem {
  key: string;
}

/** A grid whose tiles are dragged into a new order after a long press. */
export interface DragGridProps<T extends DragGridItem> {
  data: T[];
  numColumns: number;
  itemHeight: number;
  renderItem: (item: T, order: number) => ReactElement;
  onDragStart?: (item: T) => void;
  /** The whole list in its new order. */
  onDragRelease?: (data: T[]) => void;
  style?: ViewStyle;
}
