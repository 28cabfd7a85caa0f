/*
 * Shows boards in a horizontal list that snaps slide by slide, shrinking the neighbours of the
 * centred one. The scroll offset drives two things: the animated value `x`, from which each slide
 * takes its scale, and the state `current`, which picks the highlighted dot.
 */
import { useState } from "react";
import { Animated, Platform, StyleSheet, View } from "react-native";

import type { LeaderBoardEntry } from "@/core/api/types";
import { MyBoard } from "@/profile/MyBoard";
import { screenWidthPercent, useThemeColors } from "@/ui/theme";

/**
 * Snap interval, slide width, scale ranges and dot index all rest on this one length; changing it
 * in one place only would let them drift apart.
 */
const SLIDE = screenWidthPercent(95);
const INACTIVE_SCALE = 0.75;

export interface PopularBoardsCarouselProps {
  boards: readonly LeaderBoardEntry[];
  boardCollageBaseUrl: string | undefined;
}

/** The popular boards, one slide at a time, with a dot per board. */
export function PopularBoardsCarousel({ boards, boardCollageBaseUrl }: PopularBoardsCarouselProps) {
  const colors = useThemeColors();
  // The state initialiser keeps one animated value for the component's life; a new one on each
  // render would lose the scroll position.
  const [x] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
    useNativeDriver: Platform.OS !== "web",
    listener: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
      // The nearest slide wins: with a slide of 400, an offset of 250 gives 0.625 and so index 1.
      // The clamp covers overscroll at both ends, and an empty list gives 0, not -1.
      const index = Math.round(e.nativeEvent.contentOffset.x / SLIDE);
      setCurrent(Math.max(0, Math.min(boards.length - 1, index)));
    },
  });

  return (
    <View testID="popular-boards">
      <Animated.FlatList
        horizontal
        data={boards}
        keyExtractor={(b: LeaderBoardEntry, i: number) => `${b.boardId}-${i}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }: { item: LeaderBoardEntry; index: number }) => {
          // Full size at the slide's own offset, 0.75 one slide away, 0.875 halfway; clamping
          // stops it shrinking further.
          const scale = x.interpolate({
            inputRange: [(index - 1) * SLIDE, index * SLIDE, (index + 1) * SLIDE],
            outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
            extrapolate: "clamp",
          });
          return (
            <Animated.View
              testID="popular-board-slide"
              style={[styles.slide, { transform: [{ scale }] }]}
            >
              <MyBoard
                boardName={item.boardName ?? ""}
                description={item.description}
                itemType=""
                boardCollageImage={`${boardCollageBaseUrl ?? ""}${item.collageName ?? ""}`}
              />
            </Animated.View>
          );
        }}
      />
      <View style={styles.dots}>
        {boards.map((b, i) => (
          <View
            key={`${b.boardId}-${i}`}
            testID={i === current ? "carousel-dot-current" : "carousel-dot"}
            style={[
              styles.dot,
              { backgroundColor: colors.brandColor },
              i === current ? null : styles.inactiveDot,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Side paddings of 2.5% and a slide of 95% add up to the screen's width, which centres a snapped
 * slide.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: "transparent", marginHorizontal: -screenWidthPercent(4) },
  content: { paddingHorizontal: screenWidthPercent(2.5) },
  slide: { width: SLIDE },
  dots: { flexDirection: "row", justifyContent: "center", paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
