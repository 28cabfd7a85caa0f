/*
 * Reads boards and their items from SQLite and supplies the field resolvers that expand a board
 * when its fields are asked for. Rows are selected under aliases equal to the record's keys, then
 * number flags become booleans, and the resulting record is the parent object for the
 * CurationBoard resolvers, which run their own queries on its ids. Items travel the same way into
 * the CurationBoardDetail resolvers. Nothing is cached between calls, so each resolver sees the
 * database as it stands. Code that changes a board for a seller needs the loader that checks
 * ownership, because the plain one looks at the id alone.
 */
import type { Database } from "better-sqlite3";
import { notFound, type Ctx, type ResolverMap } from "../context";
import { bool, brandOf, loadPerson, withBase } from "./domainKit";

// Boards as records: loading, ownership, items and the field resolvers of the board types.

/** A board as the CurationBoard field resolvers receive it. */
export interface BoardRecord {
  curationBoardId: number;
  userId: number;
  brandId: number;
  boardName: string;
  description: string;
  createdDate: string;
  modifiedDate: string;
  createdById: number;
  isCreatedbyAdmin: boolean;
  /**
   * Null marks a board without a parent, and the curationBoardParent resolver then skips its
   * query.
   */
  curationBoardParentId: number | null;
  isCopiedFrom: boolean;
  curationBoardModeId: number;
  collageName: string | null;
  isFavourite: boolean;
  isPinned: boolean;
  pinnedDate: string | null;
  difficultyLevelId: number | null;
}

/**
 * The aliases must match the keys of BoardRow exactly: rows are cast, not checked, so a misspelt
 * alias compiles and leaves the field undefined. The text stops after the table name so that a
 * caller can append its own WHERE, as loadBoard does.
 */
export const BOARD_SELECT = `SELECT curation_board_id AS curationBoardId, user_id AS userId,
  brand_id AS brandId, board_name AS boardName, description, created_date AS createdDate,
  modified_date AS modifiedDate, created_by_id AS createdById,
  is_created_by_admin AS isCreatedbyAdmin, parent_id AS curationBoardParentId,
  is_copied_from AS isCopiedFrom, curation_board_mode_id AS curationBoardModeId,
  collage_name AS collageName, is_favourite AS isFavourite, is_pinned AS isPinned,
  pinned_date AS pinnedDate, difficulty_level_id AS difficultyLevelId
  FROM curation_boards`;

/**
 * SQLite has no boolean type, so the four flags arrive as numbers. They are omitted before being
 * added again because intersecting boolean with number would leave a type that no value fits.
 */
export type BoardRow = Omit<
  BoardRecord,
  "isCreatedbyAdmin" | "isCopiedFrom" | "isFavourite" | "isPinned"
> & {
  isCreatedbyAdmin: number;
  isCopiedFrom: number;
  isFavourite: number;
  isPinned: number;
};

/**
 * The spread comes first so that the converted flags overwrite the raw numbers; the other way
 * round the numbers would win. A new flag column needs an entry here and in BoardRow.
 */
export function toRecord(row: BoardRow): BoardRecord {
  return {
    ...row,
    isCreatedbyAdmin: bool(row.isCreatedbyAdmin),
    isCopiedFrom: bool(row.isCopiedFrom),
    isFavourite: bool(row.isFavourite),
    isPinned: bool(row.isPinned),
  };
}

/**
 * Filters by id only, so an archived board or one of another seller is returned too. A missing row
 * comes back from get as undefined and leaves here as null.
 */
export function loadBoard(db: Database, boardId: number): BoardRecord | null {
  const row = db.prepare(`${BOARD_SELECT} WHERE curation_board_id = ?`).get(boardId) as
    BoardRow | undefined;
  return row ? toRecord(row) : null;
}

/** The signed-in seller's board, or a NOT_FOUND error: other sellers' boards are not theirs to change. */
export function ownBoard(ctx: Ctx, boardId: number): BoardRecord {
  const userId = ctx.requireUser();
  const board = loadBoard(ctx.db, boardId);
  // Ownership is judged by userId, not createdById, so a board someone else created for the seller
  // still counts as theirs. A missing board and a foreign one raise the same error, which keeps
  // the caller from learning that the id exists.
  if (!board || board.userId !== userId) throw notFound(`Board ${boardId}`);
  return board;
}

/**
 * The caller passes the time, so other writes of the same change can carry an identical stamp. An
 * unknown id updates no row and raises no error.
 */
export function touchBoard(db: Database, boardId: number, when: string): void {
  db.prepare("UPDATE curation_boards SET modified_date = ? WHERE curation_board_id = ?").run(
    when,
    boardId,
  );
}

/** Items of a board in their order on the board. */
export function boardItems(db: Database, boardId: number) {
  // The item id breaks ties between equal collage_order_id values, which keeps the order
  // repeatable. Curated and uncurated items both come back, with isCurated still a number; the
  // curationBoardDetails resolver converts it.
  return db
    .prepare(
      `SELECT curation_board_details_id AS curationBoardDetailsId, product_id AS productId,
              product_name AS productName, product_image AS productImage,
              product_price AS productPrice, product_url AS productUrl, is_curated AS isCurated,
              collage_order_id AS collageOrderId, currency_code AS currencyCode,
              created_by_id AS createdById
         FROM curation_board_details WHERE curation_board_id = ?
        ORDER BY collage_order_id, curation_board_details_id`,
    )
    .all(boardId) as {
    curationBoardDetailsId: number;
    productId: string;
    productName: string;
    productImage: string;
    productPrice: number;
    productUrl: string;
    isCurated: number;
    collageOrderId: number;
    currencyCode: string | null;
    createdById: number;
  }[];
}

/**
 * Returned as a Set so that a caller can test whether given ids belong to this board; a board
 * without items gives an empty set.
 */
export function itemIdsOf(db: Database, boardId: number): Set<number> {
  return new Set(
    (
      db
        .prepare(
          "SELECT curation_board_details_id AS id FROM curation_board_details WHERE curation_board_id = ?",
        )
        .all(boardId) as { id: number }[]
    ).map((r) => r.id),
  );
}

/** The default cover: the first four items' pictures. */
export function productCover(db: Database, boardId: number, when: string): void {
  // A board with six items gets pictures from the first four in board order, one with a single
  // item gets one, and an empty board gets no row at all.
  const items = boardItems(db, boardId).slice(0, 4);
  // Only inserts: preview rows the board already has stay untouched, active ones included, so
  // replacing a cover means dealing with those before this call. Both fixed values are 1, the
  // preview type and the active flag.
  const add = db.prepare(
    `INSERT INTO curation_board_previews (curation_board_id, curation_board_preview_type_id,
       is_active, display_picture, curation_board_details_id, sort_order, created_date)
     VALUES (?, 1, 1, ?, ?, ?, ?)`,
  );
  // The index starts at 0, so four items are stored with sort_order 1 to 4. Each insert commits by
  // itself unless the caller has opened a transaction.
  items.forEach((item, i) =>
    add.run(boardId, item.productImage, item.curationBoardDetailsId, i + 1, when),
  );
}

/** Field resolvers of CurationBoard and its items. */
export const boardFields: ResolverMap = {
  CurationBoard: {
    createdBy: (b: BoardRecord, _: unknown, ctx: Ctx) => loadPerson(ctx.db, b.createdById),
    curationBoardParent: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      b.curationBoardParentId === null ? null : loadBoard(ctx.db, b.curationBoardParentId),
    curationBoardMode: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          `SELECT curation_board_mode_id AS curationBoardModeId, curation_board_mode_code AS curationBoardModeCode
             FROM curation_board_modes WHERE curation_board_mode_id = ?`,
        )
        .get(b.curationBoardModeId) ?? null,
    // A board without a level is looked up under id 0. When no row matches, get returns undefined
    // and the field becomes null.
    difficultyLevel: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          "SELECT difficulty_level_id AS difficultyLevelId, difficulty_level AS difficultyLevel FROM difficulty_levels WHERE difficulty_level_id = ?",
        )
        .get(b.difficultyLevelId ?? 0) ?? null,
    // The join yields flat id and word pairs, and the map rebuilds the nested shape the field
    // promises. Sorting by word means tags come out alphabetically, whatever order they were
    // entered in.
    curationBoardKeywordRelation: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT k.curation_boards_keyword_id AS id, k.curation_boards_keyword AS word
               FROM curation_board_keyword_relations r
               JOIN curation_boards_keywords k ON k.curation_boards_keyword_id = r.curation_boards_keyword_id
              WHERE r.curation_board_id = ? ORDER BY k.curation_boards_keyword`,
          )
          .all(b.curationBoardId) as { id: number; word: string }[]
      ).map((k) => ({
        curationBoardsKeyword: { curationBoardsKeywordId: k.id, curationBoardsKeyword: k.word },
      })),
    curationBoardDetails: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      boardItems(ctx.db, b.curationBoardId).map((i) => ({ ...i, isCurated: bool(i.isCurated) })),
    totalShareCount: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare("SELECT COUNT(*) AS n FROM curation_shares WHERE curation_board_id = ?")
          .get(b.curationBoardId) as { n: number }
      ).n,
    // Tracks hang on shares rather than on boards, hence the join. A board whose two shares have
    // three and two tracks gives 5 here and 2 in shareTrackCount.
    totalTrackCount: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT COUNT(*) AS n FROM curation_tracks t JOIN curation_shares s ON s.curation_share_id = t.curation_share_id
              WHERE s.curation_board_id = ?`,
          )
          .get(b.curationBoardId) as { n: number }
      ).n,
    // Counts purchase rows with status 1, not the products on the board. totalSalesAmount uses the
    // same filter, so both figures cover the same orders; change them together.
    totalItemsCount: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            "SELECT COUNT(*) AS n FROM purchase_main WHERE curation_board_id = ? AND order_status_id = 1",
          )
          .get(b.curationBoardId) as { n: number }
      ).n,
    // SUM over no rows is NULL in SQL, and COALESCE turns that into 0 for a board without such
    // orders.
    totalSalesAmount: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            "SELECT COALESCE(SUM(order_value), 0) AS v FROM purchase_main WHERE curation_board_id = ? AND order_status_id = 1",
          )
          .get(b.curationBoardId) as { v: number }
      ).v,
    // DISTINCT counts a share once however many tracks it has, and the inner join drops shares
    // with none.
    shareTrackCount: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            `SELECT COUNT(DISTINCT s.curation_share_id) AS n FROM curation_shares s
               JOIN curation_tracks t ON t.curation_share_id = s.curation_share_id WHERE s.curation_board_id = ?`,
          )
          .get(b.curationBoardId) as { n: number }
      ).n,
    curationShare: (b: BoardRecord, _: unknown, ctx: Ctx) => {
      const shares = ctx.db
        .prepare(
          "SELECT curation_share_id AS curationShareId FROM curation_shares WHERE curation_board_id = ? ORDER BY curation_share_id",
        )
        .all(b.curationBoardId) as { curationShareId: number }[];
      // Prepared once and run for each share. The first placeholder is the ownerId column and the
      // second the share, so the arguments must stay in that order: swapped, the query would still
      // run but filter by the user id.
      const tracks = ctx.db.prepare(
        "SELECT curation_track_id AS curationTrackId, created_date AS createdDate, ? AS ownerId FROM curation_tracks WHERE curation_share_id = ? ORDER BY curation_track_id",
      );
      return shares.map((s) => ({
        ...s,
        curationTrack: tracks.all(b.userId, s.curationShareId),
      }));
    },
    // No status filter applies here, so this list can hold more rows than totalItemsCount counts.
    purchaseMain: (b: BoardRecord, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          `SELECT purchase_main_id AS purchaseMainId, order_value AS productPurchasePrice, order_date AS createdDate
             FROM purchase_main WHERE curation_board_id = ? ORDER BY order_date DESC`,
        )
        .all(b.curationBoardId),
  },

  CurationBoardDetail: {
    productImage: (i: { productImage: string }, _: unknown, ctx: Ctx) =>
      withBase(ctx, i.productImage),
    productUrl: (i: { productUrl: string }, _: unknown, ctx: Ctx) => withBase(ctx, i.productUrl),
    currency: (i: { currencyCode: string | null }, _: unknown, ctx: Ctx) => {
      const code = i.currencyCode ?? defaultCurrency(ctx);
      const row = ctx.db
        .prepare(
          "SELECT currency_code AS currencyCode, currency_symbol AS currencySymbol FROM currencies WHERE currency_code = ?",
        )
        .get(code) as { currencyCode: string; currencySymbol: string } | undefined;
      // A code without a row in currencies still gives a usable answer, with the code doubling as
      // its symbol, so "XYZ" would be shown as "XYZ".
      return row ?? { currencyCode: code, currencySymbol: code };
    },
    // The owner is reached from the item through its board, since an item's parent object carries
    // no user id.
    curationTrack: (i: { curationBoardDetailsId: number }, _: unknown, ctx: Ctx) =>
      ctx.db
        .prepare(
          `SELECT t.curation_track_id AS curationTrackId, t.created_date AS createdDate, b.user_id AS ownerId
             FROM curation_tracks t
             JOIN curation_board_details d ON d.curation_board_details_id = t.curation_board_details_id
             JOIN curation_boards b ON b.curation_board_id = d.curation_board_id
            WHERE t.curation_board_details_id = ? ORDER BY t.curation_track_id`,
        )
        .all(i.curationBoardDetailsId),
    curationBoardDetailContent: (i: { curationBoardDetailsId: number }, _: unknown, ctx: Ctx) =>
      contentsOf(ctx, i.curationBoardDetailsId),
  },

  CurationBoardDetailContentResult: {
    // Joins the media of all items into one flat list in board order: items with [a, b], [] and
    // [c] give [a, b, c].
    curationBoardDetailContent: (r: { curationBoardId: number }, _: unknown, ctx: Ctx) =>
      (
        ctx.db
          .prepare(
            "SELECT curation_board_details_id AS id FROM curation_board_details WHERE curation_board_id = ? ORDER BY collage_order_id",
          )
          .all(r.curationBoardId) as { id: number }[]
      ).flatMap((i) => contentsOf(ctx, i.id)),
  },
};

/**
 * The cast names only contentUrl because it is the one column rewritten here; the spread carries
 * the others along.
 */
function contentsOf(ctx: Ctx, itemId: number) {
  return (
    ctx.db
      .prepare(
        `SELECT curation_board_detail_contents_id AS curationBoardDetailContentsId,
                content_type AS contentType, content_url AS contentUrl,
                thumbnail_image AS thumbnailImage, content_sort_order AS contentSortOrder,
                content_position AS contentPosition
           FROM curation_board_detail_contents WHERE curation_board_details_id = ?
          ORDER BY content_sort_order, curation_board_detail_contents_id`,
      )
      .all(itemId) as { contentUrl: string }[]
  ).map((c) => ({ ...c, contentUrl: withBase(ctx, c.contentUrl) }));
}

/** Currency of the seller's edition, for items whose shop sent no known currency. */
function defaultCurrency(ctx: Ctx): string {
  // Starts from the brand of the request, not from the item, so the fallback follows whoever is
  // asking.
  const row = ctx.db
    .prepare(
      "SELECT e.final_configuration AS c FROM brands b JOIN editions e ON e.edition_id = b.edition_id WHERE b.brand_id = ?",
    )
    .get(brandOf(ctx)) as { c: string } | undefined;
  // Every gap ends in USD: a missing row or null configuration is read as "{}", an absent key
  // falls through the optional chain, and malformed JSON throws into the catch.
  try {
    const parsed = JSON.parse(row?.c ?? "{}") as {
      Configuration?: { defaults?: { defaultCurrency?: string } };
    };
    return parsed.Configuration?.defaults?.defaultCurrency ?? "USD";
  } catch {
    return "USD";
  }
}
