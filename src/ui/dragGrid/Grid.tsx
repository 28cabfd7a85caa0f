import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from "react-native";

import { cellOrigin, indexAt, moveItem, shiftedIndex, type GridShape } from "./reorder";
import type { DragGridItem, DragGridProps } from "./types";

/** How long a press is held before its tile lifts. */
export const LIFT_DELAY_MS = 200;
// Movement before the lift is a scroll: the tile lets the scroll view take the gesture.
const SCROLL_SLOP = 8;
const SHIFT_MS = 150;
// Tiles only move by transform, which the native driver can run; the web has no native driver.
const useNativeDriver = Platform.OS !== "web";

interface Drag {
  key: string | null;
  from: number;
  to: number;
  lifted: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

interface CellHandlers {
  press(key: string): void;
  move(key: string, dx: number, dy: number): void;
  release(key: string): void;
  holds(key: string): boolean;
}

/**
 * Tiles are absolutely placed and moved by transform, one pointer responder each, so a drag
 * re-renders nothing but the lifted tile's state; the order itself changes on release.
 */
export default function Grid<T extends DragGridItem>(props: DragGridProps<T>) {
  const { data, numColumns, itemHeight, renderItem } = props;
  const [width, setWidth] = useState(() => Dimensions.get("window").width);
  const [liftedKey, setLiftedKey] = useState<string | null>(null);
  const shape: GridShape = {
    numColumns,
    cellWidth: width / numColumns,
    cellHeight: itemHeight,
    count: data.length,
  };

  // Held in state, not refs: created once and read while drawing.
  const [positions] = useState(() => new Map<string, Animated.ValueXY>());
  const [drag] = useState<Drag>(() => ({
    key: null,
    from: -1,
    to: -1,
    lifted: false,
    timer: null,
  }));
  // What the responders read: always this render's data, shape and callbacks.
  const live = useRef({ props, shape });
  useLayoutEffect(() => {
    live.current = { props, shape };
  });

  const positionOf = (key: string, index: number) => {
    let p = positions.get(key);
    if (!p) {
      p = new Animated.ValueXY(cellOrigin(index, shape));
      positions.set(key, p);
    }
    return p;
  };

  const order = data.map((d) => d.key).join("\n");
  useLayoutEffect(() => {
    if (drag.lifted) return;
    data.forEach((d, i) => positions.get(d.key)?.setValue(cellOrigin(i, shape)));
    // Positions follow the order and the cell size, not the items' identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, shape.cellWidth, shape.cellHeight, numColumns]);

  const [handlers] = useState<CellHandlers>(() => ({
    press(key) {
      const index = live.current.props.data.findIndex((d) => d.key === key);
      if (index < 0 || drag.key) return;
      Object.assign(drag, { key, from: index, to: index, lifted: false });
      drag.timer = setTimeout(() => {
        drag.timer = null;
        drag.lifted = true;
        setLiftedKey(key);
        live.current.props.onDragStart?.(live.current.props.data[index]);
      }, LIFT_DELAY_MS);
    },
    move(key, dx, dy) {
      if (drag.key !== key) return;
      if (!drag.lifted) {
        if (Math.hypot(dx, dy) > SCROLL_SLOP) cancel();
        return;
      }
      const { props: p, shape: g } = live.current;
      const origin = cellOrigin(drag.from, g);
      positions.get(key)?.setValue({ x: origin.x + dx, y: origin.y + dy });
      const to = indexAt(origin.x + g.cellWidth / 2 + dx, origin.y + g.cellHeight / 2 + dy, g);
      if (to === drag.to) return;
      // Only the tiles between the old and the new drop slot change place.
      const lo = Math.min(drag.from, drag.to, to);
      const hi = Math.max(drag.from, drag.to, to);
      drag.to = to;
      for (let i = lo; i <= hi; i++) {
        if (i === drag.from) continue;
        const p2 = positions.get(p.data[i].key);
        if (!p2) continue;
        Animated.timing(p2, {
          toValue: cellOrigin(shiftedIndex(i, drag.from, to), g),
          duration: SHIFT_MS,
          useNativeDriver,
        }).start();
      }
    },
    release(key) {
      if (drag.key !== key) return;
      const { lifted, from, to } = drag;
      cancel();
      if (!lifted) return;
      const { props: p, shape: g } = live.current;
      const next = moveItem(p.data, from, to);
      next.forEach((d, i) => {
        const v = positions.get(d.key);
        if (!v) return;
        if (d.key === key)
          Animated.timing(v, {
            toValue: cellOrigin(i, g),
            duration: SHIFT_MS,
            useNativeDriver,
          }).start();
        else v.setValue(cellOrigin(i, g));
      });
      setLiftedKey(null);
      p.onDragRelease?.(next);
    },
    holds: (key) => drag.key === key && drag.lifted,
  }));

  function cancel() {
    if (drag.timer) clearTimeout(drag.timer);
    Object.assign(drag, { key: null, from: -1, to: -1, lifted: false, timer: null });
  }
  useEffect(() => () => cancel(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const rows = Math.ceil(data.length / numColumns);
  return (
    <View
      style={[{ height: rows * itemHeight }, props.style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {data.map((item, index) => (
        <Cell
          key={item.key}
          item={item}
          index={index}
          width={shape.cellWidth}
          height={itemHeight}
          lifted={liftedKey === item.key}
          position={positionOf(item.key, index)}
          handlers={handlers}
          renderItem={renderItem as (item: DragGridItem, order: number) => ReactElement}
        />
      ))}
    </View>
  );
}

interface CellProps {
  item: DragGridItem;
  index: number;
  width: number;
  height: number;
  lifted: boolean;
  position: Animated.ValueXY;
  handlers: CellHandlers;
  renderItem: (item: DragGridItem, order: number) => ReactElement;
}

function CellView({
  item,
  index,
  width,
  height,
  lifted,
  position,
  handlers,
  renderItem,
}: CellProps) {
  const [responder] = useState<PanResponderInstance>(() => {
    const key = item.key;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => handlers.press(key),
      onPanResponderMove: (_, g) => handlers.move(key, g.dx, g.dy),
      onPanResponderRelease: () => handlers.release(key),
      onPanResponderTerminate: () => handlers.release(key),
      // Until the tile lifts, a scroll view may take the gesture over.
      onPanResponderTerminationRequest: () => !handlers.holds(key),
      onShouldBlockNativeResponder: () => false,
    });
  });
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.cell,
        {
          width,
          height,
          transform: [...position.getTranslateTransform(), { scale: lifted ? 1.06 : 1 }],
        },
        lifted && styles.lifted,
      ]}
    >
      {renderItem(item, index)}
    </Animated.View>
  );
}

// The screen hands a new render function on each of its renders (a lift turns its scrolling
// off); a tile redraws only when its item, place or size changes.
const Cell = memo(
  CellView,
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.width === b.width &&
    a.height === b.height &&
    a.lifted === b.lifted &&
    a.position === b.position,
);

const styles = StyleSheet.create({
  cell: { position: "absolute", left: 0, top: 0, alignItems: "center", userSelect: "none" },
  lifted: { zIndex: 10, opacity: 0.9 },
});
