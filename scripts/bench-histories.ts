// `npm run bench:histories`: the histories over a long month. The back end gets 5,000 extra
// orders, commissions and points events this month (`/__test/bulk-ledger`); the web build in
// headless Chromium opens each history on "This Month" and scrolls to its end in steps.
// Printed per history: answer to first rows, script time per scroll step, JS heap and mounted
// rows at the first screen and at the end; and the dashboard's period switch.
//
//   npm run bench:histories -- [--count 5000]   (E2E_SKIP_BUILD=1 reuses dist/)
//
// The way in is the store view's "Reports" button.
import { chromium, type CDPSession, type Page } from "playwright-core";

import { startBackend, waitForBackend } from "./lib/backend";
import { buildWeb } from "./lib/build-web";
import { findChromium } from "./lib/chromium";
import { serveStatic } from "./lib/static-server";

/**
 * This script starts both servers itself, so both ports must be free. Setting E2E_APP_PORT or
 * E2E_API_PORT moves them.
 */
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);
const API_PORT = Number(process.env.E2E_API_PORT ?? 5000);
/**
 * Without the flag indexOf gives -1 and the count stays 5000; `--count 200` gives 200.
 */
const countAt = process.argv.indexOf("--count");
const COUNT = countAt >= 0 ? Number(process.argv[countAt + 1]) : 5000;
const EMAIL = "demo.seller@tessaro.test";
const PASSWORD = process.env.DEMO_PASSWORD || "Tessaro#Demo2027";

/**
 * Reads the browser's counters once; Performance.enable must have been sent on this session first.
 * Script time is a running total, so callers subtract two readings, while the heap size is a level
 * that stands by itself.
 */
async function metrics(cdp: CDPSession) {
  const { metrics: list } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  // A counter the browser does not report reads as 0 instead of stopping the run.
  const of = (n: string) => list.find((m) => m.name === n)?.value ?? 0;
  // Seconds become milliseconds and bytes become megabytes: 0.25 gives 250 ms, 52428800 gives 50
  // MB.
  return { script: of("ScriptDuration") * 1000, heap: of("JSHeapUsedSize") / 1048576 };
}

const rows = (page: Page) => page.getByTestId("dashboard-row").count();
const mb = (v: number) => `${v.toFixed(1)} MB`;

/**
 * Expects the reports screen to be showing and returns to it at the end, so calls can follow one
 * another. `card` is the button's exact accessible name, `screen` the test id of the history it
 * opens.
 */
async function history(page: Page, cdp: CDPSession, card: string, screen: string) {
  await page.getByRole("button", { name: card, exact: true }).click();
  const started = Date.now();
  await page.getByTestId(screen).getByTestId("dashboard-row").first().waitFor({ timeout: 60000 });
  const firstRows = Date.now() - started;
  // Collecting garbage before both heap readings makes them compare what is still held, not what
  // happens to await collection.
  await cdp.send("HeapProfiler.collectGarbage");
  const first = await metrics(cdp);
  const firstMounted = await rows(page);
  const steps: number[] = [];
  // The cap only bounds a list that never stops growing; otherwise the loop ends at the first step
  // that moves nothing.
  for (let i = 0; i < 2000; i++) {
    const before = await metrics(cdp);
    // The scrolling element is found by its shape: the first div whose content overflows by more
    // than 10 px and whose overflow is not visible. Finding none counts as not moved.
    const moved = await page.getByTestId(screen).evaluate((root) => {
      const list = [...root.querySelectorAll("div")].find(
        (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== "visible",
      );
      if (!list) return false;
      const top = list.scrollTop;
      list.scrollTop = top + list.clientHeight;
      // The browser clamps scrollTop: with 5000 px of content in a 700 px view, a step from 4300
      // stays at 4300, which marks the end.
      return list.scrollTop > top;
    });
    // A frame and 30 ms let the list mount new rows, so that work is charged to this step.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30))));
    // Recorded before the break, so even a list that cannot scroll leaves one step for the median
    // and maximum below.
    steps.push((await metrics(cdp)).script - before.script);
    if (!moved) break;
  }
  await cdp.send("HeapProfiler.collectGarbage");
  const end = await metrics(cdp);
  const sorted = [...steps].sort((a, b) => a - b);
  console.log(
    `${card.padEnd(12)} first rows ${firstRows} ms | steps ${steps.length}, script median ${sorted[
      Math.floor(sorted.length / 2)
    ].toFixed(
      1,
    )} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms | heap ${mb(first.heap)} -> ${mb(
      end.heap,
    )} | rows mounted ${firstMounted} -> ${await rows(page)}`,
  );
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByTestId("reports-screen").waitFor();
}

async function main() {
  if (process.env.E2E_SKIP_BUILD !== "1") buildWeb("local");
  const web = await serveStatic("dist", APP_PORT);
  const backend = startBackend({ port: API_PORT, memory: true, testFaults: true, quiet: true });
  const browser = await chromium.launch({ executablePath: await findChromium(), headless: true });
  try {
    await waitForBackend(API_PORT);
    // The rows must exist before the page signs in and loads its figures.
    const res = await fetch(`http://127.0.0.1:${API_PORT}/__test/bulk-ledger`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ count: COUNT }),
    });
    if (!res.ok) throw new Error(`bulk-ledger answered HTTP ${res.status}: ${await res.text()}`);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`http://127.0.0.1:${APP_PORT}`);
    await page.getByLabel("Email Address").fill(EMAIL);
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await page.getByRole("tab", { name: /My Store/ }).click({ timeout: 60000 });
    await page.getByRole("button", { name: "Reports", exact: true }).click({ timeout: 30000 });
    await page.getByTestId("reports-screen").waitFor({ timeout: 60000 });
    console.log(`${COUNT} extra ledger rows this month`);

    // Ends on "This Month", the period the histories are then opened with.
    for (const next of ["Last 7 Days", "This Month"]) {
      const started = Date.now();
      await page.getByRole("button", { name: /^Period: / }).click();
      await page.waitForTimeout(400);
      await page.getByTestId("date-filter-sheet").getByRole("radio", { name: next }).click();
      await page.getByRole("button", { name: `Period: ${next}` }).waitFor({ timeout: 60000 });
      // The fixed 400 ms pause for the sheet is taken off: 1150 ms elapsed prints 750.
      console.log(`dashboard switch to ${next}: ${Date.now() - started - 400} ms`);
    }
    await history(page, cdp, "Sales", "sales-history");
    await history(page, cdp, "Points", "points-history");
    await history(page, cdp, "Commissions", "commission-history");
  } finally {
    await browser.close();
    web.close();
    backend?.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
