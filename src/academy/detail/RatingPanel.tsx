/*
 * Shows five stars and reports a press through onRate, which carries no star count: the number
 * pressed stays in this panel and only decides which stars look filled. A press spins the stars
 * and fills them at once, then waits for the promise. If it resolves to true, the star block fades
 * and collapses while the thank-you block appears; if it resolves to false, the stars stay and can
 * be pressed again. Five animated values drive both blocks and live as long as the panel.
 */
import { Feather } from "../../ui/icons/feather";
import { Ionicons } from "../../ui/icons/ionicons";
import { useState } from "react";
import { Animated, StyleSheet, TouchableOpacity, View } from "react-native";

import { I18_RATE_MESSAGE } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, screenWidthPercent, useThemeColors } from "@/ui/theme";

/**
 * Each number is the key, the spoken label and the threshold for filling a star.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingPanelProps {
  /** Marks the article read; resolves to whether the server took it. */
  onRate: () => Promise<boolean>;
}

/** Five stars that mark the article read, then a thank-you line in their place. */
export function RatingPanel({ onRate }: RatingPanelProps) {
  const brand = useThemeColors().brandColor;
  // Zero leaves all five stars as outlines; after a press on 3, stars 1 to 3 are filled and 4 and
  // 5 are not.
  const [rating, setRating] = useState(0);
  const [thanked, setThanked] = useState(false);
  // The initialiser runs once per mounted panel, so a redraw in the middle of an animation keeps
  // the same values instead of starting over.
  const [{ ratingOpacity, ratingHeight, thanksOpacity, thanksHeight, rotation }] = useState(() => ({
    ratingOpacity: new Animated.Value(1),
    ratingHeight: new Animated.Value(150),
    thanksOpacity: new Animated.Value(0),
    thanksHeight: new Animated.Value(0),
    rotation: new Animated.Value(0),
  }));

  const handleRotate = () => {
    // A press during a running spin starts again from zero degrees.
    rotation.setValue(0);
    Animated.timing(rotation, { toValue: 360, duration: 800, useNativeDriver: false }).start(() =>
      rotation.setValue(0),
    );
  };

  const showThanks = () => {
    // The thank-you block is mounted only from here on, with opacity and height still at zero.
    setThanked(true);
    // The native driver can't animate height, so these timings run in JavaScript.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // Both sequences start together: the stars are gone after 500 + 1000 ms, the thanks fully open
    // after 500 + 800 ms.
    Animated.parallel([
      Animated.sequence([timing(ratingOpacity, 0, 500), timing(ratingHeight, 0, 1000)]),
      Animated.sequence([timing(thanksOpacity, 1, 500), timing(thanksHeight, 150, 800)]),
    ]).start();
  };

  const handleStars = (stars: number) => {
    handleRotate();
    setRating(stars);
    void onRate().then((ok) => {
      if (ok) showThanks();
    });
  };

  // All five stars share this angle, so they turn together whichever one was pressed.
  const spin = rotation.interpolate({ inputRange: [0, 360], outputRange: ["0deg", "360deg"] });
  const starSize = screenHeightPercent(4.5);

  return (
    <View style={{ height: screenWidthPercent(33.25), overflow: "hidden" }}>
      <Animated.View style={[styles.panel, { opacity: ratingOpacity, height: ratingHeight }]}>
        <View style={styles.row}>
          <Feather name="award" size={screenWidthPercent(5)} color={brand} />
          <AppText style={[styles.message, { color: brand }]}>{I18_RATE_MESSAGE()}</AppText>
        </View>
        <View style={styles.row}>
          {STARS.map((k) => (
            <TouchableOpacity
              key={k}
              accessibilityRole="button"
              accessibilityLabel={`${k} star${k === 1 ? "" : "s"}`}
              onPress={() => handleStars(k)}
            >
              <Animated.View style={{ transform: [{ rotate: spin }] }}>
                <Ionicons
                  name={rating >= k ? "star" : "star-outline"}
                  size={starSize}
                  color={brand}
                />
              </Animated.View>
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
      {thanked ? (
        <Animated.View style={[styles.panel, { opacity: thanksOpacity, height: thanksHeight }]}>
          <View style={styles.row}>
            <Ionicons name="checkmark-outline" size={screenWidthPercent(6)} color={brand} />
            <AppText style={[styles.message, { color: brand }]}>Thank You!</AppText>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginVertical: 6 },
  message: { marginLeft: 8, fontSize: 15 },
});
