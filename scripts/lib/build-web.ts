import { spawnSync } from "node:child_process";

/** Exports the web build into dist/ for the given API environment. */
export function buildWeb(environment: string): void {
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    stdio: "inherit",
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_PUBLIC_ENVIRONMENT: environment },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
