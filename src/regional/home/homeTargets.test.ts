/*
 * Checks the route and params `cardTarget` builds for each kind of card, including the keys that
 * must be missing.
 */
import { academyItem } from "@/academy/academyTestKit";

import { cardTarget } from "./homeTargets";

const BASE = "http://files/marketing/";
/**
 * Type, dates and keyword are all set, so each has a value to be found again in the params.
 */
const node = academyItem("Meetup", {
  eventType: { eventType: "Webinar" },
  fromDateTime: "2027-01-02T10:00:00.000Z",
  toDateTime: "2027-01-03T10:00:00.000Z",
  eventCurationBoardKeywordRelation: [{ curationBoardsKeyword: { curationBoardsKeyword: "x" } }],
});
const list = [node, academyItem("Other")];

describe("cardTarget", () => {
  // `own` holds what sets a kind apart and `absent` what it must not carry: campaigns bring
  // keywords, the other two the list and the image base.
  it.each([
    ["campaign", { isCampaign: true, keywords: "#x" }, ["moreData", "marketingImageBaseUrl"]],
    ["event", { isCalendar: true, moreData: list, marketingImageBaseUrl: BASE }, ["keywords"]],
    ["library", { isLibrary: true, moreData: list, marketingImageBaseUrl: BASE }, ["keywords"]],
  ] as const)("a %s card opens the hidden detail tab", (kind, own, absent) => {
    // The cast narrows the union of targets, whose "Lab" member has no params to unpack.
    const [route, { screen, params }] = cardTarget(kind, node, BASE, list) as [
      string,
      { screen: string; params: Record<string, unknown> },
    ];
    expect([route, screen]).toEqual(["OrvintaTab", "AcademyDetailsScreen"]);
    expect(params).toMatchObject({
      image: `${BASE}${node.event.displayPicture}`,
      title: "Meetup",
      detailsType: "Webinar",
      fromDateTime: node.event.fromDateTime,
      toDateTime: node.event.toDateTime,
      event: node,
      ...own,
    });
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });
});
