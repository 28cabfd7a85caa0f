/*
 * Drives the registration build in a real browser through sign-up, once along the whole path and
 * once with the country list failing on its first load. One server and one browser are started
 * before the tests and shared by both, while each test opens a context of its own, so storage and
 * the moved clock do not carry over. The steps must keep their order, because each tap opens the
 * screen that the next locator looks for. Page errors are gathered from before the first load and
 * checked at the end, and screenshots are taken along the way.
 */
import assert from "node:assert/strict";
import type { Server } from "node:http";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Locator, Page } from "playwright-core";

import { launch } from "./lib/browser";
import { armFault } from "./lib/seller";
import { ARTIFACTS, backEnd, serveRegistrationBuild } from "./lib/signIn";

/**
 * `??` falls back to 8093 only when the variable is not set at all.
 */
const PORT = Number(process.env.E2E_REGISTRATION_PORT ?? 8093);
let browser: Browser;
let web: { url: string; server: Server };

// Both variables are assigned here once; the tests read `web.url` and `browser` and rely on this
// hook having finished.
before(async () => {
  web = await serveRegistrationBuild(PORT);
  browser = await launch();
});
after(async () => {
  // If the set-up stopped halfway, either variable can still be undefined whatever its type says,
  // hence the optional calls. The browser goes first, so that its connections are gone when the
  // server is told to close.
  await browser?.close();
  web?.server.close();
});

// Screens below the top of the stack stay in the page; only the shown one is visible.
const shown = (locator: Locator) => locator.filter({ visible: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `signup-${name}.png`) });
/**
 * The exact name matters: by default Playwright matches a part of the name, so "Continue" would
 * also find "Continue to Sign Up". `first()` keeps a click from failing when two visible buttons
 * share the name, and it means that `count()` on the result is 0 or 1.
 */
const button = (page: Page, name: string) =>
  shown(page.getByRole("button", { name, exact: true })).first();

test("a new seller goes through all six steps and lands on the Boards tab", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  // The video screens hold the seller for 40 s and 5 s; the page's clock is moved on instead.
  await page.clock.install();
  // The clock must be installed before this load, so that timers the page starts are the ones
  // `fastForward` can move.
  await page.goto(web.url);

  // The time in the address gives each run a new account, so a repeated run does not meet an
  // address already registered. It is read in Node, which the page's installed clock does not
  // touch.
  const email = `new.seller.${Date.now()}@tessaro.test`;
  const password = "Welcome#2027seller";

  await button(page, "Create an Account").waitFor();
  await shot(page, "0-login");
  await button(page, "Create an Account").click();
  await shown(page.getByRole("heading", { name: "Sign Up" })).waitFor();
  await shot(page, "0-teaser-waiting");
  // `count()` does not wait, so this looks at the present moment: the heading is already up and
  // the button must still be missing. Only then is the clock moved by 40,000 ms, the full 40 s.
  assert.equal(await button(page, "Continue to Sign Up").count(), 0);
  await page.clock.fastForward(40000);
  await button(page, "Continue to Sign Up").waitFor();
  await shot(page, "0-teaser");
  await button(page, "Continue to Sign Up").click();

  await shown(page.getByLabel("First Name")).waitFor();
  await shown(page.getByLabel("First Name")).fill("Nora");
  await shown(page.getByLabel("Last Name")).fill("Neu");
  await shown(page.getByLabel("Email Address")).fill(email);
  // Without `exact`, "Password" would match "Confirm Password" as well and the fill would fail on
  // two fields.
  await shown(page.getByLabel("Password", { exact: true })).fill(password);
  await shown(page.getByLabel("Confirm Password")).fill(password);
  await shot(page, "1-form");
  await button(page, "Sign Up").click();

  await shown(page.getByRole("radio", { name: "Deutsch" })).click();
  await shot(page, "2-language");
  await button(page, "Next").click();

  // Locators are looked up anew at each use, so this one and `states` below are the same query and
  // differ only by the screen shown when they run.
  const countries = shown(page.getByRole("radio"));
  await countries.first().waitFor();
  await shot(page, "3-country");
  await countries.first().click();
  await button(page, "Next").click();

  // Waiting for the step marker first keeps `states` from picking up the country radios while that
  // screen is still visible.
  await shown(page.getByRole("progressbar", { name: "Step 3 of 6" })).waitFor();
  const states = shown(page.getByRole("radio"));
  await states.first().waitFor();
  // The numbers in the picture names count screens, not the app's steps: "4-state" is taken at
  // step 3 of 6.
  await shot(page, "4-state");
  await states.first().click();
  await button(page, "Next").click();

  await shown(page.getByLabel("Phone Number")).fill("0170 1234567");
  await shot(page, "5-phone");
  await button(page, "Next").click();

  const handles = shown(page.getByLabel("@example"));
  await handles.first().waitFor();
  // The wait before this is needed because `count()` answers at once. `nth(2)` counts from zero
  // and so fills the third of the five fields; the other four stay as they are, and the step must
  // still let the seller go on.
  assert.equal(await handles.count(), 5);
  await handles.nth(2).fill("@nora.neu");
  await shot(page, "6-social");
  await button(page, "Next").click();

  await shown(page.getByText("Program Overview")).waitFor();
  await page.clock.fastForward(5000);
  await button(page, "Continue").waitFor();
  await shot(page, "7-program-video");
  await button(page, "Continue").click();

  await shown(page.getByRole("progressbar", { name: "Step 6 of 6" })).waitFor();
  await shot(page, "8-agreements");
  // The three agreements are accepted in different ways: the terms by the button inside their
  // document, the privacy policy by its checkbox alone, and the academy item by opening its link
  // and then ticking its box.
  await shown(page.getByRole("link", { name: "Terms of Use" })).click();
  await button(page, "I Agree").waitFor();
  await shot(page, "9-agreement-document");
  await button(page, "I Agree").click();
  await shown(page.getByRole("checkbox", { name: "Accept Privacy Policy" })).click();
  await shown(page.getByRole("link", { name: "Seller Academy: Getting started" })).click();
  await shown(
    page.getByRole("checkbox", { name: "Accept Seller Academy: Getting started" }),
  ).click();
  await shot(page, "10-agreements-accepted");
  await button(page, "Complete").click();

  await shown(page.getByRole("tab", { name: /Boards/ })).waitFor({ timeout: 20000 });
  await shot(page, "11-boards");

  // The spread turns the storage into a plain object that can be handed from the page to Node.
  // Searching its JSON text also finds a password nested inside a stored value; the one used here
  // has no character that JSON would escape, so a plain search is enough.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  assert.ok(!JSON.stringify(stored).includes(password), "the password is never stored");
  assert.equal(stored.refreshTime, undefined);

  // Logging in directly, without the page, shows that the account exists on the server with this
  // password and not just in the state of the app.
  const login = await backEnd<{ data?: { login?: { userToken?: { accessToken?: string } } } }>(
    `mutation Login($email: String!, $password: String!) {
      login(email: $email, password: $password) { userToken { accessToken } }
    }`,
    { email, password },
  );
  assert.ok(login.data?.login?.userToken?.accessToken, "the back end holds the new account");
  assert.deepEqual(errors, []);
  await context.close();
});

test("a country list that fails to load offers a retry that brings the list", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto(web.url);
  const password = "Welcome#2027seller";

  await button(page, "Create an Account").click();
  await shown(page.getByRole("heading", { name: "Sign Up" })).waitFor();
  await page.clock.fastForward(40000);
  await button(page, "Continue to Sign Up").click();
  await shown(page.getByLabel("First Name")).fill("Nora");
  await shown(page.getByLabel("Last Name")).fill("Neu");
  await shown(page.getByLabel("Email Address")).fill(`list.fault.${Date.now()}@tessaro.test`);
  await shown(page.getByLabel("Password", { exact: true })).fill(password);
  await shown(page.getByLabel("Confirm Password")).fill(password);
  await button(page, "Sign Up").click();
  await shown(page.getByRole("radio", { name: "Deutsch" })).click();

  // Every attempt of the request chain fails; the retry after it is answered.
  await armFault({ kind: "http500", count: 20, match: "countries" });
  // The fault must be armed before this tap, which leads to the screen that needs the countries.
  await button(page, "Next").click();
  // The message comes only after the whole request chain has failed. The installed clock runs at
  // normal speed unless it is moved, so the wait is a real one and gets 90 s.
  await shown(page.getByText("Please try again later")).waitFor({ timeout: 90000 });
  // A failed load must leave no choices behind, so that the radios seen after the retry can only
  // come from the new answer.
  assert.equal(await shown(page.getByRole("radio")).count(), 0);
  await shot(page, "3-country-failed");
  await button(page, "Try Again").click();
  await shown(page.getByRole("radio")).first().waitFor({ timeout: 15000 });
  await button(page, "Next").waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
