/*
 * Exercises the inbox list together with the detail screen it opens, against a fake backend that
 * logs, holds or fails requests. The first group covers listing, the empty and failed states,
 * hidden rows and deletion. The second covers a push that names a message: it must open once per
 * arrival, and an id that is not in the list leads to one network request and no more. Some tests
 * seed the Apollo cache first, which changes how many requests are expected.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GET_MESSAGES } from "@/core/api/queries";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import { createInboxBackend, message, type InboxBackend } from "./testing/inboxBackend";
import { BRAND, EDITION, renderInbox } from "./testing/renderInbox";

/**
 * A function and not a constant, so that each test gets its own array; one test below adds a
 * message to the backend's list. Only "Oldest" is marked read here, which leaves two unread rows,
 * 30 and 17.
 */
const inbox = () => [
  message({
    messageUserRelationId: 30,
    message: { subject: "Newest", messageDetails: "<p>Hi</p>", isDeleted: false },
  }),
  message({
    messageUserRelationId: 17,
    message: { subject: "Seventeen", messageDetails: "Plain", isDeleted: false },
  }),
  message({
    messageUserRelationId: 9,
    isRead: true,
    message: { subject: "Oldest", messageDetails: "Old", isDeleted: false },
  }),
];

/**
 * The anchored pattern matches whole labels only, and the result follows the order on screen, so
 * the comparisons check the sorting as well as the presence of rows.
 */
const subjects = () =>
  screen.queryAllByText(/^(Newest|Seventeen|Oldest|Fresh)$/).map((t) => t.props.children);
/**
 * The dot of a read row is still drawn, at zero opacity and with another test id, so counting has
 * to go by this id.
 */
const unreadDots = () => screen.queryAllByTestId("unread-dot").length;

let backend: InboxBackend;
beforeEach(() => clearRecordedReports());

describe("the inbox", () => {
  it("lists the messages as answered, marks the unread ones and opens one with the edition as sender", async () => {
    backend = createInboxBackend({ messages: inbox() });
    await renderInbox(backend);
    await screen.findByText("Newest");
    expect(subjects()).toEqual(["Newest", "Seventeen", "Oldest"]);
    expect(unreadDots()).toBe(2);
    // One sender line per row: the list names the edition and not the brand.
    expect(screen.getAllByText(EDITION)).toHaveLength(3);

    await fireEvent.press(screen.getByText("Seventeen"));
    expect(await screen.findByTestId("message-detail-screen")).toBeTruthy();
    // getByText throws when it finds more than one match, so this also proves that the sender
    // lines of the list are no longer among the results.
    expect(screen.getByText(EDITION)).toBeTruthy();
    expect(screen.queryByText(BRAND)).toBeNull();
  });

  it("shows the header and the empty text for an empty inbox, and for a failed first answer", async () => {
    backend = createInboxBackend({ messages: [] });
    await renderInbox(backend);
    expect(await screen.findByText("No Content Available")).toBeTruthy();
    expect(screen.getByText("Messages")).toBeTruthy();
    expect(screen.queryByTestId("message-delete-17")).toBeNull();

    // A second backend gives the failure case an empty log and its own failure setting,
    // independent of the first half.
    backend = createInboxBackend({ messages: inbox() });
    backend.fail("GET_MESSAGES", "inbox down");
    await renderInbox(backend);
    expect(await screen.findByText("No Content Available")).toBeTruthy();
    // The failed query shows the same empty text as an empty inbox, so the report is the only
    // thing that tells the two apart.
    expect(reportTexts()).toContain("Error: ERROR: Messages:  error, ApolloError: inbox down");
  });

  it("hides a row the answer marks deleted", async () => {
    backend = createInboxBackend({ messages: inbox() });
    // The rows come from the cache written before the screen asks. In the second row only the
    // outer isDeleted is true while the one inside message is false, which shows that the outer
    // flag alone hides a row.
    await renderInbox(backend, {
      prepare: (client) =>
        client.writeQuery({
          query: GET_MESSAGES,
          data: {
            messages: {
              pageInfo: { endCursor: null },
              edges: [
                {
                  cursor: "1",
                  node: message({
                    messageUserRelationId: 1,
                    message: { subject: "Newest", messageDetails: "", isDeleted: false },
                  }),
                },
                {
                  cursor: "2",
                  node: message({
                    messageUserRelationId: 2,
                    isDeleted: true,
                    message: { subject: "Oldest", messageDetails: "", isDeleted: false },
                  }),
                },
              ],
            },
          },
        }),
    });
    await screen.findByText("Newest");
    expect(subjects()).toEqual(["Newest"]);
    // A cached inbox is shown without asking the network.
    expect(backend.count("GET_MESSAGES")).toBe(0);
  });

  it("deletes a row: the inbox and the unread count run again, and the last one leaves the empty text", async () => {
    // The single row is "Seventeen", so deleting it also produces the empty state.
    backend = createInboxBackend({ messages: [inbox()[1]] });
    await renderInbox(backend);
    await screen.findByText("Seventeen");
    // The hold is set after the first load has been answered; set earlier, it would block the list
    // itself.
    const release = backend.hold("GET_MESSAGES");
    await fireEvent.press(screen.getByTestId("message-delete-17"));
    // The count of 2 is the first load plus the refetch that is now being held.
    await waitFor(() => expect(backend.count("GET_MESSAGES")).toBe(2));
    // The row stays until the re-run has answered.
    expect(screen.getByText("Seventeen")).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText("No Content Available")).toBeTruthy();
    // The delete is entry 1 of the log, between the two loads, and the next check reads its
    // variables from there.
    expect(backend.names()).toEqual([
      "GET_MESSAGES",
      "DELETE_MESSAGE",
      "GET_MESSAGES",
      "GET_MESSAGE_COUNT",
    ]);
    expect(backend.log[1].variables).toEqual({ messageUserRelationId: 17 });
  });

  it("keeps the row of a failed delete and reports it", async () => {
    backend = createInboxBackend({ messages: inbox() });
    backend.fail("DELETE_MESSAGE", "not now");
    await renderInbox(backend);
    await screen.findByText("Seventeen");
    await fireEvent.press(screen.getByTestId("message-delete-17"));
    // The rejection arrives after the press has returned, so the report has to be waited for.
    await waitFor(() =>
      expect(reportTexts()).toContain(
        "ERROR: Messages - Refetch Boards Query Failed ApolloError: not now",
      ),
    );
    // The row is still there because no successful delete has led to a new list.
    expect(screen.getByText("Seventeen")).toBeTruthy();
  });
});

describe("the message an opened push names", () => {
  // The id may arrive as a number or as a string. Both must match the numeric relation id 17,
  // which a strict comparison without conversion would miss for "17".
  it.each([17, "17"])(
    "opens id %p once per arrival, with the brand as sender",
    async (pushEventId) => {
      backend = createInboxBackend({ messages: inbox() });
      const { navigation } = await renderInbox(backend, { params: { pushEventId } });
      expect(await screen.findByTestId("message-detail-screen")).toBeTruthy();
      expect(screen.getByText("Seventeen")).toBeTruthy();
      // A message opened from a push names the brand as sender, unlike one opened by pressing its
      // row, which names the edition.
      expect(screen.getByText(BRAND)).toBeTruthy();
      // The count query is the last request after a read mark, so waiting for it makes sure the
      // mark went through before going back.
      await waitFor(() => expect(backend.count("GET_MESSAGE_COUNT")).toBe(1));

      // Back on the inbox, the re-run after the read mark redraws it: nothing opens again.
      await act(async () => navigation.goBack());
      await screen.findByTestId("messages-screen");
      // Of the two unread rows only 30 is left. The new dot count proves that the list was redrawn
      // with fresh data, which is the moment a push handled twice would open the message again.
      await waitFor(() => expect(unreadDots()).toBe(1));
      expect(screen.queryByTestId("message-detail-screen")).toBeNull();

      // The same push arriving again opens the message again.
      await act(async () => navigation.navigate("Messages", { pushEventId }));
      expect(await screen.findByTestId("message-detail-screen")).toBeTruthy();
      // Still 1 after the second opening: the refreshed inbox already has message 17 as read, so
      // the detail screen sends no further mark.
      expect(backend.count("MARK_MESSAGE_AS_READ")).toBe(1);
    },
  );

  it("asks the network once when the cached inbox predates the message", async () => {
    backend = createInboxBackend({ messages: inbox() });
    const { navigation } = await renderInbox(backend);
    await screen.findByText("Newest");
    // Added after the first answer, so the backend knows message 44 while the cached list does
    // not.
    backend.messages.unshift(
      message({
        messageUserRelationId: 44,
        message: { subject: "Fresh", messageDetails: "New", isDeleted: false },
      }),
    );
    // The screen is already mounted, so the id reaches it as changed parameters and not through a
    // first draw.
    await act(async () => navigation.navigate("Messages", { pushEventId: 44 }));
    expect(await screen.findByTestId("message-detail-screen")).toBeTruthy();
    expect(screen.getByText("Fresh")).toBeTruthy();
    // The second load is the search for 44. Only the first two names are compared, because opening
    // the unread message goes on to send a read mark and its refetches.
    expect(backend.names().slice(0, 2)).toEqual(["GET_MESSAGES", "GET_MESSAGES"]);
  });

  // Both cases end at one request for different reasons: with a cached inbox it is the extra
  // search for 99, and without one it is the first load itself, after which no second search may
  // follow.
  it.each([
    ["a cached inbox", true],
    ["an inbox loaded for the push", false],
  ])(
    "opens nothing for an id that %s does not hold, asking the network once",
    async (_case, cached) => {
      backend = createInboxBackend({ messages: inbox() });
      await renderInbox(backend, {
        params: { pushEventId: 99 },
        prepare: (client) => {
          // Without a seeded cache the screen has to load the list itself.
          if (!cached) return;
          client.writeQuery({
            query: GET_MESSAGES,
            data: {
              messages: {
                pageInfo: { endCursor: null },
                edges: inbox().map((node) => ({ cursor: "c", node })),
              },
            },
          });
        },
      });
      await screen.findByText("Newest");
      // The pause leaves time for a repeated request or a late navigation, so the two checks that
      // follow do not pass too early.
      await act(async () => new Promise((ok) => setTimeout(ok, 20)));
      expect(backend.count("GET_MESSAGES")).toBe(1);
      expect(screen.queryByTestId("message-detail-screen")).toBeNull();
    },
  );
});
