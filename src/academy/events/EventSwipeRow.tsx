import { useRef, type ReactNode } from "react";
import { View } from "react-native";
import { SwipeRow } from "react-native-swipe-list-view";

import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

import type { AcademyItem } from "../academyItem";
import { EventCardComponent } from "../detail/EventCardComponent";
import { RSVPButton } from "./RSVPButton";

/** How far an event row swipes to the left to show its attendance action; never to the right. */
export const EVENT_SWIPE = {
  rightOpenValue: -screenWidthPercent(36),
  stopRightSwipe: -150,
  swipeToOpenPercent: 30,
  disableRightSwipe: true,
} as const;

/**
 * Marks a swipe in progress: a mouse or finger lifted at the end of a swipe must not also open
 * the card.
 */
export function useSwipeGuard() {
  const swiping = useRef(false);
  return {
    swiping,
    swipeGestureBegan: () => {
      swiping.current = true;
    },
    swipeGestureEnded: () => {
      setTimeout(() => {
        swiping.current = false;
      }, 400);
    },
  };
}

export interface EventRowProps {
  event: AcademyItem;
  marketingImageBaseUrl: string | undefined;
  onOpen: (event: AcademyItem) => void;
  swiping: { current: boolean };
}

/** The visible face of an event row. */
export function EventRowFront({ event, marketingImageBaseUrl, onOpen, swiping }: EventRowProps) {
  const theme = useBrandTheme();
  return (
    <View style={{ backgroundColor: theme.backgroundColor }}>
      <EventCardComponent
        event={event}
        marketingImageBaseUrl={marketingImageBaseUrl}
        onPress={() => {
          if (!swiping.current) onOpen(event);
        }}
      />
    </View>
  );
}

declare module "react-native-swipe-list-view" {
  // The library's types leave out the two children a row is made of (hidden, then visible).
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merging repeats the library's T
  interface IPropsSwipeRow<T> {
    children: ReactNode;
  }
}

/** One swipeable event row for short lists that are not virtualised. */
export function EventSwipeRow({
  handleRSVP,
  ...row
}: Omit<EventRowProps, "swiping"> & { handleRSVP: (event: AcademyItem) => void }) {
  const guard = useSwipeGuard();
  return (
    <SwipeRow
      {...EVENT_SWIPE}
      swipeGestureBegan={guard.swipeGestureBegan}
      swipeGestureEnded={guard.swipeGestureEnded}
    >
      <RSVPButton event={row.event} handleRSVP={handleRSVP} />
      <EventRowFront {...row} swiping={guard.swiping} />
    </SwipeRow>
  );
}
