/*
 * Checks the bar and wheel arithmetic as plain functions, without rendering. Tables pair a current
 * value and reward targets with the expected percentages, and the edge rows cover zero, absent and
 * non-finite input.
 */
import type { ProgressReward } from "@/core/api/types";

import { barLayout, wheelPercent, wheelRewardLines } from "./progressMath";

/**
 * Each tuple is a target and an optional commission, which defaults to 0.
 */
const rewards = (...targets: [number, number?][]): ProgressReward[] =>
  targets.map(([targetValue, commissionValue = 0]) => ({
    targetValue,
    commissionValue,
    rewardLabel: null,
    rewardType: null,
    occurrenceValue: null,
  }));

describe("barLayout", () => {
  it.each([
    [
      "targets 10, 20, 50 at 25",
      25,
      rewards([10], [20], [50]),
      {
        fill: 50,
        mark: 50,
        ticks: [20, 40, 100],
        labels: [
          { value: 10, left: 20 },
          { value: 20, left: 40 },
        ],
        max: 50,
      },
    ],
    [
      "all targets 0: full fill, no labels, 0 at the end",
      3,
      rewards([0], [0]),
      { fill: 100, ticks: [0, 0], labels: [], max: 0 },
    ],
    [
      "past the largest target: the fill stops at the end",
      80,
      rewards([10], [40]),
      { fill: 100, mark: 100, ticks: [25, 100], labels: [{ value: 10, left: 25 }], max: 40 },
    ],
    [
      "no rewards: the bare track",
      5,
      [],
      { fill: 0, ticks: [], labels: [], max: 0, hasRewards: false },
    ],
    ["rewards absent", 5, null, { fill: 0, hasRewards: false }],
    ["halves round upward", 1, rewards([8]), { fill: 13 }],
  ])("%s", (_name, current, ticks, expected) => {
    // `toMatchObject` lets a row name only the fields it is about. In the last row 1 of 8 is 12.5
    // percent, which becomes 13.
    expect(barLayout(current, ticks)).toMatchObject(expected);
  });

  it("never yields a value a style cannot take", () => {
    // Infinity and NaN both read as 0, so the largest target is 0, the fill 100 and the mark 0.
    const weird = barLayout(NaN, rewards([Infinity as number], [NaN as number]));
    for (const v of [weird.fill, weird.mark, ...weird.ticks]) expect(Number.isFinite(v)).toBe(true);
  });
});

describe("wheels", () => {
  it.each([
    [5, 10, 50],
    [0, 0, 0],
    [3, null, 0],
    [12, 10, 100],
  ])("%p of %p fills %p%%", (cur, max, pct) => {
    expect(wheelPercent(cur, max)).toBe(pct);
  });

  it("lists the rewards still ahead, the one just reached included", () => {
    // Target 2 lies behind 5 and drops out; target 5 stays with 0 to go.
    expect(wheelRewardLines(5, "Shares", rewards([5, 50], [10, 100], [2, 10]))).toEqual([
      "0 shares until next reward of 50 points",
      "5 shares until next reward of 100 points",
    ]);
  });
});
