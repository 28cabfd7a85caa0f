/*
 * Checks how the app starts for a seller who is already signed in, once with an agreement still
 * pending and once with a failing profile read. Before each test the back end is reset; the test
 * then signs up a seller with chosen agreement versions and opens the app with the token.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, test } from "node:test";
import type { Browser } from "playwright-core";

import { launch } from "./lib/browser";
import { armFault, openSignedIn, resetBackend, signUpSeller } from "./lib/seller";
import { networkIdle } from "./lib/wait";

// Agreement versions of the standard brand: terms (101), privacy policy (102), video (103),
// web course (104). A seller who skipped the privacy policy meets it in the gate.
const ALL_BUT_PRIVACY = [101, 103, 104];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetBackend());

test("a pending agreement blocks the tabs until accepted, and stays accepted", async () => {
  const token = await signUpSeller(ALL_BUT_PRIVACY);
  const { page, errors } = await openSignedIn(browser, token);

  const accept = page.getByRole("button", { name: "ACCEPT" });
  await accept.waitFor({ timeout: 30000 });
  await page.getByText("Privacy Policy", { exact: true }).first().waitFor();
  await page.screenshot({ path: "e2e/artifacts/agreement-gate.png" });
  await accept.click();

  await page.getByTestId("screen-BoardsScreen").waitFor({ timeout: 15000 });
  // `rejects` turns the wait around: the test goes on only if the button fails to show again
  // within one second.
  await assert.rejects(accept.waitFor({ timeout: 1000 }));

  // A reload drops what the page held in memory, so the acceptance must have been kept elsewhere.
  await page.reload();
  await page.getByTestId("screen-BoardsScreen").waitFor({ timeout: 30000 });
  await networkIdle(page);
  // The count is taken only after the network is quiet, since a gate opened by a late answer would
  // otherwise be missed.
  assert.equal(await accept.count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a start whose profile read keeps failing shows the error and recovers by its retry", async () => {
  // All four versions are accepted, so no gate stands between the retry and the tabs.
  const token = await signUpSeller([101, 102, 103, 104]);
  // Every attempt of the first profile read fails: 20 in all.
  await armFault({ kind: "http500", count: 20, match: "userStatusId" });
  const { page } = await openSignedIn(browser, token);

  await page.getByText("Please try again later").waitFor({ timeout: 60000 });
  await page.getByText("Error", { exact: true }).waitFor();
  await page.screenshot({ path: "e2e/artifacts/startup-error.png" });
  await page.getByRole("button", { name: "Try Again" }).click();

  await page.getByTestId("screen-BoardsScreen").waitFor({ timeout: 30000 });
  await page.context().close();
});
