/*
 * Drives the team report and the unlink screen against a small in-memory team that the mutation
 * answers change. A pin or unlink therefore shows up in the next team query, as it would with a
 * real server, and the tests can check the request and the redrawn list together. Alerts and crash
 * reports go to recorders that are emptied before each test. Tests clear the recorded requests
 * just before the action they are about, so index 0 is that action's first request.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert, pressAlertButton, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import { TeamInsightReports } from "./TeamInsightReports";
import { member, reportConfig } from "./testing/fixtures";
import { fail, recordingLink, type Handlers } from "./testing/recordingLink";
import { UnlinkSellerScreen } from "./UnlinkSellerScreen";

type Mlm = { mlmPinCount?: number; mlmUnlinkEnabled?: boolean };

/**
 * The returned handlers share the `team` variable through their closures. Each call of this
 * function starts its own team, so changes do not carry over between tests.
 */
function teamWorld(initial = [member(1), member(2), member(3), member(4)]) {
  let team = initial;
  const handlers: Handlers = {
    // Built anew on every request, so the list and the `activeMembers` count reflect the pins and
    // unlinks made so far.
    teamInsights: () => ({
      teamInsights: {
        totalSalesAmount: 100,
        totalSales: 4,
        overrideCommission: 0,
        activeMembers: team.length,
        myTeamUsers: team,
      },
    }),
    pinUnpinSocialSeller: (v) => {
      // Mapping replaces the member in place and keeps the order, which the test on the server's
      // order relies on.
      team = team.map((m) => (m.userId === v.userId ? { ...m, isPinned: v.pin as boolean } : m));
      return { pinUnpinSocialSeller: true };
    },
    unlinkSocialSeller: (v) => {
      team = team.filter((m) => m.userId !== v.userId);
      return { unlinkSocialSeller: true };
    },
  };
  return handlers;
}

/**
 * Filter 3 is the period the button labels "Previous Month". Leaving out `mlm` gives a report
 * without pin or unlink settings.
 */
async function openReport(handlers: Handlers, mlm?: Mlm) {
  const rec = recordingLink(handlers);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderWithProviders(
    <TeamInsightReports navigation={navigation} route={{ params: { currentDatefilter: 3 } }} />,
    { link: rec.link, config: reportConfig({}, mlm) },
  );
  return { rec, navigation };
}

const options = (name: string) => screen.getByRole("button", { name: `Options for ${name}` });
/**
 * Searching inside the sheet means the lookup throws when the sheet is closed, so a press through
 * it also proves that it was open.
 */
const sheetRow = (title: string) =>
  within(screen.getByTestId("menu-sheet")).getByText(title, { exact: true });

beforeEach(() => {
  resetAlerts();
  clearRecordedReports();
});

describe("TeamInsightReports", () => {
  it("refuses a pin over the limit without a request, and still unpins", async () => {
    // Three members are pinned and the limit is 3, so pinning the fourth is refused while
    // unpinning the second must still work.
    const pinned = [1, 2, 3].map((id) => member(id, { isPinned: true }));
    const { rec } = await openReport(teamWorld([...pinned, member(4)]), { mlmPinCount: 3 });
    await screen.findAllByTestId("team-member");
    expect(screen.getAllByTestId("glyph-pin")).toHaveLength(3);

    await fireEvent.press(options("Member4"));
    // Cleared after the report has loaded, so the empty list further down proves that the refusal
    // sent neither a mutation nor a new team query.
    rec.sent.length = 0;
    await fireEvent.press(sheetRow("Pin User"));
    expect(lastAlert().title).toBe("Only 4 users can be pinned at a time");
    expect(lastAlert().message).toBe("Please unpin another user to pin a new one");
    expect(rec.sent).toEqual([]);
    // Closed first, so that nothing stands over the dialog.
    expect(screen.queryByTestId("menu-sheet")).toBeNull();

    await fireEvent.press(options("Member2"));
    await fireEvent.press(sheetRow("Unpin User"));
    await screen.findAllByTestId("team-member");
    // The refused pin sent nothing, so the first entry since the clearing is the unpin itself.
    expect(rec.sent[0]).toEqual({
      root: "pinUnpinSocialSeller",
      variables: { userId: 2, pin: false },
    });
    // The awaited re-run, then once more from the network.
    expect(rec.roots().slice(1)).toEqual(["teamInsights", "teamInsights"]);
    // The count falls from 3 to 2 because the repeated query reads the team the mutation changed.
    expect(screen.getAllByTestId("glyph-pin")).toHaveLength(2);
    expect(screen.queryByTestId("menu-sheet")).toBeNull();
  });

  it("pins under the limit and keeps the server's order", async () => {
    const { rec } = await openReport(teamWorld(), { mlmPinCount: 3 });
    await screen.findAllByTestId("team-member");
    await fireEvent.press(options("Member3"));
    await fireEvent.press(sheetRow("Pin User"));
    await screen.findAllByTestId("team-member");
    // Searched by root because the list was not cleared here and begins with the query that loaded
    // the report.
    expect(rec.sent.find((s) => s.root === "pinUnpinSocialSeller")?.variables).toEqual({
      userId: 3,
      pin: true,
    });
    // A text's children may be one string or an array of pieces; flattening and joining gives the
    // full line in both cases.
    const names = screen.getAllByText(/^Name: /).map((t) => [t.props.children].flat().join(""));
    // Member 3 is now pinned but keeps third place: the screen does not move pinned members to the
    // top by itself.
    expect(names).toEqual(["Name: Member1", "Name: Member2", "Name: Member3", "Name: Member4"]);
  });

  // The button exists only if the settings leave at least one row to offer, and a pin limit of 0
  // counts as no pinning.
  it.each([
    ["no settings", undefined, false, [] as string[]],
    ["a pin limit of 0", { mlmPinCount: 0 }, false, []],
    ["unlinking only", { mlmUnlinkEnabled: true }, true, ["Unlink seller"]],
    ["both", { mlmPinCount: 2, mlmUnlinkEnabled: true }, true, ["Unlink seller", "Pin User"]],
  ])("with %s", async (_name, mlm, hasButton, rows) => {
    await openReport(teamWorld([member(1)]), mlm);
    await screen.findAllByTestId("team-member");
    const button = screen.queryByRole("button", { name: "Options for Member1" });
    expect(!!button).toBe(hasButton);
    if (!button) return;
    await fireEvent.press(button);
    const sheet = within(screen.getByTestId("menu-sheet"));
    expect(sheet.getAllByTestId("menu-sheet-row")).toHaveLength(rows.length);
    // Both titles are checked in both directions, so a row that should be missing is noticed as
    // well as one that should be there.
    for (const title of ["Unlink seller", "Pin User"])
      expect(!!sheet.queryByText(title)).toBe((rows as string[]).includes(title));
  });

  it("asks the team again on a period choice and relabels the button", async () => {
    // Faked before rendering, so that timers started by the screen obey the test's clock.
    // `queueMicrotask` stays real, and work queued with it runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask"] });
    try {
      const { rec } = await openReport(teamWorld(), { mlmPinCount: 3 });
      await screen.findByRole("button", { name: "Period: Previous Month" });
      await fireEvent.press(screen.getByRole("button", { name: "Period: Previous Month" }));
      rec.sent.length = 0;
      await fireEvent.press(
        within(await screen.findByTestId("date-filter-sheet")).getByRole("radio", {
          name: "This Year",
        }),
      );
      await screen.findByRole("button", { name: "Period: This Year" });
      expect(rec.roots()).toEqual(["teamInsights"]);
      // The new label and the single request are checked before the clock moves; the sheet is only
      // expected to be gone after these 300 ms.
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId("date-filter-sheet")).toBeNull();
    } finally {
      // Restored even when an assertion throws, or the fake clock would leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("shows the empty text for a team without members", async () => {
    await openReport(teamWorld([]));
    expect(await screen.findByText("No Team Members Yet")).toBeTruthy();
  });

  it("reports a failed team report and goes back", async () => {
    const { navigation } = await openReport({ teamInsights: fail("team down") });
    // An empty `act` lets updates still pending from the failed query settle before the count of
    // `goBack` calls is read.
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(
      reportTexts().some((t) =>
        t.includes("ERROR: Error from TeamInsightsReports error, ApolloError: team down"),
      ),
    ).toBe(true);
  });
});

describe("UnlinkSellerScreen", () => {
  // `pop` is mocked here besides `goBack` and `navigate`, since a successful unlink leaves through
  // it.
  async function openUnlink(handlers: Handlers) {
    const rec = recordingLink(handlers);
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
    await renderWithProviders(
      <UnlinkSellerScreen
        navigation={navigation}
        route={{ params: { selectedSeller: member(2) } }}
      />,
      { link: rec.link, config: reportConfig() },
    );
    return { rec, navigation };
  }

  it("unlinks after the confirmation with an empty reason, pops two screens, then tells", async () => {
    const { rec, navigation } = await openUnlink(teamWorld());
    await fireEvent.press(screen.getByRole("button", { name: "Okay" }));
    expect(lastAlert()).toMatchObject({
      title: "Are you sure you want to unlink this seller?",
      message: "Member2 Team",
    });
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Unlink", "destructive"],
    ]);
    // The confirmation's button starts an asynchronous mutation, so it is pressed inside `act` to
    // have the updates that follow applied.
    await act(async () => pressAlertButton("Unlink"));
    await screen.findByTestId("unlink-seller");
    // With nothing typed, the reason is sent as an empty string and is neither left out nor null.
    expect(rec.sent[0]).toEqual({
      root: "unlinkSocialSeller",
      variables: { userId: 2, reason: "" },
    });
    // The team is queried again after the unlink, so the report does not go on showing the removed
    // member.
    expect(rec.roots()).toContain("teamInsights");
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(lastAlert().title).toBe("Successfully unlinked user.");
  });

  it("cancel sends nothing; a failure stays on the screen and reports", async () => {
    // The failing handler comes after the spread and so replaces the working one; the other order
    // would let the unlink succeed.
    const { rec, navigation } = await openUnlink({
      ...teamWorld(),
      unlinkSocialSeller: fail("no"),
    });
    await fireEvent.changeText(
      screen.getByLabelText(/Please give a brief description/),
      "Moved away",
    );
    await fireEvent.press(screen.getByRole("button", { name: "Okay" }));
    await act(async () => pressAlertButton("Cancel"));
    // Opening the screen, typing and cancelling all leave the list empty, so no clearing is needed
    // before the second attempt.
    expect(rec.sent).toEqual([]);

    await fireEvent.press(screen.getByRole("button", { name: "Okay" }));
    await act(async () => pressAlertButton("Unlink"));
    await screen.findByTestId("unlink-seller");
    // The typed reason outlives the cancelled dialog and goes out with the second attempt.
    expect(rec.sent[0].variables).toEqual({ userId: 2, reason: "Moved away" });
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(lastAlert().title).not.toBe("Successfully unlinked user.");
    expect(reportTexts().some((t) => t.includes("Error unlinking user: error"))).toBe(true);
  });
});
