// `npm run bench:reorder`: the layout screen of a board with 200 items in the web build. The
// board is added to the demo seller through the back end's /__test/boards; in headless Chromium
// the script opens its layout screen and prints the time until every tile is drawn, the script
// time per pointer move while a tile is dragged across the grid (mean, worst), and the time
// from Save to "Layout Updated!".
//
//   npm run bench:reorder -- [--items 200] [--reuse]
//
// Ports: BENCH_API_PORT (5000) and BENCH_APP_PORT (8091). --reuse takes the web build already
// in dist/ (built for the local back end on that API port).
import { chromium, type CDPSession } from "playwright-core";

import { startBackend, waitForBackend } from "./lib/backend";
import { buildWeb } from "./lib/build-web";
import { findChromium } from "./lib/chromium";
import { serveStatic } from "./lib/static-server";

const API_PORT = Number(process.env.BENCH_API_PORT ?? 5000);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8091);
const API = `http://127.0.0.1:${API_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const ITEMS = Number(process.argv[process.argv.indexOf("--items") + 1] || 200) || 200;
const REUSE = process.argv.includes("--reuse");
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || "Tessaro#Demo2027";
const MOVES = 60;

const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
}

async function post(path: string, body: object) {
  const res = await fetch(API + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered HTTP ${res.status}`);
  return res.json();
}

async function main() {
  if (!REUSE) {
    process.env.EXPO_PUBLIC_API_URL_LOCAL ??= API;
    buildWeb("local");
  }
  const web = await serveStatic("dist", APP_PORT, "127.0.0.1", { backend: API });
  const backend = startBackend({ port: API_PORT, memory: true, testFaults: true, quiet: true });
  try {
    await waitForBackend(API_PORT);
    const { added } = (await post("/__test/boards", { boards: 1, items: ITEMS })) as {
      added: number[];
    };
    const boardId = added[0];
    // Without the edit buttons the board's options sheet offers "Layout".
    await post("/__test/edition", { FeatureFlags: { editButtonsEnabled: false } });

    const browser = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: QUIET_FLAGS,
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(APP);
    await page.getByLabel("Email Address").fill("demo.seller@tessaro.test");
    await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Login", exact: true }).click();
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
    await browser.close();
  } finally {
    web.close();
    backend?.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
