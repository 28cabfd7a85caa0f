// `npm run bench:boards`: the board list read to its end in the web build. 1,000 boards are
// added to the demo seller through the back end's /__test/boards, the list is scrolled in
// headless Chromium until the answer has no cursor, and for each page the script prints the
// time from the request to the rows appended and the script time spent, then the card nodes
// in the DOM and the retained JS heap after the first page and after the last.
//
//   npm run bench:boards -- [--boards 1000] [--reuse]
//
// Ports: E2E_API_PORT (5000) and E2E_APP_PORT (8091), like the journeys. --reuse takes the web
// build already in dist/ (built for the local back end on that API port).
import type { CDPSession, Page } from "playwright-core";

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

const BOARDS = numberArg("--boards", 1000);
const TARGET_SCRIPT_MS = 100;
const TARGET_GROWTH_MB = 25;

// A collection before each reading, so the figure is what the page holds on to.
const retainedHeap = async (cdp: CDPSession) => {
  await cdp.send("HeapProfiler.collectGarbage");
  return metric(cdp, "JSHeapUsedSize");
};

const cardCount = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll("[data-testid]")].filter((n) =>
        /^board-\d+$/.test(n.getAttribute("data-testid") ?? ""),
      ).length,
  );

const main = () =>
  runBench(async (browser) => {
    await post("/__test/boards", { boards: BOARDS, items: 4 });

    const { page, cdp } = await measuredPage(browser);
    await page.goto(APP);
    await signIn(page);
    await page.getByTestId("board-list").waitFor({ timeout: 60000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll("[data-testid]")].some((n) =>
          /^board-\d+$/.test(n.getAttribute("data-testid") ?? ""),
        ),
      undefined,
      { timeout: 60000 },
    );
    await page.waitForTimeout(1500);
    const firstHeap = await retainedHeap(cdp);

    const list = page.getByTestId("board-list");
    const box = (await list.boundingBox())!;
    // The list follows wheel scrolling as a seller's swipe would move it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const appendTimes: number[] = [];
    const scriptTimes: number[] = [];
    let pages = 0;
    let ended = false;
    for (let guard = 0; !ended && guard < BOARDS; guard++) {
      const before = await list.evaluate((el) => el.scrollHeight);
      const scriptBefore = await metric(cdp, "ScriptDuration");
      const asked = page.waitForRequest(
        (req) =>
          (req.postData() ?? "").includes("curationBoards(") &&
          /"after":"/.test(req.postData() ?? ""),
        { timeout: 10000 },
      );
      // The end of the list may need a second nudge once the last rows have been laid out.
      for (let nudge = 0; nudge < 3; nudge++) {
        await page.mouse.wheel(0, 4000);
        if (
          await Promise.race([asked.then(() => true), page.waitForTimeout(1500).then(() => false)])
        )
          break;
      }
      const request = await asked.catch(() => null);
      if (!request) break;
      const sentAt = Date.now();
      const response = await request.response();
      const body = (await response?.json()) as {
        data?: { curationBoards?: { pageInfo?: { endCursor: string | null }; nodes?: unknown[] } };
      };
      const page_ = body.data?.curationBoards;
      ended = !page_?.pageInfo?.endCursor;
      if (page_?.nodes?.length) {
        await page.waitForFunction(
          (h) => {
            const el = document.querySelector('[data-testid="board-list"]');
            return !!el && el.scrollHeight > h;
          },
          before,
          { polling: "raf", timeout: 10000 },
        );
      }
      appendTimes.push(Date.now() - sentAt);
      scriptTimes.push((await metric(cdp, "ScriptDuration")) - scriptBefore);
      pages += 1;
    }
    await page.waitForTimeout(1000);
    const cards = await cardCount(page);
    const lastHeap = await retainedHeap(cdp);

    const ms = (s: number) => `${Math.round(s * 1000)} ms`;
    console.log(`pages read after the first: ${pages} (page size 5, ${BOARDS} boards added)`);
    console.log(
      `request to rows appended: median ${median(appendTimes)} ms, worst ${Math.max(0, ...appendTimes)} ms`,
    );
    console.log(
      `script time per page: median ${ms(median(scriptTimes))}, worst ${ms(Math.max(0, ...scriptTimes))} (target < ${TARGET_SCRIPT_MS} ms)`,
    );
    console.log(`card nodes in the DOM after the last page: ${cards}`);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(`JS heap after the first page: ${mb(firstHeap)}`);
    console.log(`JS heap after the last page: ${mb(lastHeap)}`);
    console.log(
      `heap growth over ${BOARDS} boards: ${mb(lastHeap - firstHeap)} (target <= ${TARGET_GROWTH_MB} MB)`,
    );
  });

exitWith(main);
