/*
 * Checks both directions of the salon editor's data: a stored profile turned into fields, and an
 * edited week turned into the list that createMutationObject builds. The first group feeds it
 * hand-made weeks; the second runs salonFieldsFromProfile on a fixture and reads the week through
 * weekRows. Day 1 is Sunday throughout, so the built list starts with Sunday while the displayed
 * rows start with Monday.
 */
import { callToActionTypeOf, salonFieldsFromProfile, translateCTA } from "./salonFields";
import {
  createMutationObject,
  emptyWeek,
  formatTimeOfDay,
  weekRows,
  type WeekHours,
} from "./workingHours";

/**
 * Marks each day closed first, since emptyWeek leaves salonClosed unset. A day passed in replaces
 * the whole entry, so it must carry its own flag and both times.
 */
function week(days: Partial<WeekHours>): WeekHours {
  const w = emptyWeek();
  for (const d of Object.keys(w)) w[Number(d) as keyof WeekHours].salonClosed = true;
  return { ...w, ...days };
}

describe("working-hours list", () => {
  it.each([
    [
      "Monday only",
      week({ 2: { salonClosed: false, open: "09:00", close: "17:30" } }),
      [{ day: 2, workingHour: "09:00-17:30" }],
      true,
    ],
    [
      "an opened day without times",
      week({ 1: { salonClosed: false, open: "00:00", close: "00:00" } }),
      [],
      false,
    ],
    [
      "09:00 without closing",
      week({ 3: { salonClosed: false, open: "09:00", close: "00:00" } }),
      [{ day: 3, workingHour: "09:00-00:00" }],
      true,
    ],
    [
      "closing before opening",
      week({ 4: { salonClosed: false, open: "18:00", close: "08:00" } }),
      [{ day: 4, workingHour: "18:00-08:00" }],
      true,
    ],
    [
      "Sunday first",
      week({
        7: { salonClosed: false, open: "10:00", close: "12:00" },
        1: { salonClosed: false, open: "11:00", close: "13:00" },
      }),
      [
        { day: 1, workingHour: "11:00-13:00" },
        { day: 7, workingHour: "10:00-12:00" },
      ],
      true,
    ],
    ["never set", emptyWeek(), [], true],
  ])("%s", (_name, w, list, valid) => {
    // A day counts as open when salonClosed is exactly false, so the never-set week gives an empty
    // yet valid list. One time other than 00:00 is enough for an opened day, and the order of the
    // two times is not compared.
    expect(createMutationObject(w)).toEqual({ workingHours: list, valid });
  });

  it.each([
    [7, 5, "07:05"],
    [19, 5, "19:05"],
    [0, 0, "00:00"],
  ])("%i:%i is stored as %s", (h, m, text) => {
    // Built from local parts and read back with local getters, so the result does not depend on
    // the machine's time zone.
    expect(formatTimeOfDay(new Date(2027, 0, 1, h, m))).toBe(text);
  });
});

const profile = {
  address: "",
  city: "Lyon",
  phoneNumber: "0612",
  state: { state: "Rhône", stateId: 4, country: { countryId: 3 } },
  userContactDetailUser: [
    { contactDetail: "0700", contactDetailType: 2, recordStatusId: 2 },
    { contactDetail: "0711", contactDetailType: 2, recordStatusId: 1 },
    { contactDetail: "ada@shop.example", contactDetailType: 1, recordStatusId: 2 },
  ],
  userStoreWorkingHourUser: [{ day: 2, workingHour: "09:00-17:30" }],
  userAttributeUser: [{ attributeName: "WhatsAppMe", attributeValue: "0799" }],
};

describe("filling the salon fields", () => {
  it("reads closed days, contacts and the default kind from a profile", () => {
    // 0700 comes first but has status 2, so the secondary phone is 0711, the entry with status 1;
    // the mail address is taken whatever its status.
    const f = salonFieldsFromProfile(profile);
    const rows = weekRows(f.week);
    expect(rows.map((r) => [r.dayId, r.salonClosed, r.open, r.close])).toEqual([
      [2, false, "09:00", "17:30"],
      [3, true, "00:00", "00:00"],
      [4, true, "00:00", "00:00"],
      [5, true, "00:00", "00:00"],
      [6, true, "00:00", "00:00"],
      [7, true, "00:00", "00:00"],
      [1, true, "00:00", "00:00"],
    ]);
    expect(rows[0].day).toBe("Monday");
    // No stored address: left out of the save, not sent as a blank.
    expect(f.address).toBeUndefined();
    expect(f).toMatchObject({
      city: "Lyon",
      primaryPhone: "0612",
      secondaryPhone: "0711",
      secondaryEmail: "ada@shop.example",
      callToActionType: 1,
      whatsAppNumber: "0799",
      countryId: 3,
      stateId: 4,
      stateName: "Rhône",
    });
  });

  it("gives blanks where no contacts are stored", () => {
    const f = salonFieldsFromProfile({
      userContactDetailUser: [{ contactDetail: "", contactDetailType: 2 }],
    });
    // An empty phone entry gives the blank mark, but a missing WhatsAppMe attribute stays
    // undefined.
    expect([f.secondaryPhone, f.secondaryEmail, f.primaryPhone, f.whatsAppNumber]).toEqual([
      " ",
      " ",
      " ",
      undefined,
    ]);
  });

  it.each([
    [undefined, 1],
    ["abc", 1],
    ["0", 1],
    ["4x", 4],
    ["5", 5],
  ])("CTAType %j is kind %i", (value, kind) => {
    // parseInt reads leading digits, so "4x" gives 4; no number and 0 both fall back to 1.
    expect(callToActionTypeOf(value)).toBe(kind);
  });

  it.each([
    [1, "Booking URL"],
    [4, "WhatsApp"],
    [6, "Facebook Messenger"],
    [9, undefined],
  ])("option %i reads %j", (id, label) => {
    expect(translateCTA({ id })).toBe(label);
  });
});
