import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";

export interface BackendOptions {
  port: number;
  memory?: boolean;
  testFaults?: boolean;
  reset?: boolean;
  quiet?: boolean;
  /** The address the back end calls itself by in the pages and addresses it hands out. */
  publicUrl?: string;
}

const ENTRY = "server/src/main.ts";

/** Starts the local back end as a child process; undefined while there is no back end yet. */
export function startBackend(opts: BackendOptions): ChildProcess | undefined {
  if (!existsSync(ENTRY)) return undefined;
  const args = ["--import", "tsx", ENTRY, "--port", String(opts.port)];
  if (opts.memory) args.push("--memory");
  if (opts.testFaults) args.push("--test-faults");
  if (opts.reset) args.push("--reset");
  if (opts.publicUrl) args.push("--public-url", opts.publicUrl);
  return spawn(process.execPath, args, { stdio: opts.quiet ? "ignore" : "inherit" });
}

/** Polls until the back end answers a GraphQL request, or throws after the time-out. */
export async function waitForBackend(port: number, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ query: "{ __typename }" }),
      });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`back end on port ${port} did not answer within ${timeoutMs} ms`);
}
