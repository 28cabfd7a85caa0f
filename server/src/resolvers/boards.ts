/*
 * Answers the board queries by reading SQLite rows, turning them into records and narrowing,
 * sorting and paging those in memory. Changes to an existing board start at ownBoard, whose record
 * supplies the board, seller and brand ids used by the statements that follow. Changes that take
 * several statements run in one transaction, so an error part way undoes the earlier writes. Most
 * mutations end by loading the board again, so the caller gets the stored state and not an echo of
 * the input. addProducts and setKeywords open no transaction themselves and rely on the calling
 * mutation for it.
 */
import type { Database } from "better-sqlite3";
import { badInput, type Ctx, type ResolverMap } from "../context";
import { matches, orderBy, paginate, type ListArgs } from "../filters";
import {
  BOARD_SELECT,
  boardFields,
  boardItems,
  itemIdsOf,
  loadBoard,
  ownBoard,
  productCover,
  toRecord,
  touchBoard,
  type BoardRecord,
  type BoardRow,
} from "./boardRecords";
import {
  brandOf,
  calendarDay,
  distinctIds,
  linkText,
  longText,
  marks,
  nameText,
  nowIso,
  withBase,
} from "./domainKit";

// The board editor takes descriptions of up to 5000 characters and tags of up to 120.
const DESCRIPTION_MAX = 10000;
const TAG_MAX = 120;
const LINK_MAX = 2000;

/**
 * Looks the word up first and inserts a row only when there is none, so boards that use the same
 * word share one keyword id. The better-sqlite3 calls are synchronous, so no other request in this
 * process can slip in between lookup and insert.
 */
function keywordId(db: Database, word: string): number {
  const found = db
    .prepare(
      "SELECT curation_boards_keyword_id AS id FROM curation_boards_keywords WHERE curation_boards_keyword = ?",
    )
    .get(word) as { id: number } | undefined;
  if (found) return found.id;
  // lastInsertRowid is typed as number or bigint; Number() gives the plain number that callers
  // bind and compare.
  return Number(
    db
      .prepare("INSERT INTO curation_boards_keywords (curation_boards_keyword) VALUES (?)")
      .run(word).lastInsertRowid,
  );
}

/** Replaces a board's tags; each tag also joins the seller's tag words for the board filter. */
function setKeywords(
  db: Database,
  boardId: number,
  userId: number,
  words: readonly (string | null)[],
): void {
  // Keyed by the lower-case word with the first spelling as value: "Sale", " sale ", null and
  // "Home" leave "Sale" and "Home". Blank and null entries are dropped.
  const seen = new Map<string, string>();
  for (const w of words) {
    const word = (w ?? "").trim();
    if (word && !seen.has(word.toLowerCase())) seen.set(word.toLowerCase(), word);
  }
  // Called for its check alone, since the result is dropped. The whole set is checked before the
  // DELETE, so a refused tag ends the call before any relation is touched.
  for (const word of seen.values()) nameText(word, "A tag", TAG_MAX);
  // Clearing all relations first is what makes this a replacement: an empty word list leaves the
  // board without tags. Rows in user_keywords are not removed, so a word stays with the seller
  // after the board drops it.
  db.prepare("DELETE FROM curation_board_keyword_relations WHERE curation_board_id = ?").run(
    boardId,
  );
  const relate = db.prepare(
    "INSERT OR IGNORE INTO curation_board_keyword_relations (curation_board_id, curation_boards_keyword_id) VALUES (?, ?)",
  );
  // OR IGNORE lets a row that would break a uniqueness rule pass without an error, so a word the
  // seller already has does not stop the loop.
  const own = db.prepare("INSERT OR IGNORE INTO user_keywords (user_id, keyword) VALUES (?, ?)");
  for (const word of seen.values()) {
    relate.run(boardId, keywordId(db, word));
    own.run(userId, word);
  }
}

/**
 * Every field may be absent or null as far as the type goes; addProducts fills in the defaults and
 * insists only on a productId that is not empty.
 */
interface ProductInput {
  productId?: string | null;
  productName?: string | null;
  productPrice?: number | null;
  currency?: string | null;
  productUrl?: string | null;
  productImage?: string | null;
}

/** Appends products to a board after its last item; products already on it are skipped. */
function addProducts(
  db: Database,
  boardId: number,
  userId: number,
  products: readonly ProductInput[],
  when: string,
): number {
  // Starts with the products stored on the board and grows with each insert, so a product listed
  // twice in one request is also added once, with the values of its first entry.
  const existing = new Set(
    (
      db
        .prepare("SELECT product_id AS p FROM curation_board_details WHERE curation_board_id = ?")
        .all(boardId) as { p: string }[]
    ).map((r) => r.p),
  );
  // MAX over no rows is NULL, which COALESCE turns into 0, so the first item of an empty board
  // gets 1. On a board whose highest order is 7, three new products get 8, 9 and 10.
  let order = (
    db
      .prepare(
        "SELECT COALESCE(MAX(collage_order_id), 0) AS m FROM curation_board_details WHERE curation_board_id = ?",
      )
      .get(boardId) as { m: number }
  ).m;
  // With pluck(), get() returns the bare first column: 1 for a known code and undefined for an
  // unknown one, which is all the truth test below needs.
  const currencyKnown = db.prepare("SELECT 1 FROM currencies WHERE currency_code = ?").pluck();
  const insert = db.prepare(
    `INSERT INTO curation_board_details (curation_board_id, product_id, product_name,
       product_price, currency_code, product_url, product_image, is_curated, collage_order_id,
       created_by_id, created_date) VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  let added = 0;
  for (const p of products) {
    const productId = nameText(p.productId ?? "", "productId", 100) ?? "";
    // A null, absent or empty id ends up here as "" and stops the whole call; the caller's
    // transaction then takes back the products already inserted.
    if (!productId) throw badInput("Every product needs a productId.");
    const productName = nameText(p.productName ?? "", "productName", 300) ?? "";
    const productUrl = linkText(p.productUrl ?? "", "productUrl", LINK_MAX) ?? "";
    const productImage = linkText(p.productImage ?? "", "productImage", LINK_MAX) ?? "";
    // A repeat is skipped without using up an order number. It comes after the name and link
    // checks, so a repeat still has to pass those, but before the price check, so its price is not
    // looked at.
    if (existing.has(productId)) continue;
    existing.add(productId);
    // An absent price counts as 0, which is allowed. The finite test also catches NaN, which would
    // pass a plain "less than 0" comparison.
    const price = Number(p.productPrice ?? 0);
    if (!Number.isFinite(price) || price < 0)
      throw badInput(`The price of product ${productId} is not a valid amount.`);
    // " usd " is looked up as "USD". A code that is not in the currencies table does not fail the
    // request; the item is stored with a NULL currency.
    const currency = (p.currency ?? "").trim().toUpperCase();
    insert.run(
      boardId,
      productId,
      productName,
      price,
      currencyKnown.get(currency) ? currency : null,
      productUrl,
      productImage,
      ++order,
      userId,
      when,
    );
    added++;
  }
  // Counts inserted rows only, without the skipped repeats; updateBoardProducts relies on this to
  // tell whether the board changed.
  return added;
}

/**
 * A null or absent field does not narrow the list. "ALL" has no branch of its own in filterBoards
 * and so works just like null.
 */
interface FilterRequest {
  startDate?: string | null;
  endDate?: string | null;
  boardCreatedBy?: "ALL" | "ME" | "BRAND" | null;
  boardMode?: "ALL" | "PUBLIC" | "PRIVATE" | null;
  tags?: (string | null)[] | null;
}

/** The board-list filter: creation day range, origin, mode and tags (any of them). */
function filterBoards(
  db: Database,
  boards: BoardRecord[],
  request: FilterRequest | null | undefined,
): BoardRecord[] {
  if (!request) return boards;
  // Both bounds are inclusive and are compared as text with the first ten characters of
  // createdDate. That gives the right order only while both sides are written year, month, day
  // with leading zeros.
  const from = calendarDay(request.startDate, "startDate");
  const to = calendarDay(request.endDate, "endDate");
  // Blank tags are removed, so a list holding nothing but blanks turns the tag filter off instead
  // of matching no board.
  const tags = (request.tags ?? []).map((t) => (t ?? "").trim().toLowerCase()).filter(Boolean);
  // null means that no tag filter was asked for, while an empty set means that no board has any of
  // the tags and the result is empty. The query is not limited to one seller; ids of other boards
  // do no harm, because the set is only consulted for the boards passed in.
  const tagged = tags.length
    ? new Set(
        (
          db
            .prepare(
              `SELECT r.curation_board_id AS id FROM curation_board_keyword_relations r
                 JOIN curation_boards_keywords k ON k.curation_boards_keyword_id = r.curation_boards_keyword_id
                WHERE lower(k.curation_boards_keyword) IN (${marks(tags.length)})`,
            )
            .all(...tags) as { id: number }[]
        ).map((r) => r.id),
      )
    : null;
  return boards.filter((b) => {
    const day = b.createdDate.slice(0, 10);
    if (from && day < from) return false;
    if (to && day > to) return false;
    // A board with a parent counts as the brand's unless it is marked as a copy. "ME" and "BRAND"
    // are exact opposites, so a copied board falls under "ME".
    const fromBrand = b.curationBoardParentId !== null && !b.isCopiedFrom;
    if (request.boardCreatedBy === "ME" && fromBrand) return false;
    if (request.boardCreatedBy === "BRAND" && !fromBrand) return false;
    // Archived boards have mode 3 and drop out under both "PUBLIC" and "PRIVATE"; they remain in
    // the list when the mode is "ALL" or unset.
    if (request.boardMode === "PUBLIC" && b.curationBoardModeId !== 1) return false;
    if (request.boardMode === "PRIVATE" && b.curationBoardModeId !== 2) return false;
    if (tagged && !tagged.has(b.curationBoardId)) return false;
    return true;
  });
}

/**
 * Returns the caller's boards for the current brand in every mode, the archive included. The
 * highest id comes first, which is the starting order that curationBoards hands to its sort.
 */
function sellerBoards(ctx: Ctx): BoardRecord[] {
  const userId = ctx.requireUser();
  return (
    ctx.db
      .prepare(`${BOARD_SELECT} WHERE user_id = ? AND brand_id = ? ORDER BY curation_board_id DESC`)
      .all(userId, brandOf(ctx)) as BoardRow[]
  ).map(toRecord);
}

/**
 * One shape for two tables. A board and an event can have the same id, so an entry is identified
 * by id together with itemType.
 */
interface StoreItem {
  id: number;
  name: string;
  description: string;
  itemType: "CURATIONBOARD" | "MARKETINGEVENT";
  modeID: number;
  image: string | null;
  createdDate: string;
  fromDateTime: string | null;
  toDateTime: string | null;
  eventUserRelationId: number | null;
}

/** The public store list: the seller's boards and the marketing items of the programme. */
function storeItems(ctx: Ctx): StoreItem[] {
  // Boards and events are read separately, both for this user and brand. Events whose end lies
  // before now are left out by the query, while an event with a NULL end does not expire.
  const userId = ctx.requireUser();
  const brandId = brandOf(ctx);
  const boards = ctx.db
    .prepare(
      `SELECT curation_board_id AS id, board_name AS name, description,
              curation_board_mode_id AS modeID, collage_name AS image, created_date AS createdDate
         FROM curation_boards WHERE user_id = ? AND brand_id = ?`,
    )
    .all(userId, brandId) as Omit<
    StoreItem,
    "itemType" | "fromDateTime" | "toDateTime" | "eventUserRelationId"
  >[];
  // Marketing visibility 2 (public) is store mode 1; private and unset stay out of the store.
  const marketing = ctx.db
    .prepare(
      `SELECT e.event_id AS id, e.event_name AS name, e.description,
              CASE r.event_mode_id WHEN 2 THEN 1 ELSE 2 END AS modeID, e.display_picture AS image,
              e.created_date AS createdDate, e.from_date_time AS fromDateTime,
              e.to_date_time AS toDateTime, r.event_user_relation_id AS eventUserRelationId
         FROM event_user_relations r
         JOIN events e ON e.event_id = r.event_id
         JOIN event_types t ON t.event_type_id = e.event_type_id
        WHERE r.user_id = ? AND e.brand_id = ? AND t.event_type_group_id = 1
          AND (e.to_date_time IS NULL OR e.to_date_time >= ?)`,
    )
    .all(userId, brandId, nowIso(ctx)) as Omit<StoreItem, "itemType">[];
  // A board has no period of its own, so its creation time serves as fromDateTime. This lets
  // myStoreItems sort boards and events by that one field; an open end and the lack of an event
  // relation are stated as null.
  return [
    ...boards.map((b) => ({
      ...b,
      itemType: "CURATIONBOARD" as const,
      fromDateTime: b.createdDate,
      toDateTime: null,
      eventUserRelationId: null,
    })),
    ...marketing.map((m) => ({ ...m, itemType: "MARKETINGEVENT" as const })),
  ];
}

/**
 * new URL() throws on text that is not an absolute address, such as "shop/a", and the catch turns
 * that into null. An address with another scheme parses but fails the protocol test. In both cases
 * null lets the caller's ?? chain move on to its next choice.
 */
function safeShopAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The brand comes from the input and not from brandOf(ctx), which is why createBrandCurationBoard
 * checks enrolment for it. collageName is accepted but not read there.
 */
interface CreateBoardInput {
  boardName: string;
  boardKeywords?: (string | null)[] | null;
  brandId: number;
  collageName?: string | null;
  collageTemplateType?: number | null;
  description?: string | null;
  curationBoardModeId: number;
  curationBoardDetails: ProductInput[];
}

/**
 * null or absent leaves the stored value alone for the optional fields. curationBoardMode is
 * required, so every update states the mode, even one that only changes the name.
 */
interface UpdateBoardInput {
  curationBoardId: number;
  boardName?: string | null;
  curationBoardMode: number;
  description?: string | null;
  boardKeywords?: (string | null)[] | null;
  difficultyLevelId?: number | null;
}

/**
 * 1 is public, 2 private and 3 archived. updateBoard accepts all three, whereas a new board can
 * only start as 1 or 2.
 */
const MODES = new Set([1, 2, 3]);

export const resolvers: ResolverMap = {
  ...boardFields,
  Query: {
    curationBoards: (
      _: unknown,
      args: {
        first?: number | null;
        after?: string | null;
        where?: Record<string, unknown> | null;
        order_by?: Record<string, "ASC" | "DESC"> | null;
        curationBoardsFilterRequest?: FilterRequest | null;
      },
      ctx: Ctx,
    ) => {
      // Both filters only take boards away, so a board must satisfy `where` and the filter request
      // together.
      const all = filterBoards(
        ctx.db,
        sellerBoards(ctx).filter((b) =>
          matches(b as unknown as Record<string, unknown>, args.where),
        ),
        args.curationBoardsFilterRequest,
      );
      // Sorting has to come before paging; otherwise each page would be ordered on its own and
      // `after` would not continue the same sequence.
      return paginate(
        orderBy(all as unknown as Record<string, unknown>[], args.order_by),
        args.first,
        args.after,
      );
    },
    publicCurationBoards: (
      _: unknown,
      args: { where?: Record<string, unknown> | null },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // Only a plain number takes the direct lookup, which is not tied to the current brand. Any
      // other form of the condition reads the brand's boards and is left to matches() below.
      const id = args.where?.curationBoardId;
      // A closed seller's boards leave with their store.
      const open = "user_id NOT IN (SELECT user_id FROM users WHERE closed_date IS NOT NULL)";
      // The closed-seller condition is part of both statements, so it holds for a single board as
      // well as for the list, and for the caller's own boards too.
      const rows = (
        typeof id === "number"
          ? ctx.db.prepare(`${BOARD_SELECT} WHERE curation_board_id = ? AND ${open}`).all(id)
          : ctx.db
              .prepare(
                `${BOARD_SELECT} WHERE brand_id = ? AND ${open} ORDER BY curation_board_id DESC`,
              )
              .all(brandOf(ctx))
      ) as BoardRow[];
      // Anyone's public board, and the seller's own boards outside the archive.
      const visible = rows
        .map(toRecord)
        .filter(
          (b) =>
            b.curationBoardModeId === 1 || (b.userId === userId && b.curationBoardModeId !== 3),
        )
        .filter((b) => matches(b as unknown as Record<string, unknown>, args.where));
      // Neither `first` nor `after` is passed, as this query declares no paging arguments.
      return paginate(visible);
    },
    myStoreItems: (
      _: unknown,
      args: ListArgs & { first?: number | null; after?: string | null },
      ctx: Ctx,
    ) => {
      const items = storeItems(ctx).filter((i) =>
        matches(i as unknown as Record<string, unknown>, args.where),
      );
      // Without order_by the entries with the latest fromDateTime come first; a given order_by
      // replaces this default as a whole.
      return paginate(
        orderBy(
          items as unknown as Record<string, unknown>[],
          args.order_by ?? { fromDateTime: "DESC" },
        ),
        args.first,
        args.after,
      );
    },
    curationInfo: (_: unknown, args: { boardId: number; url?: string | null }, ctx: Ctx) => {
      // The user id is not needed here; the call is made so that a request without a signed-in
      // user is refused.
      ctx.requireUser();
      const brand = ctx.db
        .prepare("SELECT website FROM brands WHERE brand_id = ?")
        .get(brandOf(ctx)) as { website: string | null } | undefined;
      // Only web addresses are handed to the web view; anything else falls back to the shop.
      const link =
        safeShopAddress(args.url) ??
        withBase(ctx, brand?.website ?? null) ??
        `${ctx.baseUrl}/pages/shop`;
      return { shouldAddCookies: true, curationLink: link };
    },
  },

  Mutation: {
    // All checks except those on the single products and tags run before the transaction. The
    // result is a list holding the one new board.
    createBrandCurationBoard: (_: unknown, { board }: { board: CreateBoardInput }, ctx: Ctx) => {
      const userId = ctx.requireUser();
      const name = nameText(board.boardName ?? "", "boardName", 200) ?? "";
      if (!name) throw badInput("boardName must not be empty.");
      const description = longText(board.description, "description", DESCRIPTION_MAX) ?? "";
      if (board.curationBoardModeId !== 1 && board.curationBoardModeId !== 2) {
        throw badInput("curationBoardModeId must be 1 (public) or 2 (private).");
      }
      // The input names the brand, so membership must be looked up in user_programs before a row
      // is written under that brand.
      const enrolled = ctx.db
        .prepare("SELECT 1 FROM user_programs WHERE user_id = ? AND brand_id = ?")
        .get(userId, board.brandId);
      if (!enrolled) throw badInput(`The seller does not sell for brand ${board.brandId}.`);
      if (!board.curationBoardDetails.length) throw badInput("A board needs at least one product.");
      // Taken once, so the board's created and modified dates and those of its items are
      // identical.
      const when = nowIso(ctx);
      // transaction() only wraps the callback; the () after it runs it and passes on its return
      // value, the new id. A refused product or tag throws inside and takes the board row back
      // with it.
      const id = ctx.db.transaction(() => {
        const boardId = Number(
          ctx.db
            .prepare(
              `INSERT INTO curation_boards (user_id, brand_id, board_name, description,
                 curation_board_mode_id, collage_name, collage_template_type, created_by_id,
                 created_date, modified_date) VALUES (?, ?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
            )
            .run(
              userId,
              board.brandId,
              name,
              description,
              board.curationBoardModeId,
              board.collageTemplateType ?? 1,
              userId,
              when,
              when,
            ).lastInsertRowid,
        );
        // The collage is drawn by the back end; the sent name is only a stand-in.
        ctx.db
          .prepare("UPDATE curation_boards SET collage_name = ? WHERE curation_board_id = ?")
          .run(`collage-board-${boardId}.png`, boardId);
        // The products go in before productCover, which is called last, once the board has its
        // items and tags. All three calls need the id from the INSERT.
        addProducts(ctx.db, boardId, userId, board.curationBoardDetails, when);
        setKeywords(ctx.db, boardId, userId, board.boardKeywords ?? []);
        productCover(ctx.db, boardId, when);
        return boardId;
      })();
      return [loadBoard(ctx.db, id)];
    },

    updateBoard: (
      _: unknown,
      { updateBoardRequest: req }: { updateBoardRequest: UpdateBoardInput },
      ctx: Ctx,
    ) => {
      const board = ownBoard(ctx, req.curationBoardId);
      if (!MODES.has(req.curationBoardMode)) throw badInput("curationBoardMode must be 1, 2 or 3.");
      // null or absent means "keep", which COALESCE carries out in the UPDATE, so only an
      // explicitly empty name has to be refused here.
      const name = nameText(req.boardName, "boardName", 200);
      if (name === "") throw badInput("boardName must not be empty.");
      const description = longText(req.description, "description", DESCRIPTION_MAX);
      // 0 is a valid level, so presence is tested against undefined and null; a plain truth test
      // would treat 0 as not sent.
      if (
        req.difficultyLevelId !== undefined &&
        req.difficultyLevelId !== null &&
        ![0, 1].includes(req.difficultyLevelId)
      ) {
        throw badInput("difficultyLevelId must be 0 or 1.");
      }
      // The difficulty uses two parameters, a 1 or 0 flag and the value. With level 0 the pair is
      // 1, 0 and the column becomes 0; with no level it is 0, NULL and the column keeps its value.
      // The flag is a number because better-sqlite3 does not bind booleans.
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            `UPDATE curation_boards SET curation_board_mode_id = ?,
               board_name = COALESCE(?, board_name), description = COALESCE(?, description),
               difficulty_level_id = CASE WHEN ? THEN ? ELSE difficulty_level_id END,
               modified_date = ? WHERE curation_board_id = ?`,
          )
          .run(
            req.curationBoardMode,
            name ?? null,
            description ?? null,
            req.difficultyLevelId !== undefined && req.difficultyLevelId !== null ? 1 : 0,
            req.difficultyLevelId ?? null,
            nowIso(ctx),
            board.curationBoardId,
          );
        // An empty array is truthy and therefore clears the board's tags, while null or an absent
        // field leaves them as they are.
        if (req.boardKeywords)
          setKeywords(ctx.db, board.curationBoardId, board.userId, req.boardKeywords);
      })();
      return loadBoard(ctx.db, board.curationBoardId);
    },

    updateBoardProducts: (
      _: unknown,
      {
        updateBoardProductsRequest: req,
      }: {
        updateBoardProductsRequest: {
          curationBoardId: number;
          curationBoardDetails: ProductInput[];
        };
      },
      ctx: Ctx,
    ) => {
      const board = ownBoard(ctx, req.curationBoardId);
      const when = nowIso(ctx);
      ctx.db.transaction(() => {
        // The modified date moves only if at least one product was new; a request made up of
        // products already on the board leaves it alone.
        if (
          addProducts(ctx.db, board.curationBoardId, board.userId, req.curationBoardDetails, when) >
          0
        ) {
          touchBoard(ctx.db, board.curationBoardId, when);
        }
      })();
      return loadBoard(ctx.db, board.curationBoardId);
    },

    addOrEditBoardDetailContent: (
      _: unknown,
      {
        request,
      }: {
        request: {
          curationBoardId: number;
          productList: {
            curationBoardDetailId: number;
            contentList: {
              contentPosition?: number | null;
              curationBoardDetailContentsId?: number | null;
              contentSortOrder?: number | null;
              contentType: number;
              thumbnailImage?: string | null;
              contentUrl: string;
            }[];
          }[];
        };
      },
      ctx: Ctx,
    ) => {
      const board = ownBoard(ctx, request.curationBoardId);
      const items = itemIdsOf(ctx.db, board.curationBoardId);
      // Used for its check only. The write loop deletes whatever content an entry does not list,
      // so a second entry for the same item would remove the rows just written for the first.
      distinctIds(
        request.productList.map((p) => p.curationBoardDetailId),
        "productList",
      );
      // Maps each content id on this board to its item, so one lookup answers both whether the
      // content exists here and whether it hangs on the named item.
      const existing = new Map(
        (
          ctx.db
            .prepare(
              `SELECT c.curation_board_detail_contents_id AS id, c.curation_board_details_id AS item
                 FROM curation_board_detail_contents c
                 JOIN curation_board_details d ON d.curation_board_details_id = c.curation_board_details_id
                WHERE d.curation_board_id = ?`,
            )
            .all(board.curationBoardId) as { id: number; item: number }[]
        ).map((r) => [r.id, r.item]),
      );
      // The whole request is checked before the transaction opens, so an error in the last item
      // leaves the content of the first one unchanged.
      for (const p of request.productList) {
        if (!items.has(p.curationBoardDetailId))
          throw badInput(
            `Item ${p.curationBoardDetailId} is not on board ${board.curationBoardId}.`,
          );
        for (const c of p.contentList) {
          if (c.contentType !== 1 && c.contentType !== 2)
            throw badInput("contentType must be 1 (image) or 2 (video).");
          if (!linkText(c.contentUrl, "contentUrl", LINK_MAX))
            throw badInput("contentUrl must not be empty.");
          linkText(c.thumbnailImage, "thumbnailImage", LINK_MAX);
          // 0 or no id means new content. If content 5 belongs to item 12, sending it under item
          // 13 compares 12 with 13 and is refused; an id not on this board gives undefined and is
          // refused as well.
          const id = c.curationBoardDetailContentsId ?? 0;
          if (id !== 0 && existing.get(id) !== p.curationBoardDetailId) {
            throw badInput(`Content ${id} does not belong to item ${p.curationBoardDetailId}.`);
          }
        }
      }
      ctx.db.transaction(() => {
        const update = ctx.db.prepare(
          `UPDATE curation_board_detail_contents SET content_type = ?, content_url = ?,
             thumbnail_image = ?, content_sort_order = ?, content_position = ?
           WHERE curation_board_detail_contents_id = ?`,
        );
        const insert = ctx.db.prepare(
          `INSERT INTO curation_board_detail_contents (curation_board_details_id, content_type,
             content_url, thumbnail_image, content_sort_order, content_position) VALUES (?, ?, ?, ?, ?, ?)`,
        );
        for (const p of request.productList) {
          const kept = p.contentList
            .map((c) => c.curationBoardDetailContentsId ?? 0)
            .filter((id) => id !== 0);
          // The list sent is the item's full content. With rows 4, 5 and 6 stored and ids 5 and 0
          // sent, 4 and 6 are deleted, 5 is updated and one row is added. An empty list deletes
          // everything under the item. The DELETE must precede the inserts, because new rows are
          // not in `kept` and would be removed too.
          ctx.db
            .prepare(
              `DELETE FROM curation_board_detail_contents WHERE curation_board_details_id = ?
                 ${kept.length ? `AND curation_board_detail_contents_id NOT IN (${marks(kept.length)})` : ""}`,
            )
            .run(p.curationBoardDetailId, ...kept);
          p.contentList.forEach((c, i) => {
            // The order of these values matches the column order of both statements; the id goes
            // after them for the UPDATE and the item id before them for the INSERT. Without a sort
            // order, the place in the list counts from 1.
            const values = [
              c.contentType,
              c.contentUrl.trim(),
              c.thumbnailImage?.trim() ?? "",
              c.contentSortOrder ?? i + 1,
              c.contentPosition ?? 1,
            ];
            const id = c.curationBoardDetailContentsId ?? 0;
            if (id) update.run(...values, id);
            else insert.run(p.curationBoardDetailId, ...values);
          });
        }
        touchBoard(ctx.db, board.curationBoardId, nowIso(ctx));
      })();
      return { brandId: board.brandId, curationBoardId: board.curationBoardId };
    },

    reorderBoardProducts: (
      _: unknown,
      {
        reorderProductsRequest: req,
      }: {
        reorderProductsRequest: {
          curationBoardId: number;
          curationBoardDetailIds?: number[] | null;
        };
      },
      ctx: Ctx,
    ) => {
      const board = ownBoard(ctx, req.curationBoardId);
      const ids = distinctIds(req.curationBoardDetailIds, "curationBoardDetailIds");
      const items = itemIdsOf(ctx.db, board.curationBoardId);
      // The comparison with undefined below is how find() reports "none"; one foreign id refuses
      // the whole reorder before anything is written.
      const stranger = ids.find((id) => !items.has(id));
      if (stranger !== undefined)
        throw badInput(`Item ${stranger} is not on board ${board.curationBoardId}.`);
      ctx.db.transaction(() => {
        // Listed items first in the given order; the rest keep their relative order after them.
        const rest = boardItems(ctx.db, board.curationBoardId)
          .map((i) => i.curationBoardDetailsId)
          .filter((id) => !ids.includes(id));
        const set = ctx.db.prepare(
          "UPDATE curation_board_details SET collage_order_id = ? WHERE curation_board_details_id = ?",
        );
        // Numbers the whole board again from 1, which also closes gaps. With items 11, 12, 13, 14
        // and the request 13, 11, the new order is 13, 11, 12, 14. An empty request only
        // renumbers.
        [...ids, ...rest].forEach((id, i) => set.run(i + 1, id));
        touchBoard(ctx.db, board.curationBoardId, nowIso(ctx));
      })();
      return loadBoard(ctx.db, board.curationBoardId);
    },

    deleteBrandBoardProducts: (
      _: unknown,
      {
        deleteProductsRequest: req,
      }: {
        deleteProductsRequest: {
          curationBoardId: number;
          curationBoardDetailIds?: number[] | null;
        };
      },
      ctx: Ctx,
    ) => {
      const board = ownBoard(ctx, req.curationBoardId);
      const ids = distinctIds(req.curationBoardDetailIds, "curationBoardDetailIds");
      // The statements below build their IN lists from these ids, so at least one is required.
      if (!ids.length) throw badInput("curationBoardDetailIds must name at least one item.");
      const items = itemIdsOf(ctx.db, board.curationBoardId);
      const stranger = ids.find((id) => !items.has(id));
      if (stranger !== undefined)
        throw badInput(`Item ${stranger} is not on board ${board.curationBoardId}.`);
      const when = nowIso(ctx);
      // Rows that point at the items are deleted or detached first and the items go last, so no
      // step leaves a reference to an item that is already gone.
      ctx.db.transaction(() => {
        const list = marks(ids.length);
        ctx.db
          .prepare(
            `DELETE FROM curation_board_detail_contents WHERE curation_board_details_id IN (${list})`,
          )
          .run(...ids);
        ctx.db
          .prepare(
            `DELETE FROM curation_board_previews WHERE curation_board_details_id IN (${list})`,
          )
          .run(...ids);
        // Clicks and sales stay on record without their item.
        ctx.db
          .prepare(
            `UPDATE curation_tracks SET curation_board_details_id = NULL WHERE curation_board_details_id IN (${list})`,
          )
          .run(...ids);
        ctx.db
          .prepare(
            `UPDATE purchase_details SET curation_board_details_id = NULL WHERE curation_board_details_id IN (${list})`,
          )
          .run(...ids);
        ctx.db
          .prepare(
            `DELETE FROM curation_board_details WHERE curation_board_details_id IN (${list})`,
          )
          .run(...ids);
        // Counted after the previews of the removed items are gone. If another active preview
        // remains, it stays in place; at zero, productCover is called for the items that are left.
        const active = ctx.db
          .prepare(
            "SELECT COUNT(*) AS n FROM curation_board_previews WHERE curation_board_id = ? AND is_active = 1",
          )
          .get(board.curationBoardId) as { n: number };
        if (active.n === 0) productCover(ctx.db, board.curationBoardId, when);
        touchBoard(ctx.db, board.curationBoardId, when);
      })();
      return loadBoard(ctx.db, board.curationBoardId);
    },

    archiveBoard: (_: unknown, { curationBoardId }: { curationBoardId: number }, ctx: Ctx) => {
      const board = ownBoard(ctx, curationBoardId);
      // Archiving only changes the mode; items, tags and content stay. The board leaves
      // publicCurationBoards even for its owner but still appears in curationBoards, and
      // updateBoard can bring it back with mode 1 or 2.
      ctx.db
        .prepare(
          "UPDATE curation_boards SET curation_board_mode_id = 3, modified_date = ? WHERE curation_board_id = ?",
        )
        .run(nowIso(ctx), board.curationBoardId);
      return loadBoard(ctx.db, board.curationBoardId);
    },

    setBoardAsFavourite: (
      _: unknown,
      { curationBoardId }: { curationBoardId: number },
      ctx: Ctx,
    ) => {
      const board = ownBoard(ctx, curationBoardId);
      // A seller has one favourite board per programme.
      ctx.db.transaction(() => {
        // Clearing comes first: in the reverse order this statement would also reset the board
        // just marked. The former favourite keeps its modified date.
        ctx.db
          .prepare(
            "UPDATE curation_boards SET is_favourite = 0 WHERE user_id = ? AND brand_id = ? AND is_favourite = 1",
          )
          .run(board.userId, board.brandId);
        ctx.db
          .prepare(
            "UPDATE curation_boards SET is_favourite = 1, modified_date = ? WHERE curation_board_id = ?",
          )
          .run(nowIso(ctx), board.curationBoardId);
      })();
      return loadBoard(ctx.db, board.curationBoardId);
    },

    pinOrUnpinBoard: (
      _: unknown,
      { curationBoardId, isPinned }: { curationBoardId: number; isPinned: boolean },
      ctx: Ctx,
    ) => {
      const board = ownBoard(ctx, curationBoardId);
      // Pinning does not change modified_date. Pinning a pinned board again renews pinned_date,
      // and unpinning sets it to NULL.
      ctx.db
        .prepare(
          "UPDATE curation_boards SET is_pinned = ?, pinned_date = ? WHERE curation_board_id = ?",
        )
        .run(isPinned ? 1 : 0, isPinned ? nowIso(ctx) : null, board.curationBoardId);
      return loadBoard(ctx.db, board.curationBoardId);
    },
  },
};
