import { useCallback } from "react";
import { View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import Sortable, { type SortableGridRenderItem } from "react-native-sortables";

import type { DragGridItem, DragGridProps } from "./types";

// Gesture Handler and Reanimated: the same long-press drag by touch on phones and by mouse on
// the web. Its own root view, so no screen above the grid needs one.
export default function SortableGrid<T extends DragGridItem>(props: DragGridProps<T>) {
  const { data, itemHeight, renderItem, onDragStart, onDragRelease } = props;
  const render = useCallback<SortableGridRenderItem<T>>(
    ({ item, index }) => <View style={{ height: itemHeight }}>{renderItem(item, index)}</View>,
    [itemHeight, renderItem],
  );
  return (
    <GestureHandlerRootView style={props.style}>
      <Sortable.Grid
        data={data}
        columns={props.numColumns}
        renderItem={render}
        keyExtractor={(item) => item.key}
        dragActivationDelay={200}
        autoScrollEnabled={false}
        onDragStart={({ fromIndex }) => onDragStart?.(data[fromIndex])}
        onDragEnd={({ data: next }) => onDragRelease?.(next)}
      />
    </GestureHandlerRootView>
  );
}
