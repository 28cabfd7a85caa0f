/*
 * Runs the marketing screen against a recording link, which answers each operation from a table
 * and keeps the variables sent. The cases check the first request, paging, the public and private
 * switch, and the parameters given to the share and detail screens. Dates are counted from the
 * moment of the run, so an item is ended or still open whenever the tests are run.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { UPDATE_MRKT_EVENT_RELATION } from "@/core/api/mutations";
import { GET_FILE_BASE_URLS, GET_MYSTORE_ITEMS, MARKETING_EVENTS } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";

import { FILE_BASE_URLS, fakeNavigation } from "../academyTestKit";
import { isDoc, recordingLink, type SentOperation } from "../showcase/recordingLink";
import { Marketing } from "./Marketing";
import { currentPeriod } from "./marketingPeriod";

const DAY = 86_400_000;
/**
 * A negative offset lies in the past: iso(-1) is a day ago.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

let nextId = 900;
/**
 * A null toDateTime means no end date. The mode is written both on the relation and on the event,
 * and one id serves for both ids, so a test can compare with either.
 */
function node(eventName: string, toDateTime: string | null, eventModeId: number | null = 1) {
  const id = nextId++;
  return {
    eventId: id,
    eventUserRelationId: id,
    rsvpoption: null,
    isRead: false,
    eventModeId,
    event: {
      eventName,
      eventType: { eventType: "Social Post" },
      description: `<p>${eventName}</p>`,
      fromDateTime: iso(-3),
      toDateTime,
      displayPicture: `${id}.jpg`,
      eventModeId,
      eventMode: { eventMode: "x" },
      imageType: 1,
    },
  };
}

/**
 * The cursor is the key of the next page in the table given to world; null marks the last page.
 */
const pageOf = (nodes: unknown[], endCursor: string | null) => ({
  marketingContent: { pageInfo: { endCursor }, nodes },
});

function world(pages: Record<string, ReturnType<typeof pageOf>>) {
  return recordingLink((sent: SentOperation) => {
    if (isDoc(sent, GET_FILE_BASE_URLS)) return { fileBaseUrls: FILE_BASE_URLS };
    // The first request has after: null, which String turns into the key "null"; later ones look
    // up "c1" or "c2".
    if (isDoc(sent, MARKETING_EVENTS)) return pages[String(sent.variables.after)];
    if (isDoc(sent, GET_MYSTORE_ITEMS)) return { myStoreItems: null };
    if (isDoc(sent, UPDATE_MRKT_EVENT_RELATION)) return { updateEventUserRelation: null };
    return {};
  });
}

/**
 * Returns the backend for checking requests and the navigation for checking calls.
 */
async function draw(pages: Record<string, ReturnType<typeof pageOf>>) {
  const backend = world(pages);
  const navigation = fakeNavigation();
  await renderWithProviders(
    <Marketing
      navigation={navigation as never}
      route={{ key: "m", name: "Marketing", params: undefined }}
    />,
    { link: backend.link, config: whiteLabel() },
  );
  return { backend, navigation };
}

/**
 * The exact variables of a first request, built with the same currentPeriod helper that the
 * screen's folder provides.
 */
const firstPage = { ...currentPeriod(), after: null, limit: 5 };

describe("Marketing", () => {
  it("asks for the device month's first page and hides ended items", async () => {
    // The first item has no end date and is drawn as ongoing; the second ended a day ago and must
    // not appear.
    const { backend } = await draw({
      null: pageOf([node("Refer a Friend", null), node("Old Sale", iso(-1))], null),
    });
    expect(await screen.findByText("Refer a Friend")).toBeTruthy();
    expect(screen.getByText("Ongoing Event")).toBeTruthy();
    expect(screen.queryByText("Old Sale")).toBeNull();
    expect(backend.of(MARKETING_EVENTS)).toEqual([firstPage]);
  });

  it("leaves a page of ended items blank and pages on 500 ms after each answer", async () => {
    // Installed before the screen is drawn, so that the 500 ms wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { backend } = await draw({
        null: pageOf([node("Gone A", iso(-2)), node("Gone B", iso(-1))], "c1"),
        c1: pageOf([node("Late Offer", iso(5))], "c2"),
        c2: pageOf([node("Last Offer", iso(6))], null),
      });
      const sentAfters = () => backend.of(MARKETING_EVENTS).map((v) => v.after);
      await waitFor(() => expect(sentAfters()).toEqual([null]));
      await act(async () => undefined);
      // The page did hold items, though they have ended, so the notice for an empty month must not
      // show.
      expect(screen.queryByText("No Content Available")).toBeNull();
      // Looks the list up again on each call, so the event goes to the handler of the latest
      // render.
      const endReached = () => fireEvent(screen.getByTestId("marketing-list"), "endReached");
      await endReached();
      expect(await screen.findByText("Late Offer")).toBeTruthy();
      // The flag still stands right after the answer.
      await endReached();
      expect(sentAfters()).toEqual([null, "c1"]);
      // Lets the wait run out, after which reaching the end asks for the next cursor, "c2".
      await act(async () => jest.advanceTimersByTime(500));
      await endReached();
      expect(await screen.findByText("Last Offer")).toBeTruthy();
      // The last page has no cursor: nothing more is asked.
      await act(async () => jest.advanceTimersByTime(500));
      await endReached();
      expect(sentAfters()).toEqual([null, "c1", "c2"]);
    } finally {
      // Runs after a failed check too; otherwise later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it.each([
    [null, "Set Content to Public", 2],
    [1, "Set Content to Public", 2],
    [2, "Set Content to Private", 1],
  ])("an item of mode %p offers %p and sends %p", async (mode, title, sent) => {
    const item = node("Weekend Flash Offer", iso(4), mode);
    const { backend } = await draw({ null: pageOf([item], null) });
    // A null mode shares its menu entry with mode 1 but its icon with mode 2.
    expect(await screen.findByTestId(mode === 1 ? "lock-outline" : "globe-outline")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("card-more"));
    await fireEvent.press(screen.getByText(title));
    await screen.findByText("Weekend Flash Offer");
    // Exactly one change is sent, with the opposite mode: 2 for an item of mode 1, and 1 for an
    // item of mode 2.
    expect(backend.of(UPDATE_MRKT_EVENT_RELATION)).toEqual([
      { eventUserRelationId: item.eventUserRelationId, eventModeId: sent },
    ]);
    // Both lists re-run with the exact first-page variables; the new list asks for page one.
    expect(backend.of(GET_MYSTORE_ITEMS)).toEqual([{ after: null, limit: 5 }]);
    const runs = backend.of(MARKETING_EVENTS);
    expect(runs.length).toBeGreaterThanOrEqual(2);
    // Comparing as JSON text also fixes the order of the keys, which is stricter than toEqual.
    expect(runs.every((v) => JSON.stringify(v) === JSON.stringify(firstPage))).toBe(true);
  });

  it("opens the share screen and the detail with the item's fields", async () => {
    const item = node("Refer a Friend", null);
    const { navigation } = await draw({ null: pageOf([item], null) });
    await fireEvent.press(await screen.findByTestId("card-more"));
    await fireEvent.press(screen.getByText("Share"));
    // The image address is the base address with the picture's file name appended.
    const image = `${FILE_BASE_URLS.marketingImageBaseUrl}${item.event.displayPicture}`;
    expect(navigation.navigate).toHaveBeenCalledWith("ShareMarketing", {
      contentName: "Refer a Friend",
      contentDescription: "<p>Refer a Friend</p>",
      eventUserRelationId: item.eventUserRelationId,
      contentCoverImage: image,
    });
    // The share call came first, so the check below looks at the last call.
    await fireEvent.press(screen.getByText("Refer a Friend"));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      "AcademyDetailsScreen",
      expect.objectContaining({ title: "Refer a Friend", image, isMarketing: true, event: item }),
    );
  });

  it("shows No Content Available for an empty month", async () => {
    // No nodes at all brings up the notice, unlike a page whose items have all ended.
    await draw({ null: pageOf([], null) });
    expect(await screen.findByText("No Content Available")).toBeTruthy();
  });
});
