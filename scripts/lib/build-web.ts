import { spawnSync } from "node:child_process";

/**
 * Exports the web build into dist/ for the given API environment. The EXPO_PUBLIC_* values are
 * inlined at transform time and Metro's cache does not key on them, so the cache is cleared.
 */
export function buildWeb(
  environment: string,
  { outputDir = "dist", tmpDir }: { outputDir?: string; tmpDir?: string } = {},
): void {
  const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--clear"];
  const result = spawnSync("npx", args, {
    stdio: "inherit",
    env: {
      ...process.env,
      ...(tmpDir ? { TMPDIR: tmpDir } : {}),
      CI: "1",
      EXPO_OFFLINE: "1",
      EXPO_PUBLIC_ENVIRONMENT: environment,
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
