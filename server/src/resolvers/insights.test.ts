/*
 * Checks the report figures at two levels: `periodOf` directly with a fixed clock, and the
 * resolvers through queries and mutations sent by a session. The session tests open their own
 * session before each case and close it after, so a case that creates a share or unlinks a member
 * should not affect the next. Calls take a seller index, 0 by default and 1 for the second seller.
 * Many expectations are fixed numbers, such as 8 team members or a meter at 34, so they must
 * change together with the seeded data.
 */
import { periodOf } from "./insights";
import { FIRST_BOARD_PAGE, M, openSession, Q, type Session } from "./domainTestKit";

type Rec = Record<string, any>;

describe("report periods", () => {
  const now = new Date("2027-05-14T09:30:00.000Z");
  // Periods that run up to the present end one millisecond after `now`, because the end is
  // exclusive and an order stamped exactly at `now` must still count. Code 3 ends at the month's
  // start instead. A null code gives the same open range as 6.
  it.each([
    [1, "2027-05-07T09:30:00.000Z", "2027-05-14T09:30:00.001Z"],
    [2, "2027-05-01T00:00:00.000Z", "2027-05-14T09:30:00.001Z"],
    [3, "2027-04-01T00:00:00.000Z", "2027-05-01T00:00:00.000Z"],
    [4, "2027-02-13T09:30:00.000Z", "2027-05-14T09:30:00.001Z"],
    [5, "2027-01-01T00:00:00.000Z", "2027-05-14T09:30:00.001Z"],
    [6, null, null],
    [null, null, null],
  ])("code %s runs from %s to %s", (code, from, to) => {
    expect(periodOf(code, now)).toEqual({ from, to });
  });

  // January has month index 0, so the previous month is index -1, which `Date.UTC` rolls back to
  // December of 2026.
  it("takes January's previous month from the year before", () => {
    expect(periodOf(3, new Date("2027-01-10T00:00:00Z"))).toEqual({
      from: "2026-12-01T00:00:00.000Z",
      to: "2027-01-01T00:00:00.000Z",
    });
  });

  it("refuses an unknown code", () => {
    expect(() => periodOf(7, now)).toThrow("insightsDateType must be 1 to 6.");
  });
});

describe("figures", () => {
  let s: Session;
  beforeEach(async () => {
    s = await openSession();
  });
  afterEach(() => s.close());

  const insights = async (code: number, seller: 0 | 1 = 0) =>
    (await s.data(Q.GET_INSIGHTS, { insightsDateType: code }, seller)).insights;

  it("grows from the last week to all time and keeps conversion and average cart consistent", async () => {
    const [week, month, all] = [await insights(1), await insights(2), await insights(6)];
    // All time has no bounds, so it contains each shorter period and these sums and counts cannot
    // be smaller there. Conversion and average cart are ratios and may move either way, so they
    // are left out.
    for (const key of ["shares", "views", "transactions", "totalSales"]) {
      expect(week[key]).toBeLessThanOrEqual(all[key]);
      expect(month[key]).toBeLessThanOrEqual(all[key]);
    }
    // Without this, the average below could divide by zero and compare against NaN.
    expect(all.transactions).toBeGreaterThan(0);
    // Precision 2 accepts a difference under 0.005, which leaves room for the resolver's rounding
    // to two decimals.
    expect(all.conversion).toBeCloseTo((all.transactions / all.views) * 100, 2);
    expect(all.averageCart).toBeCloseTo(all.totalSales / all.transactions, 2);
  });

  it("counts a new share in this week's figures", async () => {
    // The count is taken before the share is made, so the test checks a rise of one and does not
    // depend on how many shares are seeded.
    const before = await insights(1);
    const board = (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes[0];
    await s.data(M.CREATE_SHARE_URL, {
      curationBoardId: board.curationBoardId,
      curationShareTypeId: 4,
    });
    expect((await insights(1)).shares).toBe(before.shares + 1);
  });

  it("lists the period's orders newest first and counts only orders that stand", async () => {
    const sales = (await s.data(Q.SALES_HISTORY, { insightsDateType: 6 })).salesInsights;
    const dates = sales.orders.map((o: Rec) => o.orderDate);
    // ISO times sort by date when sorted as text. The spread makes a copy, since `sort` and
    // `reverse` would otherwise reorder `dates` itself and the comparison would prove nothing.
    expect(dates).toEqual([...dates].sort().reverse());
    const standing = sales.orders.filter((o: Rec) => o.orderStatus === "Success");
    // At least one order must not stand; otherwise the checks below would pass even if the
    // resolver counted every order.
    expect(standing.length).toBeLessThan(sales.orders.length);
    expect(sales.transactions).toBe(standing.length);
    expect(sales.totalSales).toBeCloseTo(
      standing.reduce((t: number, o: Rec) => t + o.orderValue, 0),
      2,
    );
  });

  it("gives a regional seller one summary per programme", async () => {
    const multi = (await s.data(Q.SALES_HISTORY_MULTIPLE_BRAND, { insightsDateType: 6 }, 1))
      .salesInsightsMultiBrand;
    expect(multi.map((m: Rec) => m.brandId)).toEqual([31, 32]);
    const own = (await s.data(Q.SALES_HISTORY, { insightsDateType: 6 }, 1)).salesInsights;
    // The single-programme query uses the session's own programme, so this match relies on that
    // being the first one listed.
    expect(multi[0].salesInsights.totalSales).toBe(own.totalSales);
    expect(
      (await s.data(Q.SALES_HISTORY_MULTIPLE_BRAND, { insightsDateType: 6 }))
        .salesInsightsMultiBrand,
    ).toHaveLength(1);
  });

  it("carries the same period totals on every ledger row", async () => {
    const edges = (
      await s.data(Q.PURCHASE_COMMISSIONS, { startDate: "2000-01-01", endDate: "2100-12-31" })
    ).purchaseCommissions.edges;
    // With a single row, the comparison of totals across rows would hold trivially.
    expect(edges.length).toBeGreaterThan(1);
    const meta = edges[0].node.commissionReportMetaData;
    expect(
      edges.every(
        (e: Rec) => JSON.stringify(e.node.commissionReportMetaData) === JSON.stringify(meta),
      ),
    ).toBe(true);
    // The total is counted over the whole range while `edges` is one page, so equality needs the
    // page to hold all the rows.
    expect(meta.totalPurchases).toBe(edges.length);
    const cash = edges.reduce((t: number, e: Rec) => t + e.node.calculatedCommissionCash, 0);
    expect(meta.totalPurchaseCommissionCash).toBeCloseTo(cash, 1);
    // The resolver's SQL sorts by commission id, so unless the query asks for another order, the
    // dates fall only if ids rise with order dates.
    const dates = edges.map((e: Rec) => e.node.orderDate);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it("counts the points ledger's events by kind", async () => {
    const edges = (
      await s.data(Q.POINTS_COMMISSION, { startDate: "2000-01-01", endDate: "2100-12-31" })
    ).eventCommissionsPoints.edges;
    const meta = edges[0].node.commissionReportMetaData;
    const ofKind = (id: number) =>
      edges.filter((e: Rec) => e.node.commissionEventTypeId === id).length;
    expect(meta.totalShares).toBe(ofKind(4));
    expect(meta.totalClicks).toBe(ofKind(5));
    expect(meta.totalCurations).toBe(ofKind(3));
    // Two event kinds, 9 and 10, share one academy total.
    expect(meta.totalAcademy).toBe(ofKind(9) + ofKind(10));
    expect(edges[0].node.commissionEventTypeName).toEqual(expect.any(String));
  });

  it("answers a period without events with no rows", async () => {
    for (const doc of [Q.PURCHASE_COMMISSIONS, Q.POINTS_COMMISSION]) {
      const data = await s.data(doc, { startDate: "2099-01-01", endDate: "2099-01-31" });
      // The two documents have different root fields, so the first value of the answer is taken
      // instead of a named one.
      expect(Object.values(data)[0]).toMatchObject({
        edges: [],
        pageInfo: { hasNextPage: false, endCursor: null },
      });
    }
  });

  it("refuses a ledger day that is not YYYY-MM-DD", async () => {
    // `dayRange` reads the start day before the end day, so the refusal comes from "May 1" and the
    // empty end plays no part.
    expect(await s.refused(Q.PURCHASE_COMMISSIONS, { startDate: "May 1", endDate: "" })).toEqual([
      "BAD_USER_INPUT",
    ]);
  });

  it("answers the meters under the document's alias", async () => {
    const meters = (await s.data(Q.GET_COMMISSIONS_PROGRESS)).userCommissionProgressMeters;
    // The resolver calls this field `key`; `eventTargetType` is the alias. The three m's in
    // `commmissionPeriod` match the resolver's spelling and must stay in step with it.
    expect(meters.progressBars[0]).toEqual({
      eventTargetType: "Shares",
      value: expect.objectContaining({ eventCurValue: 34, commmissionPeriod: "Monthly" }),
    });
    expect(meters.progressWheels[0].value.eventMaxVal).toBe(200);
    expect(
      meters.progressWheels[0].value.progressRewardList.map((r: Rec) => r.targetValue),
    ).toEqual([150, 200]);
  });

  // None are seeded: a notice opens the payout sheet over the tabs at every sign-in.
  it("has no new-sale notices for either seller", async () => {
    expect((await s.data(Q.GET_USER_SALES)).userSaleNotifications.nodes).toEqual([]);
    expect((await s.data(Q.GET_USER_SALES, {}, 1)).userSaleNotifications.nodes).toEqual([]);
  });
});

describe("team", () => {
  let s: Session;
  beforeEach(async () => {
    s = await openSession();
  });
  afterEach(() => s.close());

  const team = async () => (await s.data(Q.TEAM_REPORT)).teamInsights;

  it("sums the members' figures", async () => {
    const t = await team();
    expect(t.myTeamUsers).toHaveLength(8);
    expect(t.activeMembers).toBe(
      t.myTeamUsers.filter((m: Rec) => m.userStatus === "Active").length,
    );
    expect(t.totalSalesAmount).toBeCloseTo(
      t.myTeamUsers.reduce((sum: number, m: Rec) => sum + m.sales, 0),
      2,
    );
    expect(t.myTeamUsers[0].fullName).toBe(
      `${t.myTeamUsers[0].firstName} ${t.myTeamUsers[0].lastName}`,
    );
  });

  it("pins and unpins a member", async () => {
    // Takes the first member not yet pinned, so the change to pinned is a real one.
    const member = (await team()).myTeamUsers.find((m: Rec) => !m.isPinned);
    await s.data(M.PINNING, { userId: member.userId, pin: true });
    expect((await team()).myTeamUsers.find((m: Rec) => m.userId === member.userId)).toMatchObject({
      isPinned: true,
      pinnedDate: expect.any(String),
    });
    await s.data(M.PINNING, { userId: member.userId, pin: false });
    expect((await team()).myTeamUsers.find((m: Rec) => m.userId === member.userId).isPinned).toBe(
      false,
    );
  });

  it("unlinks a member with the reason kept", async () => {
    const member = (await team()).myTeamUsers[1];
    await s.data(M.UNLINK_SELLER, { userId: member.userId, reason: "Moved away" });
    expect((await team()).myTeamUsers.some((m: Rec) => m.userId === member.userId)).toBe(false);
    // The report leaves out unlinked members, so the kept reason is read from the table. `pluck`
    // makes `get` return the bare column value instead of a row object.
    expect(
      s.backend.db
        .prepare("SELECT unlink_reason FROM team_members WHERE member_user_id = ?")
        .pluck()
        .get(member.userId),
    ).toBe("Moved away");
    // An unlinked member no longer passes the membership check, so pinning is refused although the
    // row still exists.
    expect(await s.refused(M.PINNING, { userId: member.userId, pin: true })).toEqual(["NOT_FOUND"]);
  });

  it("refuses a seller outside the team", async () => {
    expect(await s.refused(M.UNLINK_SELLER, { userId: 2, reason: "" })).toEqual(["NOT_FOUND"]);
    // The full count of 8 shows that the refused call changed nothing.
    expect((await team()).myTeamUsers).toHaveLength(8);
  });
});
