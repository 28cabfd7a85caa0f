/*
 * Checks the order in which findChromium picks a browser, using a throwaway tree of fake
 * executables. Each test gets a fresh tree under `root`, and the table rows name paths relative to
 * it. The environment and the packaged source are passed in, so the machine's own PATH and
 * browsers do not affect the result.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";

import { findChromium } from "./chromium";

let root: string;
const at = (...parts: string[]) => join(root, ...parts);

/** A file at dir/name, executable or not. */
function place(dir: string, name: string, executable = true): void {
  mkdirSync(at(dir), { recursive: true });
  writeFileSync(at(dir, name), "#!/bin/sh\n");
  // Mode 0o644 has no execute bit, so the X_OK check refuses the file and the search moves on.
  chmodSync(at(dir, name), executable ? 0o755 : 0o644);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "find-chromium-"));
  place("env", "chrome");
  place("bin", "chromium");
  place("plain", "chromium", false);
  place("other", "chromium-browser");
  mkdirSync(at("empty"));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Compared only as a string: findChromium returns the packaged path without checking that it
 * exists.
 */
const PACKAGED = "/tmp/chromium";

describe("findChromium", () => {
  it.each([
    ["CHROMIUM_PATH before PATH", "env/chrome", ["bin"], "env/chrome"],
    ["PATH when CHROMIUM_PATH names nothing", "env/missing", ["bin"], "bin/chromium"],
    [
      "an executable on PATH, skipping a plain file",
      undefined,
      ["plain", "other"],
      "other/chromium-browser",
    ],
    // Each name is looked for along the whole PATH before the next name.
    [
      "chromium anywhere before chromium-browser",
      undefined,
      ["empty", "other", "bin"],
      "bin/chromium",
    ],
    ["the packaged browser when PATH has none", undefined, ["empty", "plain"], PACKAGED],
    ["the packaged browser with no PATH at all", undefined, [], PACKAGED],
  ])("takes %s", async (_case, envPath, pathDirs, expected) => {
    const packaged = jest.fn(async () => PACKAGED);
    // A row without directories leaves PATH undefined rather than empty.
    const env = {
      ...(envPath ? { CHROMIUM_PATH: at(envPath) } : {}),
      ...(pathDirs.length ? { PATH: pathDirs.map((d) => at(d)).join(delimiter) } : {}),
    };
    const found = await findChromium({ env, packaged });
    expect(found).toBe(expected === PACKAGED ? PACKAGED : at(expected));
    // An earlier hit must return before the packaged source is called, since that call may unpack
    // a browser.
    expect(packaged).toHaveBeenCalledTimes(expected === PACKAGED ? 1 : 0);
  });

  it("says what it tried when the packaged browser does not unpack either", async () => {
    const packaged = async () => {
      throw new Error("disk full");
    };
    await expect(findChromium({ env: { PATH: at("empty") }, packaged })).rejects.toThrow(
      /No Chromium found: none on PATH, CHROMIUM_PATH unset.*disk full/,
    );
  });
});
