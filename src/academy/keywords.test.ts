/*
 * Checks how library items are grouped into named sections and how the library and campaign
 * searches narrow their lists. The item factory builds the nested relation records from plain
 * lists of names, so each case shows just the tags, referentials or keywords it depends on.
 * Section names from getUniqueKeywords are passed on to filterContent and searchLibrary, which
 * need them to decide what belongs in "Other".
 */
import type { AcademyItem } from "./academyItem";
import {
  filterContent,
  getCampaignUniqueKeywords,
  getUniqueKeywords,
  handleKeywords,
  searchCampaigns,
  searchLibrary,
} from "./keywords";

let nextId = 1;
/**
 * Both ids rise with each call and differ by 100, so no two items are equal and toEqual can tell
 * them apart.
 */
function item(
  eventName: string,
  o: { tags?: string[]; refs?: string[]; keywords?: string[]; type?: string } = {},
): AcademyItem {
  const id = nextId++;
  return {
    eventId: id,
    eventUserRelationId: 100 + id,
    event: {
      eventName,
      eventType: { eventType: o.type ?? "Article" },
      fromDateTime: null,
      toDateTime: null,
      displayPicture: null,
      eventBrandTagRelation: (o.tags ?? []).map((brandTag) => ({ brandTag: { brandTag } })),
      eventRefRelation: (o.refs ?? []).map((referential) => ({ referential: { referential } })),
      eventCurationBoardKeywordRelation: (o.keywords ?? []).map((k) => ({
        curationBoardsKeyword: { curationBoardsKeyword: k },
      })),
    },
  };
}

describe("library sections", () => {
  it("sorts brand tags and referentials apart, capitals first, and ends with Other", () => {
    const items = [item("A", { tags: ["hair", "Skin"] }), item("B", { refs: ["Care"] })];
    expect(getUniqueKeywords(items)).toEqual(["Skin", "hair", "Care", "Other"]);
  });

  it("gives a name that is both a brand tag and a referential two sections", () => {
    // Duplicates are removed within the brand tags and within the referentials, not across the two
    // groups, so code that keys sections by name has to allow for a repeat.
    expect(
      handleKeywords(
        [{ brandTag: { brandTag: "Care" } }],
        [{ referential: { referential: "Care" } }],
      ),
    ).toEqual(["Care", "Care", "Other"]);
  });

  it("gathers in Other the items that no named section holds; a library with none has only Other", () => {
    const tagged = item("Tagged", { tags: ["Skin"] });
    const loose = item("Loose");
    // The names are Skin and Other. "Tagged" is held by Skin, which leaves "Loose" for Other.
    const names = getUniqueKeywords([tagged, loose]);
    expect(filterContent([tagged, loose], "Skin", names)).toEqual([tagged]);
    expect(filterContent([tagged, loose], "Other", names)).toEqual([loose]);
    expect(getUniqueKeywords([])).toEqual(["Other"]);
  });

  it("matches a section name exactly, case counting", () => {
    const a = item("A", { tags: ["skin"] });
    expect(filterContent([a], "Skin", ["Skin", "skin", "Other"])).toEqual([]);
  });
});

describe("library search", () => {
  const skin = item("Night Serum", { tags: ["Skincare"] });
  const hair = item("Haircare Basics", { tags: ["Hair"] });
  const selling = item("Captions", { tags: ["Selling"], refs: ["Getting Started"] });
  const items = [skin, hair, selling];
  const names = getUniqueKeywords(items);

  it("keeps sections named like the text and those holding a matching item", () => {
    // "Night Serum" is found by its tag Skincare and "Haircare Basics" by its name. The section
    // Hair does not contain "care" but holds a found item, so it stays; Other holds none and goes.
    const result = searchLibrary(items, names, "care");
    expect(result.items).toEqual([skin, hair]);
    expect(result.sections).toEqual(["Hair", "Skincare"]);
  });

  it("restores everything for an empty text", () => {
    expect(searchLibrary(items, names, "")).toEqual({ items, sections: names });
  });

  it.each(["(", "[", "*", "+", "\\", ".", "c++"])("takes %s as plain text", (text) => {
    expect(() => searchLibrary(items, names, text)).not.toThrow();
    // A pattern "." would match each item, so the empty result shows that the dot is taken
    // literally.
    expect(searchLibrary(items, names, text).items).toEqual([]);
  });
});

describe("campaign search", () => {
  const summer = item("Summer Sun Safety", { keywords: ["Summer", "spf"] });
  const glow = item("30-Day Glow Challenge", {
    keywords: ["glow", "challenge"],
    type: "Challenge",
  });
  const list = [summer, glow];

  it("builds the keyword line in keyword order", () => {
    expect(getCampaignUniqueKeywords(glow)).toBe("#glow #challenge");
    expect(getCampaignUniqueKeywords(item("None"))).toBe("");
  });

  it.each([
    ["#Sum", [summer]],
    ["#sum", []],
    ["sum", [summer]],
    ["challenge", [glow]],
    ["(", []],
    ["c++", []],
    ["", [summer, glow]],
  ])("%s finds %j", (text, expected) => {
    // The keyword line of the first campaign is "#Summer #spf". "#Sum" is in it, "#sum" is not
    // because case counts there, and "sum" is found through the name, where case does not count.
    expect(searchCampaigns(list, text)).toEqual(expected);
  });
});
