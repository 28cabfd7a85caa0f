// The unit run: the whole suite in UTC, then the zone-dependent tests once per zone where a
// calendar fault shows (summer time, far east and far west of UTC). A process's zone is fixed when
// it starts, so each zone gets its own jest process; arguments go to every run.
import { spawnSync } from "node:child_process";

const EXTRA_ZONES = ["Europe/Berlin", "Pacific/Auckland", "America/Los_Angeles"];

const args = process.argv.slice(2);
const jest = require.resolve("jest/bin/jest");

function run(zone: string, extra: string[]): number {
  console.warn(`\n— jest in TZ=${zone}`);
  const r = spawnSync(process.execPath, [jest, "--ci", ...extra, ...args], {
    stdio: "inherit",
    env: { ...process.env, TZ: zone },
  });
  return r.status ?? 1;
}

const failed: string[] = [];
if (run("UTC", []) !== 0) failed.push("UTC");
for (const zone of EXTRA_ZONES) {
  if (run(zone, ["-c", "jest.zones.config.js", "--passWithNoTests"]) !== 0) failed.push(zone);
}
if (failed.length) {
  console.error(`\nUnit tests failed in: ${failed.join(", ")}`);
  process.exit(1);
}
