/*
 * Draws a switch whose state belongs to the caller: a press only calls onPress, and knob and track
 * move once a new value comes back. One animated position between 0 and 1 drives both the track
 * colour and the knob's shift, so the two stay in step.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { useBrandTheme } from "@/ui/theme";

const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 20;
const KNOB = 16;
/**
 * The 4 is the track's padding of 2 on both sides: 36 - 16 - 4 leaves the knob 16 to slide.
 */
const TRAVEL = TRACK_WIDTH - KNOB - 4;

export interface UnreadSwitchProps {
  value: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A small on/off switch: brand colour when on, dark grey when off, sliding in 200 ms. */
export function UnreadSwitch({ value, onPress, accessibilityLabel }: UnreadSwitchProps) {
  const theme = useBrandTheme();
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const drawnValue = useRef(value);

  useEffect(() => {
    // The first draw starts in place; only a change slides.
    if (drawnValue.current === value) return;
    drawnValue.current = value;
    // A new timing on the same position takes over from one still running, so quick changes slide
    // on from where the knob is. The native driver cannot animate backgroundColor, hence false.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  return (
    <Pressable
      testID="unread-switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: ["#202020", theme["color:primary"]],
            }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, TRAVEL],
                  }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: 2,
    justifyContent: "center",
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: "#FFFFFF" },
});
