import { filterDay } from "./filterState";

// The unit runner starts this file once per zone: a day written from UTC instead of the
// device's calendar shows only east or west of Greenwich.
it("runs in the zone the process was started with", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

it(`17 June 2021 is 2021-06-17 from its first to its last minute in ${process.env.TZ}`, () => {
  expect(filterDay(new Date(2021, 5, 17))).toBe("2021-06-17");
  expect(filterDay(new Date(2021, 5, 17, 23, 59))).toBe("2021-06-17");
});
