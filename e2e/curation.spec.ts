import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";

import { getCookies, getDomain, getTessaroScript } from "../src/boards/curate/protocol";
import { launch } from "./lib/browser";
import {
  buildCurationWeb,
  OTHER_ORIGIN,
  routeShopHosts,
  SHOP_ORIGIN,
  shopLog,
  startShopWorld,
  type ShopWorld,
} from "./lib/shopOrigin";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn } from "./lib/signIn";
import { networkIdle, until } from "./lib/wait";

const API_PORT = Number(process.env.E2E_CURATION_API_PORT ?? 5017);
const APP_PORT = Number(process.env.E2E_CURATION_APP_PORT ?? 8097);
const SHOTS = process.env.CURATION_SHOTS ?? join(ARTIFACTS, "curation");
const SHOP_COOKIES = [
  "Curateclicked",
  "QovCurationBoardId",
  "QovBrandId",
  "QovStoreId",
  "QovAddProduct_tessaro-curate.js",
  "QovUserId",
  "QovReturnUrl",
  "Tessaro_Cookie",
];
const TRICKY = 'Lip Oil "Berry" & Co';

let browser: Browser;
let world: ShopWorld;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  buildCurationWeb();
  world = await startShopWorld(API_PORT, APP_PORT);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  world?.close();
});

async function shopContext(): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await routeShopHosts(context, world);
  return context;
}

const shopCookies = async (context: BrowserContext) =>
  (await context.cookies(SHOP_ORIGIN)).filter((c) => SHOP_COOKIES.includes(c.name));

async function choose(frame: Frame, names: string[]) {
  for (const name of names) {
    await frame.locator("label.card", { hasText: name }).locator("input").check();
  }
}

test("the shop page with the app's two scripts: cookies, the posted form, no form submit", async () => {
  await fetch(`${world.apiUrl}/__test/reset`, { method: "POST" });
  const context = await shopContext();
  const time = new Date().toString();
  await context.addInitScript({
    content: `if (window === window.top) { ${getCookies(7, 71, 0, time, getDomain(`${SHOP_ORIGIN}/pages/shop`), 24, "tessaro-curate.js")} }`,
  });
  const posts: string[] = [];
  await context.exposeFunction("__shopPost", (text: string) => posts.push(text));
  // A string, not a function: the test's compiler would add helpers that the page lacks.
  await context.addInitScript({
    content: "window.ReactNativeWebView = { postMessage: function (t) { window.__shopPost(t); } };",
  });
  const page = await context.newPage();
  await page.goto(`${SHOP_ORIGIN}/pages/shop?initDelay=2500`);
  await page.evaluate(getTessaroScript());
  await choose(page.mainFrame(), [TRICKY, "Hydra Glow Serum"]);
  // The shop script arrives at 2.5 s; the app's script looks once a second, so the press
  // waits out one such look: the interval itself is what is tested.
  await page.waitForFunction(() => "initializeTessaro" in window);
  await page.waitForTimeout(1200);
  await page.click("#QovSavebutton");
  await until(() => posts.length > 0, { what: "the form post" });

  const jar = await shopCookies(context);
  assert.deepEqual(jar.map((c) => c.name).sort(), [...SHOP_COOKIES].sort());
  const value = (name: string) => decodeURIComponent(jar.find((c) => c.name === name)!.value);
  assert.equal(value("Curateclicked"), time);
  assert.equal(value("QovAddProduct_tessaro-curate.js"), time);
  assert.equal(value("QovUserId"), "7");
  assert.equal(value("QovStoreId"), "71");
  assert.equal(value("QovBrandId"), "24");
  assert.equal(value("QovCurationBoardId"), "0");
  assert.equal(value("QovReturnUrl"), "curation/board");
  assert.equal(value("Tessaro_Cookie"), '{"socialSellerId":7,"boardId":0,"brandId":24}');
  for (const c of jar) {
    assert.equal(c.domain, ".shoptest.example", c.name);
    assert.equal(c.secure, c.name === "Tessaro_Cookie", c.name);
  }

  assert.equal(posts.length, 1);
  const pairs = JSON.parse(posts[0]) as { name: string; value: string }[];
  assert.equal(pairs.length, 12);
  assert.deepEqual(pairs.slice(0, 3), [
    { name: "Products[0].ProductId", value: "TS-2001" },
    { name: "Products[0].ProductName", value: TRICKY },
    { name: "Products[0].ProductPrice", value: "12.50" },
  ]);
  assert.equal(pairs[6].value, "TS-1001");
  const log = await shopLog(world);
  assert.equal(log.filter((e) => e.method === "POST").length, 0);
  await context.close();
});

const shopFrame = (page: Page) => page.frameLocator('iframe[title="shop"]');
const frameOf = (page: Page) =>
  page.frames().find((f) => f.parentFrame() === page.mainFrame() && f.url().includes("shoptest"));

async function signIn(page: Page) {
  await page.goto(`${SHOP_ORIGIN}/`);
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 30000 });
}

async function boardsOf(token: string) {
  const res = await fetch(world.apiUrl, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      // Page size as a variable: the back end prices a literal one into the query's cost.
      query: `query ($first: PaginationAmount) { curationBoards(first: $first, where: { curationBoardModeId_not: 3 }) {
        nodes { curationBoardId boardName curationBoardKeywordRelation { curationBoardsKeyword { curationBoardsKeyword } }
          curationBoardDetails { productId productName productPrice } } } }`,
      variables: { first: 50 },
    }),
  });
  const body = (await res.json()) as {
    data: {
      curationBoards: {
        nodes: {
          curationBoardId: number;
          boardName: string;
          curationBoardKeywordRelation: {
            curationBoardsKeyword: { curationBoardsKeyword: string };
          }[];
          curationBoardDetails: { productId: string; productName: string; productPrice: number }[];
        }[];
      };
    };
  };
  return body.data.curationBoards.nodes;
}

test("the demo seller curates a board in the shop, names it with two tags and saves it", async () => {
  await fetch(`${world.apiUrl}/__test/reset`, { method: "POST" });
  const context = await shopContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await signIn(page);
  const token = await page.evaluate(() => localStorage.getItem("auth.accessToken"));
  assert.ok(token);
  const before = await boardsOf(token);

  await page.getByRole("tab", { name: /Curate/ }).click();
  const shop = shopFrame(page);
  await shop.locator("#QovSavebutton").waitFor({ timeout: 30000 });
  await page.screenshot({ path: join(SHOTS, "curate-screen.png") });
  await choose(frameOf(page)!, [TRICKY, "Hydra Glow Serum"]);
  await frameOf(page)!.waitForFunction(() => "initializeTessaro" in window);
  // One look of the app's once-a-second script, which hooks the button.
  await page.waitForTimeout(1200);
  await shop.locator("#QovSavebutton").click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem("curateBoardItems") ?? "[]").length === 2,
  );
  const jar = await shopCookies(context);
  assert.equal(jar.length, SHOP_COOKIES.length);
  // The cookies are written before the frame loads, so the first shop request carries them.
  const firstShop = (await shopLog(world)).find((e) => e.path === "/pages/shop");
  assert.match(firstShop?.cookie ?? "", /Tessaro_Cookie=/);

  await shop.locator("#finish").click();
  await page.getByText("Board Details").waitFor({ timeout: 15000 });
  await page.getByLabel("Board Name").fill("Summer Glow");
  await page.getByLabel("Description").fill("Two favourites");
  await page.getByLabel("Tags").fill("glow, summer");
  await page.screenshot({ path: join(SHOTS, "save-screen.png") });
  await page.getByLabel("Tags").press("Enter");
  await page.getByText("summer", { exact: true }).waitFor();
  await page.screenshot({ path: join(SHOTS, "save-screen-tags.png") });
  await page.getByRole("button", { name: "Save", exact: true }).click();

  // The board list opens with the new board.
  await page.getByRole("tab", { name: /Boards/, selected: true }).waitFor({ timeout: 20000 });
  const afterSave = await boardsOf(token);
  assert.equal(afterSave.length, before.length + 1);
  const created = afterSave.find((b) => b.boardName === "Summer Glow")!;
  assert.deepEqual(
    created.curationBoardKeywordRelation.map((k) => k.curationBoardsKeyword.curationBoardsKeyword),
    // "done" keeps the blank the seller typed; the back end trims it.
    ["glow", "summer"],
  );
  assert.deepEqual(
    created.curationBoardDetails.map((d) => [d.productId, d.productName, d.productPrice]),
    [
      ["TS-2001", TRICKY, 12.5],
      ["TS-1001", "Hydra Glow Serum 30 ml", 42],
    ],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem("curateBoardItems")), null);
  // The board list offers the success sheet once, for the new board.
  const sheet = page.getByText("Your board is ready to be shared!");
  await sheet.waitFor({ timeout: 15000 });
  assert.equal(await sheet.count(), 1);
  const panel = page.getByTestId("curation-success");
  await panel.getByText("Summer Glow").waitFor();
  // Hovering waits until the sheet has stopped sliding in.
  await panel.hover();
  await page.screenshot({ path: join(SHOTS, "curation-success.png") });
  // A tap beside the sheet closes it.
  await page.getByTestId("curation-success-backdrop").click({ position: { x: 195, y: 40 } });
  await sheet.waitFor({ state: "hidden" });

  // A second visit finished without a save creates nothing.
  await page.getByRole("tab", { name: /Curate/ }).click();
  await shop.locator("#finish").waitFor({ timeout: 30000 });
  await shop.locator("#finish").click();
  const missing = dialog(page, "Error");
  await missing.waitFor({ timeout: 15000 });
  assert.match(await missing.innerText(), /Please try again later/);
  await missing.getByRole("button", { name: "OK" }).click();
  assert.equal((await boardsOf(token)).length, afterSave.length);

  // The other host's page posts products: nothing is kept.
  await shop.locator("#QovSavebutton").waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    const w = window as Window & { partnerPosts?: number };
    w.partnerPosts = 0;
    addEventListener("message", () => (w.partnerPosts = (w.partnerPosts ?? 0) + 1));
  });
  await frameOf(page)!.goto(`${OTHER_ORIGIN}/pages/partner`);
  // The partner page posts twice, the second time after 300 ms.
  await page.waitForFunction(
    () => ((window as Window & { partnerPosts?: number }).partnerPosts ?? 0) >= 2,
  );
  await networkIdle(page);
  assert.equal(await page.evaluate(() => localStorage.getItem("curateBoardItems")), null);

  // The seller is logged out (here by the start-up's check of the stored API address, which
  // takes the same logout road as Log Out): the shop cookies go with the sign-in.
  assert.equal((await shopCookies(context)).length, SHOP_COOKIES.length);
  await page.evaluate(() => localStorage.setItem("env", "https://old.example.test/graphql"));
  await page.reload();
  await page.getByLabel("Email Address").waitFor({ timeout: 30000 });
  await until(async () => (await shopCookies(context)).length === 0, { what: "cookies cleared" });
  assert.deepEqual(errors, []);
  await context.close();
});
