/*
 * Table-driven checks of the pure showcase helpers: elapsed days, picture addresses,
 * booking-address validation, description clean-up and name cutting. The tables pair an input with
 * its exact result, and absent input is covered beside ordinary values. The current time is passed
 * in as a fixed instant, so day counts do not depend on the clock.
 */
import {
  checkUrlExistAndValid,
  cutName,
  daysAgo,
  editableDescription,
  isURLValid,
  promotionImage,
} from "./showcaseRules";

const NOW = Date.UTC(2027, 0, 10, 12);
const hours = (h: number) => new Date(NOW + h * 3600_000).toISOString();

describe("daysAgo", () => {
  // Negative hours lie in the past: 36 hours ago is 1.5 days, truncated to 1, while starts ahead
  // of now clamp to 0.
  it.each([
    [-36, 1],
    [12, 0],
    [80, 0],
    [30, 0],
    [-24 * 7, 7],
  ])("a start %d h from now gives %d", (h, days) => {
    expect(daysAgo(hours(h), NOW)).toBe(days);
  });

  it("counts from now without a date", () => {
    expect(daysAgo(null, NOW)).toBe(0);
  });
});

describe("promotionImage", () => {
  const bases = { imageRepoBaseUrl: "http://repo/", marketingImageBaseUrl: "http://mkt/" };
  // One preview with status 1 anywhere in the list is enough to select the repository base.
  it.each([
    ["a live preview", [{ recordStatusId: 2 }, { recordStatusId: 1 }], "http://repo/p.jpg"],
    ["no live preview", [{ recordStatusId: 2 }], "http://mkt/p.jpg"],
    ["no previews", [], "http://mkt/p.jpg"],
    ["absent previews", null, "http://mkt/p.jpg"],
  ])("%s", (_, eventPreview, address) => {
    expect(promotionImage({ displayPicture: "p.jpg", eventPreview }, bases)).toBe(address);
  });

  it("asks for nothing without a picture", () => {
    expect(promotionImage({ displayPicture: null, eventPreview: [] }, bases)).toBe("");
  });
});

describe("booking addresses", () => {
  // The ".com" may stand anywhere, so a query string holding it passes while a ".de" host fails.
  // Empty and null pass before the pattern is tried.
  it.each([
    ["https://salon.com/book", true],
    ["ftp://files.com", true],
    ["https://salon.example.de", false],
    ["salon.com", false],
    ["https://salon .com", false],
    ['https://salon.com/"x', false],
    ["https://x.example/?q=.com", true],
    ["mailto:a@b.com", false],
    ["", true],
    [null, true],
  ])("%p passes: %p", (url, ok) => {
    expect(checkUrlExistAndValid(url)).toBe(ok);
  });

  // The pattern is anchored at both ends and needs at least one character after the slashes.
  it("tests the scheme only against the whole text", () => {
    expect(isURLValid("https://")).toBe(false);
    expect(isURLValid("xhttps://a")).toBe(false);
    expect(isURLValid("https://a")).toBe(true);
  });
});

describe("editableDescription", () => {
  // An unclosed "<" removes the rest of the text, and trimming then drops the space left before
  // it.
  it.each([
    ["<p>Cut &amp; colour</p>", "Cut & colour"],
    ["  Fresh look <b today", "Fresh look"],
    ["<b>Bold</b> cut", "Bold cut"],
    ["Trim < half", "Trim"],
    ["&#8211; &hearts; &unknown;", "– &hearts; &unknown;"],
    [null, ""],
  ])("%p opens as %p", (stored, shown) => {
    expect(editableDescription(stored)).toBe(shown);
  });
});

describe("cutName", () => {
  it.each([
    ["a".repeat(40), `${"a".repeat(32)}...`],
    ["b".repeat(32), "b".repeat(32)],
    [undefined, ""],
  ])("%p", (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });
});
