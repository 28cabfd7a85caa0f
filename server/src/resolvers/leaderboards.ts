/*
 * Ranks boards by views, shares or sales within a time window, and serves the success leaderboard
 * from its own table. The three board queries share one factory, which turns the arguments and the
 * signed-in user into a call of rankBoards. That function counts per board across all brands first
 * and then keeps the boards in scope. The success report is a single statement limited to the
 * caller's brand. Both paths load the seller behind a row with loadPerson.
 */
import type { Database } from "better-sqlite3";
import { badInput, type Ctx, type ResolverMap } from "../context";
import { brandOf, loadPerson, shownName, withBase } from "./domainKit";

type Measure = "views" | "shares" | "sales";

/**
 * The statements are interchangeable: one parameter for the start of the window, and boardId and
 * metric as columns. Views reach their board through the share that was clicked. Sales count
 * purchases, not amounts, and leave out those without a board or with another order status than 1.
 * The bound is an ISO string, so stored dates must have the same form to compare correctly.
 */
const MEASURES: Record<Measure, string> = {
  views: `SELECT s.curation_board_id AS boardId, COUNT(*) AS metric FROM curation_tracks t
            JOIN curation_shares s ON s.curation_share_id = t.curation_share_id
           WHERE t.created_date >= ? GROUP BY s.curation_board_id`,
  shares: `SELECT curation_board_id AS boardId, COUNT(*) AS metric FROM curation_shares
            WHERE created_date >= ? GROUP BY curation_board_id`,
  sales: `SELECT curation_board_id AS boardId, COUNT(*) AS metric FROM purchase_main
           WHERE order_status_id = 1 AND order_date >= ? AND curation_board_id IS NOT NULL
           GROUP BY curation_board_id`,
};

const SUCCESS_DEFAULT_ROWS = 20;

/**
 * The owner id is selected for the name lookup and removed again before the rows are returned.
 */
const BOARD_ROW = `SELECT curation_board_id AS boardId, board_name AS boardName, collage_name AS collageName,
  description, user_id AS ownerId FROM curation_boards`;

/**
 * Boards ranked by one measure over the last `days` days: the seller's own boards (MYSTORE),
 * or every public board of the programme. Boards without any count in the window are left out.
 */
export function rankBoards(
  db: Database,
  measure: Measure,
  o: {
    days: number;
    top: number;
    scope: "MYSTORE" | "MYPROGRAM";
    userId: number;
    brandId: number;
    now: Date;
  },
) {
  // The integer test also refuses NaN and fractions, which the two range comparisons alone would
  // let through.
  if (!Number.isInteger(o.days) || o.days < 1 || o.days > 3650)
    throw badInput("lengthOfDays must be 1 to 3650.");
  if (!Number.isInteger(o.top) || o.top < 1 || o.top > 100)
    throw badInput("topX must be 1 to 100.");
  // The window is a multiple of 24 hours back from now, not from midnight: 2 days asked at 10:00
  // UTC start at 10:00 UTC two days earlier.
  const since = new Date(o.now.getTime() - o.days * 86400000).toISOString();
  const counts = db.prepare(MEASURES[measure]).all(since) as { boardId: number; metric: number }[];
  // The condition comes from two fixed strings and the ids are bound, so the values must stand in
  // the order of their question marks. A seller's own store leaves out mode 3 only, while the
  // programme admits mode 1 only.
  const [scope, scopeValues] =
    o.scope === "MYSTORE"
      ? ["user_id = ? AND brand_id = ? AND curation_board_mode_id <> 3", [o.userId, o.brandId]]
      : ["brand_id = ? AND curation_board_mode_id = 1", [o.brandId]];
  const board = db.prepare(`${BOARD_ROW} WHERE curation_board_id = ? AND ${scope}`);
  // Scope is applied before the cut; otherwise boards of other brands would use up places and a
  // top 3 could come back with fewer rows. Equal counts put the higher board id first: boards 12
  // and 40 with 7 each come out as 40, 12.
  return counts
    .map((c) => {
      const b = board.get(c.boardId, ...scopeValues) as
        | {
            boardId: number;
            boardName: string;
            collageName: string | null;
            description: string;
            ownerId: number;
          }
        | undefined;
      // A counted board outside the scope has no row here and becomes null, which the filter
      // removes.
      return b ? { ...b, metric: c.metric } : null;
    })
    .filter((b): b is NonNullable<typeof b> => b !== null)
    .sort((a, b) => b.metric - a.metric || b.boardId - a.boardId)
    .slice(0, o.top)
    .map(({ ownerId, ...b }) => {
      // Sellers are loaded after the cut, so there are at most `top` lookups however many boards
      // were counted.
      const owner = loadPerson(db, ownerId);
      return {
        ...b,
        displayPicture: owner?.displayPicture ?? null,
        socialSeller: shownName(owner),
      };
    });
}

/**
 * Fixes the measure and returns the resolver for it. The user is required while the options are
 * built, so a throw there comes before any counting. An absent or null veltoType means the whole
 * programme.
 */
function leaderboard(measure: Measure) {
  return (
    _: unknown,
    args: { lengthOfDays: number; topX: number; veltoType?: "MYSTORE" | "MYPROGRAM" | null },
    ctx: Ctx,
  ) =>
    rankBoards(ctx.db, measure, {
      days: args.lengthOfDays,
      top: args.topX,
      scope: args.veltoType ?? "MYPROGRAM",
      userId: ctx.requireUser(),
      brandId: brandOf(ctx),
      now: ctx.now(),
    });
}

export const resolvers: ResolverMap = {
  Query: {
    leaderBoardViews: leaderboard("views"),
    leaderBoardShares: leaderboard("shares"),
    leaderBoardSales: leaderboard("sales"),
    successSharingReport: (
      _: unknown,
      args: {
        request: { reportFor: "PROGRAM" };
        where?: { leaderBoardTypeId?: number | null } | null;
        order_by?: { points?: "ASC" | "DESC" | null } | null;
        first?: number | null;
      },
      ctx: Ctx,
    ) => {
      // Called for its check alone: the rows below depend on the brand, not on the user.
      ctx.requireUser();
      // Null switches the type filter off. The value is bound twice, once for the null test and
      // once for the comparison.
      const type = args.where?.leaderBoardTypeId ?? null;
      // A sort direction cannot be a bound parameter, so it is chosen from two literals and the
      // argument itself never enters the SQL. Anything but ASC sorts highest first.
      const direction = args.order_by?.points === "ASC" ? "ASC" : "DESC";
      // The id as second sort key gives rows with equal points a fixed order, so the limit cuts at
      // the same place each time.
      const rows = ctx.db
        .prepare(
          `SELECT leader_board_id AS leaderBoardId, points, video_url AS videoUrl, display_image AS displayImage,
                  display_text AS displayText, user_id AS userId, leader_board_type_id AS leaderBoardTypeId
             FROM success_leaderboard
            WHERE brand_id = ? AND (? IS NULL OR leader_board_type_id = ?)
            ORDER BY points ${direction}, leader_board_id
            LIMIT ?`,
        )
        .all(brandOf(ctx), type, type, args.first ?? SUCCESS_DEFAULT_ROWS) as {
        videoUrl: string | null;
        userId: number;
      }[];
      const nodes = rows.map((r) => ({
        ...r,
        videoUrl: withBase(ctx, r.videoUrl),
        user: loadPerson(ctx.db, r.userId),
      }));
      return {
        nodes,
        totalCount: nodes.length,
        pageInfo: {
          startCursor: null,
          endCursor: null,
          hasNextPage: false,
          hasPreviousPage: false,
        },
      };
    },
  },
};
