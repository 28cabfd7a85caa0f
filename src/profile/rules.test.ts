/*
 * Pins the rules that decide which addresses the store shows and opens, and how badges are spaced.
 * The tables go from the base address and the page link built on it, through the call-to-action
 * target and the web address check, to the social links and the values an editor may send. The
 * link rules share safeWebAddress, so a change there can move results in several groups at once.
 * Refused input shows up as null or false, not as an exception.
 */
import { badgeLeftMargin } from "./badgeMargins";
import { micrositeLink, micrositePathBase, storeBaseAddress } from "./micrositeLink";
import { callToActionTarget, safeWebAddress } from "./safeLinks";
import {
  getSocialMediaFlag,
  getSocialMediaLinkWithHandle,
  isValidSocialValue,
} from "./socialLinks";

const brand = {
  storeFrontUrl: "https://salon.example/",
  brandSubDomain: [{ subDomainUrl: "https://shop.example" }],
};

describe("store base address and microsite link", () => {
  it.each([
    ["salon", brand, { salonEnabled: true }, "X", "https://salon.example/"],
    ["Kaiyo", brand, {}, "Kaiyo", "https://salon.example/"],
    ["sub-domain", brand, { salonEnabled: false }, "X", "https://shop.example"],
    [
      "salon, empty store front",
      { ...brand, storeFrontUrl: "" },
      { salonEnabled: true },
      "X",
      "https://fallback.example",
    ],
    ["no sub-domain", { brandSubDomain: [] }, {}, "X", "https://fallback.example"],
    ["no brand", undefined, {}, "X", "https://fallback.example"],
    ["salon flag not boolean", brand, { salonEnabled: "true" }, "X", "https://shop.example"],
  ])("%s", (_name, b, flags, admin, expected) => {
    // An empty store front goes straight to the fallback, not to the sub-domain. The flag must be
    // the boolean true: the text "true" leaves the choice with the sub-domain.
    expect(storeBaseAddress(b, flags, admin, "https://fallback.example")).toBe(expected);
  });

  it.each([
    ["https://shop.example", "ada", "https://shop.example/ada"],
    ["https://shop.example/", "ada", "https://shop.example/ada"],
    ["https://shop.example//", "/ada", "https://shop.example/ada"],
    ["https://shop.example", "", "https://shop.example"],
    ["https://shop.example", undefined, "https://shop.example"],
    ["", "ada", "ada"],
  ])("joins %j and %j with one slash", (base, page, expected) => {
    // Slashes are stripped from the end of the base and the start of the page name before one is
    // put between them. With either side missing, the other is returned untouched.
    expect(micrositeLink(base, page)).toBe(expected);
  });

  it.each([
    ["https://shop.example/", "shop.example/"],
    // The fallback address ends without a slash; the editor row must read as the link does.
    ["http://127.0.0.1:5000", "http://127.0.0.1:5000/"],
    ["https://shop.example//", "shop.example/"],
  ])("the editor shows the base %j as %j, one slash before the page name", (base, shown) => {
    expect(micrositePathBase(base)).toBe(shown);
  });
});

describe("call-to-action press", () => {
  it.each([
    ["a@b", true, "ios", null],
    ["a@b.com", true, "ios", "mailto:a@b.com"],
    ["a@b.com", false, "ios", null],
    ["12345", true, "ios", "telprompt:12345"],
    ["12345", true, "android", "tel:12345"],
    ["12345", false, "android", null],
    ["www.x.com", false, "ios", "https://www.x.com"],
    ["www.x.com", true, "android", "https://www.x.com"],
    ["http://x.co", true, "android", "http://x.co"],
    ["javascript:alert(1)//.com", true, "ios", null],
    ["javascript:alert(1)//.com", false, "android", null],
    ["hello", true, "ios", null],
    ["hello", false, "android", null],
    ["", true, "ios", null],
  ])("%j with salon %s on %s", (value, salon, os, expected) => {
    const target = callToActionTarget(value, salon, os);
    expect(target.kind === "open" ? target.url : null).toBe(expected);
  });

  it("encodes what a mail address may not carry raw", () => {
    // encodeURIComponent turns the value into a%2Bb%40x.com, then %40 is put back as "@", leaving
    // the plus sign encoded.
    expect(callToActionTarget("a+b@x.com", true, "ios")).toEqual({
      kind: "open",
      url: "mailto:a%2Bb@x.com",
    });
  });

  it.each([
    ["https://a.com/x", "https://a.com/x"],
    ["www.a.com", "https://www.a.com"],
    ["javascript:alert(1)", null],
    ["data:text/html,x.com", null],
    ["https://a.com/ x", null],
    ["https://a.com/\u0007", null],
    ["nothing", null],
    [null, null],
  ])("web address of %j", (value, expected) => {
    // Another scheme is refused even when the text contains ".com", and a blank or control
    // character anywhere inside refuses the whole value. "nothing" fails because it has neither a
    // scheme nor a web marker.
    expect(safeWebAddress(value)).toBe(expected);
  });
});

describe("badge margins", () => {
  it.each([
    [1, [40]],
    [2, [20, 20]],
    [3, [10, 10, 10]],
    [4, [10, 10, 10, 40]],
    [5, [10, 10, 10, 20, 20]],
  ])("%i badges", (n, margins) => {
    // The expected margins go in groups of three: a full group has 10 each, two left over have 20
    // each and a single one has 40. Five badges are therefore 10, 10, 10, 20, 20.
    expect(Array.from({ length: n }, (_, i) => badgeLeftMargin(i, n))).toEqual(margins);
  });
});

describe("social links", () => {
  it.each([
    [6, { callToAction: true }, true],
    [6, {}, undefined],
    [7, { tiktokEnabled: true }, true],
    [7, { tiktokEnabled: "yes" }, "yes"],
    [8, { spotifyEnabled: false }, false],
    [1, {}, true],
    [3, {}, true],
  ])("flag of network %i", (id, flags, expected) => {
    // The flag's raw value comes back, so "yes" stays text and an unset flag stays undefined;
    // networks without a switch give true.
    expect(getSocialMediaFlag(id, flags)).toBe(expected);
  });

  it.each([
    ["Tiktok", "ada", "https://www.tiktok.com/@ada"],
    ["Tiktok", "@ada", "https://www.tiktok.com/@ada"],
    ["Tiktok", "a?b#c", "https://www.tiktok.com/@a%3Fb%23c"],
    ["Tiktok", "", null],
    ["TikTok", "https://www.tiktok.com/@ada", "https://www.tiktok.com/@ada"],
    ["TikTok", "ada", null],
    ["YouTube", "https://youtube.com/c/ada", "https://youtube.com/c/ada"],
    ["Instagram", "javascript:alert(1)", null],
    ["Facebook", "www.facebook.com/ada", "https://www.facebook.com/ada"],
  ])("%s %j opens %j", (name, value, expected) => {
    // The spelling of the name matters: "Tiktok" turns a handle into a profile address, while
    // "TikTok" needs a web address, so "ada" gives null. Encoding keeps "?" and "#" inside the
    // handle instead of starting a query or fragment.
    expect(getSocialMediaLinkWithHandle(name, value)).toBe(expected);
  });

  it.each([
    ["", true],
    ["ada", true],
    ["ada.picks_1", true],
    ["https://instagram.com/ada", true],
    ["http://x.co", true],
    ["javascript:alert(1)", false],
    ["mailto:a@b.com", false],
    ["ada picks", false],
    ["ada\u0000", false],
    ["https://", false],
  ])("social value %j is valid: %s", (value, ok) => {
    expect(isValidSocialValue(value)).toBe(ok);
  });
});
