// Helpers of the board journeys: test boards on the local back end, the board list's cards and
// the GraphQL requests the page sends.
import type { Page, Request } from "playwright-core";

import { API_URL } from "./browser";
import { until } from "./wait";

/** Adds `boards` public boards of `items` items each to the demo seller, until the next reset. */
export async function addTestBoards(boards: number, items = 4): Promise<number[]> {
  const res = await fetch(`${API_URL}/__test/boards`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ boards, items }),
  });
  if (!res.ok) throw new Error(`adding test boards answered HTTP ${res.status}`);
  return ((await res.json()) as { added: number[] }).added;
}

export interface SentGraphQL {
  query: string;
  variables: Record<string, unknown>;
}

/** Records every GraphQL request the page sends to the back end. */
export function recordGraphQL(page: Page): SentGraphQL[] {
  const sent: SentGraphQL[] = [];
  page.on("request", (req: Request) => {
    // The build may name the back end by another host than the journeys do.
    const url = new URL(req.url());
    if (url.port !== new URL(API_URL).port || url.pathname !== "/" || req.method() !== "POST")
      return;
    try {
      const body = JSON.parse(req.postData() ?? "{}") as SentGraphQL;
      if (typeof body.query === "string")
        sent.push({ query: body.query, variables: body.variables ?? {} });
    } catch {
      // not a GraphQL body
    }
  });
  return sent;
}

/** The board-list requests among them (both lists share the root field). */
export const boardListRequests = (sent: SentGraphQL[]) =>
  sent.filter((s) => /curationBoards\(\s*first/.test(s.query));

/** The ids of the board cards on screen, top to bottom. */
export async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="board-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid") ?? ""));
  return ids.filter((id) => /^board-\d+$/.test(id)).map((id) => Number(id.slice(6)));
}

export async function boardNames(page: Page): Promise<string[]> {
  // In one pass over the page: the list may be redrawn between two queries.
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-testid]")]
      .filter((n) => /^board-\d+$/.test(n.getAttribute("data-testid") ?? ""))
      .map((card) =>
        (
          card.querySelector('[aria-label^="More options for "]')?.getAttribute("aria-label") ?? ""
        ).replace(/^More options for /, ""),
      ),
  );
}

/** Sends a GraphQL document as the seller, to check what the back end holds. */
export async function asSeller<T>(token: string, query: string, variables: object = {}) {
  const res = await fetch(API_URL, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join("; "));
  return body.data as T;
}

/** Arms a fault of the local back end, with the wait of a delay. */
export async function armFaultFor(fault: {
  kind: "http500" | "drop" | "delay" | "auth";
  count: number;
  match: string;
  delayMs?: number;
}): Promise<void> {
  const res = await fetch(`${API_URL}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`arming a fault answered HTTP ${res.status}`);
}

/** Waits until the cards on screen carry exactly these names, in this order. */
export async function waitForNames(page: Page, names: string[], timeoutMs = 10000) {
  let shown: string[] = [];
  await until(
    async () => {
      shown = await boardNames(page);
      return JSON.stringify(shown) === JSON.stringify(names);
    },
    { timeout: timeoutMs, what: `cards showing ${JSON.stringify(names)}` },
  ).catch(() => {
    throw new Error(`cards show ${JSON.stringify(shown)}, not ${JSON.stringify(names)}`);
  });
}

/** Waits until at least one board card is on screen. */
export async function waitForCards(page: Page, timeoutMs = 30000) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll("[data-testid]")].some((n) =>
        /^board-\d+$/.test(n.getAttribute("data-testid") ?? ""),
      ),
    undefined,
    { timeout: timeoutMs },
  );
}

/** Waits until the board with this id is the first card. */
export async function waitForFirstCard(page: Page, id: number, timeoutMs = 15000) {
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll("[data-testid]")]
        .map((n) => n.getAttribute("data-testid") ?? "")
        .find((t) => /^board-\d+$/.test(t)) === `board-${want}`,
    id,
    { timeout: timeoutMs },
  );
}
