// Curation as `npm start` runs it: the back end calls itself by the app's origin and the app's
// static server forwards the shop pages, so the shop frame is same-origin with the app. No
// routed https origin, no rewritten addresses.
import assert from "node:assert/strict";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Frame, Page } from "playwright-core";

import { buildWeb } from "../scripts/lib/build-web";
import { appOrigin, localBuildEnv, startLocalApp, type LocalApp } from "../scripts/lib/localApp";
import { launch } from "./lib/browser";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, logIn } from "./lib/signIn";

const API_PORT = Number(process.env.E2E_START_API_PORT ?? 5018);
const APP_PORT = Number(process.env.E2E_START_APP_PORT ?? 8098);
const DIST = join(ARTIFACTS, "dist-start");
const SHOTS = join(ARTIFACTS, "curation-start");

let browser: Browser;
let app: LocalApp;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // The journey's own ports, whatever the runner's build was made for.
  process.env.EXPO_PUBLIC_API_URL_LOCAL = `http://127.0.0.1:${API_PORT}`;
  process.env.EXPO_PUBLIC_MAKER_SITE_URL = appOrigin(APP_PORT);
  process.env.MAKER_SITE_URL = appOrigin(APP_PORT);
  localBuildEnv(API_PORT, APP_PORT);
  if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(join(DIST, "index.html"))) {
    const tmpDir = join(ARTIFACTS, "metro-start");
    mkdirSync(tmpDir, { recursive: true });
    buildWeb("local", { outputDir: DIST, tmpDir });
  }
  app = await startLocalApp(DIST, API_PORT, APP_PORT, { memory: true, quiet: true });
  browser = await launch();
});
after(async () => {
  await browser?.close();
  app?.close();
});

const shopFrame = (page: Page): Frame | undefined =>
  page
    .frames()
    .find((f) => f.parentFrame() === page.mainFrame() && f.url().includes("/pages/shop"));

test("under npm start the seller curates two products and finds the new board on the list", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(appOrigin(APP_PORT));
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 30000 });

  await page.getByRole("tab", { name: /Curate/ }).click();
  const shop = page.frameLocator('iframe[title="shop"]');
  await shop.locator("#QovSavebutton").waitFor({ timeout: 30000 });
  const frame = shopFrame(page);
  assert.ok(frame, "the shop loads in the app's frame");
  assert.equal(new URL(frame.url()).origin, appOrigin(APP_PORT));
  for (const name of ["Hydra Glow Serum", 'Lip Oil "Berry"']) {
    await frame.locator("label.card", { hasText: name }).locator("input").check();
  }
  await page.screenshot({ path: join(SHOTS, "curate-screen.png") });
  // The app's script attaches itself once the shop script is ready; it looks once a second.
  await frame.waitForFunction(() => "initializeTessaro" in window);
  // Until the app's script has attached itself (it looks once a second) a press would submit
  // the shop's form; the journey holds that back and presses again until the post arrives.
  await frame.evaluate(() =>
    document
      .getElementById("qovproductsform")
      ?.addEventListener("submit", (e) => e.preventDefault()),
  );
  const stored = () =>
    page.waitForFunction(
      () => JSON.parse(localStorage.getItem("curateBoardItems") ?? "[]").length === 2,
      undefined,
      { timeout: 1500 },
    );
  for (let attempt = 0; ; attempt++) {
    await shop.locator("#QovSavebutton").click();
    try {
      await stored();
      break;
    } catch (e) {
      if (attempt >= 5) throw e;
    }
  }

  await shop.locator("#finish").click();
  await page.getByText("Board Details").waitFor({ timeout: 15000 });
  await page.getByLabel("Board Name").fill("Start Glow");
  await page.screenshot({ path: join(SHOTS, "save-screen.png") });
  await page.getByRole("button", { name: "Save", exact: true }).click();

  await page.getByRole("tab", { name: /Boards/, selected: true }).waitFor({ timeout: 20000 });
  const sheet = page.getByText("Your board is ready to be shared!");
  await sheet.waitFor({ timeout: 15000 });
  assert.equal(await sheet.count(), 1);
  await page.getByTestId("curation-success").hover();
  // The new board is on the list behind the sheet, under the board the seller had first.
  await page
    .locator('[data-testid^="board-"]')
    .getByText("Start Glow", { exact: true })
    .waitFor({ timeout: 15000 });
  await page.screenshot({ path: join(SHOTS, "curation-success.png") });
  assert.deepEqual(errors, []);
  await context.close();
});
