/*
 * Plays the regional seller's journeys in a real browser: picking a programme, walking its home,
 * switching to another one and being refused one. One browser serves the tests; signIn gives each
 * a signed-in page with an error list, which the test compares with an empty list at its end.
 * Tests that need an unusual back end arrange it through the __test endpoints or an armed fault
 * before the step that depends on it. The hooks reset the back end around each test, so such
 * changes stay with the test that made them.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before, beforeEach, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { API_URL, launch } from "./lib/browser";
import { acceptAgreementIfShown, passRegionalAgreement, REGIONAL_EMAIL } from "./lib/regional";
import { armFault, resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_PASSWORD, dialog, logIn, openPage } from "./lib/signIn";
import { networkIdle, settled } from "./lib/wait";

const SHOTS = process.env.REGIONAL_SHOTS ?? join(ARTIFACTS, "regional");

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser?.close());
beforeEach(() => resetBackend());
// Other spec files use the same back end after this one, so a changed edition or an ended
// enrolment is put back here too, not just before the next test of this file.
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
  // The unread count tells the programmes apart: 4 here, 2 after the switch. The exact match keeps
  // a count such as 14 from passing as 4.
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
  // The other programme has an agreement of its own.
  await acceptAgreementIfShown(page);

  // 5. "Dashboard" returns to the picker.
  await page.getByLabel("Programmes").click();
  await page.getByTestId("program-option-0").click();
  await page.getByTestId("orvinta-dashboard").waitFor({ timeout: 20000 });

  assert.deepEqual(errors, []);
});

test("the home's section titles and one card of each kind open their targets", async () => {
  const { page, errors } = await signIn();
  await page.getByText("Orvinta Beauty").click();
  await page.getByTestId("orvinta-home").waitFor({ timeout: 20000 });
  // The same test id can also sit on a hidden element, so only visible matches count; first() then
  // leaves one, because Playwright refuses to act on a locator that matches several.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  // Waiting for a visible home after the tab click keeps the next step from clicking in the screen
  // that is being left.
  const home = async () => {
    await page.getByTestId("tab-OrvintaHome").click();
    await shown("orvinta-home").waitFor({ timeout: 15000 });
  };
  await shown("home-campaigns").waitFor({ timeout: 20000 });
  for (const id of ["events", "brands", "popular-boards", "leaderboard", "library"]) {
    await shown(`home-${id}`).waitFor({ timeout: 15000 });
  }
  // The whole page, one screen at a time, then back to the top.
  await page.mouse.move(195, 420);
  // Each round takes its picture before it scrolls, so picture 1 shows the top and picture 6 the
  // page after five turns of the wheel, at most 5 × 650 = 3250 pixels down. The waits come first,
  // as the last scroll may have started new requests.
  for (let i = 1; i <= 6; i++) {
    await networkIdle(page);
    await settled(page);
    await page.screenshot({ path: join(SHOTS, `06-home-sections-${i}.png`) });
    await page.mouse.wheel(0, 650);
  }
  await page.mouse.wheel(0, -10000);

  // 3. Each title opens its list; Popular Boards the Lab.
  const academyTab = (name: string) =>
    page
      .getByTestId("academy-menu")
      .filter({ visible: true })
      .getByRole("tab", { name, exact: true, selected: true });
  // Title and tab differ for the leaderboard, whose title opens the Success tab. academyTab asks
  // for the selected tab, so a menu that opens on the wrong one times out although the right tab
  // is present.
  for (const [title, tab] of [
    ["Campaigns", "Campaigns"],
    ["Events", "Events"],
    ["LeaderBoard", "Success"],
    ["Library", "Library"],
  ] as const) {
    await shown(`section-title-${title}`).click();
    await academyTab(tab).waitFor({ timeout: 15000 });
    await home();
  }
  await shown("section-title-Popular Boards").click();
  await shown("screen-BoardsScreen").waitFor({ timeout: 15000 });
  await home();

  // One card of each kind: campaign, event and library open their detail; a brand its shop.
  for (const [card, header] of [
    [() => shown("campaign-card"), "Campaign Detail"],
    [() => shown("home-events").getByText("Annual Seller Awards"), "Event Detail"],
    [() => shown("home-library").getByText("Understanding Your Commission"), "Library Detail"],
  ] as const) {
    await card().click();
    await page.getByText(header, { exact: true }).filter({ visible: true }).waitFor({
      timeout: 15000,
    });
    await home();
  }
  await shown("brand-card").click();
  await shown("curate-screen").waitFor({ timeout: 20000 });
  // The brand card and the Brands title lead to the same screen. Going home in between makes sure
  // the second wait is met by the title's click and not by the screen the card opened.
  await home();
  await shown("section-title-Brands").click();
  await shown("curate-screen").waitFor({ timeout: 20000 });

  assert.deepEqual(errors, []);
});

/**
 * Posts a change to the regional edition and returns the back end's answer, from which the caller
 * reads the configuration. An empty body serves to read the current values.
 */
async function editRegional(body: object): Promise<Record<string, Record<string, unknown>>> {
  const res = await fetch(`${API_URL}/__test/edition`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ edition: "regional", ...body }),
  });
  // The failure message is built even when the status is 200, and a response body can be read only
  // once. Reading it from a clone leaves the original for the json() call below.
  assert.equal(res.status, 200, await res.clone().text());
  return (await res.json()) as Record<string, Record<string, unknown>>;
}

test("without a defaultCurrency the dashboard still draws its figures", async () => {
  const current = await editRegional({});
  // Takes defaultCurrency out and keeps the other defaults, which are sent back together. Both
  // calls come before signIn, so the app starts with the shortened configuration.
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

/** Crash reports echo on the console of the web build; console errors count too. */
function watchReports(page: Page): string[] {
  const reports: string[] = [];
  page.on("console", (m) => {
    // Pictures on outside hosts (the cover loading animation) cannot load on this machine.
    if (m.text().startsWith("Failed to load resource: net::ERR_NAME_NOT_RESOLVED")) return;
    if (m.type() === "error" || m.text().startsWith("[crash]")) reports.push(m.text());
  });
  return reports;
}

test("a switch while a query is held ends on the new programme with no error", async () => {
  const { page, errors } = await signIn();
  const reports = watchReports(page);
  // 6. The home's inbox query, sent with the earlier programme's token, is held past the switch.
  await armFault({ kind: "delay", count: 1, match: "where: { isDeleted: false }", delayMs: 4000 });
  // One matching request is held for 4 seconds. The clicks up to the second programme have to be
  // done within that time, or the answer would arrive before the switch and not late.
  await page.getByText("Orvinta Beauty").click();
  await page.getByTestId("orvinta-home").waitFor({ timeout: 20000 });
  await page.getByLabel("Programmes").click();
  await page.getByTestId("program-option-32").click();
  await page
    .getByText("Welcome to Orvinta Home! Curate, share and grow.")
    .waitFor({ timeout: 20000 });
  // The held answer (4 unread) comes late and is dropped; the badge shows the new programme's.
  await networkIdle(page, { timeout: 30000 });
  await page.getByTestId("unread-badge").getByText("2", { exact: true }).waitFor();
  // count() does not wait, so it follows networkIdle, when the late answer has had its chance to
  // raise a dialog.
  assert.equal(await dialog(page, "Error").count(), 0);
  await page.screenshot({ path: join(SHOTS, "06-switch-during-query.png") });
  assert.deepEqual(reports, []);
  assert.deepEqual(errors, []);
});

test("choosing a programme the seller left shows the back end's refusal and changes nothing", async () => {
  const { page, errors } = await signIn();
  await page.getByText("Orvinta Beauty").waitFor();
  // 7. The seller leaves a programme while the picker still lists it.
  const res = await fetch(`${API_URL}/__test/enrolment`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: REGIONAL_EMAIL, brandId: 31 }),
  });
  assert.equal(res.status, 200, await res.clone().text());
  const before = await page.evaluate(() => ({ ...localStorage }));
  await page.getByText("Orvinta Beauty").click();
  const refusal = dialog(page, "Error");
  await refusal.waitFor({ timeout: 20000 });
  await refusal.getByText("The seller is not enrolled in programme 31.").waitFor();
  await page.screenshot({ path: join(SHOTS, "07-refused-switch.png") });
  await refusal.getByRole("button").first().click();
  // Tokens and the stored programme are kept, the picker stays and re-reads the list.
  await page.getByTestId("orvinta-dashboard").waitFor();
  // The entry was drawn before the enrolment ended, so its disappearance shows that the picker has
  // fetched the list again.
  await page.getByText("Orvinta Beauty").waitFor({ state: "detached", timeout: 20000 });
  const kept = await page.evaluate(() => ({ ...localStorage }));
  // Compares the stored keys that begin with auth. or contain program in any letter case. A key
  // that was removed reads as undefined and fails; a newly added key is not looked at.
  for (const key of Object.keys(before).filter(
    (k) => k.startsWith("auth.") || /program/i.test(k),
  )) {
    assert.equal(kept[key], before[key], key);
  }
  assert.equal(kept["auth.accessToken"], before["auth.accessToken"]);
  assert.deepEqual(errors, []);
});
