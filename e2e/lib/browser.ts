import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/lib/launch";
import { trackRequests } from "./wait";

export const APP_URL = process.env.E2E_APP_URL ?? "http://127.0.0.1:8081";
export const API_URL = process.env.E2E_API_URL ?? "http://127.0.0.1:5000";

export const launch = launchChromium;

/** A fresh page on a phone-sized viewport, with page errors collected for the test to assert. */
export async function openApp(
  browser: Browser,
  path = "/",
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  trackRequests(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(APP_URL + path);
  return { page, errors };
}
