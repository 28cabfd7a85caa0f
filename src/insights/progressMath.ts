// The arithmetic behind the reward widgets, kept apart from drawing so that no NaN or Infinity
// reaches a style.
import type { ProgressReward } from "@/core/api/types";

const finite = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The largest target of the rewards; 0 for none. */
export function largestTarget(ticks: readonly ProgressReward[] | null | undefined): number {
  return (ticks ?? []).reduce((max, t) => Math.max(max, finite(t.targetValue)), 0);
}

/** `v` as a whole percentage of `max` (of 1 when max is 0), halves upward; not capped. */
export function calcPercent(v: number, max: number): number {
  return Math.floor((finite(v) / (max || 1)) * 100 + 0.5);
}

/** A percentage as far as a track goes: 0 to 100. */
export function clampPercent(p: number): number {
  return Math.min(100, Math.max(0, finite(p)));
}

export interface BarLayout {
  /** Fill width in percent of the track, 0 to 100. */
  fill: number;
  /** Where the current-value mark sits, 0 to 100. */
  mark: number;
  ticks: number[];
  /** Labels under the bar: every tick above 0 but the last, at its place. */
  labels: { value: number; left: number }[];
  max: number;
  /** A bar with rewards; without any it is the bare track. */
  hasRewards: boolean;
}

export function barLayout(
  currentValue: number,
  tickMarks: readonly ProgressReward[] | null | undefined,
): BarLayout {
  const ticks = tickMarks ?? [];
  const max = largestTarget(ticks);
  if (ticks.length === 0)
    return { fill: 0, mark: 0, ticks: [], labels: [], max: 0, hasRewards: false };
  const at = (v: number) => clampPercent(calcPercent(v, max));
  return {
    fill: max === 0 ? 100 : at(currentValue),
    mark: at(currentValue),
    ticks: ticks.map((t) => at(finite(t.targetValue))),
    labels: ticks
      .map((t, i) => ({ t, i }))
      .filter(({ t, i }) => finite(t.targetValue) > 0 && i !== ticks.length - 1)
      .map(({ t }) => {
        const value = finite(t.targetValue);
        return { value, left: max === 0 ? 100 : at(value) };
      }),
    max,
    hasRewards: true,
  };
}

/** The ring's fill in percent, 0 to 100; an absent or zero maximum draws an empty ring. */
export function wheelPercent(current: number, max: number | null | undefined): number {
  const m = finite(max);
  if (m <= 0) return 0;
  return clampPercent((finite(current) / m) * 100);
}

/** The lines under a wheel: one per reward still ahead (or just reached). */
export function wheelRewardLines(
  current: number,
  targetType: string | null,
  rewards: readonly ProgressReward[] | null | undefined,
): string[] {
  const cur = finite(current);
  return (rewards ?? [])
    .filter((r) => finite(r.targetValue) >= cur)
    .map(
      (r) =>
        `${finite(r.targetValue) - cur} ${(targetType ?? "").toLowerCase()} until next reward of ${r.commissionValue} points`,
    );
}
