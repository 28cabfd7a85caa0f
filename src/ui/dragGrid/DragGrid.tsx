import { DraggableGrid } from "react-native-draggable-grid";

import type { DragGridItem, DragGridProps } from "./types";

// Plain PanResponder and Animated: touch on phones, mouse on the web.
export function DragGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  return (
    <DraggableGrid
      data={props.data}
      numColumns={props.numColumns}
      itemHeight={props.itemHeight}
      renderItem={props.renderItem}
      onDragStart={props.onDragStart}
      onDragRelease={props.onDragRelease}
      style={props.style}
    />
  );
}
