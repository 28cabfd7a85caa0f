/*
 * Exercises the `/__ui-gallery` page in a browser: its widgets, sheets, alert, server HTML,
 * pictures and accessibility, and which bundle carries its code. The tests share one browser, but
 * each works on a page of its own and closes that page's context at the end. Tests that start from
 * `openGallery` act on the page and check the collected errors last; those that tap an option read
 * the outcome from the gallery's status line. The bundle and picture checks open their own
 * contexts instead, because they must listen to requests from the first navigation on.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { APP_URL, launch, openApp } from "./lib/browser";

const ARTIFACTS = join(__dirname, "artifacts");

let browser: Browser;
before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});
after(() => browser?.close());

/**
 * Returns only after the heading is visible, so callers begin on a drawn page. Closing the page's
 * context is left to the caller.
 */
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, "/__ui-gallery");
  await opened.page.getByRole("heading", { name: "UI gallery" }).waitFor({ timeout: 15000 });
  return opened;
}

const status = (page: Page) => page.getByTestId("gallery-status");

test("the gallery shows each widget family", async () => {
  const { page, errors } = await openGallery();
  for (const family of ["Controls", "Icons", "Lists", "Sheets and alerts", "Logos"]) {
    await page.getByRole("heading", { name: family }).waitFor();
  }
  await page.getByText("Media and formatting").waitFor();
  // A count of zero would also pass on a page not yet drawn; the waits before it are what give it
  // meaning.
  assert.equal(await page.getByText("Hidden: one switch is off").count(), 0);
  await page.getByText("Shown: every switch is on").waitFor();
  await page.getByText("No Content Available").waitFor();
  // The page scrolls inside its own view: a tall viewport shows all of it at once.
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.screenshot({ path: join(ARTIFACTS, "ui-gallery.png") });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** The scripts a fresh page fetches on `path` until the network is quiet. */
async function scriptsFetchedOn(path: string, ready: (page: Page) => Promise<void>) {
  // A new context starts with an empty cache, so scripts loaded by an earlier visit are requested
  // again and counted.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on("request", (req) => {
    // Only the path is kept, so the lists of two visits can be compared without regard to host or
    // query.
    if (req.resourceType() === "script") scripts.push(new URL(req.url()).pathname);
  });
  await page.goto(APP_URL + path);
  await ready(page);
  // `ready` may return while more scripts are still being fetched; the quiet network lets those
  // join the list.
  await page.waitForLoadState("networkidle");
  await context.close();
  return scripts;
}

test("the gallery's code comes in the bundle past the login screen, never at the app's start", async () => {
  const onGallery = await scriptsFetchedOn("/__ui-gallery", (page) =>
    page.getByRole("heading", { name: "UI gallery" }).waitFor({ timeout: 15000 }),
  );
  const galleryChunks = onGallery.filter((path) => path.includes("pastLoginBundle"));
  // Exactly one match is required because its path serves as the reference for the second visit.
  // On failure the message lists every script that was fetched.
  assert.equal(galleryChunks.length, 1, onGallery.join("\n"));

  const onApp = await scriptsFetchedOn("/", (page) =>
    page.getByLabel("app-root").waitFor({ timeout: 15000 }),
  );
  // An empty list would let the next check pass without proving anything, so at least one script
  // must have been seen.
  assert.ok(onApp.length > 0);
  assert.ok(!onApp.includes(galleryChunks[0]), onApp.join("\n"));
});

test("a sheet opens through its handle and its option reaches the page", async () => {
  const { page, errors } = await openGallery();
  await page.getByRole("button", { name: "Open sheet" }).click();
  // The sheet's layer takes the dialog role once it has slid in.
  const option = page.getByRole("dialog").getByRole("button", { name: /Share board/ });
  await option.waitFor();
  await page.screenshot({ path: join(ARTIFACTS, "ui-gallery-sheet.png") });
  await option.click();
  // `innerText` below reads once and does not retry, so the sheet is left to close first.
  await option.waitFor({ state: "hidden" });
  assert.equal(await status(page).innerText(), "Sheet option: Share board");

  await page.getByRole("button", { name: "Open menu" }).click();
  const tile = page.getByRole("dialog").getByRole("button", { name: "Reorder" });
  await tile.waitFor();
  await page.screenshot({ path: join(ARTIFACTS, "ui-gallery-menu.png") });
  await tile.click();
  assert.equal(await status(page).innerText(), "Menu option: Reorder");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("an alert's button runs its action and closes the dialog", async () => {
  const { page, errors } = await openGallery();
  await page.getByRole("button", { name: "Show alert" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Delete this board?" });
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /It cannot be brought back\./);
  await page.screenshot({ path: join(ARTIFACTS, "ui-gallery-alert.png") });
  // The button is looked up inside the dialog, so a "Delete" elsewhere on the page cannot be hit
  // by mistake.
  await dialog.getByRole("button", { name: "Delete" }).click();
  await dialog.waitFor({ state: "hidden" });
  assert.equal(await status(page).innerText(), "Alert: Delete");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("server HTML runs no script, not even through a tapped link", async () => {
  const { page, errors } = await openGallery();
  // The title serves as a witness: a script that changed it on the tap would show up in the
  // comparison below.
  const before = await page.title();
  await page.getByText("A script link").click();
  await page.getByText("1) ").first().waitFor();
  assert.equal(await page.title(), before);
  // Scripts with a `src` are left out of the count, since the app's own bundles are loaded that
  // way; what must be absent is a script element with inline code.
  assert.equal(await page.locator("script:not([src])").count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the logos of every edition are drawn", async () => {
  const { page, errors } = await openGallery();
  // Tall enough for the whole table: the page scrolls inside its own view, which would clip it.
  await page.setViewportSize({ width: 390, height: 1400 });
  const logos = page.getByTestId("gallery-logos");
  await logos.scrollIntoViewIfNeeded();
  const images = logos.getByRole("img");
  // A lower bound, so adding logos does not break the test while losing some below 41 does.
  assert.ok((await images.count()) >= 41);
  // Every logo has finished loading with real pixels.
  await page.waitForFunction(() => {
    // This function runs inside the page and cannot see variables of the test, so it finds the
    // table again by its test id.
    const root = document.querySelector('[data-testid="gallery-logos"]');
    const imgs = Array.from(root?.querySelectorAll("img") ?? []);
    // `complete` is also true for a picture that failed to load, but its natural width is then 0.
    // The length check is needed because `every` is true for an empty list.
    return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  });
  await logos.screenshot({ path: join(ARTIFACTS, "ui-gallery-logos.png") });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a 3x screen gets the @3x file of every picture, each loaded", async () => {
  // The device scale is fixed when a context is created, so this test cannot use a page from
  // `openGallery`.
  const context = await browser.newContext({
    viewport: { width: 390, height: 2600 },
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  const pictures: string[] = [];
  // The listener is attached before the navigation, or the first pictures would be missed.
  page.on("request", (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith("/assets/src/Assets/")) pictures.push(path);
  });
  await page.goto(APP_URL + "/__ui-gallery");
  await page.getByTestId("gallery-logos").waitFor({ timeout: 15000 });
  await page.waitForFunction(() => {
    const imgs = Array.from(document.querySelectorAll("img"));
    return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  });
  assert.ok(pictures.length >= 41, pictures.join("\n"));
  assert.deepEqual(
    pictures.filter((path) => !/@3x\.(png|jpg)$/.test(path)),
    [],
  );
  await context.close();
});

test("an accessibility scan of the gallery finds no critical violation", async () => {
  const { page, errors } = await openGallery();
  await page.getByText("No Content Available").waitFor();
  // This puts the `axe` global into the page. It lasts until the next navigation, so one injection
  // serves all three scans.
  await page.addScriptTag({ path: require.resolve("axe-core") });
  const scan = async () =>
    page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe;
      const results = await axe.run();
      // The results are cut down to plain fields because they have to be serialised on the way
      // from the page to Node.
      return results.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => n.target.join(" ")),
      }));
    });
  // Every violation is printed, but only critical ones are returned and can fail the test. One
  // with seven nodes prints the count 7 and the first three targets; one whose `impact` is null is
  // printed too and does not fail.
  const report = (label: string, violations: Awaited<ReturnType<typeof scan>>) => {
    for (const v of violations) {
      console.log(`${label}: ${v.impact} ${v.id} (${v.nodes.length}) ${v.nodes.slice(0, 3)}`);
    }
    return violations.filter((v) => v.impact === "critical");
  };

  assert.deepEqual(report("page", await scan()), []);
  // The sheet and the dialog live in layers of their own: scan them open too, once the sheet has
  // slid in (while it moves, react-native-web has not yet given its layer the dialog role).
  await page.getByRole("button", { name: "Open sheet" }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /Share board/ })
    .waitFor();
  assert.deepEqual(report("sheet", await scan()), []);
  // Tapping an option closes the sheet. It must be gone from the page before the alert opens, so
  // that the last scan covers the alert without the sheet.
  await page.getByRole("button", { name: /Copy link/ }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Show alert" }).click();
  await page.getByRole("alertdialog").waitFor();
  assert.deepEqual(report("alert", await scan()), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/**
 * Describes just the part of the scan result that is read here.
 */
interface AxeResults {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: string[] }[];
  }[];
}
