import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

let backend: Backend;
let url: string;
let token: string;

beforeAll(async () => {
  backend = await startBackend();
  url = backend.url;
  token = (await loginDemo(url)).accessToken;
});
afterAll(() => backend.close());

/**
 * Read before and after the click, so both counts come from the same query.
 */
const BOARDS = `{ curationBoards(first: 5, where: { curationBoardModeId_not: 3 }) {
  nodes { curationBoardId totalTrackCount } } }`;

describe("shop stand-in", () => {
  it("offers what the curate script looks for and ends at the shop base address", async () => {
    const brand = await gql(
      url,
      "{ brands(where: { brandId: 24 }) { edges { node { website brandSubDomain { subDomainUrl } } } } }",
      {},
      token,
    );
    const { website, brandSubDomain } = brand.data!.brands.edges[0].node;
    const page = await (await fetch(website)).text();
    for (const part of ['id="QovSavebutton"', 'id="qovproductsform"', "window.initializeTessaro"]) {
      expect(page).toContain(part);
    }
    // The path is appended directly: subDomainUrl has to end in a slash.
    expect(page).toContain(`href="${brandSubDomain[0].subDomainUrl}Curation/Shared/SaveCuration"`);
    expect(
      (await fetch(`${brandSubDomain[0].subDomainUrl}Curation/Shared/SaveCuration`)).status,
    ).toBe(200);
  });

  // QovBrandId stays 24 whatever is passed, so cases 31 and 32 also show that brandId in the JSON
  // cookie wins.
  const secure = (brandId: number) =>
    `QovBrandId=24; Tessaro_Cookie=${JSON.stringify({ socialSellerId: 7, boardId: 0, brandId })}`;
  // After the case name come the cookie, a product expected, its price, the currency code, and a
  // product id from the other catalogue that must be missing.
  it.each([
    ["no curate cookie", "", "Hydra Glow Serum 30 ml", "42.00 USD", "USD", "HV-2001"],
    ["the standard programme", secure(24), "Hydra Glow Serum 30 ml", "42.00 USD", "USD", "HV-2001"],
    ["a Vietnam programme", secure(31), "Green Tea Cleansing Oil", "390.000 ₫", "VND", "TS-1001"],
    ["the other one", secure(32), "Linen Cushion Cover - Sand", "290.000 ₫", "VND", "TS-1001"],
    // Over http only the plain cookies arrive.
    [
      "a Vietnam programme over http",
      "QovBrandId=31; QovStoreId=3",
      "Green Tea Cleansing Oil",
      "390.000 ₫",
      "VND",
      "TS-1001",
    ],
  ])(
    "for %s lists its products in its currency",
    async (_case, cookie, name, price, code, other) => {
      const page = await (await fetch(`${url}/pages/shop`, { headers: { Cookie: cookie } })).text();
      // Cuts out the inside of each card, so that name and price are matched within the same
      // product.
      const cards = [...page.matchAll(/<label class="card">([\s\S]*?)<\/label>/g)].map((m) => m[1]);
      const card = cards.find((c) => c.includes(`<span>${name}</span>`));
      expect(card).toContain(`<b>${price}</b>`);
      // The currency code is looked for in the page's script, where it stands as a literal
      // argument.
      expect(page).toContain(`"${code}", c.dataset.url`);
      // Each programme's shop offers its own catalogue only, besides the escaping sample.
      expect(cards.some((c) => c.includes(`data-id="${other}"`))).toBe(false);
    },
  );

  it("shows a seller's public store under its page name", async () => {
    expect((await fetch(`${url}/store/maras-picks`)).status).toBe(200);
    expect((await fetch(`${url}/store/no-such-page`)).status).toBe(404);
  });
});

describe("shop page variants and log", () => {
  it("announces the shop script after the asked delay, or never, and keeps the button a submit", async () => {
    // The query values arrive as text and reach the page as typed JSON: 2500 as a number, 1 as
    // true.
    const page = await (await fetch(`${url}/pages/shop?initDelay=2500&twice=1`)).text();
    expect(page).toContain('"initDelay":2500');
    expect(page).toContain('"twice":true');
    // Needs the attributes in this order and the button after the form's opening tag.
    expect(page).toMatch(
      /<form id="qovproductsform"[^>]*method="post"[\s\S]*id="QovSavebutton" type="submit"/,
    );
    expect(page).toContain("Lip Oil &#34;Berry&#34; &#38; Co");
    expect(page).toContain('data-price="12.50"');
    // 1500 is what the page uses when no delay is asked for.
    expect(await (await fetch(`${url}/pages/shop`)).text()).toContain('"initDelay":1500');
    expect(await (await fetch(`${url}/pages/shop?noInit=1`)).text()).toContain('"noInit":true');
  });
});

describe("shop log", () => {
  let faulty: Backend;
  afterAll(() => faulty.close());
  it("records page requests and form posts for loopback callers", async () => {
    faulty = await startBackend({ testFaults: true });
    await fetch(`${faulty.url}/pages/shop`, {
      headers: { Referer: "https://r.example/", Cookie: "a=1" },
    });
    await fetch(`${faulty.url}/pages/shop/form-post`, { method: "POST", body: "x=1" });
    const { entries } = await (await fetch(`${faulty.url}/__test/shop-log`)).json();
    // The whole log is compared, so order counts and an extra request would fail. Missing headers
    // are logged as null.
    expect(entries).toEqual([
      { method: "GET", path: "/pages/shop", referer: "https://r.example/", cookie: "a=1" },
      { method: "POST", path: "/pages/shop/form-post", referer: null, cookie: null, form: "x=1" },
    ]);
    await fetch(`${faulty.url}/__test/reset`, { method: "POST" });
    // A reset has to empty the log as well.
    expect((await (await fetch(`${faulty.url}/__test/shop-log`)).json()).entries).toEqual([]);
  });
});

describe("tracked board links", () => {
  it("a click on a shared link leads to the shop and counts on the board", async () => {
    const board = (await gql(url, BOARDS, {}, token)).data!.curationBoards.nodes[0];
    const share = await gql(
      url,
      "mutation ($id: Int!) { createShareUrl(shareRequest: { curationBoardId: $id, curationShareTypeId: 4 }) { shortUrl } }",
      { id: board.curationBoardId },
      token,
    );
    // Without "manual", fetch would follow the redirect and return the shop page instead of the
    // 302.
    const res = await fetch(share.data!.createShareUrl.shortUrl, { redirect: "manual" });
    expect(res.status).toBe(302);
    expect(res.headers.get("location")).toMatch(
      new RegExp(`^${url}/pages/shop\\?board=${board.curationBoardId}$`),
    );
    // Found by id rather than position, so a changed order cannot compare two different boards.
    const after = (await gql(url, BOARDS, {}, token)).data!.curationBoards.nodes.find(
      (b: { curationBoardId: number }) => b.curationBoardId === board.curationBoardId,
    );
    expect(after.totalTrackCount).toBe(board.totalTrackCount + 1);
  });

  it("an unknown code answers 404", async () => {
    expect((await fetch(`${url}/s/nosuchcode`, { redirect: "manual" })).status).toBe(404);
  });
});
