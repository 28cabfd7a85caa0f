// A console.error that a test did not ask for fails that test (jest.setup.ts turns it on).
import { format } from "util";

let allowed: RegExp[] = [];
let unexpected: string[] = [];

/**
 * The printed text, with Apollo's coded messages spelled out as "Apollo message <number>: <args>"
 * (13 is a missing field on a cache write).
 */
export function consoleText(args: unknown[]): string {
  return format(...args).replace(
    /https:\/\/go\.apollo\.dev\/c\/err#(\S+)/g,
    (link, code: string) => {
      try {
        const { message, args: parts = [] } = JSON.parse(decodeURIComponent(code)) as {
          message: number;
          args?: unknown[];
        };
        return `Apollo message ${message}: ${parts.map(String).join(", ")}`;
      } catch {
        return link;
      }
    },
  );
}

/** Lets the running test print errors matching `pattern` (a fault it provokes on purpose). */
export function allowConsoleError(pattern: RegExp) {
  allowed.push(pattern);
}

export function failOnConsoleError() {
  const original = console.error;
  beforeEach(() => {
    allowed = [];
    unexpected = [];
    console.error = (...args: unknown[]) => {
      const text = consoleText(args);
      if (!allowed.some((p) => p.test(text))) unexpected.push(text);
      original(...args);
    };
  });
  afterEach(() => {
    console.error = original;
    const [first] = unexpected;
    const count = unexpected.length;
    unexpected = [];
    if (first) throw new Error(`${count} unexpected console.error; the first:\n${first}`);
  });
}
