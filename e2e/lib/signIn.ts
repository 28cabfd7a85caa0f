// Helpers of the sign-in journeys: a page with a given browser locale, the login form, the
// in-page dialog, and a web build whose login stack shows the registration road.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";

import { serveStatic } from "../../scripts/lib/static-server";
import { API_URL, APP_URL } from "./browser";
import { trackRequests } from "./wait";

export const DEMO_EMAIL = "demo.seller@tessaro.test";
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || "Tessaro#Demo2027";
export const ARTIFACTS = join(__dirname, "..", "artifacts");

export async function openPage(
  browser: Browser,
  { locale = "en-US", url = APP_URL }: { locale?: string; url?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  trackRequests(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url);
  return { page, errors };
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel("Email Address").fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

export const dialog = (page: Page, title: string) => page.getByRole("alertdialog", { name: title });

/** Sends one GraphQL document to the local back end, as a check from outside the app. */
export async function backEnd<T>(query: string, variables: object): Promise<T> {
  const res = await fetch(API_URL, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as T;
}

const REGISTRATION_DIST = join(ARTIFACTS, "dist-registration");
const METRO_TMP = join(ARTIFACTS, "metro-registration");

/**
 * Exports the web app with the registration theme (E2E_SKIP_BUILD=1 reuses an earlier export)
 * and serves it; the address of the back end is the one the journeys run against.
 */
export async function serveRegistrationBuild(
  port: number,
): Promise<{ url: string; server: Server }> {
  if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(join(REGISTRATION_DIST, "index.html"))) {
    mkdirSync(METRO_TMP, { recursive: true });
    const result = spawnSync(
      "npx",
      ["expo", "export", "--platform", "web", "--output-dir", REGISTRATION_DIST, "--clear"],
      {
        cwd: join(__dirname, "..", ".."),
        stdio: "inherit",
        env: {
          ...process.env,
          // Metro's transform cache does not follow the public variables, which are inlined
          // into the code: a cache of its own keeps this build and the others apart.
          TMPDIR: METRO_TMP,
          CI: "1",
          EXPO_OFFLINE: "1",
          EXPO_PUBLIC_ENVIRONMENT: "local",
          EXPO_PUBLIC_API_URL_LOCAL: API_URL,
          EXPO_PUBLIC_THEME_VARIANT: "registration",
        },
      },
    );
    if (result.status !== 0) throw new Error(`registration export failed (${result.status})`);
  }
  const server = await serveStatic(REGISTRATION_DIST, port);
  return { url: `http://127.0.0.1:${port}`, server };
}
