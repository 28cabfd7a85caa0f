/*
 * Checks which addresses `academyWebRequest` turns into a request, and which headers that request
 * carries.
 */
import { academyWebRequest } from "./academyWebView";

const SHOP = "https://shop.orvinta.test/store/";
const REGIONAL = "Haldane Vietnam";

describe("academyWebRequest", () => {
  it.each([
    ["an https page of the shop's host", "https://shop.orvinta.test/pages/brand", true],
    ["the host in capitals, with blanks around", "  https://SHOP.orvinta.test/x ", true],
    ["plain http on the shop's host", "http://shop.orvinta.test/pages/brand", false],
    ["another host", "https://evil.test/pages/brand", false],
    ["a host that only ends like the shop's", "https://evilshop.orvinta.test/", false],
    ["the shop's host as user info", "https://shop.orvinta.test@evil.test/", false],
    ["javascript:", "javascript:alert(1)", false],
    ["no address", undefined, false],
  ])("%s opens: %s", (_case, website, opens) => {
    // The shop base also serves as sub-domain here, so the website alone decides. Scheme and host
    // are compared after parsing, which is why capitals and blanks pass while a longer host does
    // not.
    expect(Boolean(academyWebRequest(website, SHOP, SHOP, REGIONAL, "Basic abc"))).toBe(opens);
  });

  it("sends the shop credential in this edition only, and a web-address Referer", () => {
    const page = "https://shop.orvinta.test/pages/brand";
    expect(
      academyWebRequest(page, SHOP, "https://sub.orvinta.test/", REGIONAL, "Basic abc"),
    ).toEqual({
      uri: page,
      headers: { Referer: "https://sub.orvinta.test/", Authorization: "Basic abc" },
    });
    // Two fallbacks at once: another admin name gets no Authorization, and a sub-domain that does
    // not parse gives way to the shop base.
    expect(academyWebRequest(page, SHOP, "not\r\nan address", "Tessaro", "Basic abc")).toEqual({
      uri: page,
      headers: { Referer: SHOP },
    });
    expect(academyWebRequest(page, SHOP, SHOP, REGIONAL, "")?.headers).toEqual({ Referer: SHOP });
  });
});
