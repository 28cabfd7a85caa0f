/*
 * Follows the agreements gate through the signed-in shell against a scripted backend: queueing,
 * accepting, putting off, failing and checking again. A test starts the harness with the
 * agreements the seller has, renders the shell, then plays the seller by pressing buttons and
 * firing web view events. What the gate did is read from the screen, the operations the backend
 * saw, the recorded alerts and the crash reports. The check flag and the alerts are module state
 * shared by the tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import {
  acceptButton,
  laterButton,
  renderShell,
  returnToForeground,
  settle,
  sheetGone,
  startGateHarness,
  stopGateHarness,
  type GateHarness,
} from "@/core/testing/gateHarness";
import { agreement } from "@/core/testing/sellerFixtures";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { embeddedPlayerProps } from "@/platform/embeddedVideo/testing";
import { reportTexts } from "@/platform/crash/testing";
import { fireLoadProgress, fireNavigationStateChange } from "@/platform/webView/testing";

const COURSE_END = "https://training.example.test/course/done";
const DAY = 86_400_000;

/**
 * The title carries markup on purpose: the tests look for the plain "Seller terms".
 */
const html = agreement({ agreementDetailsId: 1, agreementTitle: "<b>Seller</b> terms" });
const course = (overrides = {}) =>
  agreement({
    agreementDetailsId: 3,
    agreementTitle: "Product course",
    agreementContentTypeId: 3,
    agreementContent: "https://training.example.test/course/start",
    agreementContentEnd: COURSE_END,
    ...overrides,
  });

let h: GateHarness;
// A flag left at false would make the next test's gate skip a check, and leftover alerts would
// upset the count of one in the failure test.
afterEach(async () => {
  await stopGateHarness(h);
  setCheckForAgreements(true);
  resetAlerts();
});

/**
 * The agreements go in before the shell renders, as the gate asks for them when it comes up.
 */
async function start(agreements: ReturnType<typeof agreement>[]) {
  h = await startGateHarness(agreements);
  await renderShell(h);
}

/**
 * Ids in the order they were sent, so a test sees the order of acceptance as well as what was
 * accepted.
 */
const acceptedIds = () =>
  h.world.backend.seen
    .filter((op) => op.kind === "acceptAgreement")
    .map((op) => op.variables?.agreementDetailsId);

describe("agreements gate", () => {
  it("queues other kinds before courses, skips settled ones, and lets the seller through", async () => {
    // The course is served first and the html agreement last, yet 1 must come before 3; 4 is
    // already accepted and 5 needs no acceptance, so neither may show.
    await start([
      course(),
      agreement({ agreementDetailsId: 4, agreementTitle: "Accepted", isAcceptedByUser: true }),
      agreement({ agreementDetailsId: 5, agreementTitle: "Optional", isAcceptanceRequired: false }),
      html,
    ]);
    expect(await screen.findByText("Seller terms")).toBeTruthy();
    expect(laterButton()).toBeNull();

    await fireEvent.press(acceptButton()!);
    expect(await screen.findByText("Product course")).toBeTruthy();
    expect(acceptedIds()).toEqual([1]);
    // A course holds Accept back until its end page is reached.
    expect(acceptButton()).toBeNull();

    // A page inside the course is not the end page, so it unlocks nothing.
    await act(async () => fireNavigationStateChange("https://training.example.test/course/2"));
    expect(acceptButton()).toBeNull();
    await act(async () => fireNavigationStateChange(COURSE_END));
    await fireEvent.press(acceptButton()!);
    await sheetGone();
    expect(acceptedIds()).toEqual([1, 3]);
    expect(screen.queryByText("Accepted")).toBeNull();
    expect(screen.queryByText("Optional")).toBeNull();
    expect(screen.getByTestId("screen-BoardsScreen")).toBeTruthy();
  });

  // The counterpart of the Android test: here the same progress report is ignored and the
  // navigation state counts.
  it("ends a course on iOS by its navigation state, not by load progress", async () => {
    await start([course()]);
    await screen.findByText("Product course");
    await act(async () => fireLoadProgress(COURSE_END));
    expect(acceptButton()).toBeNull();
    await act(async () => fireNavigationStateChange(COURSE_END));
    expect(acceptButton()).toBeTruthy();
  });

  it("puts a course off with Later and tells how many days are left", async () => {
    // Created 3 days ago with 7 days allowed, which leaves the 4 days named in the notice.
    const created = new Date(Date.now() - 3 * DAY).toISOString();
    await start([course({ shouldBeAcceptedInDays: 7, agreementCreatedDate: created })]);
    await screen.findByText("Product course");
    await fireEvent.press(laterButton()!);
    await sheetGone();
    expect(
      screen.getByText("You will not be able to skip the training after 4 day(s)"),
    ).toBeTruthy();
    // Putting off is not an acceptance: nothing was sent to the backend.
    expect(acceptedIds()).toEqual([]);

    await fireEvent.press(screen.getByLabelText("Okay"));
    expect(screen.queryByTestId("put-off-notice")).toBeNull();
  });

  it("shows a course put off earlier again on the next return to the foreground", async () => {
    const created = new Date(Date.now() - DAY).toISOString();
    await start([course({ shouldBeAcceptedInDays: 7, agreementCreatedDate: created })]);
    await screen.findByText("Product course");
    // The end is reached before Later is pressed, so that the last check can show that this
    // progress is not kept.
    await act(async () => fireNavigationStateChange(COURSE_END));
    await fireEvent.press(laterButton()!);
    await sheetGone();

    await returnToForeground(h);
    expect(await screen.findByText("Product course")).toBeTruthy();
    // The course starts afresh after the return: its end page must be reached again before Accept
    // shows.
    expect(acceptButton()).toBeNull();
  });

  it("keeps the agreement and alerts when the acceptance fails", async () => {
    await start([html]);
    // Replaces the answer to the mutation only, so the agreements themselves still load. The error
    // comes in the GraphQL body, not as a failed request.
    h.world.backend.on("acceptAgreement", () => ({
      json: { errors: [{ message: "acceptance refused" }] },
    }));
    await screen.findByText("Seller terms");
    await fireEvent.press(acceptButton()!);
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    expect(recordedAlerts[0]).toMatchObject({ title: "Error", message: "Please try again later" });
    expect(reportTexts()).toContain("Accept agreement Error: acceptance refused");
    // The agreement leaves the queue only on success, so the seller can press Accept again.
    expect(screen.getByText("Seller terms")).toBeTruthy();
    expect(acceptButton()).toBeTruthy();
  });

  it("shows title and Accept but no content for an unknown kind, and the video of a video", async () => {
    // Kind 9 matches no branch of the content component, which then renders nothing; title and
    // buttons belong to the sheet around it. Kind 2 is a video, and its content is the video id.
    await start([
      agreement({ agreementDetailsId: 8, agreementTitle: "Odd kind", agreementContentTypeId: 9 }),
      agreement({
        agreementDetailsId: 9,
        agreementTitle: "Welcome video",
        agreementContentTypeId: 2,
        agreementContent: "vid-42",
      }),
    ]);
    await screen.findByText("Odd kind");
    expect(screen.queryByTestId("agreement-content")).toBeNull();
    // Only a course waits for an end page, so the unknown kind can be accepted at once and does
    // not block the queue.
    await fireEvent.press(acceptButton()!);
    await screen.findByText("Welcome video");
    const player = embeddedPlayerProps(screen.getByTestId("agreement-video"));
    expect(player).toMatchObject({ videoId: "vid-42", play: true });
  });

  it("reports a failed agreements query and leaves the app usable", async () => {
    h = await startGateHarness([]);
    // Set between harness and render, so that the very first query already fails.
    h.world.backend.on("agreements", () => ({ json: { errors: [{ message: "no agreements" }] } }));
    await renderShell(h);
    await screen.findByTestId("screen-BoardsScreen");
    await waitFor(() => expect(reportTexts()).toContain("get user agreement Error: no agreements"));
    expect(screen.queryByTestId("agreement-sheet")).toBeNull();
  });

  it("after a hand-off skips one check and re-arms the flag 3000 ms later", async () => {
    await start([]);
    await screen.findByTestId("screen-BoardsScreen");
    await settle();
    // Counted once the start-up check has settled; the later counts are compared with this one.
    const before = h.world.backend.count("agreements");

    // The fake clock comes in after the start-up work and leaves in the finally block, even when
    // an expectation fails, because the waits below need real time.
    jest.useFakeTimers();
    try {
      setCheckForAgreements(false);
      await returnToForeground(h);
      // One millisecond short of 3000 the flag must still be down; the next step of 1 ms completes
      // the delay and raises it.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(getCheckForAgreements()).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(getCheckForAgreements()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    await settle();
    // Neither the return with the flag down nor the re-arming itself sent a query.
    expect(h.world.backend.count("agreements")).toBe(before);

    // With the flag up again, a return to the foreground makes exactly one new check.
    await returnToForeground(h);
    await waitFor(() => expect(h.world.backend.count("agreements")).toBe(before + 1));
  });
});
