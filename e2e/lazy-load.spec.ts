/*
 * Checks that the signed-in script bundles stay away from the login screen, and that a bundle
 * whose load fails can be fetched again. One browser serves both tests, and the back end is reset
 * before each. The first test compares script names seen at start with those requested later; the
 * second refuses the first request for a bundle and presses the retry.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, test } from "node:test";
import type { Browser, Request } from "playwright-core";

import { launch } from "./lib/browser";
import { openSignedIn, resetBackend, signUpSeller } from "./lib/seller";
import { openPage } from "./lib/signIn";
import { networkIdle } from "./lib/wait";

const ALL_AGREEMENTS = [101, 102, 103, 104];
/**
 * Keeps the last part of the path: "/a/index-1.js" gives "index-1.js".
 */
const scriptName = (r: Request) => r.url().split("/").pop() ?? "";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetBackend());

test("the login screen fetches none of the signed-in bundles", async () => {
  const { page, errors } = await openPage(browser);
  const loaded: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") loaded.push(scriptName(r));
  });
  await page.getByLabel("Email Address").waitFor({ timeout: 30000 });
  await networkIdle(page);
  // Read from the page's own resource timings, because `openPage` has already navigated when the
  // listener above is attached and early scripts may be missing from `loaded`.
  const atStart = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => e.name.split("/").pop() ?? "")
      .filter((name) => name.endsWith(".js")),
  );
  // Matched by prefix, since a bundle's file name goes on after its name.
  for (const name of ["pastLoginBundle", "__common", "de_DE", "fr_FR"]) {
    assert.ok(!atStart.some((s) => s.startsWith(name)), `${name} loaded with the login screen`);
  }
  assert.ok(atStart.some((s) => s.startsWith("index-")));

  // The first later screen brings its bundle.
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await page.getByText("Forgot your password?").waitFor({ timeout: 15000 });
  assert.ok(loaded.some((s) => s.startsWith("pastLoginBundle")));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a signed-in bundle that fails to load offers a retry that brings it", async () => {
  const token = await signUpSeller(ALL_AGREEMENTS);
  let refused = 0;
  const { page, errors } = await openSignedIn(browser, token, async (context) => {
    await context.route(/\/pastLoginBundle-[^/]+\.js$/, (route) => {
      // The counter is compared before it rises: the first request sees 0 and is cut off, the
      // retry sees 1 and goes through. That leaves 2, which the test checks at the end to show
      // that one retry was enough.
      if (refused++ === 0) return route.abort("connectionreset");
      return route.continue();
    });
  });

  const retry = page.getByRole("button", { name: "Try Again" });
  await retry.waitFor({ timeout: 30000 });
  await page.getByText("Please try again later").waitFor();
  await page.screenshot({ path: "e2e/artifacts/stack-load-failed.png" });
  await retry.click();

  await page.getByTestId("screen-BoardsScreen").waitFor({ timeout: 30000 });
  assert.equal(refused, 2);
  // The failed script load is the only page error.
  assert.ok(errors.length <= 1, errors.join("; "));
  await page.context().close();
});
