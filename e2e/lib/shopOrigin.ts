// The curation journeys need the app and the shop on one https origin with a real domain:
// the frame's scripts run only on the app's own origin, and the shop cookies carry "secure"
// and a domain. Playwright routes that origin to the static server (the app) and to a back
// end of its own (shop pages, files, API), and a second host to the back end as the "other"
// shop whose posts must be refused.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import type { BrowserContext, Route } from "playwright-core";

import { waitForBackend } from "../../scripts/lib/backend";
import { serveStatic } from "../../scripts/lib/static-server";
import { ARTIFACTS } from "./signIn";

export const SHOP_ORIGIN = "https://shop.shoptest.example";
export const OTHER_ORIGIN = "https://other.shoptest-evil.example";
const API_PATH = "/api";

const DIST = join(ARTIFACTS, "dist-curation");
const METRO_TMP = join(ARTIFACTS, "metro-curation");
const ROOT = join(__dirname, "..", "..");

/** Exports the web app against the routed API address (E2E_SKIP_BUILD=1 reuses it). */
export function buildCurationWeb(): void {
  if (process.env.E2E_SKIP_BUILD === "1" && existsSync(join(DIST, "index.html"))) return;
  mkdirSync(METRO_TMP, { recursive: true });
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", DIST, "--clear"],
    {
      cwd: ROOT,
      stdio: "inherit",
      env: {
        ...process.env,
        // Inlined public values are not part of Metro's cache key: this build keeps its own.
        TMPDIR: METRO_TMP,
        CI: "1",
        EXPO_OFFLINE: "1",
        EXPO_PUBLIC_ENVIRONMENT: "local",
        EXPO_PUBLIC_API_URL_LOCAL: SHOP_ORIGIN + API_PATH,
      },
    },
  );
  if (result.status !== 0) throw new Error(`curation export failed (${result.status})`);
}

export interface ShopWorld {
  apiUrl: string;
  appUrl: string;
  close(): void;
}

/** A back end that calls itself by the shop origin, and the curation build served beside it. */
export async function startShopWorld(apiPort: number, appPort: number): Promise<ShopWorld> {
  const backend: ChildProcess = spawn(
    process.execPath,
    [
      "--import",
      "tsx",
      "server/src/main.ts",
      "--port",
      String(apiPort),
      "--memory",
      "--test-faults",
      "--public-url",
      SHOP_ORIGIN,
    ],
    { cwd: ROOT, stdio: "ignore" },
  );
  await waitForBackend(apiPort);
  const web: Server = await serveStatic(DIST, appPort);
  return {
    apiUrl: `http://127.0.0.1:${apiPort}`,
    appUrl: `http://127.0.0.1:${appPort}`,
    close() {
      web.close();
      backend.kill();
    },
  };
}

const HOP_BY_HOP = new Set([
  "connection",
  "keep-alive",
  "transfer-encoding",
  "upgrade",
  "host",
  "content-length",
  "content-encoding",
]);

function bodyOf(buffer: Buffer | null): string | undefined {
  // The journeys post JSON and form text only.
  return buffer ? buffer.toString("utf8") : undefined;
}

async function forward(route: Route, target: string): Promise<void> {
  const request = route.request();
  const headers = Object.fromEntries(
    Object.entries(await request.allHeaders()).filter(
      ([name]) => !HOP_BY_HOP.has(name) && !name.startsWith(":"),
    ),
  );
  const method = request.method();
  let res: Response;
  try {
    res = await fetch(target, {
      method,
      headers,
      body: method === "GET" || method === "HEAD" ? undefined : bodyOf(request.postDataBuffer()),
      redirect: "manual",
    });
  } catch {
    await route.abort();
    return;
  }
  const out: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    if (!HOP_BY_HOP.has(name)) out[name] = value;
  });
  await route.fulfill({
    status: res.status,
    headers: out,
    body: Buffer.from(await res.arrayBuffer()),
  });
}

/** Sends the shop origin's requests to the app or the back end, and the other host's to the back end. */
export async function routeShopHosts(context: BrowserContext, world: ShopWorld): Promise<void> {
  await context.route(`${SHOP_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname + url.search;
    if (url.pathname === API_PATH || url.pathname.startsWith(`${API_PATH}/`)) {
      return forward(route, world.apiUrl + (path.slice(API_PATH.length) || "/"));
    }
    if (/^\/(pages|store|files|s)\//.test(url.pathname)) return forward(route, world.apiUrl + path);
    return forward(route, world.appUrl + path);
  });
  await context.route(`${OTHER_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return forward(route, world.apiUrl + url.pathname + url.search);
  });
}

export async function shopLog(world: ShopWorld) {
  const res = await fetch(`${world.apiUrl}/__test/shop-log`);
  return (
    (await res.json()) as {
      entries: { method: string; path: string; cookie: string | null; form?: string }[];
    }
  ).entries;
}
