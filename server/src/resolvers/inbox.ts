/*
 * Answers a seller's message and notification queries and carries out the mark-as-read and delete
 * mutations. The queries select rows for the signed-in user and brand, turn SQLite's 0/1 flags
 * into booleans, then sort and page the result in memory. The mutations first prove that the row
 * belongs to the user and then update it by id alone, so that check has to stay in front of the
 * write. Authors, boards and events are loaded by field resolvers from the ids kept in the
 * records.
 */
import { notFound, type Ctx, type ResolverMap } from "../context";
import { matches, orderBy, paginate, type ListArgs } from "../filters";
import { loadEvent } from "./academy";
import { loadBoard } from "./boardRecords";
import { bool, brandOf, loadPerson, nowIso } from "./domainKit";

/**
 * Maps the request's type names to the numbers stored in notification_event_id. A name that is not
 * listed, such as "ALL", ends up as null and switches the filter off.
 */
const KINDS: Record<string, number> = {
  PURCHASEMADE: 1,
  BABOARDCREATED: 2,
  CAMPAIGNCREATED: 3,
  COMMUNITYEVENTCREATED: 4,
  CONTENTLIBRARYCREATED: 5,
};

/**
 * The nested shape that the where filter and the field resolvers work on. The outer isDeleted
 * belongs to the seller's copy, the inner one to the message itself.
 */
interface MessageRecord {
  messageUserRelationId: number;
  userId: number;
  isRead: boolean;
  isDeleted: boolean;
  readDate: string | null;
  createdDate: string;
  createdById: number | null;
  message: { subject: string; messageDetails: string; isDeleted: boolean };
}

/**
 * The messages query and ownMessage both append their own WHERE to this text. The aliases must
 * match MessageRow, because the rows are cast without a check at run time.
 */
const MESSAGE_SELECT = `SELECT r.message_user_relation_id AS messageUserRelationId, r.user_id AS userId,
  r.is_read AS isRead, r.is_deleted AS isDeleted, r.read_date AS readDate,
  r.created_date AS createdDate, m.created_by_id AS createdById, m.subject,
  m.message_details AS messageDetails, m.is_deleted AS messageDeleted, m.brand_id AS brandId
  FROM message_user_relations r JOIN messages m ON m.message_id = r.message_id`;

interface MessageRow {
  messageUserRelationId: number;
  userId: number;
  isRead: number;
  isDeleted: number;
  readDate: string | null;
  createdDate: string;
  createdById: number | null;
  subject: string;
  messageDetails: string;
  messageDeleted: number;
}

const toMessage = (r: MessageRow): MessageRecord => ({
  messageUserRelationId: r.messageUserRelationId,
  userId: r.userId,
  isRead: bool(r.isRead),
  isDeleted: bool(r.isDeleted),
  readDate: r.readDate,
  createdDate: r.createdDate,
  createdById: r.createdById,
  message: {
    subject: r.subject,
    messageDetails: r.messageDetails,
    isDeleted: bool(r.messageDeleted),
  },
});

/** The seller's copy of a message; a message withdrawn by the brand is gone for the seller too. */
function ownMessage(ctx: Ctx, id: number): MessageRecord {
  const row = ctx.db.prepare(`${MESSAGE_SELECT} WHERE r.message_user_relation_id = ?`).get(id) as
    MessageRow | undefined;
  // An unknown id, another seller's copy and a withdrawn message all give the same answer. A copy
  // the seller deleted still passes, so repeating messageDelete returns true again.
  if (!row || row.userId !== ctx.requireUser() || row.messageDeleted)
    throw notFound(`Message ${id}`);
  return toMessage(row);
}

interface NotificationRecord {
  storeNotificationEventUserRelationId: number;
  notificationEventId: number;
  curationBoardId: number | null;
  isRead: boolean;
  readDate: string | null;
  eventId: number | null;
  createdDate: string;
}

export const resolvers: ResolverMap = {
  Query: {
    messages: (_: unknown, args: ListArgs, ctx: Ctx) => {
      const userId = ctx.requireUser();
      // SQL drops withdrawn messages, but copies the seller deleted stay in the rows unless
      // args.where excludes them.
      const rows = (
        ctx.db
          .prepare(
            `${MESSAGE_SELECT} WHERE r.user_id = ? AND m.brand_id = ? AND m.is_deleted = 0 ORDER BY r.message_user_relation_id DESC`,
          )
          .all(userId, brandOf(ctx)) as MessageRow[]
      )
        .map(toMessage)
        .filter((m) => matches(m as unknown as Record<string, unknown>, args.where));
      return paginate(orderBy(rows as unknown as Record<string, unknown>[], args.order_by));
    },

    notifications: (
      _: unknown,
      args: {
        notificationRequest: { unreadOnly: boolean; notificationType: string };
        order_by?: Record<string, "ASC" | "DESC"> | null;
        first?: number | null;
        after?: string | null;
      },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // "BABOARDCREATED" gives 2 and "ALL" gives null.
      const kind = KINDS[args.notificationRequest.notificationType] ?? null;
      // The placeholders are positional, so the values must keep this order, with kind bound
      // twice: once for the NULL test and once for the comparison. unreadOnly is bound as 1 or 0
      // because better-sqlite3 does not accept booleans; 0 makes the last condition true for any
      // row.
      const rows = (
        ctx.db
          .prepare(
            `SELECT store_notification_event_user_relation_id AS storeNotificationEventUserRelationId,
                    notification_event_id AS notificationEventId, curation_board_id AS curationBoardId,
                    is_read AS isRead, read_date AS readDate, event_id AS eventId, created_date AS createdDate
               FROM store_notifications
              WHERE user_id = ? AND brand_id = ? AND (? IS NULL OR notification_event_id = ?) AND (? = 0 OR is_read = 0)
              ORDER BY store_notification_event_user_relation_id DESC`,
          )
          .all(
            userId,
            brandOf(ctx),
            kind,
            kind,
            args.notificationRequest.unreadOnly ? 1 : 0,
          ) as (Omit<NotificationRecord, "isRead"> & {
          isRead: number;
        })[]
      ).map((r) => ({ ...r, isRead: bool(r.isRead) }));
      // Sorting comes before paging; the other way round, rows would be ordered only within their
      // page.
      return paginate(orderBy(rows, args.order_by), args.first, args.after);
    },
  },

  Mutation: {
    messageMarkAsRead: (
      _: unknown,
      { messageUserRelationId }: { messageUserRelationId: number },
      ctx: Ctx,
    ) => {
      const message = ownMessage(ctx, messageUserRelationId);
      // A repeated call skips the update, so readDate keeps the time of the first reading.
      if (!message.isRead) {
        ctx.db
          .prepare(
            "UPDATE message_user_relations SET is_read = 1, read_date = ? WHERE message_user_relation_id = ?",
          )
          .run(nowIso(ctx), messageUserRelationId);
      }
      // Read again so that the answer carries the new isRead and readDate.
      return ownMessage(ctx, messageUserRelationId);
    },
    messageDelete: (
      _: unknown,
      { messageUserRelationId }: { messageUserRelationId: number },
      ctx: Ctx,
    ) => {
      // Called for its exception alone; the UPDATE below does not check the user.
      ownMessage(ctx, messageUserRelationId);
      // Flags the seller's relation row and leaves the shared messages row as it is for other
      // recipients.
      ctx.db
        .prepare(
          "UPDATE message_user_relations SET is_deleted = 1 WHERE message_user_relation_id = ?",
        )
        .run(messageUserRelationId);
      return true;
    },
    markNotificationAsRead: (
      _: unknown,
      { storeNotificationId }: { storeNotificationId: number },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // With user_id in the condition, another seller's notification looks the same as a missing
      // one.
      const found = ctx.db
        .prepare(
          "SELECT is_read AS isRead FROM store_notifications WHERE store_notification_event_user_relation_id = ? AND user_id = ?",
        )
        .get(storeNotificationId, userId) as { isRead: number } | undefined;
      if (!found) throw notFound(`Notification ${storeNotificationId}`);
      if (!found.isRead) {
        ctx.db
          .prepare(
            "UPDATE store_notifications SET is_read = 1, read_date = ? WHERE store_notification_event_user_relation_id = ?",
          )
          .run(nowIso(ctx), storeNotificationId);
      }
      return true;
    },
  },

  MessageUserRelation: {
    createdBy: (m: MessageRecord, _: unknown, ctx: Ctx) => loadPerson(ctx.db, m.createdById),
  },

  StoreNotificationEventUserRelation: {
    // A notification without a board answers null and skips the lookup.
    curationBoard: (n: NotificationRecord, _: unknown, ctx: Ctx) =>
      n.curationBoardId === null ? null : loadBoard(ctx.db, n.curationBoardId),
    event: (n: NotificationRecord, _: unknown, ctx: Ctx) => loadEvent(ctx.db, n.eventId),
  },
};
