import { insightsDateType } from "./dateTable";

// The unit runner starts this file once per zone (UTC, Berlin, Auckland, Los Angeles); each
// case holds in every zone, and a clock change in the zone of the run is what can break it.
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const row = (today: Date, code: number) => {
  const r = insightsDateType(today)[code - 1];
  return [r.startDate, r.endDate];
};

it("runs in the zone the process was started with", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describe(`across a daylight-saving change in ${process.env.TZ}`, () => {
  it.each([
    // Berlin: clocks go forward on 28 March 2027 and back on 31 October 2027.
    [
      "Berlin, just after midnight after spring forward",
      day(2027, 3, 29, 0),
      1,
      "2027-03-22",
      "2027-03-29",
    ],
    [
      "Berlin, late in the day after fall back",
      day(2027, 11, 1, 23),
      1,
      "2027-10-25",
      "2027-11-01",
    ],
    ["Berlin, 90 days back over both changes", day(2027, 11, 1, 0), 4, "2027-08-03", "2027-11-01"],
    // Los Angeles: forward on 14 March 2027, back on 7 November 2027.
    [
      "Los Angeles, just after midnight after spring forward",
      day(2027, 3, 15, 0),
      1,
      "2027-03-08",
      "2027-03-15",
    ],
    [
      "Los Angeles, late in the day after fall back",
      day(2027, 11, 8, 23),
      1,
      "2027-11-01",
      "2027-11-08",
    ],
    // Auckland: back on 4 April 2027, forward on 26 September 2027.
    [
      "Auckland, late in the day after fall back",
      day(2027, 4, 5, 23),
      1,
      "2027-03-29",
      "2027-04-05",
    ],
    [
      "Auckland, just after midnight after spring forward",
      day(2027, 9, 27, 0),
      1,
      "2027-09-20",
      "2027-09-27",
    ],
  ])("%s", (_name, today, code, start, end) => {
    expect(row(today, code)).toEqual([start, end]);
  });
});
