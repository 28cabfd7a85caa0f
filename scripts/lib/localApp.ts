// The local set-up of `npm start`: the back end calls itself by the app's origin, and the app's
// static server forwards the back end's pages (shop, store, payout, files) on that origin, so
// the shop frame is same-origin with the app as the curation protocol needs.
import type { ChildProcess } from "node:child_process";
import type { Server } from "node:http";

import { startBackend, waitForBackend, type BackendOptions } from "./backend";
import { serveStatic } from "./static-server";

export const appOrigin = (appPort: number) => `http://127.0.0.1:${appPort}`;

/** Build settings of the local web app for these ports; values already set are kept. */
export function localBuildEnv(apiPort: number, appPort: number): void {
  const site = appOrigin(appPort);
  // The maker's site is the app's origin, so the payout pages load in a same-origin frame.
  process.env.EXPO_PUBLIC_MAKER_SITE_URL ??= site;
  process.env.MAKER_SITE_URL ??= site;
  // Training opens the back end's stand-in of the e-learning portal, on the app's origin.
  process.env.EXPO_PUBLIC_TRAINING_PORTAL_BASE_URL ??= `${site}/pages/training`;
  process.env.EXPO_PUBLIC_API_URL_LOCAL ??= `http://127.0.0.1:${apiPort}`;
}

export interface LocalApp {
  backend: ChildProcess | undefined;
  web: Server;
  close(): void;
}

/** Starts the back end under the app's origin and serves `dist` beside it. */
export async function startLocalApp(
  dist: string,
  apiPort: number,
  appPort: number,
  backendOptions: Omit<BackendOptions, "port" | "publicUrl"> = {},
): Promise<LocalApp> {
  const backend = startBackend({ ...backendOptions, port: apiPort, publicUrl: appOrigin(appPort) });
  if (backend) await waitForBackend(apiPort);
  const web = await serveStatic(dist, appPort, "127.0.0.1", {
    backend: `http://127.0.0.1:${apiPort}`,
  });
  return {
    backend,
    web,
    close() {
      web.close();
      backend?.kill();
    },
  };
}
