/*
 * Exercises the academy part of the API through the app's own documents: marketing items, the
 * content library, campaigns, community events, attendance answers and the FAQ. Each test runs in
 * its own session, opened before it and closed after it. Changes are checked by sending the list
 * query again, not only by the mutation's reply, and an item's kind is checked straight in the
 * database so that the API does not vouch for itself. The session is assigned in beforeEach, so
 * code that runs while tests are collected cannot use it.
 */
import { allPages, M, openSession, Q, type Session } from "./domainTestKit";

type Rec = Record<string, any>;

let s: Session;
beforeEach(async () => {
  s = await openSession();
});
afterEach(() => s.close());

const now = new Date();
/**
 * getUTCMonth counts from 0, so 1 is added: January is sent as 1. The limit of 5 is kept small so
 * that the running items spill over to a second page.
 */
const MONTH = { month: now.getUTCMonth() + 1, year: now.getUTCFullYear(), limit: 5 };
/**
 * Looks up the kind of an event through its type. pluck makes get return the bare column value,
 * which lets callers compare it directly with a number.
 */
const groupOf = (eventId: number) =>
  s.backend.db
    .prepare(
      "SELECT t.event_type_group_id FROM events e JOIN event_types t ON t.event_type_id = e.event_type_id WHERE e.event_id = ?",
    )
    .pluck()
    .get(eventId);

describe("marketing content", () => {
  it("pages this month's running items in ascending relation order", async () => {
    const { items, pages } = await allPages<Rec>(s, Q.MARKETING_EVENTS, MONTH, "marketingContent");
    // Without a second page the order check below would say nothing about the order across page
    // borders.
    expect(pages).toBeGreaterThan(1);
    const ids = items.map((i) => i.eventUserRelationId);
    // Sorting happens on a copy, because sort changes its array and would otherwise make the
    // comparison pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const nowIso = new Date().toISOString();
    // Times in the toISOString format sort as text in the order of time, so a plain string
    // comparison is enough. An item without an end date counts as running.
    expect(items.every((i) => i.event.toDateTime === null || i.event.toDateTime >= nowIso)).toBe(
      true,
    );
    expect(items.every((i) => groupOf(i.eventId) === 1)).toBe(true);
    expect(items.some((i) => i.eventModeId === null)).toBe(true);
    expect(items.map((i) => i.event.eventName)).not.toContain("Spring Sale Recap");
  });

  it("has nothing for a month long past", async () => {
    const old = await s.data(Q.MARKETING_EVENTS, { month: 1, year: 2001, after: null, limit: 5 });
    expect(old.marketingContent.nodes).toEqual([]);
  });

  // The first two years are the ends of the 32-bit range that GraphQL's Int allows, the others lie
  // outside 1970 to 2999. Matching the full message makes sure the range check refuses them and
  // not some later date error.
  it.each([2147483647, -2147483648, 0, 10000])("refuses the year %d clearly", async (year) => {
    const answer = await s.send(Q.MARKETING_EVENTS, { ...MONTH, year, after: null });
    expect(answer.errors?.[0]).toMatchObject({
      message: "year must be 1970 to 2999.",
      extensions: { code: "BAD_USER_INPUT" },
    });
  });

  it("refuses a month outside 1 to 12", async () => {
    expect(await s.refused(Q.MARKETING_EVENTS, { ...MONTH, month: 13, after: null })).toEqual([
      "BAD_USER_INPUT",
    ]);
  });

  it("puts a public item into the store list and takes a private one out", async () => {
    // Any mode but 2 will do as a start, including null, which the list is known to contain.
    const item = (await allPages<Rec>(s, Q.MARKETING_EVENTS, MONTH, "marketingContent")).items.find(
      (i) => i.eventModeId !== 2,
    )!;
    // Reads the whole store list again on each call, so it shows the state after the latest
    // mutation. The item type is compared along with the relation id, which keeps store entries of
    // other kinds from matching.
    const inStore = async () =>
      (await allPages<Rec>(s, Q.GET_MYSTORE_ITEMS, { limit: 5 }, "myStoreItems")).items.find(
        (i) =>
          i.itemType === "MARKETINGEVENT" && i.eventUserRelationId === item.eventUserRelationId,
      );
    expect(await inStore()).toBeUndefined();
    const answer = await s.data(M.UPDATE_MRKT_EVENT_RELATION, {
      eventUserRelationId: item.eventUserRelationId,
      eventModeId: 2,
    });
    expect(answer.updateEventUserRelation).toMatchObject({ eventModeId: 2, eventId: item.eventId });
    // The two mode fields are separate: the store entry is expected to carry modeID 1 although the
    // relation's eventModeId has just become 2.
    expect(await inStore()).toMatchObject({
      modeID: 1,
      image: item.event.displayPicture,
      name: item.event.eventName,
    });
    await s.data(M.UPDATE_MRKT_EVENT_RELATION, {
      eventUserRelationId: item.eventUserRelationId,
      eventModeId: 1,
    });
    expect(await inStore()).toBeUndefined();
  });
});

describe("academy lists", () => {
  it.each([
    ["GET_CONTENT_LIBRARY", 2],
    ["GET_CONTENT_CAMPAIGNS", 3],
    ["GET_COMMUNITY_EVENTS", 4],
  ])("%s lists its own kind, newest relation first", async (doc, group) => {
    const nodes = (await s.data(Q[doc])).marketingContent.nodes as Rec[];
    // An empty list would satisfy the checks on kind and order below, so it is ruled out first.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every((n) => groupOf(n.eventId) === group)).toBe(true);
    const ids = nodes.map((n) => n.eventUserRelationId);
    // Newest first means the highest relation id first, the reverse of the marketing list's order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it("files library items under tags, referentials and keywords, with playable previews", async () => {
    const nodes = (await s.data(Q.GET_CONTENT_LIBRARY)).marketingContent.nodes as Rec[];
    const video = nodes.find((n) => n.event.eventName === "How to Build a Board That Sells")!;
    expect(video.event.eventBrandTagRelation.map((t: Rec) => t.brandTag.brandTag)).toEqual([
      "Selling Skills",
    ]);
    expect(video.event.eventRefRelation.map((r: Rec) => r.referential.referential)).toEqual([
      "Getting Started",
    ]);
    expect(
      video.event.eventCurationBoardKeywordRelation.map(
        (k: Rec) => k.curationBoardsKeyword.curationBoardsKeyword,
      ),
    ).toEqual(["boards", "selling"]);
    // The video address must start with http, so a stored placeholder that was not expanded would
    // fail here.
    expect(video.event.eventPreview[0]).toMatchObject({
      recordStatusId: 1,
      videoUrl: expect.stringMatching(/^http.*\/videos\/sample-clip\.webm$/),
    });
  });

  it("gives one item's body by its relation id", async () => {
    const item = (await s.data(Q.GET_CONTENT_CAMPAIGNS)).marketingContent.nodes[0];
    const body = await s.data(Q.GET_CONTENT_DESCRIPTION, {
      eventUserRelationId: item.eventUserRelationId,
    });
    // Exactly one node with exactly these two fields is expected, while the event inside may carry
    // more than the two that are named.
    expect(body.marketingContent.nodes).toEqual([
      {
        eventUserRelationId: item.eventUserRelationId,
        event: expect.objectContaining({ eventId: item.eventId, description: expect.any(String) }),
      },
    ]);
  });

  it("marks a library item read once", async () => {
    const unread = ((await s.data(Q.GET_CONTENT_LIBRARY)).marketingContent.nodes as Rec[]).find(
      (n) => !n.isRead,
    )!;
    const first = (await s.data(M.MARK_READ, { eventId: unread.eventId })).markEventAsRead;
    const after = ((await s.data(Q.GET_CONTENT_LIBRARY)).marketingContent.nodes as Rec[]).find(
      (n) => n.eventId === unread.eventId,
    )!;
    expect(after).toMatchObject({ isRead: true, readDate: expect.any(String) });
    // The mutation is given the event's id but answers with the relation's id, which must be that
    // of the same list item.
    expect(first.eventUserRelationId).toBe(unread.eventUserRelationId);
    await s.data(M.MARK_READ, { eventId: unread.eventId });
    const again = ((await s.data(Q.GET_CONTENT_LIBRARY)).marketingContent.nodes as Rec[]).find(
      (n) => n.eventId === unread.eventId,
    )!;
    // Marking the item a second time must succeed and leave the first read date in place.
    expect(again.readDate).toBe(after.readDate);
  });

  it.each([
    ["YES", 1],
    ["NO", 2],
  ])("records the attendance answer %s as %s", async (answer, stored) => {
    // The answer goes in as a word and is stored as a number. Both the mutation's reply and the
    // list read afterwards must show that number.
    const event = (await s.data(Q.GET_COMMUNITY_EVENTS)).marketingContent.nodes[0];
    const result = await s.data(M.UPDATE_RSVP, { eventId: event.eventId, RSVPOption: answer });
    expect(result.updateRsvp).toEqual({ eventId: event.eventId, rsvpoption: stored });
    const after = ((await s.data(Q.GET_COMMUNITY_EVENTS)).marketingContent.nodes as Rec[]).find(
      (n) => n.eventId === event.eventId,
    )!;
    expect(after.rsvpoption).toBe(stored);
  });

  // The ids are wrapped in functions because this table is built before beforeEach has opened a
  // session; the test calls them once it has. An event of the wrong kind is bad input, while an
  // event of another programme is reported as not found.
  it.each([
    [
      "a library item",
      async () => (await s.data(Q.GET_CONTENT_LIBRARY)).marketingContent.nodes[0].eventId,
      "BAD_USER_INPUT",
    ],
    [
      "another programme's event",
      async () => (await s.data(Q.GET_COMMUNITY_EVENTS, {}, 1)).marketingContent.nodes[0].eventId,
      "NOT_FOUND",
    ],
  ])("refuses an attendance answer for %s", async (_, eventId, code) => {
    expect(await s.refused(M.UPDATE_RSVP, { eventId: await eventId(), RSVPOption: "YES" })).toEqual(
      [code],
    );
  });
});

describe("FAQ", () => {
  it("answers the programme's entries in rank order with their keywords", async () => {
    const faq = (await s.data(Q.GET_FAQ)).faq;
    const ranks = faq.nodes.map((n: Rec) => n.sortOrder);
    // The total is fixed at 12, so adding or removing an entry for this programme in the seeded
    // data means changing this number.
    expect(faq.totalCount).toBe(12);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    expect(faq.nodes[0].faqkeywordRelation.map((k: Rec) => k.faqkeyword.faqkeyword)).toEqual([
      "Boards",
      "Getting Started",
    ]);
    expect(faq.nodes[0].createdBy.brandId).toBe(24);
    // The same document sent with 1 as the third argument answers for brand 31 instead of 24,
    // which shows that the entries follow the signed-in programme.
    const regional = (await s.data(Q.GET_FAQ, {}, 1)).faq.nodes;
    expect(regional[0].createdBy.brandId).toBe(31);
  });
});
