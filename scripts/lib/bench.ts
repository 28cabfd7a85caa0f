// What the browser benchmarks share: their ports, the web build, the served app and a fresh
// back end, sign-in, and small helpers for their figures.
import type { Browser, CDPSession, Page } from "playwright-core";

import { startBackend, waitForBackend } from "./backend";
import { buildWeb } from "./build-web";
import { launchChromium } from "./launch";
import { serveStatic } from "./static-server";

// The journeys' port pair, so one pair of settings serves both.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 5000);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);
export const API = `http://127.0.0.1:${API_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || "Tessaro#Demo2027";

export const REUSE = process.argv.includes("--reuse");

/** The number after `flag` on the command line, or the fallback. */
export function numberArg(flag: string, fallback: number): number {
  return Number(process.argv[process.argv.indexOf(flag) + 1] || fallback) || fallback;
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

/** One Performance metric of the page (seconds for durations, bytes for the heap). */
export async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** POSTs JSON to the back end and answers its JSON; throws on an error status. */
export async function post<T = unknown>(path: string, body: object): Promise<T> {
  const res = await fetch(API + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered HTTP ${res.status}`);
  return (await res.json()) as T;
}

export async function signIn(page: Page, email = "demo.seller@tessaro.test"): Promise<void> {
  await page.getByLabel("Email Address").fill(email);
  await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** A phone-sized page with Performance metrics on, optionally primed by an init script. */
export async function measuredPage(
  browser: Browser,
  initScript?: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (initScript) await page.addInitScript(initScript);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  return { page, cdp };
}

/**
 * Builds the web app for the local back end on API_PORT (unless --reuse), serves it on
 * APP_PORT, starts a fresh in-memory back end with the test endpoints and a browser, runs
 * the bench and takes everything down again.
 */
export async function runBench(bench: (browser: Browser) => Promise<void>): Promise<void> {
  if (!REUSE) {
    process.env.EXPO_PUBLIC_API_URL_LOCAL ??= API;
    buildWeb("local");
  }
  const web = await serveStatic("dist", APP_PORT, "127.0.0.1", { backend: API });
  const backend = startBackend({ port: API_PORT, memory: true, testFaults: true, quiet: true });
  let browser: Browser | undefined;
  try {
    await waitForBackend(API_PORT);
    browser = await launchChromium();
    await bench(browser);
  } finally {
    await browser?.close();
    web.close();
    backend?.kill();
  }
}

/** Runs main and exits with its outcome (an open handle must not keep the bench alive). */
export function exitWith(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
