/*
 * Sends the app's own message and notification documents to a seeded back end and checks the
 * lists, the unread counts and the mutations that change them. The session is opened before a test
 * and closed after it, and exact totals such as 10 messages and 12 notifications depend on the
 * seeded rows. Tests that change something read the state, send the mutation and read again. The
 * refusal tests take a row from seller 1 and try to change it with seller 0's token.
 */
import { allPages, M, openSession, Q, type Session } from "./domainTestKit";

type Rec = Record<string, any>;

let s: Session;
beforeEach(async () => {
  s = await openSession();
});
afterEach(() => s.close());

const inbox = async (seller: 0 | 1 = 0): Promise<Rec[]> =>
  (await s.data(Q.GET_MESSAGES, {}, seller)).messages.edges.map((e: Rec) => e.node);
/**
 * Counts the edges that come back, so the figure is right only while the answer holds the unread
 * messages in full, not one page of them.
 */
const unreadCount = async () => (await s.data(Q.GET_MESSAGE_COUNT)).messages.edges.length;

describe("messages", () => {
  it("answers the whole inbox without deleted messages, newest first, with the brand as author", async () => {
    const list = await inbox();
    expect(list.length).toBe(10);
    expect(list.every((m) => !m.isDeleted)).toBe(true);
    // The dates are compared as strings, which matches time order as long as they share one
    // fixed-width ISO format.
    const dates = list.map((m) => m.createdDate);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(list[0].createdBy).toMatchObject({ firstName: "Tessaro", lastName: "Team" });
    expect(list.map((m) => m.message.subject)).not.toContain("Your monthly commission statement");
  });

  it("counts unread messages and marks one read", async () => {
    // The seed must hold an unread message; without one, find gives undefined and the test stops
    // with a TypeError further down.
    const unread = (await inbox()).find((m) => !m.isRead)!;
    const before = await unreadCount();
    expect(before).toBe((await inbox()).filter((m) => !m.isRead).length);
    const answer = (
      await s.data(M.MARK_MESSAGE_AS_READ, { messageUserRelationId: unread.messageUserRelationId })
    ).messageMarkAsRead;
    expect(answer).toMatchObject({ isRead: true, readDate: expect.any(String) });
    expect(await unreadCount()).toBe(before - 1);
  });

  it("deletes a message from the inbox and the count", async () => {
    const unread = (await inbox()).find((m) => !m.isRead)!;
    const before = await unreadCount();
    expect(
      (await s.data(M.DELETE_MESSAGE, { messageUserRelationId: unread.messageUserRelationId }))
        .messageDelete,
    ).toBe(true);
    expect(
      (await inbox()).some((m) => m.messageUserRelationId === unread.messageUserRelationId),
    ).toBe(false);
    expect(await unreadCount()).toBe(before - 1);
  });

  it.each([["MARK_MESSAGE_AS_READ"], ["DELETE_MESSAGE"]])(
    "%s refuses another seller's message and leaves it alone",
    async (doc) => {
      // The id belongs to seller 1, while refused sends as seller 0 by default.
      const theirs = (await inbox(1)).find((m) => !m.isRead)!;
      expect(
        await s.refused(M[doc], { messageUserRelationId: theirs.messageUserRelationId }),
      ).toEqual(["NOT_FOUND"]);
      // Comparing the whole node also catches a changed isRead or readDate, not just a vanished
      // message.
      expect(
        (await inbox(1)).find((m) => m.messageUserRelationId === theirs.messageUserRelationId),
      ).toEqual(theirs);
    },
  );
});

describe("notifications", () => {
  const page = (unreadOnly: boolean, notificationType: string) => ({
    unreadOnly,
    notificationType,
    limit: 5,
  });
  // With a limit of 5, the 12 seeded notifications need at least three requests (5 + 5 + 2), so a
  // fault at a page border shows up here.
  const everything = (unreadOnly: boolean, notificationType: string, seller: 0 | 1 = 0) =>
    allPages<Rec>(
      s,
      Q.NOTIFICATIONS,
      page(unreadOnly, notificationType),
      "notifications",
      seller,
      "edges",
    ).then((r) => r.items.map((e) => e.node));

  it("pages all kinds newest first", async () => {
    const first = (await s.data(Q.NOTIFICATIONS, { ...page(false, "ALL"), after: null }))
      .notifications;
    expect(first.edges).toHaveLength(5);
    expect(first.pageInfo).toMatchObject({
      hasNextPage: true,
      hasPreviousPage: false,
      startCursor: expect.any(String),
    });
    const all = await everything(false, "ALL");
    expect(all).toHaveLength(12);
    const dates = all.map((n) => n.createdDate);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it.each([
    ["PURCHASEMADE", 1],
    ["BABOARDCREATED", 2],
    ["CAMPAIGNCREATED", 3],
    ["COMMUNITYEVENTCREATED", 4],
    ["CONTENTLIBRARYCREATED", 5],
  ])("keeps the kind filter %s over every page", async (type, kind) => {
    const list = await everything(false, type);
    // Needed because every() is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((n) => n.notificationEventId === kind)).toBe(true);
  });

  it("points a board notification at the seller's board and content notifications at their item", async () => {
    const boardNote = (await everything(false, "BABOARDCREATED"))[0];
    const details = await s.data(Q.GET_BOARD_DETAILS, {
      curationBoardId: boardNote.curationBoardId,
    });
    expect(details.curationBoards.edges[0].node.boardName).toBe(boardNote.curationBoard.boardName);
    const eventNote = (await everything(false, "CONTENTLIBRARYCREATED"))[0];
    const library = (await s.data(Q.GET_CONTENT_LIBRARY)).marketingContent.nodes as Rec[];
    expect(library.some((i) => i.eventId === eventNote.event.eventId)).toBe(true);
  });

  it("counts unread notifications and marks one read", async () => {
    // totalCount covers the whole result, not one page, so it can be compared with the number of
    // rows gathered by paging.
    const count = async () => (await s.data(Q.NOTIFICATION_COUNT)).notifications.totalCount;
    const unread = await everything(true, "ALL");
    expect(unread.every((n) => !n.isRead)).toBe(true);
    expect(await count()).toBe(unread.length);
    await s.data(M.MARK_NOTIFICATION_READ, {
      StoreNotificationId: unread[0].storeNotificationEventUserRelationId,
    });
    expect(await count()).toBe(unread.length - 1);
    expect(
      (await everything(true, "ALL")).map((n) => n.storeNotificationEventUserRelationId),
    ).not.toContain(unread[0].storeNotificationEventUserRelationId);
  });

  it("refuses to mark another seller's notification", async () => {
    const theirs = (await everything(true, "ALL", 1))[0];
    expect(
      await s.refused(M.MARK_NOTIFICATION_READ, {
        StoreNotificationId: theirs.storeNotificationEventUserRelationId,
      }),
    ).toEqual(["NOT_FOUND"]);
    // The list holds unread rows, so a notification wrongly marked read would drop out and another
    // would stand first.
    expect((await everything(true, "ALL", 1))[0]).toEqual(theirs);
  });
});
