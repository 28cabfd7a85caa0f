/*
 * Renders the whole Report screen against a recording link that answers queries from handlers and
 * notes what was sent. The tests then check both sides: the requests with their variables, and the
 * cards, sheet and navigation calls that follow. The first group fakes the clock, because periods
 * depend on the current day and the sheet closes on a timer. The other groups run on real time.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import { Report } from "./Report";
import { dashboardHandlers, reportConfig } from "./testing/fixtures";
import { fail, recordingLink, type Handlers } from "./testing/recordingLink";

/**
 * Just the two methods these tests need; the cast lets the stub stand in for the full navigation
 * type.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() }) as never;

/**
 * The defaults give a screen where every query succeeds, so a test passes in just what it wants to
 * differ.
 */
async function renderReport(
  handlers: Handlers = dashboardHandlers(),
  config = reportConfig(),
  params?: { showBackArrow?: boolean },
) {
  const rec = recordingLink(handlers);
  // Cast back to the mocks, so that tests can inspect the calls.
  const nav = navigation() as unknown as { goBack: jest.Mock; navigate: jest.Mock };
  await renderWithProviders(<Report navigation={nav as never} route={{ params }} />, {
    link: rec.link,
    config,
  });
  // Waiting for the screen here lets the tests use the immediate getBy lookups afterwards.
  await screen.findByTestId("reports-screen");
  return { rec, nav };
}

const card = (title: string) => screen.getByTestId(`report-card-${title}`);
/**
 * Returns the raw children, which may be one value or an array of pieces.
 */
const value = (title: string, row: string) =>
  within(card(title)).getByTestId(`value-${row}`).props.children;
/**
 * Joins the pieces into the text a reader sees, with nested elements and null counted as empty.
 * For example, the pieces 3.50 and % give 3.50%.
 */
const textOf = (title: string, row: string) =>
  [value(title, row)]
    .flat()
    .map((c) => (typeof c === "object" ? "" : String(c)))
    .join("");

// The recorded reports outlive a single test, so a failure from an earlier one would otherwise be
// counted again.
beforeEach(() => clearRecordedReports());

describe("Report", () => {
  beforeEach(() => {
    // One minute before midnight on the last day of January, so a small step of the clock changes
    // both day and month. queueMicrotask stays real so that work queued with it runs without
    // moving the clock.
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 23, 59), doNotFake: ["queueMicrotask"] });
  });
  // Real timers come back after each test, or the groups below would inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  it("asks every period query for the new period, and re-runs progress and team from the day of the choice", async () => {
    const { rec } = await renderReport();
    expect(rec.sent.find((s) => s.root === "eventCommissionsPoints")?.variables).toEqual({
      startDate: "2027-01-01",
      endDate: "2027-01-31",
    });
    // Counted before the list is emptied further down; the mlmEnabled count is compared at the
    // end.
    const before = {
      progress: rec.count("userCommissionProgressMeters"),
      team: rec.count("teamInsights"),
      mlm: rec.count("mlmEnabled"),
    };

    // Past midnight: the next choice reads the new day.
    jest.setSystemTime(new Date(2027, 1, 1, 0, 5));
    await fireEvent.press(screen.getByRole("button", { name: "Period: This Month" }));
    const sheet = await screen.findByTestId("date-filter-sheet");
    // Emptied after the sheet is open, so what is found later was sent because of the choice.
    rec.sent.length = 0;
    await fireEvent.press(within(sheet).getByRole("radio", { name: "Last 7 Days" }));
    await screen.findByTestId("reports-screen");

    // Returns the variables of every request for a root, so toEqual also fails if a query was sent
    // twice.
    const sentFor = (root: string) =>
      rec.sent.filter((s) => s.root === root).map((s) => s.variables);
    expect(sentFor("insights")).toEqual([{ insightsDateType: 1 }]);
    expect(sentFor("salesInsights")).toEqual([{ insightsDateType: 1 }]);
    // The end is the new day, 1 February, and the start lies seven days before it, on 25 January.
    // An end of 31 January would mean the day of the first render was still in use.
    expect(sentFor("eventCommissionsPoints")).toEqual([
      { startDate: "2027-01-25", endDate: "2027-02-01" },
    ]);
    expect(sentFor("purchaseCommissions")).toEqual([
      { startDate: "2027-01-25", endDate: "2027-02-01" },
    ]);
    // These two take no part in the period checks above, yet each must be asked exactly once more.
    expect(rec.count("userCommissionProgressMeters")).toBe(1);
    expect(rec.count("teamInsights")).toBe(1);
    // Whether teams are enabled does not depend on the period, so the single request from the
    // first render has to suffice.
    expect(rec.count("mlmEnabled")).toBe(0);
    expect(before.mlm).toBe(1);
    expect(screen.getByRole("button", { name: "Period: Last 7 Days" })).toBeTruthy();

    // A new choice on a day that the period does not end on asks with that day.
    await fireEvent.press(screen.getByRole("button", { name: "Period: Last 7 Days" }));
    rec.sent.length = 0;
    await fireEvent.press(
      within(await screen.findByTestId("date-filter-sheet")).getByRole("radio", {
        name: "This Month",
      }),
    );
    await screen.findByTestId("reports-screen");
    // On the first of the month, This Month starts and ends on the same day.
    expect(sentFor("eventCommissionsPoints")).toEqual([
      { startDate: "2027-02-01", endDate: "2027-02-01" },
    ]);
  });

  it("closes the sheet only 300 ms after a choice that the cache answers", async () => {
    await renderReport();
    await fireEvent.press(screen.getByRole("button", { name: "Period: This Month" }));
    const sheet = await screen.findByTestId("date-filter-sheet");
    // The current period again: every answer is in the cache, nothing stands in the sheet's place.
    await fireEvent.press(within(sheet).getByRole("radio", { name: "This Month" }));
    // One millisecond short of the delay the sheet must still be there; the next step reaches 300
    // exactly.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId("date-filter-sheet")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("date-filter-sheet")).toBeNull();
  });
  it("keeps a sheet opened again before the close of an earlier choice", async () => {
    await renderReport();
    // The period stays This Month throughout, so the same button name finds the opener both times.
    const open = () => fireEvent.press(screen.getByRole("button", { name: "Period: This Month" }));
    await open();
    await fireEvent.press(
      within(await screen.findByTestId("date-filter-sheet")).getByRole("radio", {
        name: "This Month",
      }),
    );
    await act(async () => jest.advanceTimersByTime(100));
    // Opened again 100 ms after the choice, while the close from that choice is still pending.
    await open();
    // Brings the clock to 600 ms after the choice, well past the 300 ms at which the earlier close
    // was due.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId("date-filter-sheet")).toBeTruthy();
  });
});

describe("Report back arrow", () => {
  it.each([
    ["no params", true, undefined],
    ["showBackArrow true", true, { showBackArrow: true }],
    ["showBackArrow false", false, { showBackArrow: false }],
  ])("with %s the back arrow shows: %p", async (_label, shown, params) => {
    // Missing params behave like true, so only an explicit false hides the arrow.
    const { nav } = await renderReport(dashboardHandlers(), reportConfig(), params);
    const back = screen.queryByRole("button", { name: "Back" });
    expect(Boolean(back)).toBe(shown);
    // The title must be there in all three cases, which shows that a missing arrow is not just an
    // empty screen.
    expect(screen.getByRole("header", { name: "Reports" })).toBeTruthy();
    if (back) {
      await fireEvent.press(back);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe("Report cards", () => {
  it("shows the figures of every card", async () => {
    await renderReport();
    expect(textOf("Board Overview", "Conversion Rate")).toBe("3.50%");
    expect(textOf("Board Overview", "Clicks")).toBe("27");
    expect(textOf("Points", "Total Points")).toBe("42.5");
    expect(textOf("Teams", "Total Team Sales")).toBe("1234.5");
    // The wheel's centre text and its reward lines use the same current value, 5. A reward with
    // nothing left to earn still has its line, with 0.
    expect(screen.getByText("5/10 Shares")).toBeTruthy();
    expect(screen.getByText("0 shares until next reward of 50 points")).toBeTruthy();
    expect(screen.getByText("5 shares until next reward of 100 points")).toBeTruthy();
  });

  // Null is an answer without a value and must hide the card just as false does. The Sales check
  // shows that the other cards were drawn.
  it.each([null, false])("hides Teams when mlmEnabled is %p", async (mlmEnabled) => {
    await renderReport(dashboardHandlers({ mlmEnabled: () => ({ mlmEnabled }) }));
    expect(screen.queryByTestId("report-card-Teams")).toBeNull();
    expect(screen.getByTestId("report-card-Sales")).toBeTruthy();
  });

  it("hides the Points card without pointsEnabled", async () => {
    const { nav } = await renderReport(dashboardHandlers(), reportConfig({ pointsEnabled: false }));
    expect(screen.queryByTestId("report-card-Points")).toBeNull();
    expect(screen.queryByTestId("report-card-Commissions")).toBeTruthy();
    // The neighbouring card must still open its history without the Points card, carrying period
    // 2, which is This Month.
    await fireEvent.press(screen.getByRole("button", { name: "Commissions" }));
    expect(nav.navigate).toHaveBeenCalledWith(
      "CommissionHistory",
      expect.objectContaining({ currentDatefilter: 2 }),
    );
  });

  it("shows the academy row only while every content switch is off", async () => {
    await renderReport(dashboardHandlers(), reportConfig({ libraryEnabled: false }));
    expect(within(card("Points")).queryByText("Total Academy Points")).toBeTruthy();
  });

  it("reports the first failure in the fixed order", async () => {
    await renderReport(
      dashboardHandlers({
        salesInsights: fail("sales down"),
        eventCommissionsPoints: fail("points down"),
      }),
    );
    // Two queries fail but one report is expected. It must name the points failure, so that query
    // ranks ahead of sales in the order.
    const reports = reportTexts().filter((t) => t.includes("Reports"));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/ERROR: Reports error, .*points down/);
  });

  // Each failure: the card it feeds says so and dashes its figures; the other cards keep theirs.
  it.each([
    ["insights", "Board Overview", "Shares", ["Sales", "Transactions", "3"]],
    ["eventCommissionsPoints", "Points", "Total Points", ["Board Overview", "Shares", "11"]],
    [
      "purchaseCommissions",
      "Commissions",
      "Period Commissions",
      ["Points", "Total Points", "42.5"],
    ],
    ["salesInsights", "Sales", "Transactions", ["Board Overview", "Boards", "4"]],
    ["teamInsights", "Teams", "Active Members", ["Sales", "Transactions", "3"]],
  ])(
    "a failed %s leaves the other cards intact",
    async (root, title, row, [otherCard, otherRow, otherValue]) => {
      // The computed key replaces the handler of the one root under test; the others keep their
      // normal answers.
      const { rec } = await renderReport(dashboardHandlers({ [root]: fail(`${root} down`) }));
      // The dash tells a figure that could not be loaded from a real 0.
      expect(textOf(title, row)).toBe("—");
      expect(within(card(title)).getByText("These figures could not be loaded.")).toBeTruthy();
      expect(textOf(otherCard, otherRow)).toBe(otherValue);
      expect(within(card(otherCard)).queryByTestId("failure-line")).toBeNull();

      // Cleared so that the check below finds the retry's request and not the one that failed.
      rec.sent.length = 0;
      await fireEvent.press(within(card(title)).getByRole("button", { name: "Try again" }));
      // Checks just that the failed root is asked again, leaving open whether the retry sends
      // others too.
      expect(rec.roots()).toContain(root);
    },
  );

  it("hands the dashboard's figures and period to the histories", async () => {
    const { nav } = await renderReport();
    await fireEvent.press(screen.getByRole("button", { name: "Sales" }));
    // Sales also receives the board figures, seen here by the 11 shares that the Board Overview
    // card shows.
    expect(nav.navigate).toHaveBeenLastCalledWith(
      "SalesHistory",
      expect.objectContaining({
        currentDatefilter: 2,
        insights: expect.objectContaining({ shares: 11 }),
      }),
    );
    await fireEvent.press(screen.getByRole("button", { name: "Teams" }));
    // Given without objectContaining around the whole, so any extra parameter would fail the test;
    // only the card's data may hold more.
    expect(nav.navigate).toHaveBeenLastCalledWith("TeamInsightReports", {
      reportCardData: expect.objectContaining({ activeMembers: 6 }),
      currentDatefilter: 2,
    });
  });
});
