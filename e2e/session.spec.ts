/*
 * Starts the app with a stored sign-in that is no longer good and checks that it lands on the
 * login screen with localStorage emptied but for env, and shows that screen again after a reload.
 * For each entry of cases a real token pair is fetched from the back end, the entry's overrides
 * are laid over it, and the result is seeded into a new browser context before the app's own
 * scripts run.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, test } from "node:test";
import type { Browser } from "playwright-core";

import { APP_URL, launch } from "./lib/browser";
import { resetBackend } from "./lib/seller";
import { backEnd, DEMO_EMAIL, DEMO_PASSWORD } from "./lib/signIn";

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetBackend());

const LOGIN = `mutation ($email: String!, $password: String!) {
  login(email: $email, password: $password) { userToken { accessToken refreshToken } } }`;

async function signedInPair() {
  const answer = await backEnd<{
    data: { login: { userToken: { accessToken: string; refreshToken: string } } };
  }>(LOGIN, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
  return answer.data.login.userToken;
}

const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * Each case returns the stored keys it adds or replaces. They are spread last in stored, so the
 * second case's token wins over the real one.
 */
const cases: [string, (pair: { accessToken: string }) => Record<string, string>][] = [
  [
    "an end time in the past",
    () => ({ refreshTime: minutesFromNow(-60), date: minutesFromNow(-1) }),
  ],
  [
    "a token the back end refuses",
    () => ({
      "auth.accessToken": "revoked-token",
      refreshTime: minutesFromNow(4320),
      date: minutesFromNow(10079),
    }),
  ],
];

for (const [name, overrides] of cases) {
  test(`a stored sign-in with ${name} opens on the login screen, and a reload keeps it`, async () => {
    const pair = await signedInPair();
    const stored = {
      "auth.accessToken": pair.accessToken,
      "auth.refreshToken": pair.refreshToken,
      ...overrides(pair),
    };
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs on reloads too, but sessionStorage outlives a reload, so the flag keeps
    // the dead sign-in from being put back and undoing what the app cleared.
    await context.addInitScript((items: Record<string, string>) => {
      // What an earlier run left behind, on the first load only.
      if (sessionStorage.getItem("journey-seeded")) return;
      sessionStorage.setItem("journey-seeded", "1");
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, stored);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(APP_URL);

    const login = page.getByRole("button", { name: "Login", exact: true });
    await login.waitFor({ timeout: 20000 });
    await page.screenshot({ path: `e2e/artifacts/session-ended-${name.replace(/\W+/g, "-")}.png` });
    const left = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(
      left.filter((key) => key !== "env"),
      [],
    );

    await page.reload();
    await login.waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
