/*
 * Checks the report periods against fixed days, so no case depends on the real date. The first
 * group compares start and end per period code at month, year and leap-year edges; the second
 * covers padding, month lengths and the fallbacks for bad codes.
 */
import {
  getDaysInMonth,
  getTwoDigitNumber,
  insightsDateType,
  periodDates,
  startingDateFilter,
} from "./dateTable";

// A local day at a given hour; the table reads the device's calendar, not UTC.
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * Codes count from 1 and rows from 0.
 */
const row = (today: Date, code: number) => {
  const r = insightsDateType(today)[code - 1];
  return [r.startDate, r.endDate];
};

describe("insightsDateType", () => {
  // Both ends belong to the range, so "last 7 days" covers eight dates: 24 February to 3 March. On
  // 31 March, stepping a Date back one month would land in March again, hence the case for
  // February.
  it.each([
    ["last 7 days", day(2025, 3, 3), 1, "2025-02-24", "2025-03-03"],
    ["previous month in January", day(2026, 1, 15), 3, "2025-12-01", "2025-12-31"],
    ["previous month, leap February", day(2028, 3, 10), 3, "2028-02-01", "2028-02-29"],
    ["31 March gives February", day(2027, 3, 31), 3, "2027-02-01", "2027-02-28"],
    ["last 90 days across a year", day(2026, 2, 15), 4, "2025-11-17", "2026-02-15"],
    ["1 January, last 7 days", day(2027, 1, 1), 1, "2026-12-25", "2027-01-01"],
    ["1 January, this month", day(2027, 1, 1), 2, "2027-01-01", "2027-01-01"],
    ["1 January, this year", day(2027, 1, 1), 5, "2027-01-01", "2027-01-01"],
    ["all time", day(2030, 6, 9), 6, "2021-01-01", "2030-06-09"],
  ])("%s", (_name, today, code, start, end) => {
    expect(row(today, code)).toEqual([start, end]);
  });

  it("lists six rows in code order", () => {
    expect(insightsDateType(day(2027, 1, 1)).map((r) => r.insightsDateType)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });
});

describe("helpers", () => {
  it("pads below ten only", () => {
    expect([1, 9, 10, 31].map(getTwoDigitNumber)).toEqual(["01", "09", "10", "31"]);
  });

  // 2100 divides by 100 but not by 400 and is no leap year; 2000 divides by 400 and is one.
  it.each([
    [2, 2028, 29],
    [2, 2027, 28],
    [2, 2100, 28],
    [2, 2000, 29],
    [12, 2025, 31],
    [4, 2026, 30],
  ])("month %i of %i has %i days", (m, y, n) => {
    expect(getDaysInMonth(m, y)).toBe(n);
  });

  it.each([
    [undefined, 2],
    [0, 2],
    [null, 2],
    [5, 5],
    [9, 2],
  ])("a handed-over period %p starts at %i", (given, code) => {
    expect(startingDateFilter(given)).toBe(code);
  });

  // Row 41 does not exist, so the range of code 2 is used.
  it("an unknown code falls back to this month", () => {
    expect(periodDates(42, day(2027, 5, 20))).toEqual({
      startDate: "2027-05-01",
      endDate: "2027-05-20",
    });
  });
});
