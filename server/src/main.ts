// Local back end of the app: `npm run server -- [--port N] [--host H] [--memory] [--db PATH]
// [--reset] [--test-faults] [--public-url URL]`.
import { createBackend, type BackendOptions } from "./app";
import { DEMO_SELLERS } from "./seed/core";
import { demoPassword } from "./settings";

const USAGE =
  "usage: main.ts [--port N] [--host ADDRESS] [--memory] [--db PATH] [--reset] [--test-faults] [--public-url URL]";

/**
 * Reads options from left to right over the defaults, so a repeated option keeps its last value. A
 * PORT variable that is missing, not a number or 0 falls back to 5000, while --port 0 is accepted
 * as given.
 */
export function parseArgs(argv: string[]): BackendOptions {
  const opts: BackendOptions = { port: Number(process.env.PORT) || 5000, host: "127.0.0.1" };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Takes the word after the option by moving the loop's own index, so the loop does not read it
    // again: for "--port 8080" i goes from 0 to 1 and the next round starts at 2. A word starting
    // with "--" counts as a missing value.
    const value = () => {
      const next = argv[++i];
      if (next === undefined || next.startsWith("--"))
        throw new Error(`${arg} needs a value\n${USAGE}`);
      return next;
    };
    switch (arg) {
      case "--port": {
        const port = Number(value());
        // Text that is not a number becomes NaN, which isInteger refuses as well.
        if (!Number.isInteger(port) || port < 0 || port > 65535)
          throw new Error(`bad port\n${USAGE}`);
        opts.port = port;
        break;
      }
      case "--host":
        opts.host = value();
        break;
      case "--memory":
        opts.memory = true;
        break;
      case "--db":
        opts.dbPath = value();
        break;
      case "--reset":
        opts.reset = true;
        break;
      case "--test-faults":
        opts.testFaults = true;
        break;
      case "--public-url": {
        const address = value();
        if (!/^https?:\/\/[^/]+/.test(address)) throw new Error(`bad public URL\n${USAGE}`);
        opts.publicUrl = address;
        break;
      }
      default:
        throw new Error(`unknown option ${arg}\n${USAGE}`);
    }
  }
  return opts;
}

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  const backend = await createBackend(opts);
  // Mirrors the choice of database for the log line; --memory wins over a given path.
  const store = opts.memory ? "in memory" : (opts.dbPath ?? "data/local.db");
  console.log(`Local back end listening on ${backend.url} (database ${store})`);
  if (opts.testFaults)
    console.log(`Test faults: POST ${backend.url}/__test/faults, POST ${backend.url}/__test/reset`);
  console.log("Demo logins (password from DEMO_PASSWORD):");
  for (const s of DEMO_SELLERS)
    console.log(`  ${s.email}  ${demoPassword()}  (${s.edition} edition)`);

  // The process exits only once close has finished.
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Importing parseArgs from another module must not start a server, so main runs only when this
// module is the entry point.
if (require.main === module) {
  // A bad option or a failed start prints its message without a stack and exits with code 1.
  main().catch((e: Error) => {
    console.error(e.message);
    process.exit(1);
  });
}
