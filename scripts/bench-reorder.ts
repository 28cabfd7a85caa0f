// `npm run bench:reorder`: the layout screen of a board with 200 items in the web build. The
// board is added to the demo seller through the back end's /__test/boards; in headless Chromium
// the script opens its layout screen and prints the time until every tile is drawn, the script
// time per pointer move while a tile is dragged across the grid (mean, worst), and the time
// from Save to "Layout Updated!".
//
//   npm run bench:reorder -- [--items 200] [--reuse]
//
// Ports: E2E_API_PORT (5000) and E2E_APP_PORT (8091), like the journeys. --reuse takes the web
// build already in dist/ (built for the local back end on that API port).
import type { CDPSession } from "playwright-core";

import {
  APP,
  exitWith,
  measuredPage,
  metric,
  numberArg,
  post,
  runBench,
  signIn,
} from "./lib/bench";

const ITEMS = numberArg("--items", 200);
const MOVES = 60;

const scriptMs = async (cdp: CDPSession) => (await metric(cdp, "ScriptDuration")) * 1000;

const main = () =>
  runBench(async (browser) => {
    const { added } = await post<{ added: number[] }>("/__test/boards", {
      boards: 1,
      items: ITEMS,
    });
    const boardId = added[0];
    // Without the edit buttons the board's options sheet offers "Layout".
    await post("/__test/edition", { FeatureFlags: { editButtonsEnabled: false } });

    const { page, cdp } = await measuredPage(browser);
    await page.goto(APP);
    await signIn(page);
    const card = page.getByTestId(`board-${boardId}`);
    await card.waitFor({ timeout: 60000 });
    await card.getByRole("button", { name: /^More options for / }).click();
    await page
      .getByTestId("menu-sheet")
      .getByRole("button", { name: /Layout$/ })
      .click();
    const opened = Date.now();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="tile-"]').length >= n,
      ITEMS,
      { timeout: 60000, polling: 16 },
    );
    const drawMs = Date.now() - opened;

    // Let the grid finish its layout (it runs on animation frames), then drag the first tile
    // down and across the visible rows.
    const first = (await page.locator('[data-testid^="tile-"]').first().boundingBox())!;
    const start = { x: first.x + first.width / 2, y: first.y + first.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.waitForTimeout(400);
    await page.mouse.move(start.x + 1, start.y);
    await page.waitForTimeout(400);
    await page.mouse.down();
    await page.waitForTimeout(500);
    const perMove: number[] = [];
    for (let i = 1; i <= MOVES; i++) {
      const before = await scriptMs(cdp);
      await page.mouse.move(start.x + (i % 3) * first.width, start.y + (i / MOVES) * 500);
      // One frame for the move to be handled and drawn.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      perMove.push((await scriptMs(cdp)) - before);
    }
    await page.mouse.up();
    await page.waitForTimeout(800);

    const saved = Date.now();
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.getByRole("alertdialog", { name: "Layout Updated!" }).waitFor({ timeout: 30000 });
    const saveMs = Date.now() - saved;

    const mean = perMove.reduce((a, b) => a + b, 0) / perMove.length;
    console.log(`board of ${ITEMS} items, layout screen, web build, headless Chromium`);
    console.log(`grid drawn:           ${drawMs} ms (target < 500 ms)`);
    console.log(
      `script per move:      mean ${mean.toFixed(2)} ms, worst ${Math.max(...perMove).toFixed(2)} ms over ${MOVES} moves (target mean < 16 ms)`,
    );
    console.log(`Save to "Layout Updated!": ${saveMs} ms (target < 1000 ms)`);
  });

exitWith(main);
