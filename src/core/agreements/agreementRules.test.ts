/*
 * Checks the rules that pick and order pending agreements, clean their titles and decide whether a
 * course can still be put off. Agreements come from a fixture with a few overrides, and a fixed
 * moment is passed in as the current time, so deadlines don't move with the real clock.
 */
import { agreement } from "@/core/testing/sellerFixtures";

import { buildQueue, cleanTitle, daysLeftText, offersLater } from "./agreementRules";

const NOW = new Date("2024-03-10T12:00:00.000Z");
/**
 * Fractions work too: 6.5 days before noon on 10 March is midnight at the start of 4 March.
 */
const daysBefore = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const course = (overrides: Parameters<typeof agreement>[0]) =>
  agreement({ agreementContentTypeId: 3, shouldBeAcceptedInDays: 7, ...overrides });

describe("agreement rules", () => {
  it("queues pending agreements in answer order with web courses last", () => {
    const queue = buildQueue([
      course({ agreementDetailsId: 1 }),
      agreement({ agreementDetailsId: 2, agreementContentTypeId: 2 }),
      agreement({ agreementDetailsId: 3, isAcceptedByUser: true }),
      course({ agreementDetailsId: 4 }),
      agreement({ agreementDetailsId: 5, isAcceptanceRequired: false }),
      agreement({ agreementDetailsId: 6, agreementContentTypeId: 7 }),
    ]);
    // 3 is already accepted and 5 needs no acceptance, so both drop out. 2 and 6 are not courses
    // and lead in input order; 1 and 4 follow.
    expect(queue.map((a) => a.agreementDetailsId)).toEqual([2, 6, 1, 4]);
  });

  // Anything between angle brackets goes, tag or not: "< b and c >" vanishes and the spaces on
  // both sides stay.
  it.each([
    ["<p>Seller <b>terms</b></p>", "Seller terms"],
    ["<p></p><br/>", "<p></p><br/>"],
    ["a < b and c > d", "a  d"],
    ["Plain", "Plain"],
  ])("shows the title %j as %j", (title, shown) => {
    expect(cleanTitle(title)).toBe(shown);
  });

  // One millisecond late still reads " 0 ", because the tiny negative fraction rounds to zero,
  // while Later is already refused.
  it.each([
    ["a course 3 of 7 days in", course({ agreementCreatedDate: daysBefore(3) }), true, " 4 "],
    ["a course at its deadline", course({ agreementCreatedDate: daysBefore(7) }), true, " 0 "],
    [
      "a course just past its deadline",
      course({ agreementCreatedDate: new Date(NOW.getTime() - 7 * 86_400_000 - 1).toISOString() }),
      false,
      " 0 ",
    ],
    [
      "a course older than the account, counted from the account",
      course({ agreementCreatedDate: daysBefore(30), userCreatedDate: daysBefore(2) }),
      true,
      " 5 ",
    ],
    ["half a day left, rounded up", course({ agreementCreatedDate: daysBefore(6.5) }), true, " 1 "],
    ["no grace days", course({ shouldBeAcceptedInDays: 0 }), false, undefined],
    [
      "missing grace days",
      course({ shouldBeAcceptedInDays: undefined as unknown as number }),
      false,
      undefined,
    ],
    ["an HTML agreement", agreement({ shouldBeAcceptedInDays: 7 }), false, undefined],
  ])("Later and days left for %s", (_case, item, later, days) => {
    expect(offersLater(item, NOW)).toBe(later);
    if (days !== undefined) expect(daysLeftText(item, NOW)).toBe(days);
  });
});
