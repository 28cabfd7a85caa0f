// The set-up the board journeys share: a screenshot folder, one browser for the file, and a
// freshly seeded back end before every test.
import { mkdirSync } from "node:fs";
import { after, before, beforeEach } from "node:test";
import type { Browser } from "playwright-core";

import { resetBackend } from "./seller";

/** Registers the hooks; the answer gives the browser once `before` has launched it. */
export function journeyBrowser(shots: string): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    mkdirSync(shots, { recursive: true });
    const { launch } = await import("./browser");
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(() => resetBackend());
  return () => {
    if (!browser) throw new Error("the browser is launched in before()");
    return browser;
  };
}
