import { reportTexts, clearRecordedReports } from "@/platform/crash/testing";

import {
  allowedShopOrigins,
  curationScripts,
  endAddress,
  getCookies,
  getDomain,
  getExpirationStr,
  getFormattedProducts,
  getHostnameFromRegex,
  getUatBase64Auth,
  isCookieMode,
  isEndAddress,
  parsePrice,
  readPost,
  removeDuplicatesBy,
} from "./protocol";

describe("cookie domain", () => {
  // Columns are address, host and cookie domain. "co.uk" is itself a suffix and has no registrable
  // domain, so the host is the fallback; "brand.myshopify.com" stays whole because private
  // suffixes count. An address without an http(s) scheme, or with a quote in its host, gives
  // undefined for both.
  it.each([
    ["https://www.shop.example.com/de/", "www.shop.example.com", "example.com"],
    ["http://shop.example", "shop.example", "shop.example"],
    ["HTTPS://Shop.Example.COM?x=1", "shop.example.com", "example.com"],
    ["https://www.brand.co.uk/shop", "www.brand.co.uk", "brand.co.uk"],
    ["https://loja.marca.com.br#top", "loja.marca.com.br", "marca.com.br"],
    ["https://co.uk", "co.uk", "co.uk"],
    ["https://localhost/shop", "localhost", "localhost"],
    ["http://127.0.0.1:8081/pages/shop", "127.0.0.1", "127.0.0.1"],
    ["https://10.1.10.7/shop", "10.1.10.7", "10.1.10.7"],
    ["https://shop.brand.com.au/x", "shop.brand.com.au", "brand.com.au"],
    ["https://www.brand.co.jp", "www.brand.co.jp", "brand.co.jp"],
    ["https://brand.myshopify.com/", "brand.myshopify.com", "brand.myshopify.com"],
    ["https://user:pw@shop.example.com:8443/x", "shop.example.com", "example.com"],
    ["www.example.com", undefined, undefined],
    ["ftp://example.com", undefined, undefined],
    ["https://", undefined, undefined],
    ['https://ev"il.example/', undefined, undefined],
    [undefined, undefined, undefined],
  ])("%s has host %s and domain %s", (address, host, domain) => {
    expect(getHostnameFromRegex(address)).toBe(host);
    expect(getDomain(address)).toBe(domain);
  });
});

describe("expiry", () => {
  afterEach(() => jest.useRealTimers());
  it("is one hour ahead as an HTTP date", () => {
    // The frozen time is half an hour before midnight, so adding 3600000 ms must also move the
    // day: 23:30:15 on 1 January becomes 00:30:15 on 2 January.
    jest.useFakeTimers({ now: new Date("2027-01-01T23:30:15Z") });
    expect(getExpirationStr()).toBe("Sat, 02 Jan 2027 00:30:15 GMT");
  });
});

describe("posted products", () => {
  const pair = (name: string, value: string) => ({ name, value });
  // "Products[0].Unknown" maps to no field and is skipped without harming its record. Fields that
  // were never posted keep the defaults of emptyProduct, such as price 0 for B2.
  it("reads well-formed, sparse and repeated positions", () => {
    expect(
      getFormattedProducts([
        pair("Products[0].ProductId", "A1"),
        pair("Products[0].ProductName", 'Rose "Glow" & Co'),
        pair("Products[0].ProductPrice", "12.50"),
        pair("Products[0].Unknown", "x"),
        pair("Products[1].ProductId", "B2"),
        pair("Products[1].ProductUrl", "https://shop.example/b2"),
      ]),
    ).toEqual([
      {
        productId: "A1",
        productName: 'Rose "Glow" & Co',
        productPrice: 12.5,
        currency: "",
        productUrl: "",
        productImage: "",
      },
      {
        productId: "B2",
        productName: "",
        productPrice: 0,
        currency: "",
        productUrl: "https://shop.example/b2",
        productImage: "",
      },
    ]);
  });

  // Shortens each record to "id/name", so "A/" is a product without a name. An undefined result
  // passes through, which keeps a refused post apart from an empty list.
  const ids = (pairs: { name: string; value: string }[]) =>
    getFormattedProducts(pairs)?.map((p) => `${p.productId}/${p.productName}`);
  // A number in brackets at the end of the part before the dot wins, else digits at its end.
  // "Qov2024Products[0]" is therefore position 0 and "Products-1" is position 1, while
  // "Products[-1]" fits neither form. One field without a position refuses the whole post.
  // "P1.Colour" has a position but no known field, so it still opens an empty record, shown as
  // "/".
  it.each([
    [
      "positions 0, 1 and 12",
      [
        pair("Products[0].ProductId", "A"),
        pair("Products[1].ProductId", "B"),
        pair("Products[12].ProductId", "C"),
        pair("Products[12].ProductName", "Twelve"),
      ],
      ["A/", "B/", "C/Twelve"],
    ],
    [
      "sparse positions",
      [pair("Products[3].ProductId", "D"), pair("Products[7].ProductId", "H")],
      ["D/", "H/"],
    ],
    [
      "a position seen again",
      [
        pair("Products[0].ProductId", "A"),
        pair("Products[1].ProductId", "B"),
        pair("Products[0].ProductName", "Back to A"),
      ],
      ["A/Back to A", "B/"],
    ],
    [
      "digits in the form's name and the values",
      [
        pair("Qov2024Products[0].ProductId", "10"),
        pair("Qov2024Products[0].ProductName", "Serum 30 ml"),
        pair("Qov2024Products[1].ProductId", "11"),
      ],
      ["10/Serum 30 ml", "11/"],
    ],
    [
      "a field whose ending is unknown",
      [pair("P0.Other", "x"), pair("P0.ProductId", "A"), pair("P1.Colour", "red")],
      ["A/", "/"],
    ],
    ["a name holding -1", [pair("Products-1.ProductId", "A")], ["A/"]],
    [
      "a field without a position",
      [pair("Products[0].ProductId", "A"), pair("token", "x")],
      undefined,
    ],
    ["a negative position", [pair("Products[-1].ProductId", "A")], undefined],
  ])("groups %s by the exact position", (_label, pairs, expected) => {
    expect(ids(pairs)).toEqual(expected);
  });

  // The later of the last dot and last comma is the decimal mark. "1.234,50 €" loses its sign and
  // space, then its dot, and the comma becomes a dot: 1234.50. "$1,234.50" only loses the comma.
  // Blank text means 0, but "free" leaves no digits and gives NaN.
  it.each([
    ["12.50", 12.5],
    ["12,50", 12.5],
    ["€12.50", 12.5],
    ["1.234,50 €", 1234.5],
    ["$1,234.50", 1234.5],
    ["", 0],
    ["free", NaN],
  ])("price %j reads %d", (text, value) => {
    // toBe compares with Object.is, so the NaN row can match.
    expect(parsePrice(text)).toBe(value);
  });

  // "[1, 2]" fails because its entries are all filtered out although the list was not empty; "[]"
  // had nothing to lose and reads as zero products.
  it.each([
    ["not JSON", "{{", false],
    ["not a list", '{"name":"a"}', false],
    ["pairs without names", "[1, 2]", false],
    ["a field without a position", '[{"name":"Products.ProductId","value":"A"}]', false],
    ["an empty list", "[]", true],
  ])("a post that is %s", (_label, text, ok) => {
    expect(readPost(text).ok).toBe(ok);
  });

  // One bad address or image drops its whole product, but not the others of the same post. An
  // empty address passes, as the image of "ok" shows.
  it("drops products whose address or image is no web address", () => {
    const post = JSON.stringify([
      { name: "P[0].ProductId", value: "ok" },
      { name: "P[0].ProductUrl", value: "https://shop.example/ok" },
      { name: "P[1].ProductId", value: "bad" },
      { name: "P[1].ProductUrl", value: "javascript:alert(1)" },
      { name: "P[2].ProductId", value: "img" },
      { name: "P[2].ProductImage", value: "data:image/png;base64,AAAA" },
    ]);
    const reading = readPost(post);
    // The check on ok narrows the union type; a failed reading would give false here and not equal
    // the list.
    expect(reading.ok && reading.products.map((p) => p.productId)).toEqual(["ok"]);
    expect(reading.ok && reading.dropped.map((p) => p.productId)).toEqual(["bad", "img"]);
  });
});

describe("end address", () => {
  // Both sides lose query, fragment and trailing slashes and are lowercased before an exact
  // comparison. A longer last segment such as "SaveCurationX" therefore differs, and so does the
  // same path without the base's "/store". An empty base matches no page.
  it.each([
    [
      "https://shop.example/store/",
      "https://shop.example/store/Curation/Shared/SaveCuration",
      true,
    ],
    [
      "https://shop.example/store",
      "https://shop.example/store/curation/shared/savecuration/",
      true,
    ],
    [
      "https://shop.example/store/",
      "https://shop.example/store/Curation/Shared/SaveCuration?x=1#y",
      true,
    ],
    [
      "https://shop.example/store/",
      "https://shop.example/store/Curation/Shared/SaveCurationX",
      false,
    ],
    ["https://shop.example/store/", "https://shop.example/Curation/Shared/SaveCuration", false],
    ["", "Curation/Shared/SaveCuration", false],
  ])("base %s, page %s: %s", (base, page, matches) => {
    expect(isEndAddress(page, base)).toBe(matches);
  });

  // All trailing slashes of the base go before one is added, so "store//" and a base with none
  // both work.
  it("joins with exactly one slash", () => {
    expect(endAddress("https://www.tessaro.app")).toBe(
      "https://www.tessaro.app/Curation/Shared/SaveCuration",
    );
    expect(endAddress("https://a.example/store//")).toBe(
      "https://a.example/store/Curation/Shared/SaveCuration",
    );
  });
});

describe("scripts of a visit", () => {
  // Only Ventani with version 2 or 4 turns cookie mode off, and then neither script is injected.
  // The second row shows that the save script does not depend on shouldAddCookies.
  it.each([
    [3, "Tessaro", true, true, true],
    [3, "Tessaro", false, false, true],
    [2, "Ventani", true, false, false],
    [4, "Ventani", true, false, false],
    [3, "Ventani", true, true, true],
    [2, "Kaiyo", true, true, true],
  ])(
    "script version %d, edition %s, shouldAddCookies %s: cookies %s, save script %s",
    (version, edition, shouldAdd, cookies, save) => {
      // The callback returns a marker, so this group sees whether cookies were asked for without
      // building the real script.
      const scripts = curationScripts(isCookieMode(version, edition), shouldAdd, () => "cookies");
      expect(scripts.beforeLoad === "cookies").toBe(cookies);
      expect(!!scripts.afterLoad).toBe(save);
    },
  );
});

describe("start request headers", () => {
  const base = "https://shop.example/store/";
  // The credential is sent only if the edition matches, the credential is not empty and the start
  // address has the base's host. The path may differ, as "/pages/shop" against "/store/" shows.
  // Referer is the base in each row, not the start address.
  it.each([
    ["Tessaro", "secret", base, undefined],
    ["Haldane Vietnam", "", base, undefined],
    ["Haldane Vietnam", "secret", "https://shop.example/pages/shop", "secret"],
    ["Haldane Vietnam", "secret", "https://other.example/shop", undefined],
  ])("edition %s, credential %j, start %s", (edition, credential, start, auth) => {
    expect(getUatBase64Auth(base, edition, credential, start)).toEqual({
      Referer: base,
      ...(auth ? { Authorization: auth } : {}),
    });
  });
});

describe("allowed senders", () => {
  it("are the curation link's and the shop base's origins", () => {
    expect(
      allowedShopOrigins("https://shop.example/pages/shop?b=1", "https://www.brand.example/store/"),
    ).toEqual(["https://shop.example", "https://www.brand.example"]);
    // 443 is the default port of https, so both addresses have one origin and the list holds it
    // once.
    expect(allowedShopOrigins("https://a.example:443/x", "https://a.example/y")).toEqual([
      "https://a.example",
    ]);
  });
});

describe("removeDuplicatesBy", () => {
  // The failure test reads the first recorded report, so reports left from before must go.
  beforeEach(clearRecordedReports);
  // An empty id is a key like any other: n 2 is kept as the first "" and n 4 is dropped as its
  // repeat.
  it("keeps the first of each key, empty ids included", () => {
    const list = [
      { productId: "a", n: 1 },
      { productId: "", n: 2 },
      { productId: "a", n: 3 },
      { productId: "", n: 4 },
    ];
    expect(removeDuplicatesBy((p) => p.productId, list).map((p) => p.n)).toEqual([1, 2]);
  });
  it("reports a failure and gives an empty list", () => {
    // Calling filter on undefined throws inside the function's try, which leads to the report and
    // the empty list.
    expect(removeDuplicatesBy((p: { id: string }) => p.id, undefined as never)).toEqual([]);
    expect(reportTexts()[0]).toContain("ERROR: Error in removeDuplicatesBy error, ");
  });
});

describe("cookie script", () => {
  // Runs the script against a document that records each cookie written.
  function run(script: string) {
    const written: string[] = [];
    // A setter is needed because the script assigns document.cookie once per cookie; a plain
    // property would keep just the last one.
    const document = {
      set cookie(text: string) {
        written.push(text);
      },
    };
    const result = new Function("document", `return eval(${JSON.stringify(script)});`)(document);
    return { written, result };
  }
  // Splitting at "; " is sound because names and values are URI-encoded: a semicolon, space or "="
  // inside them is escaped, so the first "=" ends the name.
  const parse = (text: string) => {
    const [pair, ...attributes] = text.split("; ");
    const eq = pair.indexOf("=");
    return {
      name: decodeURIComponent(pair.slice(0, eq)),
      value: decodeURIComponent(pair.slice(eq + 1)),
      attributes,
    };
  };
  afterEach(() => jest.useRealTimers());

  // The hostile row puts quotes, a closing script tag and line breaks into the file name and the
  // address; the time text below carries them in both rows.
  it.each([
    ["plain", "tessaro-curate.js", "https://www.shop.example.com/"],
    ["hostile", `a"b'c</script>\nd.js`, `https://x.example/"'</script>\n`],
  ])("%s values stay values", (_label, scriptFilename, website) => {
    // Freezing 10:00:00 fixes the expiry checked below at 11:00:00.
    jest.useFakeTimers({ now: new Date("2027-01-01T10:00:00Z") });
    const time = `Fri Jan 01 2027 "x'</script>\ny"`;
    const script = getCookies(7, 71, 0, time, getDomain(website), 24, scriptFilename);
    expect(script.trimEnd().endsWith("true;")).toBe(true);
    const { written, result } = run(script);
    expect(result).toBe(true);
    const cookies = written.map(parse);
    // Comparing whole lists checks the writing order as well as the decoded values.
    expect(cookies.map((c) => [c.name, c.value])).toEqual([
      ["Curateclicked", time],
      ["QovCurationBoardId", "0"],
      ["QovBrandId", "24"],
      ["QovStoreId", "71"],
      [`QovAddProduct_${scriptFilename}`, time],
      ["QovUserId", "7"],
      ["QovReturnUrl", "curation/board"],
      ["Tessaro_Cookie", '{"socialSellerId":7,"boardId":0,"brandId":24}'],
    ]);
    const domain = getDomain(website);
    // The domain attribute is left out when the address yields no domain, and only Tessaro_Cookie
    // is marked secure.
    for (const c of cookies) {
      expect(c.attributes).toEqual([
        ...(domain ? [`domain=${domain}`] : []),
        "path=/",
        "expires=Fri, 01 Jan 2027 11:00:00 GMT",
        ...(c.name === "Tessaro_Cookie" ? ["secure"] : []),
      ]);
    }
  });
});
