/*
 * Draws a circular progress ring in SVG with the children centred on top of it. All sizes follow
 * from radius and width, and the percentage sets the length of the single dash that forms the
 * fill.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

export interface ProgressRingProps {
  /** 0 to 100. */
  percent: number;
  /**
   * The outer edge of the ring, so the drawing is twice this wide and high.
   */
  radius: number;
  width: number;
  color: string;
  trackColor: string;
  centreColor: string;
  children?: ReactNode;
}

/** A ring of two circles: the track, and the fill drawn as a dash from twelve o'clock. */
export function ProgressRing({
  percent,
  radius,
  width,
  color,
  trackColor,
  centreColor,
  children,
}: ProgressRingProps) {
  const size = radius * 2;
  // A stroke is centred on its path, so the path runs half a width inside the edge. Radius 100 and
  // width 30.5 give 84.75, and the centre disc ends at 69.5, where the ring begins.
  const r = radius - width / 2;
  const circumference = 2 * Math.PI * r;
  // With r at 84.75 the circumference is about 532.5, so 50 percent gives a dash of about 266.25.
  // The gap after it is a full circumference, which keeps the dash from repeating.
  const filled = (circumference * percent) / 100;
  // SVG circles start at three o'clock, so the fill is turned back by 90 degrees. At 0 or below no
  // fill is drawn.
  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r - width / 2} fill={centreColor} />
        <Circle cx={radius} cy={radius} r={r} stroke={trackColor} strokeWidth={width} fill="none" />
        {filled > 0 ? (
          <Circle
            testID="progress-ring-fill"
            cx={radius}
            cy={radius}
            r={r}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center", padding: 36 },
});
