// Reports journey: the demo seller's dashboard against sums of the seed's own rows, the
// histories, the team report with pinning and unlinking, a failing query, and a fresh seller.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Database } from "better-sqlite3";
import type { Browser, Page } from "playwright-core";

import { openDatabase, resetDatabase } from "../server/src/db";
import { insightsDateType } from "../src/insights/dateTable";
import { API_URL, APP_URL, launch } from "./lib/browser";
import { armFault, openSignedIn, signUpSeller } from "./lib/seller";
import { DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn } from "./lib/signIn";
import { settled } from "./lib/wait";

/**
 * Screenshots are opt-in: with this unset, `shot` returns at once, and no assertion depends on the
 * pictures.
 */
const SHOTS = process.env.INSIGHTS_SHOTS_DIR;
const DEMO = 1;
const BRAND = 24;
/**
 * The order carries meaning. The loop in `dashboardJourney` passes index + 1 to `expected` as the
 * period code, so "Last 7 Days" is 1 and "All Time" is 6. The array in `codeRange` and the rows of
 * `insightsDateType` are indexed by the same code and must keep this order.
 */
const PERIODS = [
  "Last 7 Days",
  "This Month",
  "Previous Month",
  "Previous Quarter",
  "This Year",
  "All Time",
];

let browser: Browser;
/**
 * Replaced by each `resetAndCopySeed`, which has to run before `expected` or `activeMembers`. What
 * the page changes on the back end does not reach this copy.
 */
let seed: Database;

before(async () => {
  browser = await launch();
});
// The optional call covers a launch that failed and left no browser to close.
after(() => browser?.close());

/** Resets the back end and lays the same seed, at the same time, in a copy of our own. */
async function resetAndCopySeed(): Promise<void> {
  const res = await fetch(`${API_URL}/__test/reset`, { method: "POST" });
  const { seedTime } = (await res.json()) as { seedTime: string };
  // The time comes from the back end's answer, not from the local clock, so that a row close to a
  // period's edge falls on the same side of it in both databases.
  seed = openDatabase({ memory: true, seedTime: new Date(seedTime) });
  resetDatabase(seed, new Date(seedTime));
}

// --- sums of the raw rows ---------------------------------------------------------------------

interface Range {
  /**
   * The range is half-open: `from` is included, `to` is not, and null leaves that side unbounded.
   */
  from: string | null;
  to: string | null;
}
/**
 * UTC ISO strings of equal width sort in time order, which lets `where` compare dates as plain
 * text.
 */
const iso = (t: number) => new Date(t).toISOString();
const DAY = 86400000;

/** The back end's UTC ranges of the report period codes. */
function codeRange(code: number, now = new Date()): Range {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  // The end lies a minute ahead because `to` is exclusive; a row stamped at this very moment still
  // counts.
  const end = iso(now.getTime() + 60000);
  // One entry per code, counted from 1. Code 4 reaches back 90 days from now. In January `m - 1`
  // is -1, which `Date.UTC` rolls into the year before: on 15 January 2024, code 3 runs from 1
  // December 2023 to 1 January 2024.
  return [
    { from: iso(now.getTime() - 7 * DAY), to: end },
    { from: iso(Date.UTC(y, m, 1)), to: end },
    { from: iso(Date.UTC(y, m - 1, 1)), to: iso(Date.UTC(y, m, 1)) },
    { from: iso(now.getTime() - 90 * DAY), to: end },
    { from: iso(Date.UTC(y, 0, 1)), to: end },
    { from: null, to: null },
  ][code - 1];
}

/** The whole days the app asks the ledgers for. */
function dayRange(code: number): Range {
  // Reads the app's own date table, so both sides agree on the days. Its end date is a day that
  // still counts, so one day is added to get the exclusive bound: an end date of 2024-03-31 gives
  // 2024-04-01T00:00:00.000Z.
  const row = insightsDateType(new Date())[code - 1];
  return {
    from: `${row.startDate}T00:00:00.000Z`,
    to: iso(Date.parse(`${row.endDate}T00:00:00Z`) + DAY),
  };
}

/**
 * Builds a condition and its bound values, `from` before `to`. The column name is pasted into the
 * SQL, so pass literals only. Callers put the clause last in their query, because they spread
 * these values after the seller and the brand.
 */
function where(column: string, r: Range): [string, string[]] {
  // Keeps the clause valid when both bounds are null: "All Time" yields just `1 = 1` and no
  // values.
  const parts = ["1 = 1"];
  const values: string[] = [];
  // `push` returns the new length, which is never zero here, so the value is added whenever its
  // condition is.
  if (r.from) parts.push(`${column} >= ?`) && values.push(r.from);
  if (r.to) parts.push(`${column} < ?`) && values.push(r.to);
  return [parts.join(" AND "), values];
}

/**
 * Takes the first column of the first row, so the query must select a single number. The fallback
 * turns an SQL NULL into 0.
 */
const one = (sql: string, ...values: unknown[]) =>
  Object.values(seed.prepare(sql).get(...values) as Record<string, number>)[0] ?? 0;
/**
 * Removes the float noise of summed amounts: 0.1 + 0.2 is 0.30000000000000004 and becomes 0.3,
 * which the strict comparison with the page's figure needs.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * Works out what the screens should show for one period code. Shares, clicks, boards and orders
 * are counted over `codeRange`; points and cash over the whole days of `dayRange`. The two can
 * differ at their edges, so a new figure has to pick the range its own query uses.
 */
function expected(code: number) {
  const period = codeRange(code);
  const [oc, ov] = where("order_date", period);
  const transactions = one(
    `SELECT COUNT(*) FROM purchase_main WHERE user_id = ? AND brand_id = ? AND order_status_id = 1 AND ${oc}`,
    DEMO,
    BRAND,
    ...ov,
  );
  // A share is matched to its brand through its board, hence the join.
  const [sc, sv] = where("s.created_date", period);
  const shares = one(
    `SELECT COUNT(*) FROM curation_shares s JOIN curation_boards b ON b.curation_board_id = s.curation_board_id
      WHERE s.user_id = ? AND b.brand_id = ? AND ${sc}`,
    DEMO,
    BRAND,
    ...sv,
  );
  // The date tested is the click's own: a click made this month on a share from last year counts
  // for this month.
  const [tc, tv] = where("t.created_date", period);
  const clicks = one(
    `SELECT COUNT(*) FROM curation_tracks t JOIN curation_shares s ON s.curation_share_id = t.curation_share_id
       JOIN curation_boards b ON b.curation_board_id = s.curation_board_id
      WHERE s.user_id = ? AND b.brand_id = ? AND ${tc}`,
    DEMO,
    BRAND,
    ...tv,
  );
  // Boards of mode 3 are left out of this count, though the shares and clicks above do not filter
  // by mode.
  const [bc, bv] = where("created_date", period);
  const boards = one(
    `SELECT COUNT(*) FROM curation_boards WHERE user_id = ? AND brand_id = ? AND curation_board_mode_id <> 3 AND ${bc}`,
    DEMO,
    BRAND,
    ...bv,
  );
  const days = dayRange(code);
  const [ec, ev] = where("timestamp", days);
  const [pc, pv] = where("p.order_date", days);
  // Events of type 6 are kept out of the points and cash sums but still counted in `pointRows`
  // below, as the history lists them too.
  const eventPoints = one(
    `SELECT COALESCE(SUM(calculated_commission_points), 0) FROM event_commission_points
      WHERE user_id = ? AND brand_id = ? AND commission_event_type_id <> 6 AND ${ec}`,
    DEMO,
    BRAND,
    ...ev,
  );
  const eventCash = one(
    `SELECT COALESCE(SUM(calculated_commission_cash), 0) FROM event_commission_points
      WHERE user_id = ? AND brand_id = ? AND commission_event_type_id <> 6 AND ${ec}`,
    DEMO,
    BRAND,
    ...ev,
  );
  // Brand and date come from the purchase, not from the commission row. A sum over no rows is NULL
  // in SQL, so COALESCE keeps an empty period at 0.
  const purchase = seed
    .prepare(
      `SELECT COUNT(*) AS n, COALESCE(SUM(c.calculated_commission_points), 0) AS points,
              COALESCE(SUM(c.calculated_commission_cash), 0) AS cash
         FROM purchase_commissions c JOIN purchase_main p ON p.purchase_main_id = c.purchase_main_id
        WHERE c.user_id = ? AND p.brand_id = ? AND ${pc}`,
    )
    .get(DEMO, BRAND, ...pv) as { n: number; points: number; cash: number };
  const pointRows = one(
    `SELECT COUNT(*) FROM event_commission_points WHERE user_id = ? AND brand_id = ? AND ${ec}`,
    DEMO,
    BRAND,
    ...ev,
  );
  // The complement of `transactions`: every other status counts as returned, and the sales history
  // lists both groups.
  const [rc, rv] = where("order_date", period);
  const returned = one(
    `SELECT COUNT(*) FROM purchase_main WHERE user_id = ? AND brand_id = ? AND order_status_id <> 1 AND ${rc}`,
    DEMO,
    BRAND,
    ...rv,
  );
  return {
    shares,
    clicks,
    boards,
    transactions,
    returned,
    points: round2(eventPoints + purchase.points),
    periodCommissions: round2(eventCash + purchase.cash),
    pointRows,
    commissionRows: purchase.n,
  };
}

/**
 * Takes no period, so the expected figure is the same whichever period the dashboard shows.
 */
const activeMembers = () =>
  one(
    "SELECT COUNT(*) FROM team_members WHERE leader_user_id = ? AND unlinked_date IS NULL AND user_status_id = 1",
    DEMO,
  );

// --- the app ------------------------------------------------------------------------------------

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const card = (page: Page, title: string) => page.getByTestId(`report-card-${title}`);
// The dashboard's cards; a screen pushed over it keeps it in the page.
const figure = async (page: Page, title: string, row: string) =>
  (
    (await page
      .getByTestId("reports-screen")
      .getByTestId(`report-card-${title}`)
      .getByTestId(`value-${row}`)
      .textContent()) ?? ""
  ).trim();
/** The number in a figure, money signs and separators aside. */
const amount = (text: string) => Number(text.replace(/[^0-9.-]/g, ""));

/** The way in: the store view's reports button. */
async function openReports(page: Page): Promise<void> {
  await page.getByRole("tab", { name: /My Store/ }).click();
  const button = page.getByRole("button", { name: "Reports", exact: true });
  await button.waitFor({ timeout: 15000 });
  await button.click();
  await page.getByTestId("reports-screen").waitFor({ timeout: 20000 });
}

/** A history lists every row of a short period; a long one mounts only its first screens. */
async function assertRows(page: Page, total: number) {
  // `count` does not wait, so callers first wait for the history's screen. A total of 12 must
  // match exactly; with 30, anything from 12 to 30 mounted rows passes.
  const mounted = await page.getByTestId("dashboard-row").count();
  if (total <= 12) assert.equal(mounted, total);
  else assert.ok(mounted >= 12 && mounted <= total, `${mounted} rows mounted of ${total}`);
}

/**
 * `current` must be the label the button shows now, since the button is found by it. Returning
 * only after the new label is up and the sheet is gone keeps the next step from pressing into a
 * closing sheet.
 */
async function choosePeriod(page: Page, current: string, next: string) {
  await page.getByRole("button", { name: `Period: ${current}` }).click();
  const row = page.getByTestId("date-filter-sheet").getByRole("radio", { name: next });
  await row.waitFor();
  // The sheet slides in; a row is pressed once it stands still.
  await settled(row);
  await row.click();
  await page.getByRole("button", { name: `Period: ${next}` }).waitFor({ timeout: 20000 });
  await page.getByTestId("date-filter-sheet").waitFor({ state: "detached", timeout: 5000 });
  // The leading # makes this a comment line in TAP output.
  process.stdout.write(`# chose ${next}\n`);
}

async function signInDemo(): Promise<Page> {
  // The page runs in UTC because the expected ranges are cut at UTC days, and in en-US so that
  // `amount` can read the figures: "1,234.50" becomes 1234.5.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: "UTC",
    locale: "en-US",
  });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 30000 });
  return page;
}

test("the dashboard, the histories and the team report match the seller's rows", async () => {
  await resetAndCopySeed();
  const page = await signInDemo();
  try {
    await dashboardJourney(page);
  } catch (e) {
    // Taken before `finally` closes the page; the rethrow keeps the test failing.
    await shot(page, "failure");
    throw e;
  } finally {
    await page.context().close();
  }
});

/**
 * Runs in one page from start to end. Unlinking comes last because it alters the back end, after
 * which the team counts no longer match the copied seed.
 */
async function dashboardJourney(page: Page) {
  await openReports(page);
  await shot(page, "dashboard");
  await card(page, "Teams").scrollIntoViewIfNeeded();
  await shot(page, "dashboard-bars");

  // Every card on every period.
  let current = "This Month";
  for (const [i, label] of PERIODS.entries()) {
    // The dashboard opens on "This Month"; from then on `current` has to follow each choice for
    // the button to be found.
    if (label !== current) await choosePeriod(page, current, label);
    current = label;
    const want = expected(i + 1);
    assert.equal(
      Number(await figure(page, "Board Overview", "Shares")),
      want.shares,
      `shares, ${label}`,
    );
    assert.equal(
      Number(await figure(page, "Board Overview", "Clicks")),
      want.clicks,
      `clicks, ${label}`,
    );
    assert.equal(
      Number(await figure(page, "Board Overview", "Boards")),
      want.boards,
      `boards, ${label}`,
    );
    assert.equal(
      Number(await figure(page, "Sales", "Transactions")),
      want.transactions,
      `transactions, ${label}`,
    );
    assert.equal(
      amount(await figure(page, "Points", "Total Points")),
      want.points,
      `points, ${label}`,
    );
    assert.equal(
      amount(await figure(page, "Commissions", "Period Commissions")),
      want.periodCommissions,
      `period commissions, ${label}`,
    );
    assert.equal(Number(await figure(page, "Teams", "Active Members")), activeMembers());
  }
  // The histories below are compared with this month's rows, so the dashboard must be back on that
  // period before they open.
  await choosePeriod(page, current, "This Month");

  // The period sheet.
  await page.getByRole("button", { name: "Period: This Month" }).click();
  await settled(page.getByTestId("date-filter-sheet"));
  await shot(page, "period-sheet");
  await page.getByTestId("date-filter-sheet").getByRole("radio", { name: "This Month" }).click();
  await page.getByTestId("date-filter-sheet").waitFor({ state: "detached" });

  const month = expected(2);
  // Sales history: a row per order, returned ones so named.
  await page.getByRole("button", { name: "Sales", exact: true }).click();
  await page.getByTestId("sales-history").waitFor();
  await shot(page, "sales-history");
  await assertRows(page, month.transactions + month.returned);
  if (month.returned > 0)
    await page.getByTestId("sales-history").getByText("Returned").first().waitFor();
  // A period chosen here leaves the dashboard's alone.
  await choosePeriod(page, "This Month", "All Time");
  await page.getByRole("button", { name: "Back" }).click();
  // Finding this label shows that "All Time" stayed with the sales history.
  await page.getByRole("button", { name: "Period: This Month" }).waitFor();

  await page.getByRole("button", { name: "Points", exact: true }).click();
  await page.getByTestId("points-history").waitFor();
  await shot(page, "points-history");
  await assertRows(page, month.pointRows);
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "Commissions", exact: true }).click();
  await page.getByTestId("commission-history").waitFor();
  await shot(page, "commission-history");
  await assertRows(page, month.commissionRows);
  await page.getByRole("button", { name: "Back" }).click();

  // Team report: pins to the limit of 3, refuses one more, unlinks a member.
  await page.getByRole("button", { name: "Teams", exact: true }).click();
  await page.getByTestId("team-report").waitFor();
  // Scoped to the report, because the dashboard beneath stays in the page and carries a value with
  // the same test id.
  const teamFigure = async (row: string) =>
    (await page.getByTestId("team-report").getByTestId(`value-${row}`).textContent())?.trim();
  assert.equal(Number(await teamFigure("Active Members")), 6);
  // A locator is looked up anew at each use, so an index means the position in the list as it
  // stands then, after any earlier pin.
  const options = page.getByTestId("team-report").getByRole("button", { name: /^Options for / });
  const pin = async (index: number) => {
    await options.nth(index).click();
    await settled(page.getByTestId("menu-sheet"));
    await page.getByTestId("menu-sheet").getByText("Pin User", { exact: true }).click();
    await page.getByTestId("team-report").waitFor({ timeout: 20000 });
  };
  await pin(1);
  await pin(2);
  // Written out instead of calling `pin`, because this attempt has to end in the refusal dialog.
  await options.nth(3).click();
  await settled(page.getByTestId("menu-sheet"));
  await shot(page, "member-sheet");
  await page.getByTestId("menu-sheet").getByText("Pin User", { exact: true }).click();
  const limit = dialog(page, "Only 4 users can be pinned at a time");
  await limit.waitFor();
  await limit.getByRole("button", { name: "OK" }).click();
  await limit.waitFor({ state: "detached" });
  await shot(page, "team-report");

  // An active member, so the dashboard's count drops.
  await options.nth(4).click();
  await settled(page.getByTestId("menu-sheet"));
  await page
    .getByTestId("menu-sheet")
    .getByText(/^unlink seller$/i)
    .click();
  await page.getByTestId("unlink-seller").waitFor();
  await page.getByLabel(/Please give a brief description/).fill("Moved to another programme");
  await page.getByTestId("menu-sheet").waitFor({ state: "detached" });
  await shot(page, "unlink-seller");
  await page.getByRole("button", { name: "Okay" }).click();
  const confirm = dialog(page, "Are you sure you want to unlink this seller?");
  await confirm.getByRole("button", { name: "Unlink" }).click();
  const done = dialog(page, "Successfully unlinked user.");
  await done.waitFor({ timeout: 20000 });
  await page.getByTestId("reports-screen").waitFor();
  await done.getByRole("button").first().click();
  // The copy still holds the unlinked member, hence the minus one.
  assert.equal(Number(await figure(page, "Teams", "Active Members")), activeMembers() - 1);
}

test("a failing points query shows its error line and leaves the other cards", async () => {
  await resetAndCopySeed();
  const page = await signInDemo();
  // Armed after sign-in and before the reports open, so the fault is waiting when the dashboard
  // sends its points query.
  await armFault({ kind: "graphql", count: 5, match: "eventCommissionsPoints" });
  await openReports(page);
  await card(page, "Points").getByText("These figures could not be loaded.").waitFor();
  // A dash, not 0: a failed load must not pass for a seller without points.
  assert.equal(await figure(page, "Points", "Total Points"), "—");
  const want = expected(2);
  assert.equal(Number(await figure(page, "Board Overview", "Shares")), want.shares);
  assert.equal(
    amount(await figure(page, "Commissions", "Period Commissions")),
    want.periodCommissions,
  );
  await card(page, "Points").getByTestId("failure-line").scrollIntoViewIfNeeded();
  await shot(page, "points-failure");
  await page.context().close();
});

test("a fresh seller sees zeros and the empty texts", async () => {
  await resetAndCopySeed();
  const token = await signUpSeller([101, 102, 103, 104]);
  const { page } = await openSignedIn(browser, token);
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 30000 });
  await openReports(page);
  // Compared as text, so something like "NaN%" for a seller without activity would fail.
  assert.equal(await figure(page, "Board Overview", "Conversion Rate"), "0.00%");
  assert.equal(await figure(page, "Board Overview", "Shares"), "0");
  await page.getByRole("button", { name: "Sales", exact: true }).click();
  await page.getByText("No Sales to Report").waitFor();
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Points", exact: true }).click();
  await page.getByText("No Points to Report").waitFor();
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Commissions", exact: true }).click();
  await page.getByText("No Commissions to Report").waitFor();
  await page.context().close();
});
