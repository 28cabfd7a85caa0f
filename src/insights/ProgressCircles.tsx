/*
 * Shows reward meters as a horizontal pager, one ring with its reward lines per page, and a row of
 * dots below. Scrolling is the one source of the current page: the offset becomes a page number in
 * state, and the dots are drawn from it. The ring's percentage and the reward lines are worked out
 * by progressMath from the same current value.
 */
import { useCallback, useState } from "react";
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { ProgressWheelMeter } from "@/core/api/types";
import { AppText } from "@/ui/controls/AppText";
import { screenWidthPercent, useThemeColors } from "@/ui/theme";

import { ProgressRing } from "./ProgressRing";
import { wheelPercent, wheelRewardLines } from "./progressMath";

export interface ProgressCirclesProps {
  data: readonly ProgressWheelMeter[] | null | undefined;
}

/**
 * The list's width, each page's width, the item layout and the offset sum all use this value. If
 * one of them differed, pages would stop out of line or the wrong dot would light up.
 */
const PAGE = screenWidthPercent(85);

/** The reward wheels, one page each, with page dots under them. */
export function ProgressCircles({ data }: ProgressCirclesProps) {
  const colors = useThemeColors();
  // Missing data becomes an empty list, so the hooks below can read its length before the early
  // return.
  const wheels = data ?? [];
  const [page, setPage] = useState(0);

  // The web build ignores snapping, so the page is worked out from the offset.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding changes the page at the halfway point: with pages 340 wide, an offset of 160
      // gives 0.47 and page 0, while 180 gives 0.53 and page 1.
      const next = Math.round(e.nativeEvent.contentOffset.x / PAGE);
      // Bouncing past either end gives offsets outside the list, so the page is held between 0 and
      // the last index. With three wheels, a computed 3 becomes 2.
      const clamped = Math.max(0, Math.min(wheels.length - 1, next));
      // Scroll events come many times per page; returning the same number lets React skip the
      // redraw.
      setPage((p) => (p === clamped ? p : clamped));
    },
    [wheels.length],
  );

  const renderItem: ListRenderItem<ProgressWheelMeter> = ({ item }) => {
    // A meter without a value shows as 0/0, so wheelPercent can be called with a maximum of 0.
    const cur = item.value?.eventCurValue ?? 0;
    const max = item.value?.eventMaxVal ?? 0;
    return (
      <View style={styles.page} testID="progress-wheel">
        <ProgressRing
          percent={wheelPercent(cur, max)}
          radius={100}
          width={30.5}
          color={colors.brandColor}
          trackColor="#363636"
          centreColor="#141414"
        >
          <AppText style={styles.centreText}>{`${cur}/${max} ${item.eventTargetType}`}</AppText>
        </ProgressRing>
        {wheelRewardLines(cur, item.eventTargetType, item.value?.progressRewardList).map(
          (line, i) => (
            <AppText key={i} style={styles.line}>
              {line}
            </AppText>
          ),
        )}
      </View>
    );
  };

  // Comes after the hooks, whose order must not change when wheels arrive later. With no wheels
  // neither the list nor the dots are drawn.
  if (wheels.length === 0) return null;
  return (
    <View style={styles.root}>
      <FlatList
        horizontal
        pagingEnabled
        data={wheels}
        keyExtractor={(w, i) => `${w.eventTargetType}-${i}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: PAGE }}
        getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
      />
      <View style={styles.dots}>
        {wheels.map((_, i) => (
          <View
            key={i}
            testID={i === page ? "page-dot-active" : "page-dot"}
            style={[
              styles.dot,
              { backgroundColor: colors.brandColor },
              i === page ? null : styles.inactiveDot,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center" },
  page: { width: PAGE, alignItems: "center", paddingVertical: 8 },
  centreText: { color: "#FFFFFF", fontWeight: "700", textAlign: "center" },
  line: { color: "#FFFFFF", fontWeight: "700", textAlign: "center", marginTop: 6 },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
