/*
 * Runs the regional root stack against a fake backend and checks what the dashboard shows, stores
 * and sends. Each test fills the key-value store first, because the dashboard reads its status
 * once on mount, then renders the navigator and watches the screen, the store and the list of
 * operations seen. `beforeEach` installs replies that work; a test changes them through
 * `switchReply` and `failYear`, or with a handler of its own. The switch tests also check which
 * access token later requests carry.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GET_ENROLLED_PROGRAMS, LANGUAGES } from "@/core/api/queries";
import type { SeenOperation } from "@/core/testing/fakeBackend";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { waitForSettledQueries } from "@/core/testing/settledQueries";
import { SELLER_TOKEN, startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { STORE_KEYS } from "@/core/store";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";
import { reportTexts } from "@/platform/crash/testing";

import { OrvintaNavigator } from "../OrvintaNavigator";

/**
 * Brand 99, which appears in the sales replies below, is left out of this list on purpose so that
 * its amounts must be ignored.
 */
const PROGRAMS = [
  { brandId: 11, name: "Orvinta Beauty" },
  { brandId: 12, name: "Orvinta Home" },
];
/**
 * Turns pairs of brand id and total into full reply rows, so that a test names only the two values
 * it cares about.
 */
const sales = (rows: [number, number][]) =>
  rows.map(([brandId, totalSales]) => ({
    brandId,
    salesInsights: {
      transactions: 0,
      conversion: 0,
      totalSales,
      totalCommission: 0,
      averageCart: 0,
      orders: [],
      __typename: "SalesInsights",
    },
  }));

let world: SignedInWorld;
/**
 * Read at the time of each switch request, so a test may replace it after `beforeEach` and before
 * the press.
 */
let switchReply: (op: SeenOperation) => object;
let failYear = false;

/**
 * The switch reply carries `enrolledPrograms` too, so operations that name `switchProgram` are
 * kept out of the count of list reads.
 */
const isPrograms = (op: SeenOperation) =>
  op.query.includes("enrolledPrograms") && !op.query.includes("switchProgram");
const isSales = (op: SeenOperation) => op.query.includes("salesInsightsMultiBrand");
const isSwitch = (op: SeenOperation) => op.query.includes("switchProgram");

beforeEach(async () => {
  // Module-level state outlives a test; without this reset the failing year reply would leak into
  // the tests that follow.
  failYear = false;
  world = await startSignedInWorld();
  serveSeller(world.backend);
  resetAlerts();
  switchReply = () => ({
    data: {
      switchProgram: {
        userToken: { accessToken: "new-access", refreshToken: "new-refresh", userId: 7 },
        hasEnrolledInMultiProgram: true,
        enrolledPrograms: PROGRAMS,
      },
    },
  });
  world.backend.on("other", (op) => {
    if (isSwitch(op)) return { json: switchReply(op) };
    if (isPrograms(op)) return { json: { data: { enrolledPrograms: PROGRAMS } } };
    if (isSales(op)) {
      // The year and month figures come from the same query and differ only in this variable, 5
      // for the year and 2 for the month.
      const year = op.variables?.insightsDateType === 5;
      if (year && failYear) return { json: { data: null, errors: [{ message: "sales down" }] } };
      // 99 is a brand the seller is not in: it counts nowhere.
      const rows: [number, number][] = year
        ? [
            [11, 3000],
            [12, 500],
            [99, 7],
          ]
        : [
            [11, 1200.5],
            [99, 7],
          ];
      // For brands 11 and 12 the year adds up to 3000 + 500 = 3500 and the month to 1200.5, as
      // brand 12 has no month row.
      return { json: { data: { salesInsightsMultiBrand: sales(rows) } } };
    }
    return undefined;
  });
});
afterEach(async () => {
  await world.backend.close();
});

/**
 * Reads the backend's list afresh on each call, so it can be used inside `waitFor`.
 */
const seen = (test: (op: SeenOperation) => boolean) => world.backend.seen.filter(test);
/**
 * Must run before the render: the dashboard's mount effect does not read the stored status a
 * second time.
 */
const store = (pairs: Record<string, string>) =>
  Object.entries(pairs).forEach(([k, v]) => world.kv.items.set(k, v));

/**
 * `defaultCurrency` is a locale-like text here; "en_US" becomes "en-US" and gives the comma
 * grouping the amounts below expect.
 */
const renderDashboard = () =>
  renderWithProviders(<OrvintaNavigator />, {
    client: world.client,
    config: whiteLabel({ adminName: "Haldane Vietnam", defaults: { defaultCurrency: "en_US" } }),
  });

describe("OrvintaDashboard", () => {
  // The errors array is rebuilt on each render of the dashboard, so a report tied to the array's
  // identity would repeat.
  it("reports a standing failure once while the picker draws again and again", async () => {
    failYear = true;
    store({ [STORE_KEYS.MULTIPLE_PROGRAM]: "true" });
    await renderDashboard();
    expect(await screen.findByTestId("orvinta-dashboard")).toBeTruthy();
    // Leaves time for further renders, so that a second report would have arrived before the count
    // is taken.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    const reports = reportTexts().filter((t) => t.includes("Orvinta dashboard error"));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain("sales down");
  });

  // Only the exact text "true" with no programme stored leads to the picker; each row breaks one
  // of these two conditions.
  it.each([
    ["no stored status", {}],
    ["status false", { [STORE_KEYS.MULTIPLE_PROGRAM]: "false" }],
    ["another text", { [STORE_KEYS.MULTIPLE_PROGRAM]: "yes" }],
    [
      "status true with a programme stored",
      {
        [STORE_KEYS.MULTIPLE_PROGRAM]: "true",
        [STORE_KEYS.MULTIPLE_PROGRAM_BRAND]: "Orvinta Home",
      },
    ],
  ])("%s: the tab set, and no sales query", async (_case, stored) => {
    store(stored);
    await renderDashboard();
    expect(await screen.findByTestId("orvinta-home")).toBeTruthy();
    // Absence can only be checked after a pause: a sales query sent slightly late would otherwise
    // go unnoticed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId("orvinta-dashboard")).toBeNull();
    // The home reads the programme list for its drop-down; the dashboard reads nothing.
    expect(seen(isSales)).toHaveLength(0);
  });

  it("status true without a programme: the picker with amounts, Total and YTD", async () => {
    store({ [STORE_KEYS.MULTIPLE_PROGRAM]: "true" });
    await renderDashboard();
    expect(await screen.findByTestId("orvinta-dashboard")).toBeTruthy();
    expect(screen.getByText("Orvinta Beauty")).toBeTruthy();
    expect(screen.getByText("Orvinta Home")).toBeTruthy();
    // The amount appears twice, in the row of brand 11 and in the Total footer, because brand 12
    // adds 0. The trailing blank is part of the formatted text.
    expect(screen.getAllByText("1,200.5 ")).toHaveLength(2);
    expect(screen.getByText("0 ")).toBeTruthy();
    expect(screen.getByTestId("footer-Total").props.children).toBe("1,200.5 ");
    expect(screen.getByTestId("footer-YTD").props.children).toBe("3,500 ");
    // Exactly one request for each period, sorted because the order in which the two arrive does
    // not matter.
    expect(
      seen(isSales)
        .map((op) => op.variables?.insightsDateType)
        .sort(),
    ).toEqual([2, 5]);
  });

  // The two time entries are set far ahead so that their stored texts can be told apart from
  // anything the switch might write.
  it("a switch stores the new pair and programme, keeps status and times, and uses the new token", async () => {
    store({
      [STORE_KEYS.MULTIPLE_PROGRAM]: "true",
      [STORE_KEYS.TOKEN_EXPIRY]: "2099-01-01T00:00:00.000Z",
      [STORE_KEYS.TOKEN_GET_REFRESH]: "2098-01-01T00:00:00.000Z",
    });
    await renderDashboard();
    await fireEvent.press(await screen.findByTestId("program-12"));
    expect(await screen.findByTestId("orvinta-home")).toBeTruthy();
    await waitFor(() =>
      expect(world.kv.items.get(STORE_KEYS.MULTIPLE_PROGRAM_BRAND)).toBe("Orvinta Home"),
    );
    expect(world.kv.items.get(STORE_KEYS.ACCESS_TOKEN)).toBe("new-access");
    expect(world.kv.items.get(STORE_KEYS.REFRESH_TOKEN)).toBe("new-refresh");
    expect(world.kv.items.get(STORE_KEYS.MULTIPLE_PROGRAM)).toBe("true");
    expect(world.kv.items.get(STORE_KEYS.TOKEN_EXPIRY)).toBe("2099-01-01T00:00:00.000Z");
    // The brand pressed is the one sent: `program-12` gives `brandId` 12.
    expect(seen(isSwitch)[0]!.variables).toEqual({ brandId: 12 });

    // Marks the end of the list so far, so that the header checked is that of the next request and
    // not of an earlier one. "network-only" makes sure that a request is really sent.
    const before = world.backend.seen.length;
    await act(() =>
      world.client.query({
        query: GET_ENROLLED_PROGRAMS,
        fetchPolicy: "network-only",
      }),
    );
    expect(world.backend.seen.slice(before)[0]!.headers.authorization).toBe("Bearer new-access");
  });

  it("a query started during the switch waits and goes with the new token", async () => {
    store({ [STORE_KEYS.MULTIPLE_PROGRAM]: "true" });
    // The promise's executor runs at once, so `answer` already holds the resolver on the line
    // after; calling it lets the switch reply go out.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((r) => (answer = r));
    await renderDashboard();
    const row = await screen.findByTestId("program-11");
    // Hold the switch answer until a query has been started beside it.
    const slowSwitch = switchReply;
    // This handler awaits `held` for the switch alone; programme and sales requests are still
    // answered at once, or the picker would never appear.
    world.backend.on("other", async (op) => {
      if (isSwitch(op)) {
        await held;
        return { json: slowSwitch(op) };
      }
      if (isPrograms(op)) return { json: { data: { enrolledPrograms: PROGRAMS } } };
      return isSales(op) ? { json: { data: { salesInsightsMultiBrand: [] } } } : undefined;
    });
    await fireEvent.press(row);
    // The other query must start after the switch request has gone out, otherwise the test would
    // not show that it waits.
    await waitFor(() => expect(seen(isSwitch)).toHaveLength(1));
    // A watched query started beside the switch: it waits at the header link, and the reset
    // after the switch runs it again with the new token.
    const watched = world.client.watchQuery({ query: LANGUAGES, fetchPolicy: "network-only" });
    const sub = watched.subscribe({ next: () => undefined, error: () => undefined });
    // Time enough for an unheld request to reach the backend, so a count of zero shows that the
    // query is waiting.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(world.backend.count("languages")).toBe(0);
    answer();
    await waitFor(() => expect(world.backend.count("languages")).toBeGreaterThan(0));
    await waitFor(() => expect(watched.getCurrentResult().data).toBeTruthy());
    sub.unsubscribe();
    const sent = world.backend.seen.filter((op) => op.kind === "languages");
    expect(sent.length).toBeGreaterThan(0);
    // `every` is true for an empty list, which is why the length is checked first.
    expect(sent.every((op) => op.headers.authorization === "Bearer new-access")).toBe(true);
    // The reset runs the home's queries again; the test ends once they are answered.
    await waitForSettledQueries(world.client);
  });

  // The message in the refused reply has to reach the alert unchanged, while the stored access
  // token stays the one the seller signed in with.
  it("a refused switch shows the error, keeps tokens, programme and route, and re-reads the list", async () => {
    store({ [STORE_KEYS.MULTIPLE_PROGRAM]: "true" });
    switchReply = () => ({
      data: null,
      errors: [{ message: "You are not enrolled in this program" }],
    });
    await renderDashboard();
    await fireEvent.press(await screen.findByTestId("program-11"));
    // The refusal passes the whole request chain; a loaded machine needs longer than the default.
    await waitFor(() => expect(lastAlert()?.title).toBe("Error"), { timeout: 15000 });
    expect(lastAlert()?.message).toBe("You are not enrolled in this program");
    expect(await screen.findByTestId("orvinta-dashboard")).toBeTruthy();
    expect(world.kv.items.get(STORE_KEYS.ACCESS_TOKEN)).toBe(SELLER_TOKEN);
    expect(world.kv.items.has(STORE_KEYS.MULTIPLE_PROGRAM_BRAND)).toBe(false);
    // The first read fills the picker and the second follows the refusal, so two is the least that
    // proves a re-read.
    await waitFor(() => expect(seen(isPrograms).length).toBeGreaterThanOrEqual(2));
  });
});
