// Waits for a state the page shows, never for a fixed time: on a loaded machine a fixed sleep
// is either too short (a flake) or too long (a slow run).
import type { BrowserContext, Locator, Page, Request } from "playwright-core";

const inFlight = new WeakMap<BrowserContext, Set<Request>>();

/** Starts counting the context's requests; `networkIdle` calls it itself when nobody did. */
export function trackRequests(context: BrowserContext): Set<Request> {
  let open = inFlight.get(context);
  if (!open) {
    const seen = new Set<Request>();
    context.on("request", (r) => seen.add(r));
    context.on("requestfinished", (r) => seen.delete(r));
    context.on("requestfailed", (r) => seen.delete(r));
    inFlight.set(context, seen);
    open = seen;
  }
  return open;
}

const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Resolves once no request of the page's context has been open for `quietMs`: what the page
 * sent has been answered, and nothing it does in answer is still going out. Lists wait 500 ms
 * after a scroll before they ask for more: after a scroll, wait out more than that.
 */
export async function networkIdle(page: Page, { quietMs = 300, timeout = 20000 } = {}) {
  const open = trackRequests(page.context());
  const end = Date.now() + timeout;
  let quietSince = Date.now();
  while (Date.now() < end) {
    // Long-lived streams (a video, a frame's own page) never finish: only fetches count.
    const busy = [...open].some((r) => ["fetch", "xhr", "script"].includes(r.resourceType()));
    if (busy) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await pause(50);
  }
  throw new Error(`requests still open after ${timeout} ms`);
}

/**
 * Resolves once the element (or, given a page, everything with a test id or role) has stopped
 * moving: no finite CSS animation or transition runs and the boxes stay put for a few polls.
 * Sheets slide in and stacks slide over; a press or a picture waits for them to stand still.
 */
export async function settled(target: Page | Locator, timeout = 10000): Promise<void> {
  const whole = !("page" in target);
  const at = "page" in target ? target.first() : target.locator("body");
  // No named functions inside: the test compiler would wrap them in a helper the page lacks.
  await at.evaluate(
    (root, { ms, all }) =>
      new Promise<void>((ok, fail) => {
        const end = Date.now() + ms;
        let last = "";
        let still = 0;
        const timer = setInterval(() => {
          const nodes = all
            ? [...document.querySelectorAll("[data-testid], [role]")].slice(0, 600)
            : [root];
          const now = nodes
            .map((n) => {
              const r = n.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height}`;
            })
            .join(";");
          // Spinners loop for ever; only animations that end are waited for.
          const moving = document.getAnimations().some((a) => {
            const { iterations } = a.effect?.getTiming() ?? {};
            return a.playState === "running" && iterations !== Infinity;
          });
          still = !moving && now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) {
            clearInterval(timer);
            ok();
          } else if (Date.now() > end) {
            clearInterval(timer);
            fail(new Error("the page kept moving"));
          }
        }, 40);
      }),
    { ms: timeout, all: whole },
  );
}

/** Polls `check` until it holds; for states that only the test's own side can read. */
export async function until(
  check: () => Promise<boolean> | boolean,
  { timeout = 15000, what = "the condition" } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not hold within ${timeout} ms`);
    await pause(100);
  }
}
