/*
 * Checks the lookups behind the notification list as plain function calls, with no rendering. A
 * kind number is followed through its three uses: the filter it sets, the title its row shows and
 * the route a tap leads to. The last block covers pushedId, which reads a pushed message's id as a
 * number or null. Expected labels are the English texts, so the cases rest on English being the
 * language in force.
 */
import {
  getNotificationTitle,
  notificationFilterFor,
  notificationFilterRows,
  notificationTarget,
} from "./notificationKinds";
import { pushedId } from "./pushedMessage";
import { notification } from "./testing/inboxBackend";

describe("the notification filter", () => {
  // The lookup takes numbers only, so the string "2" falls back to ALL just as the unlisted 9
  // does.
  it.each([
    [1, "PURCHASEMADE", "Sale"],
    [2, "BABOARDCREATED", "Boards"],
    [3, "CAMPAIGNCREATED", "Campaigns"],
    [4, "COMMUNITYEVENTCREATED", "Events"],
    [5, "CONTENTLIBRARYCREATED", "Library"],
    ["ALL", "ALL", "Filters"],
    [9, "ALL", "Filters"],
    ["2", "ALL", "Filters"],
  ])("a choice of %p filters by %s under the title %p", (kind, value, title) => {
    expect(notificationFilterFor(kind)).toEqual({ value, title });
  });

  // A missing edition name gets the short list, like any name other than the regional one.
  it.each([
    ["Haldane Vietnam", ["Sale", "Boards", "Campaigns", "Events", "Library"], [1, 2, 3, 4, 5]],
    ["Tessaro", ["Sale", "Boards"], [1, 2]],
    [undefined, ["Sale", "Boards"], [1, 2]],
  ])("offers the rows of the edition %p", (adminName, labels, ids) => {
    const rows = notificationFilterRows(adminName);
    expect(rows.map((r) => r.modeName())).toEqual(labels);
    expect(rows.map((r) => r.modeId)).toEqual(ids);
  });
});

describe("getNotificationTitle", () => {
  const board = { curationBoardId: 8, boardName: "Glow kit" };
  const event = { eventId: 41, eventName: "Spring looks", eventType: null };
  it.each([
    [{ notificationEventId: 1 }, "Congrats! You made a new sale."],
    [{ notificationEventId: 2, curationBoard: board }, "New Board: Glow kit"],
    [{ notificationEventId: 3, event }, "New Campaign: Spring looks"],
    [{ notificationEventId: 4, event }, "New Event: Spring looks"],
    [{ notificationEventId: 5, event }, "New Content Library: Spring looks"],
    // A board or item that is gone leaves the kind's words without a dangling colon.
    [{ notificationEventId: 2, curationBoard: null }, "New Board"],
    [{ notificationEventId: 4, event: null }, "New Event"],
    [{ notificationEventId: 7 }, ""],
  ])("%p reads %p", (fields, title) => {
    expect(getNotificationTitle(notification(fields))).toBe(title);
  });
});

describe("where a tapped notification leads", () => {
  // One node carries both a board id and an event, so the cases show that the kind alone picks
  // which of them goes into the params.
  const node = notification({
    curationBoardId: 8,
    event: { eventId: 41, eventName: "Spring looks", eventType: null },
  });
  const standard = { regional: false, academyShown: true };
  const noAcademy = { regional: false, academyShown: false };
  // academyShown is false here, yet kinds 3 to 5 still lead to the academy below: the regional
  // branch returns before that flag is read.
  const regional = { regional: true, academyShown: false };
  const academy = (screen: string) => ({ screen, params: { pushEventId: 41 } });

  it.each([
    [1, standard, ["Profile", { screen: "ProfileInsightScreen", initial: false }]],
    [2, standard, ["BoardDetails", { curationBoardId: 8 }]],
    [3, standard, ["Academy", academy("Campaigns")]],
    [4, standard, ["Academy", academy("Events")]],
    [5, standard, ["Academy", academy("Library")]],
    [3, noAcademy, null],
    [4, noAcademy, null],
    [5, noAcademy, null],
    [1, noAcademy, ["Profile", { screen: "ProfileInsightScreen", initial: false }]],
    [
      1,
      regional,
      ["OrvintaTab", { screen: "Lab", params: { screen: "ProfileInsightScreen", initial: false } }],
    ],
    [
      2,
      regional,
      [
        "OrvintaTab",
        {
          screen: "Lab",
          params: { screen: "BoardDetails", params: { curationBoardId: 8 }, initial: false },
        },
      ],
    ],
    [3, regional, ["OrvintaTab", { screen: "Academy", params: academy("Campaigns") }]],
    [4, regional, ["OrvintaTab", { screen: "Academy", params: academy("Events") }]],
    [5, regional, ["OrvintaTab", { screen: "Academy", params: academy("Library") }]],
    [6, standard, null],
    [6, regional, null],
  ])("kind %p (%o) → %j", (kind, edition, target) => {
    expect(notificationTarget(kind, node, edition)).toEqual(target);
  });
});

describe("the id of a pushed message", () => {
  // Whole numbers above zero pass, also as digits with spaces around them or a leading zero. "1e3"
  // has to give null although Number would read it as 1000, so a bare Number conversion would fail
  // this table.
  it.each([
    [17, 17],
    ["17", 17],
    [" 17 ", 17],
    ["017", 17],
    [17.5, null],
    ["17.5", null],
    ["1e3", null],
    [-3, null],
    [0, null],
    ["", null],
    ["abc", null],
    [null, null],
    [undefined, null],
    [{ id: 17 }, null],
  ])("%p is %p", (value, id) => {
    expect(pushedId(value)).toBe(id);
  });
});
