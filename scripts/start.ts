// `npm start`: builds the web app for the local back end, starts the back end and serves the
// app, both on loopback. Ctrl-C stops both.
import { buildWeb } from "./lib/build-web";
import { localBuildEnv, startLocalApp } from "./lib/localApp";

const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const API_PORT = Number(process.env.API_PORT ?? 5000);

async function main(): Promise<void> {
  localBuildEnv(API_PORT, APP_PORT);
  buildWeb("local");
  const app = await startLocalApp("dist", API_PORT, APP_PORT, {
    reset: process.argv.includes("--reset"),
  });
  console.log(`\n  App:      http://127.0.0.1:${APP_PORT}`);
  if (app.backend) console.log(`  Back end: http://127.0.0.1:${API_PORT}`);
  const stop = () => {
    app.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
