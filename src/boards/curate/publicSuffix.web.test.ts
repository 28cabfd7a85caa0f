/**
 * @jest-environment-options {"url": "https://shop.brand.co.uk/pages/shop"}
 */
import { getDomain } from "./protocol";

describe("the cookie domain in the browser", () => {
  // The page's host is shop.brand.co.uk: a probe cookie for "co.uk" is refused, the one for
  // "brand.co.uk" is kept and then expired.
  it("is the page's registrable domain, which the browser's own suffix list decides", () => {
    expect(getDomain("https://shop.brand.co.uk/pages/shop")).toBe("brand.co.uk");
    expect(document.cookie).not.toContain("tessaro_domain_probe");
  });

  // Another host finds no registrable domain here; an IP address is returned before any lookup.
  it.each([
    ["another host than the page's", "https://www.other.example.com/", "www.other.example.com"],
    ["an IP address", "http://10.1.10.7/shop", "10.1.10.7"],
  ])("for %s is the host itself", (_label, address, domain) => {
    expect(getDomain(address)).toBe(domain);
  });
});
