// `npm run bench:store`: the store view (My Store) read to its end in the web build. 500 public
// boards are added to the demo seller through the back end's /__test/boards, the store list is
// scrolled in headless Chromium until the answer has no cursor, and for each page the script
// prints the script time spent from the request to the cards appended; after the last page the
// JS heap and the number of picture-size queries (pictures loaded off-screen to read their size)
// against the number of distinct addresses.
//
//   npm run bench:store -- [--items 500] [--reuse] [--verbose]
//
// Ports: E2E_API_PORT (5000) and E2E_APP_PORT (8091), like the journeys. --reuse takes the web
// build already in dist/ (built for the local back end on that API port).
import type { Page } from "playwright-core";

import {
  APP,
  exitWith,
  measuredPage,
  median,
  metric,
  numberArg,
  post,
  runBench,
  signIn,
} from "./lib/bench";

const ITEMS = numberArg("--items", 500);
const VERBOSE = process.argv.includes("--verbose");
const TARGET_SCRIPT_MS = 100;

interface StorePage {
  pageInfo?: { endCursor: string | null };
  nodes?: unknown[];
}

const cardCount = (page: Page) => page.getByTestId("store-item").count();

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

const main = () =>
  runBench(async (browser) => {
    await post("/__test/boards", { boards: ITEMS, items: 4 });

    const { page, cdp } = await measuredPage(browser, COUNT_SIZE_QUERIES);
    await page.goto(APP);
    await signIn(page);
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
  });

exitWith(main);
