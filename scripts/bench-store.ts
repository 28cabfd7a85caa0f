// `npm run bench:store`: the store view (My Store) read to its end in the web build. 500 public
// boards are added to the demo seller through the back end's /__test/boards, the store list is
// scrolled in headless Chromium until the answer has no cursor, and for each page the script
// prints the script time spent from the request to the cards appended; after the last page the
// JS heap and the number of picture-size queries (pictures loaded off-screen to read their size)
// against the number of distinct addresses.
//
//   npm run bench:store -- [--items 500] [--reuse] [--verbose]
//
// Ports: E2E_API_PORT and E2E_APP_PORT (5000 and 8091 when unset, like the journeys); a build
// for another API port needs EXPO_PUBLIC_API_URL_LOCAL. --reuse takes the build in dist/.
import { chromium, type CDPSession, type Page } from "playwright-core";

import { startBackend, waitForBackend } from "./lib/backend";
import { buildWeb } from "./lib/build-web";
import { findChromium } from "./lib/chromium";
import { serveStatic } from "./lib/static-server";

const API_PORT = Number(process.env.E2E_API_PORT ?? 5000);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);
const API = `http://127.0.0.1:${API_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const ITEMS = Number(process.argv[process.argv.indexOf("--items") + 1] || 500) || 500;
const REUSE = process.argv.includes("--reuse");
const VERBOSE = process.argv.includes("--verbose");
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || "Tessaro#Demo2027";
const TARGET_SCRIPT_MS = 100;

const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

interface StorePage {
  pageInfo?: { endCursor: string | null };
  nodes?: unknown[];
}

const cardCount = (page: Page) => page.getByTestId("store-item").count();

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

// A picture-size query (Image.getSize on the web) starts a 16 ms poll and, in the same tick, loads
// the picture through an off-screen `new Image()`; shown pictures load the same way without the
// poll. Only loads that follow such a poll are counted. A string, since a compiled function may
// carry helpers that the page lacks.
const COUNT_SIZE_QUERIES = `(() => {
  const seen = (window.sizeQueries = []);
  let polling = false;
  const setInterval = window.setInterval;
  window.setInterval = function (fn, ms, ...rest) {
    if (ms === 16) {
      polling = true;
      queueMicrotask(() => { polling = false; });
    }
    return setInterval.call(window, fn, ms, ...rest);
  };
  const Original = window.Image;
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
  function Counted(width, height) {
    const image = new Original(width, height);
    if (!polling) return image;
    polling = false;
    Object.defineProperty(image, "src", {
      get: () => source.get.call(image),
      set: (value) => {
        seen.push(String(value));
        source.set.call(image, value);
      },
    });
    return image;
  }
  Counted.prototype = Original.prototype;
  window.Image = Counted;
})();`;

async function main() {
  if (!REUSE) buildWeb("local");
  const web = await serveStatic("dist", APP_PORT);
  const backend = startBackend({ port: API_PORT, memory: true, testFaults: true, quiet: true });
  try {
    await waitForBackend(API_PORT);
    const added = await fetch(`${API}/__test/boards`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ boards: ITEMS, items: 4 }),
    });
    if (!added.ok) throw new Error(`adding boards answered HTTP ${added.status}`);

    const browser = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: QUIET_FLAGS,
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(COUNT_SIZE_QUERIES);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(APP);
    await page.getByLabel("Email Address").fill("demo.seller@tessaro.test");
    await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Login", exact: true }).click();
    const tab = page.getByRole("tab", { name: /My Store/ });
    await tab.waitFor({ timeout: 60000 });
    // The board list reads sizes of its own first; only the store's queries count.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      (window as unknown as { sizeQueries: string[] }).sizeQueries.length = 0;
    });
    await tab.click();
    await page.getByTestId("store-item").first().waitFor({ timeout: 60000 });
    // The list asks for no page within 1000 ms of an answer.
    await page.waitForTimeout(1500);

    const list = page.getByTestId("store-list");
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scriptTimes: number[] = [];
    // Every further page is counted, also one the list asks for without a nudge.
    let pages = 0;
    let nodes = 0;
    let cursor: string | null | undefined;
    page.on("response", (response) => {
      const sent = response.request().postData() ?? "";
      if (!sent.includes("myStoreItems") || !/"after":"/.test(sent)) return;
      void response
        .json()
        .then((body: { data?: { myStoreItems?: StorePage } }) => {
          const answer = body.data?.myStoreItems;
          nodes += answer?.nodes?.length ?? 0;
          cursor = answer?.pageInfo?.endCursor ?? null;
          pages += 1;
        })
        .catch(() => undefined);
    });
    for (let guard = 0; cursor !== null && guard < ITEMS; guard++) {
      const before = await list.evaluate((el) => el.scrollHeight);
      const pagesBefore = pages;
      const scriptBefore = await metric(cdp, "ScriptDuration");
      for (let wait = 0; pages === pagesBefore && wait < 40; wait++) {
        if (wait % 8 === 0) await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(150);
      }
      if (pages === pagesBefore) break;
      // The list is windowed, so its content height (not its card count) shows the new cards.
      await page
        .waitForFunction(
          (h) => {
            const el = document.querySelector('[data-testid="store-list"]');
            return !!el && el.scrollHeight > h;
          },
          before,
          { polling: "raf", timeout: 5000 },
        )
        .catch(() => undefined);
      scriptTimes.push((await metric(cdp, "ScriptDuration")) - scriptBefore);
      if (VERBOSE)
        console.log(
          `page ${pages}: ${Math.round(scriptTimes[scriptTimes.length - 1] * 1000)} ms script, ${nodes} nodes`,
        );
      // Past the list's 1000 ms guard before the next nudge.
      await page.waitForTimeout(1050);
    }
    await page.waitForTimeout(1000);
    const cards = await cardCount(page);
    const queries = await page.evaluate(
      () => (window as unknown as { sizeQueries: string[] }).sizeQueries,
    );
    await cdp.send("HeapProfiler.collectGarbage").catch(() => undefined);
    const heap = await metric(cdp, "JSHeapUsedSize");
    await browser.close();

    const ms = (s: number) => `${Math.round(s * 1000)} ms`;
    const distinct = new Set(queries).size;
    console.log(
      `pages read after the first: ${pages}, ${nodes} nodes (page size 5, ${ITEMS} public boards added)${cursor === null ? "" : "; the end was not reached"}`,
    );
    console.log(
      `script time per page: median ${ms(median(scriptTimes))}, worst ${ms(Math.max(0, ...scriptTimes))} (target < ${TARGET_SCRIPT_MS} ms)`,
    );
    console.log(`store cards after the last page: ${cards}`);
    console.log(`JS heap after the last page: ${(heap / 1024 / 1024).toFixed(1)} MB`);
    console.log(
      `picture-size queries: ${queries.length} for ${distinct} distinct addresses (target: one per address)`,
    );
    if (VERBOSE) {
      const times = new Map<string, number>();
      for (const q of queries) times.set(q, (times.get(q) ?? 0) + 1);
      for (const [address, n] of times) if (n > 1) console.log(`  ${n}x ${address}`);
    }
  } finally {
    web.close();
    backend?.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
