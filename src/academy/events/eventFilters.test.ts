/*
 * Checks the period, range and search filters on events built by at, whose name defaults to the
 * start, so that an expected list reads as dates. The clock is passed in as a fixed noon in May
 * 2027, which keeps the results independent of the day of the run.
 */
import type { AcademyItem } from "../academyItem";
import { inDateRange, searchEvents, thisMonth, thisQuarter, thisYear } from "./eventFilters";

// The unit tests run with TZ=UTC, so the local dates below are UTC dates.
const at = (iso: string, name = iso): AcademyItem => ({
  eventId: 1,
  eventUserRelationId: Math.random(),
  event: {
    eventName: name,
    eventType: { eventType: "Webinar" },
    fromDateTime: iso,
    toDateTime: null,
    displayPicture: null,
  },
});
/**
 * Keeps the list order, so the comparisons also check that filtering does not reorder.
 */
const names = (list: AcademyItem[]) => list.map((e) => e.event.eventName);

const now = new Date(2027, 4, 15, 12);
const events = [
  at("2027-05-01T00:00:00.000Z"),
  at("2027-05-31T23:00:00.000Z"),
  at("2026-05-15T10:00:00.000Z"),
  at("2027-04-02T10:00:00.000Z"),
  at("2027-06-30T10:00:00.000Z"),
  at("2027-07-01T10:00:00.000Z"),
  at("2027-01-10T10:00:00.000Z"),
];

describe("event filters", () => {
  it("takes this month of this year only", () => {
    expect(names(thisMonth(events, now))).toEqual([
      "2027-05-01T00:00:00.000Z",
      "2027-05-31T23:00:00.000Z",
    ]);
  });

  it("takes April to June of this year for the second quarter", () => {
    // quarterOf gives floor((3 + 3) / 3) = 2 for April and floor((5 + 3) / 3) = 2 for June, but 3
    // for July.
    expect(names(thisQuarter(events, now))).toEqual([
      "2027-05-01T00:00:00.000Z",
      "2027-05-31T23:00:00.000Z",
      "2027-04-02T10:00:00.000Z",
      "2027-06-30T10:00:00.000Z",
    ]);
  });

  it("takes the current year", () => {
    // All seven but the one from 2026.
    expect(thisYear(events, now)).toHaveLength(6);
  });

  it("does nothing with a lone date and includes both chosen days whole", () => {
    const may1 = new Date(2027, 4, 1);
    const may5 = new Date(2027, 4, 5);
    // Null, unlike an empty list, tells the caller that no range was applied.
    expect(inDateRange(events, may1, null)).toBeNull();
    expect(inDateRange(events, null, may5)).toBeNull();
    const range = [
      at("2027-04-30T23:59:59.000Z"),
      at("2027-05-01T00:00:00.000Z"),
      at("2027-05-05T22:00:00.000Z"),
      at("2027-05-06T00:00:00.000Z"),
    ];
    expect(names(inDateRange(range, may1, may5)!)).toEqual([
      "2027-05-01T00:00:00.000Z",
      "2027-05-05T22:00:00.000Z",
    ]);
  });

  it("searches names and types ignoring case, as plain text", () => {
    const list = [
      at("2027-05-01T00:00:00.000Z", "Autumn Preview"),
      at("2027-05-01T00:00:00.000Z", "Meetup (Downtown)"),
    ];
    // Both match through their type "Webinar", not their names.
    expect(names(searchEvents(list, "webINAR"))).toHaveLength(2);
    expect(names(searchEvents(list, "(down"))).toEqual(["Meetup (Downtown)"]);
    expect(searchEvents(list, "*")).toEqual([]);
  });
});
