/*
 * Runs the message detail screen inside the real inbox navigation against a fake backend that logs
 * requests by name and can hold or fail them. Each test opens the detail through openDetail, with
 * parameters that decide whether a read mark is due. The checks then cover the order of the
 * requests, the loading state, the choice between HTML and plain text, and the reports after a
 * failure.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import type { MessageDetailParams } from "@/core/navigation/types";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import { createInboxBackend, message, type InboxBackend } from "./testing/inboxBackend";
import { renderInbox } from "./testing/renderInbox";

/**
 * The defaults describe an unread message, so a test that is not about the read mark has to pass
 * isRead: true to skip the loading phase.
 */
const params = (overrides: Partial<MessageDetailParams> = {}): MessageDetailParams => ({
  messageUserRelationId: 17,
  title: "Spring launch",
  from: "Kessa",
  messageDate: "2026-12-20T10:00:00Z",
  messageBody: "Plain words",
  isRead: false,
  ...overrides,
});

let backend: InboxBackend;
// Recorded reports are shared between tests and are cleared first, so that a report found later
// belongs to the running test.
beforeEach(() => {
  clearRecordedReports();
  backend = createInboxBackend({ messages: [message({ messageUserRelationId: 17 })] });
});

/**
 * The inbox is awaited before navigating, which puts its GET_MESSAGES first in the log; the tests
 * index into the log on that basis.
 */
async function openDetail(detail: MessageDetailParams) {
  const rendered = await renderInbox(backend);
  await screen.findByTestId("messages-screen");
  await act(async () => rendered.navigation.navigate("MessageDetail", detail));
  return rendered;
}

describe("a message", () => {
  it("marks an unread message read and shows it only once the inbox and the count have run again", async () => {
    // Holding the count answer freezes the screen between the read mark and the end of the
    // refetches, the phase in which the indicator must still show.
    const releaseCount = backend.hold("GET_MESSAGE_COUNT");
    await openDetail(params());
    // A held request is already counted when it arrives, so 1 means that it was sent, not that it
    // was answered.
    await waitFor(() => expect(backend.count("GET_MESSAGE_COUNT")).toBe(1));
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
    expect(screen.queryByText("Spring launch")).toBeNull();
    await act(async () => releaseCount());
    expect(await screen.findByText("Spring launch")).toBeTruthy();
    // The first GET_MESSAGES loads the list and the second is the refetch after the mark. The mark
    // is therefore entry 1 of the log, which the next check reads.
    expect(backend.names()).toEqual([
      "GET_MESSAGES",
      "MARK_MESSAGE_AS_READ",
      "GET_MESSAGES",
      "GET_MESSAGE_COUNT",
    ]);
    expect(backend.log[1].variables).toEqual({ messageUserRelationId: 17 });
  });

  it("sends no read mark for a message already read", async () => {
    await openDetail(params({ isRead: true }));
    expect(screen.getByText("Spring launch")).toBeTruthy();
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
    // The short wait gives a wrongly sent mutation time to reach the log; without it the count
    // could be 0 merely because nothing had gone out yet.
    await act(async () => new Promise((ok) => setTimeout(ok, 10)));
    expect(backend.count("MARK_MESSAGE_AS_READ")).toBe(0);
  });

  it.each([
    ["a paragraph", "<p>Hello <b>there</b></p>", "Hello ", true],
    ["a document", "<!DOCTYPE html><html><body>Doc text</body></html>", "Doc text", true],
    ["a numbered list", "<ol><li>First</li></ol>", "First", true],
    ["other tags only", "Some <b>bold</b> words", "Some <b>bold</b> words", false],
  ])("shows a body with %s %s", async (_case, body, shownText, html) => {
    // With isRead true no mark is due, so the body is drawn without waiting for the backend.
    await openDetail(params({ isRead: true, messageBody: body }));
    // The match is by substring, because the HTML rows expect only a part of the body's text.
    expect(screen.getByText(shownText, { exact: false })).toBeTruthy();
    // Plain text is one label holding the body exactly as written.
    expect(screen.queryByText(body) !== null).toBe(!html);
  });

  it("reports a failed read mark twice over and then shows the message", async () => {
    backend.fail("MARK_MESSAGE_AS_READ", "busy");
    await openDetail(params());
    expect(await screen.findByText("Spring launch")).toBeTruthy();
    // One failure yields two reports, from captureMessage and from callSentry. The 24 that ends
    // the first is the brand id from the test configuration.
    expect(reportTexts()).toEqual(
      expect.arrayContaining([
        "ERROR: Message Details - Refetch Boards Query Failed, ApolloError: busy, 24",
        "Error: ERROR: Message Detail Screen:  error, ApolloError: busy",
      ]),
    );
  });
});
