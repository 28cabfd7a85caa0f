import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before, beforeEach, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { API_URL, launch } from "./lib/browser";
import { passRegionalAgreement, REGIONAL_EMAIL } from "./lib/regional";
import { resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_PASSWORD, logIn, openPage } from "./lib/signIn";

const SHOTS = process.env.REGIONAL_SHOTS ?? join(ARTIFACTS, "regional");

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser?.close());
beforeEach(() => resetBackend());
afterEach(() => resetBackend());

async function signIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser);
  await logIn(opened.page, REGIONAL_EMAIL, DEMO_PASSWORD);
  // The seeded seller has an agreement to accept first.
  await passRegionalAgreement(opened.page);
  return opened;
}

test("the picker, a programme's home, a switch from the drop-down and back", async () => {
  const { page, errors } = await signIn();
  // 1. Both programmes with their amounts, Total and YTD.
  await page.getByText("Orvinta Beauty").waitFor();
  await page.getByText("Orvinta Home").waitFor();
  await page.getByText("Total", { exact: true }).waitFor();
  await page.getByText("YTD", { exact: true }).waitFor();
  await page.screenshot({ path: join(SHOTS, "01-dashboard.png") });

  // 2. A programme opens its home.
  await page.getByText("Orvinta Beauty").click();
  await page.getByTestId("orvinta-home").waitFor({ timeout: 20000 });
  await page.getByText("Welcome to Orvinta Beauty! Curate, share and grow.").waitFor();
  await page.getByTestId("unread-badge").getByText("4", { exact: true }).waitFor();
  await page.screenshot({ path: join(SHOTS, "02-home.png") });

  // 4. The drop-down's other programme brings its welcome text.
  await page.getByLabel("Programmes").click();
  await page.screenshot({ path: join(SHOTS, "03-drop-down.png") });
  await page.getByTestId("program-option-32").click();
  await page
    .getByText("Welcome to Orvinta Home! Curate, share and grow.")
    .waitFor({ timeout: 20000 });
  await page.getByTestId("unread-badge").getByText("2", { exact: true }).waitFor();
  await page.screenshot({ path: join(SHOTS, "04-home-switched.png") });

  // 5. "Dashboard" returns to the picker.
  await page.getByLabel("Programmes").click();
  await page.getByTestId("program-option-0").click();
  await page.getByTestId("orvinta-dashboard").waitFor({ timeout: 20000 });

  assert.deepEqual(errors, []);
});

async function editRegional(body: object): Promise<Record<string, Record<string, unknown>>> {
  const res = await fetch(`${API_URL}/__test/edition`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ edition: "regional", ...body }),
  });
  assert.equal(res.status, 200, await res.clone().text());
  return (await res.json()) as Record<string, Record<string, unknown>>;
}

test("without a defaultCurrency the dashboard still draws its figures", async () => {
  const current = await editRegional({});
  const { defaultCurrency: _dropped, ...defaults } = current.Configuration!.defaults as Record<
    string,
    unknown
  >;
  await editRegional({ Configuration: { defaults } });
  const { page, errors } = await signIn();
  await page.getByText("Orvinta Beauty").waitFor();
  await page.getByText("This Month", { exact: true }).waitFor();
  await page.getByText("Total", { exact: true }).waitFor();
  await page.screenshot({ path: join(SHOTS, "05-dashboard-no-currency.png") });
  assert.deepEqual(errors, []);
});
