/*
 * Takes one board through its details screen, its drag-and-drop layout and its delete grid,
 * checking the results against the back end as well as on screen. The steps build on each other:
 * the item left first after the deletion receives the photo, and the order read after the drag is
 * what the saved and reopened layouts must show. Which buttons exist depends on the edition, a
 * back-end setting that is switched before the page loads and again before the reload near the
 * end. Direct queries use the token that the login leaves in localStorage.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";

import { API_URL } from "./lib/browser";
import { asSeller, cardIds, recordGraphQL, waitForCards } from "./lib/boards";
import { journeyBrowser } from "./lib/journey";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn, openPage } from "./lib/signIn";
import { networkIdle, settled, until } from "./lib/wait";

const SHOTS = process.env.BOARD_DETAILS_SHOTS_DIR ?? join(ARTIFACTS, "board-details");
// A 1x1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

const browser = journeyBrowser(SHOTS);

/**
 * Posts a partial configuration to the back end's test route and returns the configuration it
 * answers with. A refused switch fails here with its HTTP status, rather than later as a missing
 * button.
 */
async function changeEdition(changes: object): Promise<{ Configuration: { defaults: object } }> {
  const res = await fetch(`${API_URL}/__test/edition`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(changes),
  });
  assert.ok(res.ok, `edition switch answered HTTP ${res.status}`);
  return (await res.json()) as { Configuration: { defaults: object } };
}

/** The standard edition under another edition name (defaults are replaced whole). */
async function renameEdition(adminName: string) {
  // The reply to an empty change supplies the current defaults. They are spread into the second
  // request because sending adminName alone would drop the other defaults.
  const { Configuration } = await changeEdition({});
  await changeEdition({ Configuration: { defaults: { ...Configuration.defaults, adminName } } });
}

type Item = { curationBoardDetailsId: number; isCurated: boolean; collageOrderId: number };
/**
 * Reads one board straight from the back end, so a check cannot pass on what the app merely
 * displays. An id that matches nothing gives undefined, and the callers then fail on their first
 * property access.
 */
async function serverBoard(token: string, curationBoardId: number) {
  const { curationBoards } = await asSeller<{
    curationBoards: {
      nodes: {
        curationBoardMode: { curationBoardModeCode: string };
        curationBoardDetails: (Item & {
          curationBoardDetailContent: { contentType: number; contentUrl: string }[];
        })[];
      }[];
    };
  }>(
    token,
    `query ($id: Int) { curationBoards(where: { curationBoardId: $id }) { nodes {
       curationBoardMode { curationBoardModeCode }
       curationBoardDetails { curationBoardDetailsId isCurated collageOrderId
         curationBoardDetailContent { contentType contentUrl } } } } }`,
    { id: curationBoardId },
  );
  return curationBoards.nodes[0];
}

/**
 * Gives the ids of the curated items in layout order. For items 7 (order 2), 8 (order 1) and 9
 * (not curated) the result is [8, 7]. The filter makes a new array, so sorting leaves the caller's
 * list as it was.
 */
const layoutOrder = (items: Item[]) =>
  items
    .filter((i) => i.isCurated)
    .sort((a, b) => a.collageOrderId - b.collageOrderId)
    .map((i) => i.curationBoardDetailsId);

/**
 * Reads the order from screen positions, since DOM order says nothing about absolutely placed
 * tiles. The vertical difference is rounded, so tops at 100.2 and 100.4 count as one row and the
 * left edge decides. Cutting five characters turns "tile-42" into "42", which makes the keys
 * strings, not numbers.
 */
async function tileKeys(page: Page): Promise<string[]> {
  // Top to bottom, left to right, as drawn (the grid places its tiles absolutely).
  return page.locator('[data-testid^="tile-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => ({ id: n.getAttribute("data-testid")!, r: n.getBoundingClientRect() }))
      .sort((a, b) => Math.round(a.r.y - b.r.y) || a.r.x - b.r.x)
      .map((t) => t.id.slice(5)),
  );
}

/**
 * Returns once the sheet is up, so callers can look for a row in it straight away.
 */
async function openOptions(page: Page, id: number) {
  await page
    .getByTestId(`board-${id}`)
    .getByRole("button", { name: /^More options for / })
    .click();
  await page.getByTestId("menu-sheet").waitFor();
}

/** Presses and holds the pointer on `from`, then moves it onto `to` in small steps. */
async function longPressDrag(page: Page, from: string, to: string, midShot?: string) {
  // Both centres are measured before the press, because tiles shift while one is being dragged and
  // a later reading would give a moving goal.
  const a = (await page.getByTestId(`tile-${from}`).boundingBox())!;
  const b = (await page.getByTestId(`tile-${to}`).boundingBox())!;
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  // Headless Chromium draws no frames while nothing happens, and the grid waits for frames
  // to finish its layout: hovering first lets it settle before the press.
  await page.mouse.move(start.x, start.y);
  await settled(page.getByTestId(`tile-${from}`));
  await page.mouse.move(start.x + 1, start.y);
  await settled(page.getByTestId(`tile-${from}`));
  await page.mouse.down();
  // The grid lifts a tile after a 200 ms press: holding is the behaviour.
  await page.waitForTimeout(500);
  const steps = 20;
  // Counting from 1 to 20 makes the last move land exactly on the target. Over a distance of 100
  // pixels each step covers 5.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      start.x + ((end.x - start.x) * i) / steps,
      start.y + ((end.y - start.y) * i) / steps,
    );
    // One move a frame, as a hand drags.
    await page.waitForTimeout(16);
  }
  // Taken before the release, while the tile is still lifted.
  if (midShot) await page.screenshot({ path: join(SHOTS, midShot) });
  await page.mouse.up();
  await settled(page);
}

test("the demo seller makes a board private, deletes an item, links a photo and lays the board out", async () => {
  // The edition whose board details carry the add-content and layout buttons.
  await renameEdition("Kaiyo");
  // The page opens after the edition switch, so the app starts with the renamed edition.
  const { page, errors } = await openPage(browser());
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForCards(page);
  const token = await page.evaluate(() => localStorage.getItem("auth.accessToken") ?? "");
  const target = (await cardIds(page))[1];
  assert.ok(target, "the list shows a second board");

  await openOptions(page, target);
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /Set Board to Private$/ })
    .click();
  // The click returns before the change is stored, so the back end is asked repeatedly instead of
  // once.
  await until(
    async () =>
      (await serverBoard(token, target)).curationBoardMode.curationBoardModeCode === "PRIV",
    { timeout: 10000, what: "the board turning private" },
  );

  // Details: delete one product.
  await page
    .getByTestId(`board-${target}`)
    .getByRole("button", { name: /^Open / })
    .click();
  await page.getByTestId(`board-details-${target}`).waitFor();
  await networkIdle(page);
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "details.png") });
  // Items that are not curated are left out of both counts; with 6 curated items before the
  // deletion, 5 must remain. The last one is deleted, which keeps the first free for the photo.
  const before = (await serverBoard(token, target)).curationBoardDetails.filter((d) => d.isCurated);
  const gone = before[before.length - 1].curationBoardDetailsId;
  await page
    .getByTestId(`board-item-${gone}`)
    .getByRole("button", { name: "Delete product" })
    .click();
  await dialog(page, "Are you sure?").getByRole("button", { name: "Okay" }).click();
  await dialog(page, "Items Deleted").getByRole("button", { name: "OK" }).click();
  await page.getByTestId(`board-item-${gone}`).waitFor({ state: "detached" });
  const left = (await serverBoard(token, target)).curationBoardDetails.filter((d) => d.isCurated);
  assert.equal(left.length, before.length - 1);
  assert.ok(!left.some((d) => d.curationBoardDetailsId === gone));

  // Link a photo to the first item through the page's file chooser.
  const first = left[0].curationBoardDetailsId;
  const sent = recordGraphQL(page);
  const uploads: string[] = [];
  // Matching on the path keeps GraphQL and picture requests out of the upload count.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/api/upload")) uploads.push(r.url());
  });
  // Goes through the item's add-content sheet for each file. The file is handed over from memory
  // with a stated MIME type, so nothing is written to disk. The chooser is awaited before the
  // click that opens it, as the event could otherwise pass unnoticed.
  const pick = async (name: string, mimeType: string, buffer: Buffer, shot?: string) => {
    await page
      .getByTestId(`board-item-${first}`)
      .getByRole("button", { name: "Add content" })
      .click();
    await page
      .getByRole("button", { name: /Photos/ })
      .first()
      .waitFor();
    if (shot) {
      await settled(page);
      await page.screenshot({ path: join(SHOTS, shot) });
    }
    const chooser = page.waitForEvent("filechooser");
    await page
      .getByRole("button", { name: /Photos/ })
      .first()
      .click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };
  await pick("shelf.png", "image/png", PNG, "media-sheet.png");
  await page.getByTestId(`board-item-${first}`).getByTestId("content-slide").first().waitFor();
  assert.equal(uploads.length, 1);
  // Gives a duplicate mutation time to show up before exactly one is asserted.
  await networkIdle(page);
  assert.equal(sent.filter((s) => /addOrEditBoardDetailContent/.test(s.query)).length, 1);
  const linked = (await serverBoard(token, target)).curationBoardDetails.find(
    (d) => d.curationBoardDetailsId === first,
  )!;
  assert.equal(linked.curationBoardDetailContent.length, 1);
  assert.equal(linked.curationBoardDetailContent[0].contentType, 1);

  // A PDF is refused before anything is sent.
  await pick("catalogue.pdf", "application/pdf", Buffer.from("%PDF-1.4\n%%EOF\n"));
  await dialog(page, "File type not supported").waitFor();
  await dialog(page, "File type not supported").getByRole("button").first().click();
  // Both counters run on from the photo, so a total still at 1 means the PDF added neither an
  // upload nor a mutation.
  assert.equal(uploads.length, 1, "no upload request for the PDF");
  assert.equal(sent.filter((s) => /addOrEditBoardDetailContent/.test(s.query)).length, 1);

  // Layout, from the board details' own button.
  await page.getByRole("button", { name: "Layout", exact: true }).click();
  await page.locator('[data-testid^="tile-"]').first().waitFor();
  await settled(page);
  const order = await tileKeys(page);
  // The drag takes the third tile, so a shorter board could not show the reordering.
  assert.ok(order.length >= 3, `the board has ${order.length} tiles`);
  await longPressDrag(page, order[2], order[0], "layout-mid-drag.png");
  const dragged = await tileKeys(page);
  // The dragged tile is inserted, not swapped: [a, b, c, d] becomes [c, a, b, d], where a swap
  // would give [c, b, a, d].
  assert.deepEqual(dragged, [order[2], order[0], order[1], ...order.slice(3)]);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await dialog(page, "Layout Updated!").getByRole("button", { name: "OK" }).click();
  const saved = layoutOrder((await serverBoard(token, target)).curationBoardDetails);
  // The back end's ids are numbers and the tile keys are strings, hence the conversion.
  assert.deepEqual(saved.map(String), dragged);

  // Opened again from the details it came back to, the layout shows the saved order.
  await page.getByRole("button", { name: "Layout", exact: true }).click();
  await page.locator('[data-testid^="tile-"]').first().waitFor();
  await settled(page);
  assert.deepEqual(await tileKeys(page), dragged);

  // The editor and its delete grid, in the standard edition without the edit buttons.
  await renameEdition("Tessaro");
  await changeEdition({ FeatureFlags: { editButtonsEnabled: false } });
  // The open page was loaded under the previous edition; reloading starts the app again with the
  // changed one.
  await page.reload();
  await waitForCards(page);
  await openOptions(page, target);
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /Edit Board$/ })
    .click();
  await page.getByRole("button", { name: "Delete Products" }).waitFor();
  // The sheet must be gone before the screenshot, or it could still cover the editor.
  await page.getByTestId("menu-sheet").waitFor({ state: "hidden" });
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "editor.png") });
  await page.getByRole("button", { name: "Delete Products" }).click();
  await page.getByText("Select Item").waitFor();
  await networkIdle(page);
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "delete-grid.png") });
  assert.deepEqual(errors, []);
});
