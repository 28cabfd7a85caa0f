/*
 * Creates tracked links for boards, marketing items and invitations, records clicks on board
 * links, and serves a seller's contacts. Each creating resolver follows the same path: establish
 * the user, check that the target and the channel exist, draw an unused code, insert the row, and
 * build the address from `ctx.baseUrl` and `SHARE_PATHS`. Mailing a board reuses
 * `createBoardShare` once per address, inside a transaction. The checks have to precede the
 * insert, because a stored share row counts towards the board's total at once.
 */
import type { Database } from "better-sqlite3";
import { badInput, notFound, type Ctx, type ResolverMap } from "../context";
import { orderBy } from "../filters";
import { expand } from "../records";
import { ownBoard } from "./boardRecords";
import { distinctIds, longText, marks, nameText, nowIso, shortCode } from "./domainKit";

/** Board links are /s/<code>, marketing links /m/<code>, invitations /join/<code>. */
export const SHARE_PATHS = { board: "s", marketing: "m", invite: "join" } as const;

/**
 * Draws codes until one is not yet in the table. Nothing is reserved: the code is free only at the
 * moment of the check, so the caller must insert it straight away. The database calls are
 * synchronous, so no other request in this process can run between the two as long as no `await`
 * is put there.
 */
function uniqueCode(
  db: Database,
  table: "curation_shares" | "marketing_shares" | "invites",
): string {
  // Table and column names cannot be bound as statement parameters, so they are written into the
  // text; the union type of `table` restricts them to three fixed names.
  const column = table === "invites" ? "invite_code" : "short_code";
  const taken = db.prepare(`SELECT 1 FROM ${table} WHERE ${column} = ?`).pluck();
  for (;;) {
    const code = shortCode();
    if (!taken.get(code)) return code;
  }
}

/** A fresh tracked link to a board for one channel; the board's share count follows. */
export function createBoardShare(
  ctx: Ctx,
  boardId: number,
  shareTypeId: number,
): { shortUrl: string; code: string } {
  // Neither the board's owner nor the channel is checked here. Both resolvers that call this run
  // `ownBoard` first and pass on the id it returned.
  const userId = ctx.requireUser();
  const code = uniqueCode(ctx.db, "curation_shares");
  ctx.db
    .prepare(
      `INSERT INTO curation_shares (curation_board_id, user_id, curation_share_type_id, short_code,
         created_date) VALUES (?, ?, ?, ?, ?)`,
    )
    .run(boardId, userId, shareTypeId, code, nowIso(ctx));
  return { shortUrl: `${ctx.baseUrl}/${SHARE_PATHS.board}/${code}`, code };
}

/**
 * Records a click on a tracked board link and gives the address the click leads to (the
 * programme's shop, naming the board), or null for an unknown code.
 */
export function followBoardLink(
  db: Database,
  code: string,
  when: string,
  baseUrl: string,
): string | null {
  // The LEFT JOIN keeps a board whose brand is missing; `website` is then null and the fallback
  // below applies. With a plain JOIN such a link would look like an unknown code.
  const share = db
    .prepare(
      `SELECT s.curation_share_id AS id, s.curation_board_id AS boardId, b.website
         FROM curation_shares s
         JOIN curation_boards c ON c.curation_board_id = s.curation_board_id
         LEFT JOIN brands b ON b.brand_id = c.brand_id
        WHERE s.short_code = ?`,
    )
    .get(code) as { id: number; boardId: number; website: string | null } | undefined;
  if (!share) return null;
  // The click is stored on every call, before the address is worked out, and needs no signed-in
  // user. Following the same link twice gives two rows.
  db.prepare("INSERT INTO curation_tracks (curation_share_id, created_date) VALUES (?, ?)").run(
    share.id,
    when,
  );
  const shop = expand(share.website, baseUrl) || `${baseUrl}/pages/shop`;
  // A shop address that already has a query gets the board appended with `&`: `/shop` becomes
  // `/shop?board=12`, while `/shop?lang=en` becomes `/shop?lang=en&board=12`.
  return `${shop}${shop.includes("?") ? "&" : "?"}board=${share.boardId}`;
}

/**
 * Doubles as a check and a lookup: an id without a row is refused as bad input, and a known one
 * gives the channel's name, which the marketing link returns and the board link ignores.
 */
function knownType(
  db: Database,
  table: "curation_share_types" | "marketing_share_types",
  id: number,
) {
  const column = table === "curation_share_types" ? "curation_share_type" : "share_type";
  const key = table === "curation_share_types" ? "curation_share_type_id" : "share_type_id";
  const row = db.prepare(`SELECT ${column} AS name FROM ${table} WHERE ${key} = ?`).get(id) as
    { name: string } | undefined;
  if (!row) throw badInput(`Share type ${id} is not known.`);
  return row.name;
}

/**
 * The SQL aliases in `contactsOf` must match these names, as the cast there is not checked at run
 * time and the `UserContact` resolvers read `contactsId` from the same row.
 */
interface ContactRow {
  contactsId: number;
  name: string;
  createdDate: string;
}

/**
 * Newest first follows from the descending id, so contacts created at the same instant still have
 * a fixed order.
 */
function contactsOf(db: Database, userId: number): ContactRow[] {
  return db
    .prepare(
      `SELECT contacts_id AS contactsId, name, created_date AS createdDate
         FROM user_contacts WHERE user_id = ? ORDER BY contacts_id DESC`,
    )
    .all(userId) as ContactRow[];
}

export const resolvers: ResolverMap = {
  Query: {
    userContacts: (
      _: unknown,
      args: { order_by?: Record<string, "ASC" | "DESC"> | null },
      ctx: Ctx,
    ) => {
      const nodes = orderBy(
        contactsOf(ctx.db, ctx.requireUser()) as unknown as Record<string, unknown>[],
        args.order_by,
      );
      // There is no paging here, so the total is simply the length of the list that is returned.
      return { nodes, totalCount: nodes.length };
    },
  },

  Mutation: {
    createShareUrl: (
      _: unknown,
      { shareRequest }: { shareRequest: { curationBoardId: number; curationShareTypeId: number } },
      ctx: Ctx,
    ) => {
      // The board is checked before the channel, so a request that is wrong in both gets the error
      // about the board.
      const board = ownBoard(ctx, shareRequest.curationBoardId);
      knownType(ctx.db, "curation_share_types", shareRequest.curationShareTypeId);
      const { shortUrl } = createBoardShare(
        ctx,
        board.curationBoardId,
        shareRequest.curationShareTypeId,
      );
      return { shortUrl, shareTypeId: shareRequest.curationShareTypeId };
    },

    createMarketingShareUrl: (
      _: unknown,
      {
        marketingShareRequest: req,
      }: { marketingShareRequest: { eventUserRelationId: number; shareTypeId: number } },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // Matching on the id and the user together gives another seller's item the same answer as an
      // id that does not exist.
      const relation = ctx.db
        .prepare(
          "SELECT 1 FROM event_user_relations WHERE event_user_relation_id = ? AND user_id = ?",
        )
        .get(req.eventUserRelationId, userId);
      if (!relation) throw notFound(`Marketing item ${req.eventUserRelationId}`);
      const shareType = knownType(ctx.db, "marketing_share_types", req.shareTypeId);
      const code = uniqueCode(ctx.db, "marketing_shares");
      ctx.db
        .prepare(
          `INSERT INTO marketing_shares (event_user_relation_id, user_id, share_type_id, short_code,
             created_date) VALUES (?, ?, ?, ?, ?)`,
        )
        .run(req.eventUserRelationId, userId, req.shareTypeId, code, nowIso(ctx));
      return {
        shortUrl: `${ctx.baseUrl}/${SHARE_PATHS.marketing}/${code}`,
        shareTypeId: req.shareTypeId,
        shareType,
      };
    },

    boardShareEmailTessaroContacts: (
      _: unknown,
      {
        boardShareEmailRequest: req,
      }: {
        boardShareEmailRequest: {
          contactIds?: number[] | null;
          curationBoardId: number;
          subject?: string | null;
          message?: string | null;
        };
      },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      const board = ownBoard(ctx, req.curationBoardId);
      const ids = distinctIds(req.contactIds, "contactIds");
      // Without this stop an empty request would be answered with `isSuccessful: false` instead of
      // an error, just like contacts that have no address.
      if (!ids.length) throw badInput("contactIds must name at least one contact.");
      // One query collects which of the requested contacts belong to the user. With ids 3, 8, 5
      // and own contacts 3 and 5, `stranger` is 8 and the whole request is refused; the permitted
      // contacts get nothing either.
      const own = new Set(
        (
          ctx.db
            .prepare(
              `SELECT contacts_id AS id FROM user_contacts WHERE user_id = ? AND contacts_id IN (${marks(ids.length)})`,
            )
            .all(userId, ...ids) as { id: number }[]
        ).map((r) => r.id),
      );
      const stranger = ids.find((id) => !own.has(id));
      if (stranger !== undefined) throw notFound(`Contact ${stranger}`);
      // A missing subject or message is stored as empty text. Both are checked before the
      // transaction, so a refused text leaves no share behind.
      const subject = nameText(req.subject, "subject", 500) ?? "";
      const message = longText(req.message, "message", 20000) ?? "";
      const addresses = ctx.db.prepare(
        "SELECT email FROM contact_emails WHERE contacts_id = ? ORDER BY contact_email_id",
      );
      const outbox = ctx.db.prepare(
        `INSERT INTO board_share_emails (user_id, curation_board_id, contacts_id, recipient_email,
           subject, message, short_code, created_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      // The local back end keeps the mails in its outbox; each recipient gets a link of their own.
      const sent = ctx.db.transaction(() => {
        // The callback runs at once through the trailing `()`, and an exception rolls back every
        // share and mail written so far. It has to stay synchronous, since a better-sqlite3
        // transaction does not wait for promises.
        let count = 0;
        for (const contactId of ids) {
          // `all` reads the addresses completely before the inserts begin; stepping through an
          // open query would keep the connection busy and block them. A contact without addresses
          // adds nothing to the count.
          for (const { email } of addresses.all(contactId) as { email: string }[]) {
            // The share type for mails is fixed at 1, so `knownType` is not asked. The code
            // returned goes into the outbox row and ties that mail to its own link.
            const { code } = createBoardShare(ctx, board.curationBoardId, 1);
            outbox.run(
              userId,
              board.curationBoardId,
              contactId,
              email,
              subject,
              message,
              code,
              nowIso(ctx),
            );
            count++;
          }
        }
        return count;
      })();
      // One stored mail is enough: contacts with two addresses and with none give a count of 2 and
      // success. Only a count of 0 reports false.
      return { isSuccessful: sent > 0 };
    },

    createInvite: (
      _: unknown,
      { inviteRequest }: { inviteRequest: { inviteTypeId: number } },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      const type = ctx.db
        .prepare("SELECT invite_type AS name FROM invite_types WHERE invite_type_id = ?")
        .get(inviteRequest.inviteTypeId) as { name: string } | undefined;
      if (!type) throw badInput(`Invite type ${inviteRequest.inviteTypeId} is not known.`);
      const code = uniqueCode(ctx.db, "invites");
      ctx.db
        .prepare(
          "INSERT INTO invites (user_id, invite_type_id, invite_code, created_date) VALUES (?, ?, ?, ?)",
        )
        .run(userId, inviteRequest.inviteTypeId, code, nowIso(ctx));
      return {
        inviteUrl: `${ctx.baseUrl}/${SHARE_PATHS.invite}/${code}`,
        inviteTypeId: inviteRequest.inviteTypeId,
        inviteType: type.name,
      };
    },
  },

  UserContact: {
    // Runs once for each contact in the answer when the field is requested. It filters by contact
    // alone, so ownership rests on the parent row having come from `contactsOf`.
    contactEmail: (c: ContactRow, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare("SELECT email FROM contact_emails WHERE contacts_id = ? ORDER BY contact_email_id")
        .all(c.contactsId),
    contactPhone: (c: ContactRow, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          "SELECT phone_number AS phoneNumber FROM contact_phones WHERE contacts_id = ? ORDER BY contact_phone_id",
        )
        .all(c.contactsId),
    // Each row is wrapped once more, because the answer nests the name in an object: a row with
    // `contactPreference` "Skincare" becomes `{ contactPreference: { contactPreference: "Skincare"
    // } }`.
    contactPrefRelation: (c: ContactRow, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT p.contact_preference AS contactPreference FROM contact_preference_relations r
               JOIN contact_preferences p ON p.contact_preference_id = r.contact_preference_id
              WHERE r.contacts_id = ? ORDER BY p.contact_preference_id`,
          )
          .all(c.contactsId) as { contactPreference: string }[]
      ).map((contactPreference) => ({ contactPreference })),
  },
};
