/*
 * Draws a reward bar from the positions that `barLayout` works out; the component itself just
 * turns them into styles. Inside the track come the mark of the current value, the fill and the
 * reward ticks, and beneath it a separate row with the tick labels and the maximum. Without
 * rewards the track stays empty and no maximum is shown.
 */
import { StyleSheet, View } from "react-native";

import type { ProgressReward } from "@/core/api/types";
import { AppText } from "@/ui/controls/AppText";
import { screenWidthPercent } from "@/ui/theme";

import { barLayout } from "./progressMath";

export interface CommissionsProgressBarProps {
  currentValue: number;
  tickMarks: readonly ProgressReward[] | null | undefined;
  progressColor: string;
  title?: string;
}

/**
 * The `as const` keeps the type a percentage template instead of a plain string, which the `left`
 * and `width` styles require; 42 gives "42%".
 */
const pct = (p: number) => `${p}%` as const;

/** A reward bar: the track, the fill up to the current value, a mark per reward target. */
export function CommissionsProgressBar({
  currentValue,
  tickMarks,
  progressColor,
  title,
}: CommissionsProgressBarProps) {
  // Positions are percentages of the track's width. A tick beyond the end is pinned to it: 120 is
  // drawn at 100%.
  const bar = barLayout(currentValue, tickMarks);
  return (
    <View style={styles.row}>
      {title ? <AppText style={styles.label}>{title}</AppText> : null}
      <View style={styles.barColumn}>
        <View style={styles.track} testID="progress-track">
          {bar.hasRewards ? (
            <>
              <View style={[styles.mark, styles.currentMark, { left: pct(bar.mark) }]} />
              <View
                testID="progress-fill"
                style={[styles.fill, { width: pct(bar.fill), backgroundColor: progressColor }]}
              />
              {bar.ticks.map((left, i) => (
                <View
                  key={i}
                  testID="progress-tick"
                  style={[styles.mark, { left: pct(Math.min(left, 100)) }]}
                />
              ))}
            </>
          ) : null}
        </View>
        <View style={styles.labels}>
          {bar.labels.map((l, i) => (
            <AppText
              key={i}
              testID="progress-tick-label"
              style={[styles.label, styles.tickLabel, { left: pct(l.left) }]}
            >
              {l.value}
            </AppText>
          ))}
          {bar.hasRewards ? (
            <AppText testID="progress-max" style={[styles.label, styles.maxLabel]}>
              {bar.max}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The track clips its content, which gives the fill its rounded ends, so the labels need a row
 * outside it. As those labels are positioned absolutely, they add no height and the row sets its
 * own. A mark is 2 wide and shifted left by 1, which centres it on its percentage.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", justifyContent: "center" },
  barColumn: { width: "90%" },
  track: { height: 10, borderRadius: 5, backgroundColor: "#FFFFFF", overflow: "hidden" },
  fill: { position: "absolute", left: 0, top: 0, height: 10, borderRadius: 5 },
  mark: {
    position: "absolute",
    top: 0,
    width: 2,
    height: 10,
    marginLeft: -1,
    backgroundColor: "#000000",
  },
  currentMark: { opacity: 0.5 },
  labels: { height: screenWidthPercent(6), marginTop: 4 },
  label: { color: "#FFFFFF", fontSize: screenWidthPercent(3.4) },
  tickLabel: { position: "absolute", top: 0 },
  maxLabel: { position: "absolute", right: 0, top: 0 },
});
