import { chromium, type Browser, type Page } from "playwright-core";
import { findChromium } from "../../scripts/lib/chromium";

export const APP_URL = process.env.E2E_APP_URL ?? "http://127.0.0.1:8081";
export const API_URL = process.env.E2E_API_URL ?? "http://127.0.0.1:5000";

// Without these flags Chromium keeps trying to reach hosts that this network refuses.
const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: QUIET_FLAGS,
  });
}

/** A fresh page on a phone-sized viewport, with page errors collected for the test to assert. */
export async function openApp(
  browser: Browser,
  path = "/",
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(APP_URL + path);
  return { page, errors };
}
