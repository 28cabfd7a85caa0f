/*
 * Runs Jest in a child process on a fixture whose first test is meant to fail, then reads the JSON
 * results, because a failure expected here can't happen in this run itself.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

// The unit run's own setup on a fixture file: an error a test did not ask for fails that test,
// an allowed one does not.
interface Outcome {
  title: string;
  status: string;
  failureMessages: string[];
}

it("fails a test on an unexpected console.error and lets an allowed one pass", () => {
  const root = join(__dirname, "..", "..", "..");
  const dir = mkdtempSync(join(tmpdir(), "console-errors-"));
  try {
    const out = join(dir, "result.json");
    // The exit status is left unchecked, since the fixture's planned failure makes it non-zero
    // anyway. If the child never writes its results, the read below throws and fails this test.
    spawnSync(
      process.execPath,
      [
        require.resolve("jest/bin/jest"),
        "--ci",
        "--selectProjects",
        "app",
        "--testMatch",
        "<rootDir>/src/core/testing/fixtures/consoleError.fixture.tsx",
        "--json",
        `--outputFile=${out}`,
      ],
      { cwd: root, env: { ...process.env, TZ: "UTC" }, encoding: "utf8" },
    );
    const result = JSON.parse(readFileSync(out, "utf8")) as {
      testResults: { assertionResults: Outcome[] }[];
    };
    const outcomes = result.testResults.flatMap((r) => r.assertionResults);
    // Order matters: the failing test runs first, so the second also shows that its error doesn't
    // carry over.
    expect(outcomes.map((o) => [o.title, o.status])).toEqual([
      ["prints an unexpected error", "failed"],
      ["prints an allowed error", "passed"],
    ]);
    expect(outcomes[0].failureMessages.join("\n")).toMatch(
      /1 unexpected console\.error; the first:\nsomething broke/,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60000);
