/*
 * Covers the three pure helpers behind the home's data: reading stored brand links, picking the
 * welcome attributes and counting unread messages. Missing input is tried on each of them.
 */
import { getNumberOfUnreadMessages, parseBrandLinks, welcomeValues } from "./homeData";

const links = {
  description: "Shop our brands",
  data: [
    { title: "Orvinta Beauty", link: "https://shop.test/pages/shop", image: "https://x/b.png" },
  ],
};

describe("parseBrandLinks", () => {
  it.each([
    ["the seed's escaped quotes", JSON.stringify(links).replace(/"/g, '\\"'), links],
    ["plain JSON", JSON.stringify(links), links],
    [
      "a \\u escape, kept as its letter",
      '{"description":"Vi\\u1ec7t","data":[]}',
      { description: "Việt", data: [] },
    ],
    ["an escaped backslash, kept", '{"description":"a\\\\b"}', { description: "a\\b" }],
    [
      "escaped quotes beside a \\u escape",
      '{\\"description\\":\\"Vi\\u1ec7t\\"}',
      { description: "Việt" },
    ],
  ])("%s", (_case, value, expected) => {
    expect(parseBrandLinks(value)).toEqual(expected);
  });

  // "42" is valid JSON, yet no object, so it is refused like text that cannot be parsed.
  it.each([
    ["garbage", "not json {"],
    ["a number", "42"],
    ["empty", ""],
    ["missing", undefined],
  ])("%s hides Brands", (_case, value) => {
    expect(parseBrandLinks(value)).toBeUndefined();
  });
});

describe("welcomeValues", () => {
  it("takes the first row of each name and ignores others", () => {
    const row = (attributeName: string, attributeValue: string) =>
      ({ brandId: 1, groupId: 52, attributeName, attributeValue }) as const;
    // "Second" loses to the earlier row of the same name, and "Other" is not among the known
    // attributes.
    expect(
      welcomeValues([
        row("BAWelcomeMessage", "Hello"),
        row("BAWelcomeMessage", "Second"),
        row("Other", "x"),
        row("BrandCaption", "Cap"),
      ]),
    ).toEqual({ BAWelcomeMessage: "Hello", BrandCaption: "Cap" });
    expect(welcomeValues(undefined)).toEqual({});
  });
});

describe("getNumberOfUnreadMessages", () => {
  const edge = (isRead: boolean, isDeleted: boolean) => ({ node: { isRead, isDeleted } });
  it("counts messages neither read nor deleted", () => {
    const data = {
      messages: {
        edges: [edge(false, false), edge(true, false), edge(false, true), edge(false, false)],
      },
    } as never;
    // Of four messages one is read and one deleted, which leaves two.
    expect(getNumberOfUnreadMessages(data)).toBe(2);
    expect(getNumberOfUnreadMessages(undefined)).toBe(0);
  });
});
