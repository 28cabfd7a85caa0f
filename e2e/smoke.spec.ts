/*
 * Opens the app in one browser and passes once the element labelled `app-root` shows within 15
 * seconds and the error list from `openApp` is empty.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser } from "playwright-core";
import { launch, openApp } from "./lib/browser";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

test("the web build starts and shows the app root", async () => {
  const { page, errors } = await openApp(browser);
  await page.getByLabel("app-root").waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
