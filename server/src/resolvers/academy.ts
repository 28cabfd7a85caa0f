/*
 * Serves a seller's academy items, FAQ entries and community events through GraphQL. The relation
 * queries read one joined row of user relation, event and event type, which toRelation splits into
 * a relation with its event nested inside; the nested resolvers then look up modes, previews,
 * keywords, tags and the author from the ids on those records. Both mutations first find the
 * caller's own relation to the event, write to it, and read it again so that the answer shows what
 * is stored. The SQL fragments are shared, so their column aliases must stay in step with the
 * record types.
 */
import type { Database } from "better-sqlite3";
import { badInput, notFound, type Ctx, type ResolverMap } from "../context";
import { matches, orderBy, paginate } from "../filters";
import { BRAND_STAFF_IDS } from "../seed/domainLookups";
import { bool, brandOf, loadPerson, nowIso, withBase } from "./domainKit";

/**
 * Keys are the group names a request may send, values the event_type_group_id they are compared
 * with.
 */
const GROUPS = {
  MARKETINGCONTENT: 1,
  CONTENTLIBRARY: 2,
  ONGOINGCAMPAIGNS: 3,
  COMMUNITYEVENTS: 4,
} as const;
/**
 * Kept apart from GROUPS so that eventTypeGroup cannot ask for it: marketingContent leaves this
 * group out and faq reads nothing else.
 */
const FAQ_GROUP = 6;

export interface EventRecord {
  eventId: number;
  brandId: number;
  eventTypeId: number;
  eventName: string;
  description: string;
  fromDateTime: string | null;
  toDateTime: string | null;
  displayPicture: string | null;
  imageType: number | null;
  eventModeId: number | null;
  communityEventsUrl: string | null;
  sortOrder: number | null;
  createdById: number | null;
}

/**
 * Has no FROM clause, so that each query can add its own joins. A query that uses it must give the
 * events table the alias e.
 */
const EVENT_SELECT = `SELECT e.event_id AS eventId, e.brand_id AS brandId, e.event_type_id AS eventTypeId,
  e.event_name AS eventName, e.description, e.from_date_time AS fromDateTime,
  e.to_date_time AS toDateTime, e.display_picture AS displayPicture, e.image_type AS imageType,
  e.event_mode_id AS eventModeId, e.community_events_url AS communityEventsUrl,
  e.sort_order AS sortOrder, e.created_by_id AS createdById`;

/**
 * Returns null both for a null id, without running a query, and for an id that has no row.
 */
export function loadEvent(db: Database, eventId: number | null): EventRecord | null {
  if (eventId === null) return null;
  return (
    (db.prepare(`${EVENT_SELECT} FROM events e WHERE e.event_id = ?`).get(eventId) as
      EventRecord | undefined) ?? null
  );
}

/**
 * One user's link to one event. The flags and answers here belong to the user, while everything
 * under event is shared by all who are linked to it.
 */
interface RelationRecord {
  eventUserRelationId: number;
  eventId: number;
  userId: number;
  rsvpoption: number | null;
  eventModeId: number | null;
  isRead: boolean;
  readDate: string | null;
  event: EventRecord;
  // for filtering only
  groupId: number;
  /**
   * Compared with the eventType of a request. A type without a code is null here and drops out as
   * soon as that filter is set.
   */
  typeCode: string | null;
}

/**
 * The flat shape that SQLite returns: event columns lie beside the relation's own, and isRead is
 * still a number.
 */
type RelationRow = Omit<RelationRecord, "event" | "isRead"> & { isRead: number } & EventRecord;

/**
 * Relation and event both have an event_mode_id. The relation's is read as relationModeId, because
 * two columns named eventModeId would collide in the row object and one value would be lost. The
 * replace drops the leading keyword of EVENT_SELECT so that its column list can be spliced in.
 */
const RELATION_SELECT = `SELECT r.event_user_relation_id AS eventUserRelationId, r.user_id AS userId,
  r.rsvp_option AS rsvpoption, r.event_mode_id AS relationModeId, r.is_read AS isRead,
  r.read_date AS readDate, t.event_type_group_id AS groupId, t.event_type_code AS typeCode,
  ${EVENT_SELECT.replace("SELECT ", "")}
  FROM event_user_relations r
  JOIN events e ON e.event_id = r.event_id
  JOIN event_types t ON t.event_type_id = e.event_type_id`;

/**
 * Columns named in the destructuring go to the relation and the rest falls into event. A relation
 * column newly added to RELATION_SELECT must therefore be named here too, or it ends up on the
 * event.
 */
function toRelation(row: RelationRow & { relationModeId: number | null }): RelationRecord {
  const {
    eventUserRelationId,
    userId,
    rsvpoption,
    relationModeId,
    isRead,
    readDate,
    groupId,
    typeCode,
    ...event
  } = row;
  return {
    eventUserRelationId,
    eventId: event.eventId,
    userId,
    rsvpoption,
    eventModeId: relationModeId,
    isRead: bool(isRead),
    readDate,
    groupId,
    typeCode,
    event: event as EventRecord,
  };
}

/**
 * An item that belongs to another user is refused just like one that does not exist, so the answer
 * does not reveal which ids are taken.
 */
export function loadRelation(ctx: Ctx, relationId: number): RelationRecord {
  const row = ctx.db
    .prepare(`${RELATION_SELECT} WHERE r.event_user_relation_id = ?`)
    .get(relationId) as (RelationRow & { relationModeId: number | null }) | undefined;
  if (!row || row.userId !== ctx.requireUser()) throw notFound(`Item ${relationId}`);
  return toRelation(row);
}

/**
 * Finds the relation by event id for the signed-in user. An event that exists but is not linked to
 * this user counts as not found.
 */
function relationOfEvent(ctx: Ctx, eventId: number): RelationRecord {
  const userId = ctx.requireUser();
  const row = ctx.db
    .prepare(`${RELATION_SELECT} WHERE r.event_id = ? AND r.user_id = ?`)
    .get(eventId, userId) as (RelationRow & { relationModeId: number | null }) | undefined;
  if (!row) throw notFound(`Event ${eventId}`);
  return toRelation(row);
}

interface MarketingQuery {
  month?: number | null;
  year?: number | null;
  active?: boolean | null;
  eventTypeGroup?: keyof typeof GROUPS | null;
  eventType?: "BADGE" | "PROMOTIONS" | null;
}

// Months outside these years hold no items; far ones are no date at all.
const MIN_YEAR = 1970;
/**
 * The upper bound also keeps toISOString at four-digit years, which the text comparison in inMonth
 * depends on.
 */
const MAX_YEAR = 2999;

/** Does the item run at some time within the month? */
function inMonth(r: RelationRecord, year: number, month: number): boolean {
  // Months count from 0 in Date.UTC, so month - 1 is the first day of the month asked for and
  // month is the first day of the next. For December 2026 that gives 2026-12-01 and, by rolling
  // over, 2027-01-01.
  const start = new Date(Date.UTC(year, month - 1, 1)).toISOString();
  const end = new Date(Date.UTC(year, month, 1)).toISOString();
  const from = r.event.fromDateTime;
  const to = r.event.toDateTime;
  // The start of the month is included and its end is not: an item that begins exactly at end
  // belongs to the next month. A null date leaves that side open. Comparing as text follows time
  // order as long as the stored dates have the same UTC ISO layout as start and end.
  return (from === null || from < end) && (to === null || to >= start);
}

export const resolvers: ResolverMap = {
  Query: {
    marketingContent: (
      _: unknown,
      args: {
        first?: number | null;
        after?: string | null;
        where?: Record<string, unknown> | null;
        order_by?: Record<string, "ASC" | "DESC"> | null;
        marketingQueryRequest?: MarketingQuery | null;
      },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      const q = args.marketingQueryRequest ?? {};
      if (q.month !== undefined && q.month !== null && (q.month < 1 || q.month > 12))
        throw badInput("month must be 1 to 12.");
      const now = nowIso(ctx);
      const today = ctx.now();
      // A month without a year means that month of the current UTC year. The range check below
      // applies even when no month is sent, though the year filters nothing then.
      const year = q.year ?? today.getUTCFullYear();
      if (year < MIN_YEAR || year > MAX_YEAR)
        throw badInput(`year must be ${MIN_YEAR} to ${MAX_YEAR}.`);
      // SQL narrows the rows to this user and brand, and the optional filters run in memory. An
      // absent filter lets every row through, and active: false works like no filter at all. An
      // item without an end date counts as active.
      const rows = (
        ctx.db
          .prepare(
            `${RELATION_SELECT} WHERE r.user_id = ? AND e.brand_id = ? AND t.event_type_group_id <> ? ORDER BY r.event_user_relation_id`,
          )
          .all(userId, brandOf(ctx), FAQ_GROUP) as (RelationRow & {
          relationModeId: number | null;
        })[]
      )
        .map(toRelation)
        .filter((r) => !q.eventTypeGroup || r.groupId === GROUPS[q.eventTypeGroup])
        .filter((r) => !q.eventType || r.typeCode === q.eventType)
        .filter((r) => q.month === undefined || q.month === null || inMonth(r, year, q.month))
        .filter((r) => !q.active || r.event.toDateTime === null || r.event.toDateTime >= now)
        .filter((r) => matches(r as unknown as Record<string, unknown>, args.where));
      // Sorting has to come before paging, since a page is cut from the ordered list.
      return paginate(
        orderBy(rows as unknown as Record<string, unknown>[], args.order_by),
        args.first,
        args.after,
      );
    },

    faq: (
      _: unknown,
      args: {
        request?: { brandId?: number | null } | null;
        order_by?: Record<string, "ASC" | "DESC"> | null;
      },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      let brandId = brandOf(ctx);
      const asked = args.request?.brandId;
      // Another brand than the current one may be read if the user has a user_programs row for it.
      // Asking for the current brand skips that lookup.
      if (asked !== undefined && asked !== null && asked !== brandId) {
        const enrolled = ctx.db
          .prepare("SELECT 1 FROM user_programs WHERE user_id = ? AND brand_id = ?")
          .get(userId, asked);
        if (!enrolled) throw badInput(`The seller is not enrolled in programme ${asked}.`);
        brandId = asked;
      }
      const nodes = orderBy(
        ctx.db
          .prepare(
            `${EVENT_SELECT} FROM events e JOIN event_types t ON t.event_type_id = e.event_type_id
              WHERE e.brand_id = ? AND t.event_type_group_id = ? ORDER BY e.event_id`,
          )
          .all(brandId, FAQ_GROUP) as Record<string, unknown>[],
        args.order_by,
      );
      // The list is not paged, so its length is also the total.
      return { nodes, totalCount: nodes.length };
    },
  },

  Mutation: {
    updateRsvp: (
      _: unknown,
      { requestModel }: { requestModel: { eventId: number; rSVPOption: "YES" | "NO" } },
      ctx: Ctx,
    ) => {
      // Looking the relation up first limits the update to the caller's own row and supplies the
      // group for the check below.
      const relation = relationOfEvent(ctx, requestModel.eventId);
      if (relation.groupId !== GROUPS.COMMUNITYEVENTS)
        throw badInput(`Item ${requestModel.eventId} is not a community event.`);
      ctx.db
        .prepare("UPDATE event_user_relations SET rsvp_option = ? WHERE event_user_relation_id = ?")
        .run(requestModel.rSVPOption === "YES" ? 1 : 2, relation.eventUserRelationId);
      return loadRelation(ctx, relation.eventUserRelationId);
    },
    markEventAsRead: (_: unknown, { eventId }: { eventId: number }, ctx: Ctx) => {
      const relation = relationOfEvent(ctx, eventId);
      // Reading an item again keeps the first read_date.
      if (!relation.isRead) {
        ctx.db
          .prepare(
            "UPDATE event_user_relations SET is_read = 1, read_date = ? WHERE event_user_relation_id = ?",
          )
          .run(nowIso(ctx), relation.eventUserRelationId);
      }
      return loadRelation(ctx, relation.eventUserRelationId);
    },
  },

  EventUserRelation: {
    // Uses the mode stored on the user's relation, which can differ from the mode of the event
    // itself, resolved under Event below.
    eventMode: (r: RelationRecord, _: unknown, ctx: Ctx) => eventMode(ctx, r.eventModeId),
  },

  Event: {
    eventType: (e: EventRecord, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          "SELECT event_type AS eventType, event_type_group_id AS eventTypeGroupId FROM event_types WHERE event_type_id = ?",
        )
        .get(e.eventTypeId) ?? null,
    eventMode: (e: EventRecord, _: unknown, ctx: Ctx) => eventMode(ctx, e.eventModeId),
    displayPicture: (e: EventRecord, _: unknown, ctx: Ctx) => withBase(ctx, e.displayPicture),
    eventPreview: (e: EventRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT event_preview_type_id AS eventPreviewTypeId, record_status_id AS recordStatusId,
                    is_approved AS isApproved, video_url AS videoUrl, display_picture AS displayPicture
               FROM event_previews WHERE event_id = ? ORDER BY event_preview_id`,
          )
          .all(e.eventId) as { isApproved: number; videoUrl: string | null }[]
      ).map((p) => {
        const videoUrl = withBase(ctx, p.videoUrl);
        // videoUrl must follow the spread, so that the value from withBase replaces the raw
        // column. The same value is repeated under brandImageRepo.
        return { ...p, isApproved: bool(p.isApproved), videoUrl, brandImageRepo: { videoUrl } };
      }),
    // Each row is wrapped in an object under the relation's field name, because the result is a
    // list of relations that each hold one keyword. The tag, referential and FAQ keyword resolvers
    // below do the same.
    eventCurationBoardKeywordRelation: (e: EventRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT k.curation_boards_keyword_id AS curationBoardsKeywordId, k.curation_boards_keyword AS curationBoardsKeyword
               FROM event_keyword_relations r
               JOIN curation_boards_keywords k ON k.curation_boards_keyword_id = r.curation_boards_keyword_id
              WHERE r.event_id = ? ORDER BY k.curation_boards_keyword`,
          )
          .all(e.eventId) as object[]
      ).map((curationBoardsKeyword) => ({ curationBoardsKeyword })),
    eventBrandTagRelation: (e: EventRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT t.brand_tag_master_id AS brandTagMasterId, t.brand_tag AS brandTag
               FROM event_brand_tag_relations r JOIN brand_tags t ON t.brand_tag_master_id = r.brand_tag_master_id
              WHERE r.event_id = ? ORDER BY t.brand_tag`,
          )
          .all(e.eventId) as object[]
      ).map((brandTag) => ({ brandTag })),
    eventRefRelation: (e: EventRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT m.referential_master_id AS referentialMasterId, m.referential
               FROM event_ref_relations r JOIN referentials m ON m.referential_master_id = r.referential_master_id
              WHERE r.event_id = ? ORDER BY m.referential`,
          )
          .all(e.eventId) as object[]
      ).map((referential) => ({ referential })),
    faqkeywordRelation: (e: EventRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT k.faqkeyword FROM faq_keyword_relations r JOIN faq_keywords k ON k.faq_keyword_id = r.faq_keyword_id
              WHERE r.event_id = ? ORDER BY k.faqkeyword`,
          )
          .all(e.eventId) as object[]
      ).map((faqkeyword) => ({ faqkeyword })),
    createdBy: (e: EventRecord, _: unknown, ctx: Ctx) => {
      // An event without a creator falls back to the staff id listed for its brand, and to null if
      // there is none. The fallback does not apply when createdById is set but finds no person.
      const person = loadPerson(ctx.db, e.createdById ?? BRAND_STAFF_IDS[e.brandId] ?? null);
      return person ? { ...person, brandId: e.brandId } : null;
    },
  },
};

/**
 * Shared by relations and events. A missing row comes back from get as undefined and is turned
 * into null.
 */
function eventMode(ctx: Ctx, id: number | null) {
  if (id === null) return null;
  return (
    ctx.db
      .prepare(
        "SELECT event_mode_id AS eventModeId, event_mode AS eventMode FROM event_modes WHERE event_mode_id = ?",
      )
      .get(id) ?? null
  );
}
