// A tour of both editions: every tab and the routes a tap reaches (first list item, menu rows,
// editors, sheet targets). Each screen must settle with no console error, page error or
// unhandled rejection, and none may be a stand-in that shows only its route name. Screenshots
// go to e2e/artifacts/tour/<edition>/<nn>-<route>.png.
import assert from "node:assert/strict";
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { after, before, beforeEach, test } from "node:test";
import type { Browser, Locator, Page } from "playwright-core";

import { launch } from "./lib/browser";
import { resetBackend } from "./lib/seller";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, logIn, openPage } from "./lib/signIn";
import { networkIdle, settled } from "./lib/wait";

const SHOTS = join(ARTIFACTS, "tour");
const VIETNAM_EMAIL = "demo.vietnam@tessaro.test";

/** One tap on the way to a screen. */
type Tap =
  | { tab: string | number }
  | { text: string; first?: boolean }
  | { label: string | RegExp }
  | { testId: string }
  | { css: string };

/** A screen of the tour: the taps that lead to it from the previous stop of its walk. */
interface Stop {
  name: string;
  /** None for the screen already shown. */
  tap?: Tap;
}

/** Stops reached one after the other; each walk starts at a tab root and unwinds at its end. */
type Walk = Stop[];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetBackend());

interface Watch {
  problems: string[];
}

async function openWatched(): Promise<{ page: Page; watch: Watch }> {
  const { page, errors } = await openPage(browser);
  const watch: Watch = { problems: [] };
  page.on("pageerror", (e) => watch.problems.push(`page error: ${String(e)}`));
  page.on("console", (m) => {
    // Every seeded edition has a logo of its own: the unknown-edition report is a fault.
    if (m.text().includes("Failed to retrieve brand name")) {
      watch.problems.push(`console ${m.type()}: ${m.text()}`);
    }
    if (m.type() !== "error") return;
    // Pictures on outside hosts cannot load on this machine; failed requests are judged below.
    if (m.text().startsWith("Failed to load resource: net::ERR_NAME_NOT_RESOLVED")) return;
    watch.problems.push(`console error: ${m.text()}`);
  });
  // Each seeded picture has a file: a missing one is a 404, not a stand-in picture.
  page.on("response", (r) => {
    if (new URL(r.url()).pathname.startsWith("/files/") && r.status() >= 400) {
      watch.problems.push(`picture not found: ${r.url()} ${r.status()}`);
    }
  });
  page.on("requestfailed", (r) => {
    const host = new URL(r.url()).hostname;
    const reason = r.failure()?.errorText ?? "";
    // A load the page itself gave up (it moved on), and the streaming address Chromium cannot
    // play (no HLS here), are no faults of a screen.
    if (reason === "net::ERR_ABORTED" || r.url().includes("format=m3u8")) return;
    if (host === "127.0.0.1" || host === "localhost") {
      watch.problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ""}`);
    }
  });
  await page.context().addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __rejections: string[] }).__rejections = seen;
    window.addEventListener("unhandledrejection", (e) => seen.push(String(e.reason)));
  });
  // The init script applies from the next document on: load the app again under it.
  await page.reload();
  errors.length = 0;
  return { page, watch };
}

/** Waits until the back end has answered and the screen stands still, for its picture. */
async function settle(page: Page): Promise<void> {
  // A screen that keeps polling or animating is still looked at, after a while.
  await networkIdle(page, { quietMs: 400, timeout: 8000 }).catch(() => undefined);
  await settled(page, 4000).catch(() => undefined);
}

const visible = (locator: Locator) => locator.filter({ visible: true });

function target(page: Page, tap: Tap): Locator {
  if ("tab" in tap) {
    return typeof tap.tab === "number"
      ? visible(page.getByRole("tab")).nth(tap.tab)
      : page.getByRole("tab", { name: new RegExp(tap.tab) });
  }
  if ("text" in tap) {
    const named = page
      .getByText(tap.text, { exact: true })
      .or(page.getByLabel(tap.text, { exact: true }));
    return tap.first ? visible(named).first() : visible(named).last();
  }
  if ("label" in tap) return visible(page.getByLabel(tap.label, { exact: true })).last();
  if ("testId" in tap) return visible(page.getByTestId(tap.testId)).first();
  return tap.css.includes(">> nth=")
    ? page.locator(tap.css)
    : visible(page.locator(tap.css)).first();
}

/** Stand-ins show the route's name alone in a box marked with it. */
async function standIns(page: Page): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll('[data-testid^="screen-"]')]
    .filter((el) => el.checkVisibility())
    .map((el) => [el.getAttribute("data-testid").slice("screen-".length), el.innerText.trim()])
    .filter(([name, text]) => text === name || text.startsWith(name + "\\n"))
    .map(([name]) => name)`);
}

async function rejections(page: Page): Promise<string[]> {
  return page.evaluate("window.__rejections.splice(0)");
}

/** Back buttons (a few at most), then the walk's tab again, which shows its stack's root. */
async function unwind(page: Page, walk: Walk): Promise<void> {
  await page.keyboard.press("Escape");
  for (let i = 0; i < 4; i++) {
    const back = visible(page.getByLabel("Back", { exact: true }));
    if ((await back.count()) === 0) break;
    const went = await back
      .last()
      .click({ timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
    if (!went) break;
    await settled(page).catch(() => undefined);
  }
  const first = walk[0]?.tap;
  if (first && ("tab" in first || ("css" in first && first.css.includes("tab-glyph")))) {
    await target(page, first)
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await settled(page).catch(() => undefined);
  }
}

async function tour(page: Page, watch: Watch, edition: string, walks: Walk[]): Promise<void> {
  const folder = join(SHOTS, edition);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const failures: string[] = [];
  let n = 0;
  const seen = new Set<string>();
  for (const walk of walks) {
    for (const stop of walk) {
      // A screen met again on the way to another is passed, not looked at twice.
      if (seen.has(stop.name)) {
        if (stop.tap) await target(page, stop.tap).click({ timeout: 5000 });
        await settled(page).catch(() => undefined);
        continue;
      }
      seen.add(stop.name);
      n += 1;
      const shot = `${String(n).padStart(2, "0")}-${stop.name}`;
      try {
        if (stop.tap) await target(page, stop.tap).click({ timeout: 5000 });
      } catch (e) {
        failures.push(`${shot}: no way there (${(e as Error).message.split("\n")[0]})`);
        break;
      }
      await settle(page);
      await page.screenshot({ path: join(folder, `${shot}.png`) });
      const found = [
        ...watch.problems.splice(0),
        ...(await rejections(page)).map((r) => `unhandled rejection: ${r}`),
        ...(await standIns(page)).map((name) => `stand-in screen for ${name}`),
      ];
      failures.push(...found.map((f) => `${shot}: ${f}`));
    }
    await unwind(page, walk);
  }
  assert.deepEqual(failures, []);
}

const tab = (name: string, tabTap: string | number): Stop => ({ name, tap: { tab: tabTap } });
const text = (name: string, value: string): Stop => ({ name, tap: { text: value } });
const firstText = (name: string, value: string): Stop => ({
  name,
  tap: { text: value, first: true },
});
const label = (name: string, value: string | RegExp): Stop => ({ name, tap: { label: value } });

// The first board of the list, whatever the edition's seller named it.
const firstBoard = (verb: string): Tap => ({ css: `[aria-label^="${verb} "]` });

const STANDARD: Walk[] = [
  [tab("Boards", "Boards"), label("Notifications", /^Notifications, \d+ unread$/)],
  [tab("Boards", "Boards"), label("Messages", /^Messages, \d+ unread$/)],
  [tab("Boards", "Boards"), { name: "BoardDetails", tap: firstBoard("Open") }],
  [
    tab("Boards", "Boards"),
    { name: "Share", tap: firstBoard("Share") },
    text("ContactEnabledEmailing", "Contact Email"),
  ],
  [
    tab("Boards", "Boards"),
    { name: "Share", tap: firstBoard("Share") },
    text("ContactEnabledTexting", "Contact Texting"),
  ],
  [
    tab("Boards", "Boards"),
    { name: "BoardMenu", tap: firstBoard("More options for") },
    text("EditBoard", " Edit Board"),
  ],
  [
    tab("Boards", "Boards"),
    { name: "BoardMenu", tap: firstBoard("More options for") },
    text("BoardInsights", " View Board Insights"),
  ],
  [
    tab("Boards", "Boards"),
    { name: "BoardMenu", tap: firstBoard("More options for") },
    text("QRCode", " QR Code"),
  ],
  [tab("Profile", "My Store"), text("Report", "Reports"), firstText("SalesHistory", "Sales")],
  [
    tab("Profile", "My Store"),
    text("Report", "Reports"),
    text("PointsCommissionHistory", "Points"),
  ],
  [tab("Profile", "My Store"), text("EditProfileScreen", "Edit Microsite")],
  [tab("Curate", "Curate")],
  [tab("Academy", "Academy")],
  [tab("More", "More"), text("Account", "Account")],
  [tab("More", "More"), text("Account", "Account"), text("ChangeFirstName", "First Name")],
  [tab("More", "More"), text("Account", "Account"), text("ChangeLastName", "Last Name")],
  [tab("More", "More"), text("Account", "Account"), text("ChangePassword", "Password")],
  [tab("More", "More"), text("Account", "Account"), text("ChangePhoneNumber", "Phone Number")],
  [tab("More", "More"), text("Account", "Account"), text("UpdateLanguage", "Language")],
  [
    tab("More", "More"),
    text("Account", "Account"),
    text("SetNotificationPreference", "Notifications"),
  ],
  [tab("More", "More"), text("Account", "Account"), text("ChangeVAT", "Tax Information")],
  [tab("More", "More"), text("Account", "Account"), text("DeleteAccount", "Delete Account")],
  [tab("More", "More"), text("Payoneer", "Link Payoneer Account")],
  [tab("More", "More"), text("Contacts", "Contacts")],
  [tab("More", "More"), text("Training", "Training")],
  [tab("More", "More"), text("Documentation", "Documentation")],
  [tab("More", "More"), text("FrequentlyAskedQuestions", "Frequently Asked Questions")],
  [tab("More", "More"), text("Impressum", "Impressum")],
];

// The regional tab bar shows icons only: tabs go by their glyph. A tab set may lie under
// another (the dashboard route keeps one), so the last one drawn is the one on top.
const glyph = (name: string): Tap => ({ css: `[data-testid="tab-glyph-${name}"] >> nth=-1` });
const [HOME, LAB, REPORT, ACADEMY, PROFILE] = ["home", "edit", "bar-chart-2", "book-open", "user"];
const regionalTab = (name: string, glyphName: string): Stop => ({ name, tap: glyph(glyphName) });

const REGIONAL: Walk[] = [
  [regionalTab("Home", HOME), label("Messages", "Messages")],
  [regionalTab("Home", HOME), label("Notifications", "Notifications")],
  [regionalTab("Home", HOME), text("CurateScreen", "Brands")],
  [regionalTab("OrvintaBoards", LAB), { name: "Share", tap: firstBoard("Share") }],
  [
    regionalTab("OrvintaBoards", LAB),
    { name: "BoardMenu", tap: firstBoard("More options for") },
    text("EditBoard", " Edit Board"),
  ],
  // Last on the board list: it leaves the list in its leaderboard mode.
  [
    regionalTab("OrvintaBoards", LAB),
    label("LeaderboardSheet", "Leaderboards"),
    text("LeaderboardMostClicks", "Most Clicks"),
  ],
  [regionalTab("OrvintaBoards", LAB), text("Store", "Store")],
  [regionalTab("OrvintaBoards", LAB), text("Curate", "Curate")],
  [regionalTab("ReportOverview", REPORT), firstText("SalesHistory", "Sales")],
  [regionalTab("ReportOverview", REPORT), text("PointsCommissionHistory", "Points")],
  [regionalTab("Academy", ACADEMY)],
  [regionalTab("More", PROFILE), text("EditProfile", "Edit Microsite")],
  [regionalTab("More", PROFILE), text("Account", "Account"), text("ChangeFirstName", "First Name")],
  [regionalTab("More", PROFILE), text("Training", "Training")],
  [regionalTab("More", PROFILE), text("Documentation", "Documentation")],
  [regionalTab("More", PROFILE), text("FrequentlyAskedQuestions", "Frequently Asked Questions")],
  [regionalTab("More", PROFILE), text("UserAgreementsScreen", "Agreements")],
];

async function acceptAgreements(page: Page): Promise<void> {
  const accept = visible(page.getByRole("button", { name: "ACCEPT" }));
  for (let i = 0; i < 3; i++) {
    const shown = await accept
      .first()
      .waitFor({ timeout: 4000 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) return;
    await accept
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await settled(page).catch(() => undefined);
  }
}

test("tour of the standard edition", async () => {
  const { page, watch } = await openWatched();
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await acceptAgreements(page);
  await page.getByRole("tab", { name: /More/ }).waitFor({ timeout: 30000 });
  await settle(page);
  await tour(page, watch, "standard", STANDARD);
});

test("tour of the regional edition", async () => {
  const { page, watch } = await openWatched();
  await logIn(page, VIETNAM_EMAIL, DEMO_PASSWORD);
  await acceptAgreements(page);
  await page
    .getByTestId("orvinta-dashboard")
    .getByText("Orvinta Beauty")
    .waitFor({ timeout: 30000 });
  await tour(page, watch, "regional", [
    [{ name: "OrvintaDashboard" }, text("Home", "Orvinta Beauty")],
    ...REGIONAL,
  ]);
});
