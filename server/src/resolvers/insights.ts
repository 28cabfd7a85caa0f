/*
 * Answers a seller's report queries from the SQLite database and lets a team leader pin or unlink
 * members. A report code or a pair of days first becomes a `Period`, `within` turns that into an
 * SQL condition with bound values, and the figure functions run it against orders, shares, clicks
 * and both commission ledgers. The same `Period` is passed to each query of one answer, so its
 * totals and rows cover the same span. Ledger rows are sorted and paged last, after their totals
 * have been worked out over the full range. Both team mutations check membership before they
 * write.
 */
import type { Database } from "better-sqlite3";
import { badInput, notFound, type Ctx, type ResolverMap } from "../context";
import { orderBy, paginate } from "../filters";
import { brandOf, calendarDay, loadPerson, longText, nowIso } from "./domainKit";

/** A report period as a half-open range of ISO times; null ends are open. */
interface Period {
  /**
   * Inclusive, while `to` is exclusive, so an order at exactly 2027-05-01T00:00:00.000Z falls in
   * May and not also in April.
   */
  from: string | null;
  to: string | null;
}

const DAY_MS = 86400000;
/**
 * Stands in for a missing or null code only. A code of 0 is not replaced and is refused.
 */
const DEFAULT_PERIOD = 6;

/**
 * Period codes: 1 the last seven days, 2 this month, 3 the previous month, 4 the last 90 days
 * (the app's "previous quarter"), 5 this year, 6 all time.
 */
export function periodOf(code: number | null | undefined, now: Date): Period {
  // Year and month are read in UTC, so month and year starts do not shift with the server's time
  // zone.
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const iso = (t: number) => new Date(t).toISOString();
  // One millisecond past `now`, since the end is exclusive: a row stamped at 09:30:00.000 is still
  // below 09:30:00.001.
  const end = iso(now.getTime() + 1);
  switch (code ?? DEFAULT_PERIOD) {
    case 1:
      return { from: iso(now.getTime() - 7 * DAY_MS), to: end };
    case 2:
      return { from: iso(Date.UTC(y, m, 1)), to: end };
    case 3:
      // The end is this month's start, the same instant at which code 2 begins, so the two periods
      // meet without gap or overlap. In January `m - 1` is -1, and `Date.UTC` turns that into
      // December of the year before.
      return { from: iso(Date.UTC(y, m - 1, 1)), to: iso(Date.UTC(y, m, 1)) };
    case 4:
      return { from: iso(now.getTime() - 90 * DAY_MS), to: end };
    case 5:
      return { from: iso(Date.UTC(y, 0, 1)), to: end };
    case 6:
      // Both ends stay open, so `within` adds no date limit at all.
      return { from: null, to: null };
    default:
      throw badInput("insightsDateType must be 1 to 6.");
  }
}

/** A ledger range of whole days, both given days included. */
function dayRange(start: string | null | undefined, end: string | null | undefined): Period {
  // The second argument names the field to `calendarDay`. A day that comes back empty leaves its
  // side of the range open.
  const from = calendarDay(start, "startDate");
  const to = calendarDay(end, "endDate");
  // The end moves to the next midnight so that the whole last day counts: an `endDate` of
  // 2027-05-31 gives 2027-06-01T00:00:00.000Z, exclusive. Adding a fixed day length works because
  // UTC has no clock changes. A start later than the end gives a range that matches no rows.
  return {
    from: from ? `${from}T00:00:00.000Z` : null,
    to: to ? new Date(Date.parse(`${to}T00:00:00Z`) + DAY_MS).toISOString() : null,
  };
}

/** SQL condition on a date column for a period, with its bound values. */
function within(column: string, p: Period): [string, string[]] {
  // Each value is pushed together with its placeholder, start before end, so the two lists stay in
  // the same order. The column goes into the SQL text itself and must be a fixed name from this
  // code, never request input. Dates compare as text, which follows time order as long as the
  // stored values use the same ISO format.
  const parts: string[] = [];
  const values: string[] = [];
  if (p.from) {
    parts.push(`${column} >= ?`);
    values.push(p.from);
  }
  if (p.to) {
    parts.push(`${column} < ?`);
    values.push(p.to);
  }
  // With both ends open, the always-true condition keeps the callers' `AND ${cond}` valid SQL.
  return [parts.length ? parts.join(" AND ") : "1 = 1", values];
}

/**
 * Rounds to two decimals, such as 33.3333 to 33.33. It is applied to finished sums and ratios, not
 * to single rows, so rounding errors do not pile up over many rows.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * Works out one seller's figures in one programme. The result also carries the list of orders and
 * serves three queries: `salesInsights` directly, `salesInsightsMultiBrand` once per programme,
 * and `insights` through `insightFigures`.
 */
function salesFigures(db: Database, userId: number, brandId: number, p: Period) {
  // The condition is built again for each table below, because the date column and its alias
  // differ. At each call the bound values must follow the placeholders in the SQL text: seller,
  // programme, then the period.
  const [cond, values] = within("p.order_date", p);
  // Orders of every status are listed, newest first. The cast names only the two fields used here,
  // but the rows carry all the selected columns to the caller.
  const orders = db
    .prepare(
      `SELECT p.order_id AS orderId, p.order_date AS orderDate, p.order_value AS orderValue,
              p.order_status_id AS orderStatusId, s.order_status AS orderStatus, p.contact, p.channel
         FROM purchase_main p JOIN order_statuses s ON s.order_status_id = p.order_status_id
        WHERE p.user_id = ? AND p.brand_id = ? AND ${cond}
        ORDER BY p.order_date DESC`,
    )
    .all(userId, brandId, ...values) as { orderValue: number; orderStatusId: number }[];
  // Only orders with status 1 count towards transactions and sales; the others stay visible in
  // `orders`.
  const standing = orders.filter((o) => o.orderStatusId === 1);
  const totalSales = round2(standing.reduce((s, o) => s + o.orderValue, 0));
  const [shareCond, shareValues] = within("s.created_date", p);
  // A share row is not filtered by programme itself, so the programme comes from the board it was
  // made from.
  const shares = (
    db
      .prepare(
        `SELECT COUNT(*) AS n FROM curation_shares s JOIN curation_boards b ON b.curation_board_id = s.curation_board_id
          WHERE s.user_id = ? AND b.brand_id = ? AND ${shareCond}`,
      )
      .get(userId, brandId, ...shareValues) as { n: number }
  ).n;
  // Clicks are dated by their own time, not by that of the share, so a click this week on a link
  // shared last year counts in this week's views.
  const [trackCond, trackValues] = within("t.created_date", p);
  const views = (
    db
      .prepare(
        `SELECT COUNT(*) AS n FROM curation_tracks t
           JOIN curation_shares s ON s.curation_share_id = t.curation_share_id
           JOIN curation_boards b ON b.curation_board_id = s.curation_board_id
          WHERE s.user_id = ? AND b.brand_id = ? AND ${trackCond}`,
      )
      .get(userId, brandId, ...trackValues) as { n: number }
  ).n;
  const [cashCond, cashValues] = within("p.order_date", p);
  const [eventCond, eventValues] = within("e.timestamp", p);
  // Adds the cash from purchases and from events, and rounds once after the addition. `SUM` over
  // no rows gives NULL, which `COALESCE` turns into 0; otherwise an empty ledger would have no
  // number to add.
  const totalCommission = round2(
    (
      db
        .prepare(
          `SELECT COALESCE(SUM(c.calculated_commission_cash), 0) AS v FROM purchase_commissions c
             JOIN purchase_main p ON p.purchase_main_id = c.purchase_main_id
            WHERE c.user_id = ? AND p.brand_id = ? AND ${cashCond}`,
        )
        .get(userId, brandId, ...cashValues) as { v: number }
    ).v +
      (
        db
          .prepare(
            `SELECT COALESCE(SUM(e.calculated_commission_cash), 0) AS v FROM event_commission_points e
              WHERE e.user_id = ? AND e.brand_id = ? AND ${eventCond}`,
          )
          .get(userId, brandId, ...eventValues) as { v: number }
      ).v,
  );
  // Both ratios fall back to 0 when their divisor is 0, so no NaN or Infinity reaches the client.
  // With 3 standing orders and 120 views the conversion is 2.5. It can exceed 100 when there are
  // more orders than clicks.
  return {
    transactions: standing.length,
    // Orders per click on the seller's links.
    conversion: views ? round2((standing.length / views) * 100) : 0,
    totalSales,
    totalCommission,
    averageCart: standing.length ? round2(totalSales / standing.length) : 0,
    orders,
    shares,
    views,
  };
}

function insightFigures(db: Database, userId: number, brandId: number, p: Period) {
  // Reusing the sales calculation keeps `insights` and `salesInsights` in agreement for the same
  // period. The order list is read too but not passed on.
  const sales = salesFigures(db, userId, brandId, p);
  const [boardCond, boardValues] = within("created_date", p);
  // Boards with mode 3 are not counted. A board whose mode is NULL is left out as well, because
  // `<>` against NULL is not true in SQL.
  const boards = (
    db
      .prepare(
        `SELECT COUNT(*) AS n FROM curation_boards WHERE user_id = ? AND brand_id = ? AND curation_board_mode_id <> 3 AND ${boardCond}`,
      )
      .get(userId, brandId, ...boardValues) as { n: number }
  ).n;
  return {
    boards,
    shares: sales.shares,
    views: sales.views,
    transactions: sales.transactions,
    conversion: sales.conversion,
    totalSales: sales.totalSales,
    totalCommission: sales.totalCommission,
    averageCart: sales.averageCart,
  };
}

/** Period totals of both ledgers; every ledger row carries the same totals. */
function reportMetaData(db: Database, userId: number, brandId: number, p: Period) {
  const [eventCond, eventValues] = within("timestamp", p);
  // One grouped query fetches count, cash and points for each event type. A type without events in
  // the period has no row here.
  const byType = db
    .prepare(
      `SELECT commission_event_type_id AS type, COUNT(*) AS n,
              COALESCE(SUM(calculated_commission_cash), 0) AS cash,
              COALESCE(SUM(calculated_commission_points), 0) AS points
         FROM event_commission_points WHERE user_id = ? AND brand_id = ? AND ${eventCond}
        GROUP BY commission_event_type_id`,
    )
    .all(userId, brandId, ...eventValues) as {
    type: number;
    n: number;
    cash: number;
    points: number;
  }[];
  // Adds up the groups of the given types. It starts from zeros, so a type without a row
  // contributes nothing: if type 9 has 2 events and type 10 has none, `of(9, 10)` gives `n` 2.
  const of = (...types: number[]) =>
    byType
      .filter((t) => types.includes(t.type))
      .reduce((s, t) => ({ n: s.n + t.n, cash: s.cash + t.cash, points: s.points + t.points }), {
        n: 0,
        cash: 0,
        points: 0,
      });
  const [orderCond, orderValues] = within("p.order_date", p);
  // An aggregate without GROUP BY returns exactly one row even when nothing matches, so the result
  // needs no check for undefined.
  const purchases = db
    .prepare(
      `SELECT COUNT(*) AS n, COALESCE(SUM(c.calculated_commission_cash), 0) AS cash,
              COALESCE(SUM(c.calculated_commission_points), 0) AS points, COALESCE(SUM(p.order_value), 0) AS sales
         FROM purchase_commissions c JOIN purchase_main p ON p.purchase_main_id = c.purchase_main_id
        WHERE c.user_id = ? AND p.brand_id = ? AND ${orderCond}`,
    )
    .get(userId, brandId, ...orderValues) as {
    n: number;
    cash: number;
    points: number;
    sales: number;
  };
  const curations = of(3);
  const shares = of(4);
  const clicks = of(5);
  const academy = of(9, 10);
  // Takes in the event types found except 6, including those that have no total of their own
  // below. The grand totals can therefore be larger than the sum of the listed parts.
  const all = of(...byType.map((t) => t.type).filter((t) => t !== 6));
  // Each total is rounded from unrounded sums, so the shown parts may not add up to the cent: two
  // parts of 0.004 each show as 0 but together as 0.01.
  return {
    totalCommissionCash: round2(all.cash + purchases.cash),
    totalCommissionPoints: round2(all.points + purchases.points),
    totalCurations: curations.n,
    totalCurationCommissionCash: round2(curations.cash),
    totalCurationCommissionPoints: round2(curations.points),
    totalShares: shares.n,
    totalShareCommissionCash: round2(shares.cash),
    totalShareCommissionPoints: round2(shares.points),
    totalClicks: clicks.n,
    totalClickCommissionCash: round2(clicks.cash),
    totalClickCommissionPoints: round2(clicks.points),
    totalPurchases: purchases.n,
    totalPurchaseCommissionCash: round2(purchases.cash),
    totalPurchaseCommissionPoints: round2(purchases.points),
    totalSales: round2(purchases.sales),
    totalAcademy: academy.n,
    totalAcademyCommissionCash: round2(academy.cash),
    totalAcademyCommissionPoints: round2(academy.points),
  };
}

/**
 * Gathers the signed-in seller, their programme and their store for the resolvers that report on a
 * single programme. A missing brand row gives an empty name and a missing store gives a null id,
 * so neither stops a report.
 */
function programmeContext(ctx: Ctx) {
  const userId = ctx.requireUser();
  const brandId = brandOf(ctx);
  const brand = ctx.db.prepare("SELECT name FROM brands WHERE brand_id = ?").get(brandId) as
    { name: string } | undefined;
  const store = ctx.db
    .prepare("SELECT store_id AS id FROM stores WHERE user_id = ?")
    .get(userId) as { id: number } | undefined;
  return { userId, brandId, brandName: brand?.name ?? "", storeId: store?.id ?? null };
}

interface TeamRow {
  /**
   * 1 means active; the report shows other values as "Inactive".
   */
  userId: number;
  userStatusId: number;
  /**
   * Read from the team row as stored, not worked out from orders, so it does not vary with the
   * report period.
   */
  sales: number;
  salesCount: number;
  /**
   * Held as 0 or 1, since SQLite has no boolean type; the report converts it.
   */
  isPinned: number;
  pinnedDate: string | null;
}

/**
 * Unlinked members keep their row, so the test on `unlinked_date` is what takes them off the team.
 * Sorting by row id keeps the members' order the same from one call to the next.
 */
function teamOf(db: Database, leaderId: number): TeamRow[] {
  return db
    .prepare(
      `SELECT member_user_id AS userId, user_status_id AS userStatusId, sales, sales_count AS salesCount,
              is_pinned AS isPinned, pinned_date AS pinnedDate
         FROM team_members WHERE leader_user_id = ? AND unlinked_date IS NULL ORDER BY team_member_id`,
    )
    .all(leaderId) as TeamRow[];
}

/**
 * Guards both team mutations. It throws the same not-found error for an unknown user, for a member
 * of another team and for one already unlinked.
 */
function teamMember(ctx: Ctx, memberId: number): void {
  const found = ctx.db
    .prepare(
      "SELECT 1 FROM team_members WHERE leader_user_id = ? AND member_user_id = ? AND unlinked_date IS NULL",
    )
    .get(ctx.requireUser(), memberId);
  if (!found) throw notFound(`Team member ${memberId}`);
}

/**
 * Maps a field name to a sort direction and is handed to `orderBy` for the ledger rows.
 */
type Ordered = Record<string, "ASC" | "DESC"> | null | undefined;

interface PeriodArgs {
  /**
   * Every level may be missing, and a missing code means all time.
   */
  insightsRequest?: { insightsDateType?: number | null } | null;
}

/** A resolver of the seller's figures in their programme for the asked report period. */
function forPeriod<T>(
  figures: (
    db: Database,
    userId: number,
    brandId: number,
    period: ReturnType<typeof periodOf>,
  ) => T,
) {
  // The clock and the seller are read on each request, not when the resolver map is built, so "the
  // last seven days" moves along with time.
  return (_: unknown, args: PeriodArgs, ctx: Ctx): T => {
    const { userId, brandId } = programmeContext(ctx);
    return figures(
      ctx.db,
      userId,
      brandId,
      periodOf(args.insightsRequest?.insightsDateType, ctx.now()),
    );
  };
}

export const resolvers: ResolverMap = {
  Query: {
    insights: forPeriod(insightFigures),
    salesInsights: forPeriod(salesFigures),
    salesInsightsMultiBrand: (
      _: unknown,
      args: { insightsRequest?: { insightsDateType?: number | null } | null },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // Worked out once, before the loop, so each programme is measured over the same span.
      const period = periodOf(args.insightsRequest?.insightsDateType, ctx.now());
      // The programmes come from the seller's memberships, not from the session's current one, and
      // this sort order is the order of the answer.
      const programmes = ctx.db
        .prepare(
          "SELECT brand_id AS brandId FROM user_programs WHERE user_id = ? ORDER BY sort_order, brand_id",
        )
        .all(userId) as { brandId: number }[];
      // `salesFigures` runs five statements, so the cost grows with the number of programmes.
      return programmes.map(({ brandId }) => ({
        brandId,
        salesInsights: salesFigures(ctx.db, userId, brandId, period),
      }));
    },
    purchaseCommissions: (
      _: unknown,
      args: {
        order_by?: Ordered;
        commissionsRequest?: { startDate?: string | null; endDate?: string | null } | null;
      },
      ctx: Ctx,
    ) => {
      const { userId, brandId, storeId } = programmeContext(ctx);
      const period = dayRange(args.commissionsRequest?.startDate, args.commissionsRequest?.endDate);
      // The totals come from their own queries over the whole range, so they do not depend on
      // which rows land on the page.
      const meta = reportMetaData(ctx.db, userId, brandId, period);
      const [cond, values] = within("p.order_date", period);
      // The left join keeps purchases that have no board, with a null board name. `purchaseMainId`
      // must stay in the selection, because `commissionEvent` uses it to find the product. The
      // same totals object is attached to every row.
      const rows = (
        ctx.db
          .prepare(
            `SELECT c.purchase_commission_id AS id, p.purchase_main_id AS purchaseMainId, p.brand_id AS brandId,
                    p.curation_board_id AS curationBoardId, b.board_name AS boardName, p.order_id AS orderId,
                    p.order_value AS totalSale, c.calculated_commission_cash AS calculatedCommissionCash,
                    c.calculated_commission_points AS calculatedCommissionPoints,
                    c.user_commission_status_id AS userCommissionStatusId, c.paid_date AS paidDate,
                    p.order_date AS orderDate
               FROM purchase_commissions c
               JOIN purchase_main p ON p.purchase_main_id = c.purchase_main_id
               LEFT JOIN curation_boards b ON b.curation_board_id = p.curation_board_id
              WHERE c.user_id = ? AND p.brand_id = ? AND ${cond}
              ORDER BY c.purchase_commission_id DESC`,
          )
          .all(userId, brandId, ...values) as Record<string, unknown>[]
      ).map((r) => ({ ...r, storeId, commissionReportMetaData: meta }));
      // Sorting has to come before paging, or the page would be cut from rows in the wrong order.
      // The SQL order, highest id first, is the starting order handed to `orderBy`.
      const page = paginate(orderBy(rows, args.order_by));
      return { edges: page.edges, pageInfo: page.pageInfo, totalCount: page.totalCount };
    },
    eventCommissionsPoints: (
      _: unknown,
      args: {
        order_by?: Ordered;
        commissionsRequest?: { startDate?: string | null; endDate?: string | null } | null;
      },
      ctx: Ctx,
    ) => {
      const { userId, brandId, brandName, storeId } = programmeContext(ctx);
      const period = dayRange(args.commissionsRequest?.startDate, args.commissionsRequest?.endDate);
      const meta = reportMetaData(ctx.db, userId, brandId, period);
      // The seller's details are the same for every row, so they are loaded once outside the
      // mapping.
      const seller = loadPerson(ctx.db, userId);
      const user = ctx.db
        .prepare("SELECT display_id AS d FROM users WHERE user_id = ?")
        .get(userId) as { d: string } | undefined;
      const [cond, values] = within("e.timestamp", period);
      // The left join keeps events without a board, whose name becomes an empty string. For the
      // store name `||` is used, so an empty display name also falls back to first and last name.
      // `userDisplayName` uses `??` instead and passes an empty one through.
      const rows = (
        ctx.db
          .prepare(
            `SELECT e.event_commission_points_id AS id, e.timestamp, e.curation_board_id AS curationBoardId,
                    b.board_name AS curationBoardName, e.commission_event_type_id AS commissionEventTypeId,
                    t.commission_event_type_name AS commissionEventTypeName,
                    e.calculated_commission_points AS calculatedCommissionPoints
               FROM event_commission_points e
               JOIN commission_event_types t ON t.commission_event_type_id = e.commission_event_type_id
               LEFT JOIN curation_boards b ON b.curation_board_id = e.curation_board_id
              WHERE e.user_id = ? AND e.brand_id = ? AND ${cond}
              ORDER BY e.event_commission_points_id DESC`,
          )
          .all(userId, brandId, ...values) as Record<string, unknown>[]
      ).map((r) => ({
        ...r,
        curationBoardName: r.curationBoardName ?? "",
        brandId,
        brandName,
        storeId,
        storeName:
          seller?.displayName || `${seller?.firstName ?? ""} ${seller?.lastName ?? ""}`.trim(),
        userName: `${seller?.firstName ?? ""} ${seller?.lastName ?? ""}`.trim(),
        userCustomDisplayId: user?.d ?? null,
        userDisplayName: seller?.displayName ?? null,
        commissionReportMetaData: meta,
      }));
      const page = paginate(orderBy(rows, args.order_by));
      return { edges: page.edges, pageInfo: page.pageInfo, totalCount: page.totalCount };
    },
    userCommissionProgressMeters: (_: unknown, __: unknown, ctx: Ctx) => {
      const userId = ctx.requireUser();
      // The aliases become the property names of the answer, so the spelling `commmissionPeriod`
      // must stay the same here, in the type and in the mapping below.
      const meters = ctx.db
        .prepare(
          `SELECT progress_meter_id AS id, meter_kind AS kind, meter_key AS key, event_cur_value AS eventCurValue,
                  commission_period AS commmissionPeriod, event_max_val AS eventMaxVal
             FROM progress_meters WHERE user_id = ? ORDER BY sort_order, progress_meter_id`,
        )
        .all(userId) as {
        id: number;
        kind: string;
        key: string;
        eventCurValue: number;
        commmissionPeriod: string | null;
        eventMaxVal: number | null;
      }[];
      // Prepared once and run for each meter. The rewards come sorted by rising target, for
      // example 150 before 200.
      const rewards = ctx.db.prepare(
        `SELECT reward_label AS rewardLabel, target_value AS targetValue, reward_type AS rewardType,
                occurrence_value AS occurrenceValue, commission_value AS commissionValue
           FROM progress_rewards WHERE progress_meter_id = ? ORDER BY target_value`,
      );
      // Picks the meters of one kind and keeps the order from the query. A kind without meters
      // gives an empty list.
      const of = (kind: string) =>
        meters
          .filter((m) => m.kind === kind)
          .map((m) => ({
            key: m.key,
            value: {
              eventCurValue: m.eventCurValue,
              commmissionPeriod: m.commmissionPeriod,
              eventMaxVal: m.eventMaxVal,
              progressRewardList: rewards.all(m.id),
            },
          }));
      return { goalProgressBars: of("goal"), progressBars: of("bar"), progressWheels: of("wheel") };
    },
    userSaleNotifications: (_: unknown, __: unknown, ctx: Ctx) => {
      const nodes = ctx.db
        .prepare(
          "SELECT message FROM user_sale_notifications WHERE user_id = ? ORDER BY created_date DESC",
        )
        .all(ctx.requireUser());
      // The list is not paged, so its length is the full count.
      return { nodes, totalCount: nodes.length };
    },
    teamInsights: (
      _: unknown,
      args: { insightsRequest?: { insightsDateType?: number | null } | null },
      ctx: Ctx,
    ) => {
      const userId = ctx.requireUser();
      // Called only for its refusal of an unknown code. The range is not kept, because the team's
      // figures are stored totals without dates.
      periodOf(args.insightsRequest?.insightsDateType, ctx.now());
      const team = teamOf(ctx.db, userId);
      const totalSalesAmount = round2(team.reduce((s, m) => s + m.sales, 0));
      // The override commission is 5 per cent of the rounded team total, so sales of 1200 give 60.
      // Inactive members count in the sums but not in `activeMembers`.
      return {
        totalSalesAmount,
        totalSales: team.reduce((s, m) => s + m.salesCount, 0),
        overrideCommission: round2(totalSalesAmount * 0.05),
        activeMembers: team.filter((m) => m.userStatusId === 1).length,
        myTeamUsers: team.map((m) => {
          // A member without person details still gets an entry, with empty names and a null
          // email, so the list stays in line with the sums above. This is one lookup per member.
          const person = loadPerson(ctx.db, m.userId);
          const status = m.userStatusId === 1 ? "Active" : "Inactive";
          return {
            userId: m.userId,
            firstName: person?.firstName ?? "",
            lastName: person?.lastName ?? "",
            fullName: `${person?.firstName ?? ""} ${person?.lastName ?? ""}`.trim(),
            email: person?.email ?? null,
            userStatusId: m.userStatusId,
            userStatus: status,
            sales: m.sales,
            isPinned: m.isPinned === 1,
            pinnedDate: m.pinnedDate,
          };
        }),
      };
    },
  },

  Mutation: {
    unlinkSocialSeller: (
      _: unknown,
      { unlinkRequest }: { unlinkRequest: { userId: number; reason: string } },
      ctx: Ctx,
    ) => {
      // Must run before the update, which would otherwise match no row for a stranger and still
      // return true.
      teamMember(ctx, unlinkRequest.userId);
      // Checked before anything is written, with a limit of 2000. A missing result is stored as an
      // empty string, not as NULL.
      const reason = longText(unlinkRequest.reason, "reason", 2000) ?? "";
      // The row is marked instead of deleted, which keeps the reason while `teamOf` and
      // `teamMember` stop finding the member. The pin is cleared in the same statement, so an
      // unlinked member is never left pinned by this call.
      ctx.db
        .prepare(
          `UPDATE team_members SET unlinked_date = ?, unlink_reason = ?, is_pinned = 0, pinned_date = NULL
            WHERE leader_user_id = ? AND member_user_id = ?`,
        )
        .run(nowIso(ctx), reason, ctx.requireUser(), unlinkRequest.userId);
      return true;
    },
    pinUnpinSocialSeller: (
      _: unknown,
      { userId, pin }: { userId: number; pin: boolean },
      ctx: Ctx,
    ) => {
      teamMember(ctx, userId);
      // Flag and date change together: pinning stores the current time and unpinning clears it.
      // Pinning a member who is already pinned renews the date.
      ctx.db
        .prepare(
          "UPDATE team_members SET is_pinned = ?, pinned_date = ? WHERE leader_user_id = ? AND member_user_id = ?",
        )
        .run(pin ? 1 : 0, pin ? nowIso(ctx) : null, ctx.requireUser(), userId);
      return true;
    },
  },

  PurchaseCommission: {
    // Runs for each purchase commission whose product is asked for, using the `purchaseMainId` of
    // the row. An order with several products shows only the one with the lowest detail id.
    commissionEvent: (c: { purchaseMainId: number }, _: unknown, ctx: Ctx) => {
      const detail = ctx.db
        .prepare(
          `SELECT purchase_details_id AS purchaseDetailsId, curation_board_details_id AS itemId,
                  product_name AS productName, product_count AS productCount,
                  product_item_price AS productItemPrice, purchase_status_id AS purchaseStatusId
             FROM purchase_details WHERE purchase_main_id = ? ORDER BY purchase_details_id LIMIT 1`,
        )
        .get(c.purchaseMainId) as { itemId: number | null; productName: string } | undefined;
      // An order without detail rows answers null for this field, and the ledger row itself is
      // still returned.
      if (!detail) return null;
      // Item id and product name move into the nested object, while `rest` keeps the other columns
      // at the top level. A null item id becomes 0.
      const { itemId, productName, ...rest } = detail;
      // The item may have left the board since; the order keeps the product's name.
      return {
        ...rest,
        curationBoardDetails: { curationBoardDetailsId: itemId ?? 0, productName },
      };
    },
  },
};
