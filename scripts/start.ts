// `npm start`: builds the web app for the local back end, starts the back end and serves the
// app, both on loopback. Ctrl-C stops both.
import { buildWeb } from "./lib/build-web";
import { serveStatic } from "./lib/static-server";
import { startBackend, waitForBackend } from "./lib/backend";

const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const API_PORT = Number(process.env.API_PORT ?? 5000);

async function main(): Promise<void> {
  // The maker's site is the app's origin, so the payout pages load in a same-origin frame.
  const site = `http://127.0.0.1:${APP_PORT}`;
  process.env.EXPO_PUBLIC_MAKER_SITE_URL ??= site;
  process.env.MAKER_SITE_URL ??= site;
  // Training opens the back end's stand-in of the e-learning portal, on the app's origin.
  process.env.EXPO_PUBLIC_TRAINING_PORTAL_BASE_URL ??= `${site}/pages/training`;
  buildWeb("local");
  const backend = startBackend({ port: API_PORT, reset: process.argv.includes("--reset") });
  if (backend) await waitForBackend(API_PORT);
  await serveStatic("dist", APP_PORT, "127.0.0.1", { backend: `http://127.0.0.1:${API_PORT}` });
  console.log(`\n  App:      http://127.0.0.1:${APP_PORT}`);
  if (backend) console.log(`  Back end: http://127.0.0.1:${API_PORT}`);
  const stop = () => {
    backend?.kill();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
