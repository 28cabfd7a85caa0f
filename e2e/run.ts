// Builds the web app for the local back end, starts both on loopback, runs the journeys in
// e2e/*.spec.ts with node's test runner, and stops everything again.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { buildWeb } from "../scripts/lib/build-web";
import { localBuildEnv } from "../scripts/lib/localApp";
import { serveStatic } from "../scripts/lib/static-server";
import { startBackend, waitForBackend } from "../scripts/lib/backend";

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8091);
const API_PORT = Number(process.env.E2E_API_PORT ?? 5000);

async function main(): Promise<number> {
  // The stand-in pages come from the app's origin and the build talks to this back end.
  localBuildEnv(API_PORT, APP_PORT);
  if (process.env.E2E_SKIP_BUILD !== "1") buildWeb("local");
  const web = await serveStatic("dist", APP_PORT, "127.0.0.1", {
    backend: `http://127.0.0.1:${API_PORT}`,
  });
  let backend: ChildProcess | undefined;
  try {
    backend = startBackend({ port: API_PORT, memory: true, testFaults: true, quiet: true });
    if (backend) await waitForBackend(API_PORT);
    const specs = readdirSync(__dirname)
      .filter((f) => f.endsWith(".spec.ts"))
      // E2E_ONLY=settings,auth runs those journeys alone.
      .filter(
        (f) =>
          !process.env.E2E_ONLY ||
          process.env.E2E_ONLY.split(",").includes(f.replace(/\.spec\.ts$/, "")),
      )
      .map((f) => join(__dirname, f));
    const runner = spawn(
      process.execPath,
      ["--import", "tsx", "--test", "--test-concurrency=1", ...specs],
      {
        stdio: "inherit",
        env: {
          ...process.env,
          E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
          E2E_API_URL: `http://127.0.0.1:${API_PORT}`,
        },
      },
    );
    return await new Promise<number>((ok) => runner.on("exit", (code) => ok(code ?? 1)));
  } finally {
    web.close();
    backend?.kill();
  }
}

if (!existsSync("package.json")) throw new Error("run from the project root");
main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
