/*
 * Mounts the three history screens against a recording link that answers each query from a
 * handler. The cases check the variables sent, the row texts, where the summary card takes its
 * figures from, and what appears for empty and failed answers. A fixed clock makes the date ranges
 * exact. Recorded crash reports are shared between cases and cleared before each one.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { clearRecordedReports, recordedReports } from "@/platform/crash/testing";

import { CommissionHistory } from "./CommissionHistory";
import { PointsCommissionHistory } from "./PointsCommissionHistory";
import { SalesHistoryScreen } from "./SalesHistoryScreen";
import { commission, insights, order, pointsEvent, reportConfig, totals } from "./testing/fixtures";
import { fail, recordingLink, type Handlers } from "./testing/recordingLink";

const nav = () => ({ goBack: jest.fn(), navigate: jest.fn() });
/**
 * Marks each answer as complete, with no further page to ask for.
 */
const pageInfo = { hasNextPage: false, endCursor: null };

/**
 * Returns only once the period button is on screen, so the failure cases also prove that the
 * button is there when a query fails. The returned recorder lists the requests in the order they
 * were sent.
 */
async function show(ui: React.ReactElement, handlers: Handlers, flags = {}) {
  const rec = recordingLink(handlers);
  await renderWithProviders(ui, { link: rec.link, config: reportConfig(flags) });
  await screen.findByRole("button", { name: /^Period: / });
  return rec;
}

type Node = string | { type?: unknown; children?: Node[] };
// The texts of a row in order, one per text element.
function texts(node: Node, out: string[] = []): string[] {
  // A string reached here lies outside a Text element and is not counted.
  if (typeof node === "string") return out;
  if (node.type === "Text") {
    // Joins nested Text elements into their outermost one and stops there, so "By: " with a nested
    // "Ana" is listed once as "By: Ana" rather than twice.
    const flat = (n: Node): string =>
      typeof n === "string" ? n : (n.children ?? []).map(flat).join("");
    out.push(flat(node));
    return out;
  }
  (node.children ?? []).forEach((c) => texts(c, out));
  return out;
}
/**
 * An empty Text still takes its place, so it shows up as two separators with two spaces between
 * them.
 */
const rowTexts = () =>
  screen.getAllByTestId("dashboard-row").map((row) => texts(row as unknown as Node).join(" | "));

beforeEach(() => clearRecordedReports());
beforeAll(() => {
  // Noon on 15 January 2027, local time; months count from 0. The expected ranges below rest on
  // this day. `queueMicrotask` stays real, so work queued through it runs without moving the
  // clock.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 12), doNotFake: ["queueMicrotask"] });
});
afterAll(() => jest.useRealTimers());

describe("SalesHistoryScreen", () => {
  // These totals differ on purpose from the dashboard fixture: 9 transactions here against 3
  // there, so a check can tell which source the card used.
  const answer =
    (orders = [order()]) =>
    () => ({
      salesInsights: {
        transactions: 9,
        conversion: 1,
        totalSales: 999,
        totalCommission: 1,
        averageCart: 111,
        orders,
      },
    });

  it("opens on This Month without a period, and labels each order by its status", async () => {
    const rec = await show(
      <SalesHistoryScreen navigation={nav()} route={{ params: { insights: insights() } }} />,
      {
        salesInsights: answer([
          order({ orderId: "A", orderStatus: "Success" }),
          order({ orderId: "B", orderStatus: "success" }),
          order({ orderId: "C", orderStatus: "Returned", contact: null }),
        ]),
      },
    );
    // No period was handed over, so the default code 2 is sent.
    expect(rec.sent[0].variables).toEqual({ insightsDateType: 2 });
    // The status is matched with its exact case: "Success" reads Ordered, while "success" reads
    // Returned just like "Returned". The third order also shows that a missing contact does not
    // stop the row from rendering.
    const rows = rowTexts();
    expect(rows[0]).toMatch(/^Ordered/);
    expect(rows[1]).toMatch(/^Returned/);
    expect(rows[2]).toMatch(/^Returned/);
    expect(rows[0]).toContain("By: Ana");
    expect(rows[0]).toContain("via: WhatsApp");
    // Before a choice here, the card shows the dashboard's figures.
    expect(screen.getByTestId("value-Transactions").props.children).toBe(3);
  });

  it("follows its own answer after a period choice and leaves the param alone", async () => {
    // Kept in a variable so the end of the case can check that the screen did not write to it.
    const params = { insights: insights(), currentDatefilter: 5 };
    const rec = await show(<SalesHistoryScreen navigation={nav()} route={{ params }} />, {
      salesInsights: answer(),
    });
    expect(rec.sent[0].variables).toEqual({ insightsDateType: 5 });
    await fireEvent.press(screen.getByRole("button", { name: "Period: This Year" }));
    // Searched inside the sheet, so a match elsewhere on the screen cannot be pressed by mistake.
    await fireEvent.press(
      within(await screen.findByTestId("date-filter-sheet")).getByRole("radio", {
        name: "All Time",
      }),
    );
    // Waits for the new label before the last request and the card are read.
    await screen.findByRole("button", { name: "Period: All Time" });
    expect(rec.sent.at(-1)?.variables).toEqual({ insightsDateType: 6 });
    // The card has moved from the dashboard's 3 to the 9 of the screen's own answer.
    expect(screen.getByTestId("value-Transactions").props.children).toBe(9);
    expect(params.currentDatefilter).toBe(5);
  });

  it("shows the empty text for no orders", async () => {
    await show(<SalesHistoryScreen navigation={nav()} route={{}} />, { salesInsights: answer([]) });
    expect(screen.getByText("No Sales to Report")).toBeTruthy();
  });

  it("reports a failure with the edition and shows the failure line, not the empty text", async () => {
    await show(<SalesHistoryScreen navigation={nav()} route={{}} />, {
      salesInsights: fail("boom"),
    });
    expect(screen.getByText("These figures could not be loaded.")).toBeTruthy();
    // A failed query has no orders either, so the empty text has to be held back explicitly.
    expect(screen.queryByText("No Sales to Report")).toBeNull();
    const message = recordedReports.find((r) => r.kind === "message")?.text;
    // The report is compared whole, so the line break and the eight spaces after it count.
    const pad = "\n        ";
    expect(message).toBe(
      `ERROR: Sales History - Refetch Boards Query Failed,${pad}ApolloError: boom,  ${pad}brandName and ID: ${pad}Tessaro,${pad}24`,
    );
    // Only a part has to match here, so other text may stand around it. The spelling is compared
    // letter for letter and must change here together with the screen.
    expect(
      recordedReports.some((r) =>
        r.text.includes("ERROR: Sale Histoy Screen:  error, ApolloError: boom"),
      ),
    ).toBe(true);
  });
});

describe("PointsCommissionHistory", () => {
  // Wraps each event as an edge with a node, the shape in which the query returns its list.
  const answer =
    (events = [pointsEvent()]) =>
    () => ({
      eventCommissionsPoints: { edges: events.map((node) => ({ node })), pageInfo },
    });

  it("asks for the period's days and shows points to one decimal", async () => {
    const rec = await show(
      <PointsCommissionHistory navigation={nav()} route={{ params: { currentDatefilter: 1 } }} />,
      {
        eventCommissionsPoints: answer([
          pointsEvent({ calculatedCommissionPoints: 2.5 }),
          pointsEvent({ calculatedCommissionPoints: 12, commissionEventTypeId: 1 }),
          pointsEvent({
            calculatedCommissionPoints: 3.14159,
            commissionEventTypeId: 14,
            commissionEventTypeName: "Bonus",
          }),
        ]),
      },
    );
    // Unlike the sales query, this one sends days instead of a code. Code 1 on 15 January starts
    // seven days earlier, on the 8th.
    expect(rec.sent[0].variables).toEqual({ startDate: "2027-01-08", endDate: "2027-01-15" });
    // 2.5 stays, 12 gets no ".0" and 3.14159 is cut to 3.1. The second event changes only its
    // points and type id and reads Sales; the third shows the name it was given.
    const rows = rowTexts();
    expect(rows[0]).toMatch(/^Shares .*2\.5 Points$/);
    expect(rows[1]).toMatch(/^Sales .*12 Points$/);
    expect(rows[2]).toMatch(/^Bonus .*3\.1 Points$/);
    // Not the sum of the rows, which would be 2.5 + 12 + 3.14159 = 17.64159.
    expect(screen.getByTestId("value-Total Points").props.children).toBe("42.5");
  });

  it("shows zero totals, the academy row included, and the empty text without events", async () => {
    await show(<PointsCommissionHistory navigation={nav()} route={{}} />, {
      eventCommissionsPoints: answer([]),
    });
    // The values are compared as strings, whereas the sales card holds plain numbers.
    for (const row of [
      "Total Points",
      "Total Clicks Points",
      "Total Curation Points",
      "Total Shares Points",
      "Total Academy Points",
    ])
      expect(screen.getByTestId(`value-${row}`).props.children).toBe("0");
    expect(screen.getByText("No Points to Report")).toBeTruthy();
  });

  it("sends its crash text on a failure", async () => {
    await show(<PointsCommissionHistory navigation={nav()} route={{}} />, {
      eventCommissionsPoints: fail("down"),
    });
    // `toContain` on an array needs one entry equal to the whole text, not just a part of it.
    expect(recordedReports.map((r) => r.text)).toContain(
      "ERROR: Points Commision History Query Failed - , ApolloError: down",
    );
    expect(screen.getByText("These figures could not be loaded.")).toBeTruthy();
  });
});

describe("CommissionHistory", () => {
  const answer =
    (rows = [commission()]) =>
    () => ({
      purchaseCommissions: { edges: rows.map((node) => ({ node })), pageInfo },
    });

  it("labels paid and unpaid commissions and shows money in the edition's currency", async () => {
    await show(
      <CommissionHistory
        navigation={nav()}
        route={{
          params: { insights: insights(), reportCardValue: totals({ totalCommissionCash: 7 }) },
        }}
      />,
      {
        purchaseCommissions: answer([
          commission({ userCommissionStatusId: 1, calculatedCommissionCash: 12.49 }),
          commission({
            orderId: "ORD-2",
            userCommissionStatusId: 2,
            calculatedCommissionCash: 3.456,
          }),
        ]),
      },
    );
    // Status 1 reads Paid and 2 reads Unpaid. Amounts are rounded to two decimals, so 3.456 gives
    // $3.46. The space before the end of each pattern belongs to the money text.
    const rows = rowTexts();
    expect(rows[0]).toMatch(/^ORD-1 .*Paid \| {2}\| \$12\.49 $/);
    expect(rows[1]).toMatch(/^ORD-2 .*Unpaid \| {2}\| \$3\.46 $/);
  });

  it("takes its period figure from its own answer after a choice; 0 without edges", async () => {
    // Of the six periods only All Time starts on 2021-01-01, so the handler returns no edges for
    // it and one commission for the opening period.
    const rec = await show(
      <CommissionHistory
        navigation={nav()}
        route={{ params: { reportCardValue: totals({ totalCommissionCash: 7 }) } }}
      />,
      { purchaseCommissions: (v) => (v.startDate === "2021-01-01" ? answer([])() : answer()()) },
    );
    // A function, so the element is looked up again after the period changes; `texts` gathers the
    // amount even when it is split over nested elements.
    const period = () =>
      texts(screen.getByTestId("value-Period Commissions") as unknown as Node).join("");
    // Before a choice the figure is the handed-over total of 7, not the commission in the answer.
    expect(period()).toBe("$7.00 ");
    await fireEvent.press(screen.getByRole("button", { name: "Period: This Month" }));
    await fireEvent.press(
      within(await screen.findByTestId("date-filter-sheet")).getByRole("radio", {
        name: "All Time",
      }),
    );
    await screen.findByRole("button", { name: "Period: All Time" });
    // The end day comes from the fixed clock.
    expect(rec.sent.at(-1)?.variables).toEqual({ startDate: "2021-01-01", endDate: "2027-01-15" });
    // An answer without edges counts as zero and does not fall back to the handed-over 7.
    expect(period()).toBe("$0.00 ");
    expect(screen.getByText("No Commissions to Report")).toBeTruthy();
  });

  it("sends its crash text on a failure", async () => {
    await show(<CommissionHistory navigation={nav()} route={{}} />, {
      purchaseCommissions: fail("down"),
    });
    // Again a whole-text match, here for a screen opened without any params.
    expect(recordedReports.map((r) => r.text)).toContain(
      "ERROR: Purchase Commision History Query Failed - , ApolloError: down",
    );
  });
});
