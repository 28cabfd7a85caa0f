/*
 * Drives the login screen in a real browser: refused and failing logins, a successful one, a
 * German locale and the password reset. The tests share one browser, but each opens its own page
 * and closes that page's context at the end, so stored sign-in data does not carry over. Page
 * errors are collected from the moment a page opens and compared with an empty list last. Back-end
 * faults are shared state, so the test that arms one also resets it.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser } from "playwright-core";

import { launch } from "./lib/browser";
import { armFault, resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn, openPage } from "./lib/signIn";
import { networkIdle } from "./lib/wait";

let browser: Browser;
before(async () => {
  browser = await launch();
});
// The optional call covers a launch that failed in the hook above, which leaves nothing to close.
after(() => browser?.close());

test("a wrong password shows the in-page Failed dialog and keeps the fields", async () => {
  const { page, errors } = await openPage(browser);
  await logIn(page, DEMO_EMAIL, "not-the-password");
  const failed = dialog(page, "Failed");
  await failed.waitFor({ timeout: 15000 });
  assert.match(await failed.innerText(), /Invalid email and password/);
  await page.screenshot({ path: join(ARTIFACTS, "login-failed.png") });
  await failed.getByRole("button", { name: "OK" }).click();
  assert.equal(await page.getByLabel("Email Address").inputValue(), DEMO_EMAIL);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a server fault at login asks to try again later instead of blaming the password", async () => {
  const { page, errors } = await openPage(browser);
  await page.getByLabel("Email Address").waitFor();
  // Armed once the form is on screen, so the page itself loads against a working back end.
  await armFault({ kind: "http500", count: 50, match: "login" });
  try {
    await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    const failed = dialog(page, "Failed");
    await failed.waitFor({ timeout: 30000 });
    assert.match(await failed.innerText(), /Please try again later/);
    assert.doesNotMatch(await failed.innerText(), /Invalid email and password/);
    await page.screenshot({ path: join(ARTIFACTS, "login-server-fault.png") });
  } finally {
    // Runs even when an assertion throws, because an armed fault belongs to the back end and would
    // outlive this page.
    await resetBackend();
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the demo seller logs in and reaches the tabs", async () => {
  const { page, errors } = await openPage(browser);
  await page.getByLabel("Email Address").waitFor();
  await page.screenshot({ path: join(ARTIFACTS, "login.png") });
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Serialises keys and values together, so the password is found under whichever key it might be
  // stored.
  assert.ok(
    !JSON.stringify(await page.evaluate(() => ({ ...localStorage }))).includes(DEMO_PASSWORD),
  );
  assert.ok(stored.includes("refreshTime") && stored.includes("date"), stored.join(","));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a browser in German shows the login screen in German", async () => {
  const { page, errors } = await openPage(browser, { locale: "de-DE" });
  await page.getByRole("heading", { name: "Anmelden" }).waitFor({ timeout: 15000 });
  await page.getByLabel("E-Mail-Adresse").waitFor();
  // Without exact, "Passwort" would also match as part of a longer label.
  await page.getByLabel("Passwort", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Passwort vergessen?" }).waitFor();
  await page.getByRole("button", { name: "Language: Deutsch" }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, "login-de.png") });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("Forgot password? sends the reset and returns to login with the typed e-mail kept", async () => {
  const { page, errors } = await openPage(browser);
  const resets: unknown[] = [];
  // Listens before the form is sent; requests made earlier than the listener would be missed.
  page.on("request", (req) => {
    const body = req.postData();
    if (body?.includes("resetPasswordSendEmail")) resets.push(JSON.parse(body).variables);
  });
  await page.getByLabel("Email Address").fill("someone@tessaro.test");
  await page.getByRole("button", { name: "Forgot password?" }).click();
  // The login screen's field can still be in the DOM behind this one, hence last() here and
  // first() when the login field is read below. A locator is resolved on use, so it may be built
  // before the screen appears.
  const field = page.getByLabel("Email Address").last();
  await page.getByText("Forgot your password?").waitFor();
  await field.fill("someone@tessaro.test");
  await page.screenshot({ path: join(ARTIFACTS, "forgot-password.png") });
  await page.getByRole("button", { name: "Continue" }).click();
  const sent = dialog(page, "Please check your email!");
  await sent.waitFor();
  await sent.getByRole("button", { name: "Okay" }).click();
  await page.getByRole("heading", { name: "Login" }).waitFor();
  assert.equal(await page.getByLabel("Email Address").first().inputValue(), "someone@tessaro.test");
  // A repeated request could still be under way; waiting first lets the comparison prove that
  // exactly one reset was sent.
  await networkIdle(page);
  assert.deepEqual(resets, [{ email: "someone@tessaro.test" }]);
  assert.deepEqual(errors, []);
  await page.context().close();
});
