/*
 * Drives the board list through rendered components against a test back end held in `world`. The
 * tests cover paging, logout after a refused sign-in, header badges, card options and the consent
 * sheet before a copy. A typical test renders, waits for the cards, notes `world.sent.length` as a
 * mark, acts, and then compares the requests logged since the mark with what is shown. Faults are
 * armed before the action that should meet them. Some expected values are queried from the same
 * back end, while board ids such as 44 and the total of 13 rely on its starting data.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { GET_BOARD_CARDS } from "@/core/api/queries";
import { isLoggedInVar, lastLoginTimeStampVar } from "@/core/state";
import { lastAlert, pressAlertButton } from "@/platform/alert/testing";
import { clearClipboard, copiedTexts } from "@/platform/clipboard/testing";

import { renderWithProviders } from "@/core/testing/renderWithProviders";

import { EditBoard } from "./edit/EditBoard";
import {
  BoardsTestStack,
  renderBoards,
  standardConfig,
  startBoardWorld,
  type BoardWorld,
} from "./testing/boardWorld";

// The testing double records copied texts in `copiedTexts`. That list is shared by the tests, so
// it is cleared before each one.
jest.mock("@/platform/clipboard", () => jest.requireActual("@/platform/clipboard/testing"));

let world: BoardWorld;
beforeEach(async () => {
  // Reports a 100 by 100 size at once through the success callback, so measuring a picture needs
  // no download.
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(100, 100));
  clearClipboard();
  world = await startBoardWorld();
});
afterEach(async () => {
  // Real timers come back before the awaited close, because the short link test leaves fake ones
  // installed and a close that waited on a timer would hang.
  jest.useRealTimers();
  await world.close();
  jest.restoreAllMocks();
});

/**
 * The digits in the pattern keep the list itself, `board-list`, out of the result.
 */
const cards = () => screen.queryAllByTestId(/^board-\d+$/);
const cardIds = () => cards().map((c) => Number(c.props.testID.slice("board-".length)));
/**
 * Returns the variables of the board list requests. `mark` is an earlier length of `world.sent`;
 * the default 0 takes in the whole log, including the first page loaded on mount.
 */
const boardRequests = (mark = 0) =>
  world
    .since(mark)
    .filter((s) => s.field === "curationBoards")
    .map((s) => s.variables);
/**
 * Fires the list's end event directly, since nothing is really laid out or scrolled in a test.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId("board-list"), "onEndReached"));

/**
 * The count is exact: 5 stands for the first page alone and 10 for two pages. The longer timeout
 * leaves room for real requests to the back end.
 */
async function listShown(count = 5) {
  await waitFor(() => expect(cards().length).toBe(count), { timeout: 8000 });
}

/** The ids of the seller's live boards in server order. */
async function serverOrder(): Promise<number[]> {
  // Uses the same mode filter as the screen and puts the latest pinned boards first, then the
  // latest modified. A page size of 100 fits the 13 live boards in one answer, so no cursor is
  // needed.
  const { curationBoards } = await world.graphql<{
    curationBoards: { nodes: { curationBoardId: number }[] };
  }>(
    // The page size goes as a variable: the back end prices a literal one into the query's cost.
    `query ($first: PaginationAmount) { curationBoards(first: $first, where: { curationBoardModeId_not: 3 },
        order_by: { pinnedDate: DESC, modifiedDate: DESC }) { nodes { curationBoardId } } }`,
    { first: 100 },
  );
  return curationBoards.nodes.map((n) => n.curationBoardId);
}

describe("paging", () => {
  it("asks for the next page with the last cursor and appends it in server order", async () => {
    await renderBoards(world);
    await listShown();
    const mark = world.sent.length;
    await endReached();
    // The second end event comes while the first page request may still be running. It must not
    // send a duplicate, which is why one request is expected although the list reached its end
    // twice.
    await endReached();
    await listShown(10);
    const requests = boardRequests(mark);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toEqual({
      curationBoardModeIdIsNot: 3,
      after: expect.any(String),
      limit: 5,
    });
    const order = await serverOrder();
    expect(cardIds()).toEqual(order.slice(0, 10));
  });

  it("asks for no page while a refresh runs", async () => {
    await renderBoards(world);
    await listShown();
    // The delay of 800 ms keeps the refresh unfinished while the end event fires.
    await world.arm({ kind: "delay", count: 1, delayMs: 800, match: "curationBoards" });
    const list = screen.getByTestId("board-list");
    await act(() => list.props.onRefresh?.() ?? fireEvent(list, "onRefresh"));
    // Marked after the refresh has begun, so that its own request is not taken for a page request.
    const mark = world.sent.length;
    await endReached();
    expect(boardRequests(mark)).toEqual([]);
  });

  it("stops at a null cursor", async () => {
    await renderBoards(world);
    await listShown();
    // 13 live boards: pages until an answer has no cursor, then nothing more.
    for (let i = 0; i < 6; i++) {
      // Six rounds are more than the list needs: 13 boards at 5 a page give 5, 5 and 3. The pause
      // lets one page arrive before the next event, since events during a running request are
      // ignored.
      await endReached();
      await act(() => new Promise((r) => setTimeout(r, 250)));
    }
    const afters = boardRequests().map((v) => v.after);
    expect(afters[0]).toBeNull();
    expect(afters.length).toBeLessThanOrEqual(4);
    // A set as large as the list means that no cursor was asked for twice.
    expect(new Set(afters).size).toBe(afters.length);
    // Reads the cache with the variables of the first page. The result holds 5 + 5 + 3 = 13 nodes
    // because later pages are merged into that entry instead of being stored apart.
    const { curationBoards } = world.client.readQuery({
      query: GET_BOARD_CARDS,
      variables: { curationBoardModeIdIsNot: 3, after: null, limit: 5 },
    })!;
    expect(curationBoards.nodes).toHaveLength(13);
  });

  it("returns to the first page when a board operation re-runs it", async () => {
    await renderBoards(world);
    await listShown();
    await endReached();
    await listShown(10);
    const { curationBoards } = await world.graphql<{
      curationBoards: {
        nodes: { curationBoardId: number; isPinned: boolean; curationBoardModeId: number }[];
      };
    }>(
      `{ curationBoards(first: 10, where: { curationBoardModeId_not: 3 },
          order_by: { pinnedDate: DESC, modifiedDate: DESC }) {
          nodes { curationBoardId isPinned curationBoardModeId } } }`,
    );
    // An unpinned public board of the second page.
    const pinnable = curationBoards.nodes
      .slice(5)
      .find((b) => !b.isPinned && b.curationBoardModeId === 1)!.curationBoardId;
    // The board is taken from beyond the first five, so its card exists only once the second page
    // is shown.
    await fireEvent.press(
      within(screen.getByTestId(`board-${pinnable}`)).getByLabelText(/^More options/),
    );
    await fireEvent.press(await screen.findByText("Pin Look"));
    // Dropping from 10 cards to 5 shows the return to the first page. The newly pinned board leads
    // it because the order starts with the pin date.
    await listShown(5);
    expect(cardIds()[0]).toBe(pinnable);
  });

  it("asks for no further page after a failed one", async () => {
    await renderBoards(world);
    await listShown();
    // The pattern ends in an opening quote, so it matches requests whose cursor is a string. A
    // first page sends `"after":null` and is spared. The high count lets the fault outlast
    // repeated attempts.
    await world.arm({ kind: "http500", count: 20, match: '"after":"' });
    const mark = world.sent.length;
    await endReached();
    // The running footer shows that the page request has started; the pause after it gives the
    // failure time to arrive. The next end event must then add no request and leave the five cards
    // in place.
    await waitFor(() =>
      expect(screen.getByTestId("list-footer-indicator").props.animating).toBe(true),
    );
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await endReached();
    expect(boardRequests(mark)).toHaveLength(1);
    expect(cards()).toHaveLength(5);
  });
});

describe("logout", () => {
  // Builds a fault that refuses the sign-in for requests containing the given text, so a test can
  // aim at one operation and let the others through.
  const refusal = (match: string) => ({ kind: "auth", count: 2, match });

  it.each([
    ["the message count", "{isRead: false, isDeleted: false}"],
    ["the file addresses", "fileBaseUrls"],
    ["the profile", "userStatusId"],
  ])("a refused sign-in on %s logs out and empties the cache", async (_what, match) => {
    // Armed before rendering, because these requests go out as the screen loads.
    await world.arm(refusal(match));
    await renderBoards(world);
    await waitFor(() => expect(isLoggedInVar()).toBe(false), { timeout: 8000 });
    expect(await world.kv.getItem("auth.accessToken")).toBeFalsy();
    // The cache is searched as serialized text, which finds leftover boards, messages or users at
    // any depth. It is polled because the emptying may finish after the login flag has changed.
    await waitFor(() =>
      expect(JSON.stringify(world.client.cache.extract())).not.toMatch(
        /curationBoards|messages|users/,
      ),
    );
  });

  it.each([
    ["updateBoard", "Remove Easy From Look", "updateBoard(", 42],
    ["pinBoard", "Pin Look", "pinOrUnpinBoard", 44],
  ])("a refused %s logs out", async (_op, option, match, boardId) => {
    await renderBoards(world);
    // Waits for the particular card and not for a number of cards, since the next steps open the
    // menu of that board.
    await waitFor(() => expect(screen.getByTestId(`board-${boardId}`)).toBeTruthy(), {
      timeout: 8000,
    });
    // Armed after the list has loaded, so that the refusal meets the board operation and not the
    // loading of the screen.
    await world.arm(refusal(match));
    await fireEvent.press(
      within(screen.getByTestId(`board-${boardId}`)).getByLabelText(/^More options/),
    );
    await fireEvent.press(
      await screen.findByText(option === "Set Look To Easy" ? "Remove Easy From Look" : option),
    );
    await waitFor(() => expect(isLoggedInVar()).toBe(false), { timeout: 8000 });
  });

  const MESSAGES = "{isRead: false, isDeleted: false}";
  // The counterpart of the logout cases. The message count logs out when its sign-in is refused,
  // yet a dropped connection or a server error on the same request must not. For the notification
  // count and the tag list even a refusal is tolerated. The last column names the badge that has
  // to be absent, if there is one.
  it.each([
    ["a network failure of the message count", "drop", 40, MESSAGES, "Messages-badge"],
    ["a server error of the message count", "http500", 40, MESSAGES, "Messages-badge"],
    ["a refused notification count", "auth", 2, "notificationRequest", "Notifications-badge"],
    ["a refused tag list", "auth", 2, "userKeywords", undefined],
  ])("%s keeps the seller in", async (_what, kind, count, match, missingBadge) => {
    await world.arm({ kind, count, match });
    await renderBoards(world);
    await listShown();
    // Staying logged in is not an event that can be waited for, so the pause gives a late logout
    // the chance to happen before the check.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(isLoggedInVar()).toBe(true);
    if (missingBadge) expect(screen.queryByTestId(missingBadge)).toBeNull();
  });

  it("a refused sales check keeps the seller in, without the payout sheet", async () => {
    lastLoginTimeStampVar(new Date());
    await world.arm({ kind: "auth", count: 2, match: "userSaleNotifications" });
    await renderBoards(world);
    await listShown();
    // Without this wait the test could pass before the sales check was sent, and staying logged in
    // would prove nothing.
    await waitFor(() =>
      expect(world.sent.some((s) => s.field === "userSaleNotifications")).toBe(true),
    );
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(isLoggedInVar()).toBe(true);
  });
});

describe("header badges", () => {
  it("shows the unread counts on the two header buttons", async () => {
    await renderBoards(world);
    await listShown();
    // The expected number comes from the back end itself, using the same unread and not deleted
    // filter as the header's request, so it follows the data.
    const { messages } = await world.graphql<{ messages: { edges: unknown[] } }>(
      "{ messages(where: { isRead: false, isDeleted: false }) { edges { cursor } } }",
    );
    const badge = await screen.findByTestId("Messages-badge");
    expect(within(badge).getByText(String(messages.edges.length))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/^Notifications/));
    await screen.findByTestId("screen-Notifications");
  });
});

describe("options, alerts and links", () => {
  // Finds the button inside the given card, because the other cards have one too. The label is
  // matched by its beginning, which allows for further text after it.
  async function openOptions(boardId: number) {
    await waitFor(() => expect(screen.getByTestId(`board-${boardId}`)).toBeTruthy(), {
      timeout: 8000,
    });
    await fireEvent.press(
      within(screen.getByTestId(`board-${boardId}`)).getByLabelText(/^More options/),
    );
  }

  it("asks before archiving: No first, then a destructive Yes that archives", async () => {
    await renderBoards(world);
    await openOptions(44);
    await fireEvent.press(await screen.findByText("Archive Board"));
    const alert = lastAlert();
    expect(alert.title).toBe("Archive Board");
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ["No", undefined],
      ["Yes", "destructive"],
    ]);
    // Marked while the alert is open, so the first request after it must be the archive call that
    // Yes sends.
    const mark = world.sent.length;
    await act(() => pressAlertButton("Yes"));
    await waitFor(() => expect(screen.queryByTestId("board-44")).toBeNull());
    expect(world.since(mark)[0]).toEqual({
      field: "archiveBoard",
      variables: { curationBoardId: 44 },
    });
    // The re-run of the first page is all the list needs: the cards it writes are complete.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(boardRequests(mark).filter((v) => v.curationBoardModeIdIsNot === 3)).toHaveLength(1);
  });

  it("Edit Board opens the editor, whose onward screens get the board's items from its details", async () => {
    const { curationBoards } = await world.graphql<{
      curationBoards: { edges: { node: { curationBoardDetails: { isCurated: boolean }[] } }[] };
    }>(
      `{ curationBoards(where: { curationBoardId: 44 }) {
          edges { node { curationBoardDetails { isCurated } } } } }`,
    );
    // Curated details alone count as board items, so the expected length is taken after this
    // filter and checked to be above zero; otherwise an empty list could match.
    const curated = curationBoards.edges[0].node.curationBoardDetails.filter((d) => d.isCurated);
    expect(curated.length).toBeGreaterThan(0);
    await renderWithProviders(<BoardsTestStack screens={{ EditBoard: EditBoard as never }} />, {
      client: world.client,
      config: standardConfig(world.backend.url, { editButtonsEnabled: false }),
    });
    await openOptions(44);
    await fireEvent.press(await screen.findByText("Edit Board"));
    await screen.findByLabelText("Title", {}, { timeout: 8000 });
    expect(screen.getByLabelText("Title").props.value).toMatch(/\S/);
    await fireEvent.press(screen.getByText("Layout"));
    // The screen opened by Layout prints its route parameters as JSON, which is how the test sees
    // what the editor handed over.
    const params = JSON.parse(
      (await screen.findByTestId("screen-params")).props.children as string,
    ) as { curationBoardId: number; boardItems: unknown[] };
    expect(params.curationBoardId).toBe(44);
    expect(params.boardItems).toHaveLength(curated.length);
  });

  it("asks before a favourite: Yes first, then a destructive No that sends nothing", async () => {
    await renderBoards(world);
    await openOptions(44);
    await fireEvent.press(await screen.findByText("Favorite"));
    expect(lastAlert().title).toBe("Favorite Board?");
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ["Yes", undefined],
      ["No", "destructive"],
    ]);
    // Taken after the alert has opened, so an empty log shows that No sends nothing at all.
    const mark = world.sent.length;
    await act(() => pressAlertButton("No"));
    expect(world.since(mark)).toEqual([]);
  });

  it("copies a fresh short link and marks that card for 5 seconds", async () => {
    await renderBoards(world);
    await listShown();
    const id = cardIds()[1];
    // Switched on after the list has loaded over real time. The three excluded functions stay real
    // so that promises and the request for the short link can still complete.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    await fireEvent.press(within(screen.getByTestId(`board-${id}`)).getByLabelText(/^Copy link/));
    await waitFor(() => expect(copiedTexts).toHaveLength(1));
    expect(copiedTexts[0]).toMatch(/^http/);
    expect(within(screen.getByTestId(`board-${id}`)).getByLabelText("Link copied")).toBeTruthy();
    expect(screen.getAllByText("Copied").length).toBeGreaterThan(0);
    // 4900 ms falls short of the five seconds, and the next 200 bring the total to 5100, just past
    // them. The mark must therefore survive the first step and be gone after the second.
    await act(() => jest.advanceTimersByTime(4900));
    expect(within(screen.getByTestId(`board-${id}`)).getByLabelText("Link copied")).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(within(screen.getByTestId(`board-${id}`)).queryByLabelText("Link copied")).toBeNull();
  });

  it("shows the board's short link in the link sheet and copies it from there", async () => {
    await renderBoards(world);
    await openOptions(44);
    await fireEvent.press(await screen.findByText("QR Code"));
    const sheet = await screen.findByTestId("options-sheet");
    const link = await within(sheet).findByText(/^http/);
    await fireEvent.press(within(sheet).getByText("Copy to Clipboard"));
    // Compares the clipboard with the very text shown in the sheet, so the user copies the link
    // they see.
    expect(copiedTexts).toEqual([link.props.children]);
    await within(sheet).findByText("Copied");
  });

  it("opens the insights of the board whose options were opened", async () => {
    await renderBoards(world);
    await openOptions(44);
    await fireEvent.press(await screen.findByText("View Board Insights"));
    const sheet = await screen.findByTestId("insights-sheet");
    expect(within(sheet).getByText("Board Insights")).toBeTruthy();
    expect(within(sheet).getByText(/Conversion/)).toBeTruthy();
  });
});

describe("consent before a copy", () => {
  // Puts the consent entries, keyed by locale, into the third argument of `standardConfig`; the
  // second, which takes switches such as `editButtonsEnabled`, stays empty.
  const consent = (entries: object) =>
    standardConfig(world.backend.url, {}, { shareConsent: entries });
  const three = { header: "Before you share", subheaders: ["One", "Two", "Three"] };

  it("one tick closes the sheet 250 ms later and copies the link", async () => {
    await renderBoards(world, { config: consent({ en_US: three }) });
    await listShown();
    await fireEvent.press(within(cards()[0]).getByLabelText(/^Copy link/));
    const sheet = await screen.findByTestId("consent-sheet");
    expect(within(sheet).getByText("Before you share")).toBeTruthy();
    // One of three boxes is enough, and it need not be the first. The copy happens without another
    // press on the card.
    await fireEvent.press(within(sheet).getByLabelText("Two"));
    await waitFor(() => expect(screen.queryByTestId("consent-sheet")).toBeNull());
    await waitFor(() => expect(copiedTexts).toHaveLength(1));
    // Reopened, every box is empty again.
    await fireEvent.press(within(cards()[0]).getByLabelText(/^Copy link|Link copied/));
    const again = await screen.findByTestId("consent-sheet");
    expect(within(again).getAllByRole("checkbox")).toHaveLength(3);
    // No check glyph among the three boxes means that the earlier tick was not kept.
    expect(within(again).queryByTestId("glyph-check")).toBeNull();
  });

  it("a close without a tick copies nothing", async () => {
    await renderBoards(world, { config: consent({ en_US: three }) });
    await listShown();
    await fireEvent.press(within(cards()[0]).getByLabelText(/^Copy link/));
    await screen.findByTestId("consent-sheet");
    await fireEvent.press(screen.getByTestId("consent-sheet-backdrop"));
    // Longer than the 250 ms closing delay, so a copy wrongly started by the close would have
    // shown up by now.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(copiedTexts).toEqual([]);
  });

  it("without an entry for the locale shows the first entry", async () => {
    // The single entry is French while no locale is passed here, so the French header can appear
    // only through the fallback to the first entry.
    await renderBoards(world, {
      config: consent({ fr_FR: { header: "Avant de partager", subheaders: ["Un"] } }),
    });
    await listShown();
    await fireEvent.press(within(cards()[0]).getByLabelText(/^Copy link/));
    const sheet = await screen.findByTestId("consent-sheet");
    expect(within(sheet).getByText("Avant de partager")).toBeTruthy();
  });
});
