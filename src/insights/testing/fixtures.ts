/*
 * Builds sample report data for tests, along with a handler map that answers the dashboard's
 * queries. Each data builder spreads its `over` argument last, so a test names just the fields it
 * cares about and takes defaults for the rest. The handler map has the `Handlers` shape that
 * `recordingLink` looks up by root field, and its handlers call the builders when a request
 * arrives, so answers do not share a record between requests.
 */
import type {
  EventCommissionPoints,
  Insights,
  LeaderBoardEntry,
  PurchaseCommission,
  SalesOrder,
  TeamMember,
} from "@/core/api/types";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { whiteLabel } from "@/core/testing/sellerFixtures";

import type { ReportTotals } from "../params";
import { ZERO_TOTALS } from "../reportRecords";
import type { Handlers } from "./recordingLink";

/**
 * Caller flags are spread after the three defaults, so `{ pointsEnabled: false }` turns points off
 * and leaves the other two as set here.
 */
export function reportConfig(
  flags: Record<string, unknown> = {},
  mlm?: { mlmPinCount?: number; mlmUnlinkEnabled?: boolean },
): WhiteLabelConfiguration {
  const config = whiteLabel({
    flags: { libraryEnabled: false, pointsEnabled: true, earnedCommissionsEnabled: true, ...flags },
  });
  // Copies both levels instead of writing into the object from `whiteLabel`. The `mlm` key is
  // written even when the argument is omitted, so it is then undefined whatever the base
  // configuration held.
  return { ...config, Configuration: { ...config.Configuration, mlm } };
}

/**
 * The defaults agree with each other: 150.25 over 3 transactions gives an average cart of 50.08.
 * Nothing is recomputed, so a test that overrides `totalSales` must also pass a matching
 * `averageCart` if it needs one.
 */
export const insights = (over: Partial<Insights> = {}): Insights => ({
  boards: 4,
  shares: 11,
  views: 27,
  transactions: 3,
  conversion: 3.5,
  totalSales: 150.25,
  totalCommission: 20.5,
  averageCart: 50.08,
  ...over,
});

/**
 * Spreads the shared zero record into a new object, so overriding a total here does not change
 * `ZERO_TOTALS` for other users.
 */
export const totals = (over: Partial<ReportTotals> = {}): ReportTotals => ({
  ...ZERO_TOTALS,
  ...over,
});

/**
 * Overrides are shallow: passing `commissionReportMetaData` replaces the whole totals object, so
 * build it with `totals()` to keep the zero fields. The overall 42.5 points differ from this
 * event's own 2.5, which lets a test tell the two apart.
 */
export const pointsEvent = (over: Partial<EventCommissionPoints> = {}): EventCommissionPoints => ({
  commissionReportMetaData: totals({ totalCommissionPoints: 42.5, totalShareCommissionPoints: 7 }),
  brandId: 24,
  brandName: "Tessaro",
  storeId: 1,
  storeName: "Demo",
  timestamp: "2027-01-10T10:00:00.000Z",
  curationBoardId: 1,
  curationBoardName: "Summer Glow",
  userName: "Demo",
  userCustomDisplayId: null,
  userDisplayName: null,
  commissionEventTypeId: 4,
  commissionEventTypeName: "Shares",
  calculatedCommissionPoints: 2.5,
  ...over,
});

/**
 * The cash amount 12.49 stands both in the totals and on the row; overriding one leaves the other
 * as it was.
 */
export const commission = (over: Partial<PurchaseCommission> = {}): PurchaseCommission => ({
  commissionReportMetaData: totals({ totalCommissionCash: 12.49 }),
  brandId: 24,
  storeId: 1,
  curationBoardId: 1,
  boardName: "Summer Glow",
  orderId: "ORD-1",
  totalSale: 100,
  commissionEvent: null,
  calculatedCommissionCash: 12.49,
  calculatedCommissionPoints: null,
  userCommissionStatusId: 1,
  paidDate: null,
  orderDate: "2027-01-09T10:00:00.000Z",
  ...over,
});

/**
 * Shares its id and date with the default `commission()`, but its value is 80 where the
 * commission's sale is 100.
 */
export const order = (over: Partial<SalesOrder> = {}): SalesOrder => ({
  orderId: "ORD-1",
  orderDate: "2027-01-09T10:00:00.000Z",
  orderValue: 80,
  orderStatusId: 1,
  orderStatus: "Success",
  contact: "Ana",
  channel: "WhatsApp",
  ...over,
});

/**
 * Names, email and sales all derive from the id: `member(3)` is "Member3 Team" with sales of 30.
 * Overriding `firstName` does not rebuild `fullName`.
 */
export const member = (userId: number, over: Partial<TeamMember> = {}): TeamMember => ({
  userId,
  firstName: `Member${userId}`,
  lastName: "Team",
  fullName: `Member${userId} Team`,
  email: `m${userId}@tessaro.test`,
  userStatusId: 1,
  userStatus: "Active",
  sales: 10 * userId,
  isPinned: false,
  pinnedDate: null,
  ...over,
});

/**
 * The metric falls as the id rises, 99 for board 1 and 98 for board 2, so entries made in
 * ascending id order are already ranked from highest to lowest.
 */
export const entry = (boardId: number, over: Partial<LeaderBoardEntry> = {}): LeaderBoardEntry => ({
  boardId,
  boardName: `Board ${boardId}`,
  collageName: `collage-${boardId}.png`,
  description: `About board ${boardId}`,
  displayPicture: null,
  socialSeller: `Seller ${boardId}`,
  metric: 100 - boardId,
  ...over,
});

/** Answers for every query the dashboard sends. */
export function dashboardHandlers(over: Handlers = {}): Handlers {
  // Each key has to equal the query's root field, because the link finds the handler by that name.
  // An entry in `over` replaces the whole handler; the answers are not merged.
  return {
    insights: () => ({ insights: insights() }),
    // One edge with `hasNextPage` false describes a complete list, so a test of paging has to
    // override this handler.
    eventCommissionsPoints: () => ({
      eventCommissionsPoints: {
        edges: [{ node: pointsEvent() }],
        pageInfo: { hasNextPage: false, endCursor: null },
      },
    }),
    purchaseCommissions: () => ({
      purchaseCommissions: {
        edges: [{ node: commission() }],
        pageInfo: { hasNextPage: false, endCursor: null },
      },
    }),
    // These figures repeat the `insights()` defaults by hand and must be changed together with
    // them. Only one order is listed although `transactions` is 3.
    salesInsights: () => ({
      salesInsights: {
        transactions: 3,
        conversion: 3.5,
        totalSales: 150.25,
        totalCommission: 20.5,
        averageCart: 50.08,
        orders: [order()],
      },
    }),
    // The sales bar at 25 has passed the targets 10 and 20 and is still short of 50. The shares
    // wheel at 5 of 10 sits exactly on its first target, which covers the boundary case.
    userCommissionProgressMeters: () => ({
      userCommissionProgressMeters: {
        goalProgressBars: [],
        progressBars: [
          {
            eventTargetType: "Sales",
            value: {
              eventCurValue: 25,
              commmissionPeriod: null,
              progressRewardList: [10, 20, 50].map((t) => ({
                targetValue: t,
                commissionValue: t,
                rewardLabel: null,
                rewardType: null,
                occurrenceValue: null,
              })),
            },
          },
        ],
        progressWheels: [
          {
            eventTargetType: "Shares",
            value: {
              eventCurValue: 5,
              eventMaxVal: 10,
              progressRewardList: [
                {
                  targetValue: 5,
                  commissionValue: 50,
                  rewardLabel: null,
                  rewardType: null,
                  occurrenceValue: null,
                },
                {
                  targetValue: 10,
                  commissionValue: 100,
                  rewardLabel: null,
                  rewardType: null,
                  occurrenceValue: null,
                },
              ],
            },
          },
        ],
      },
    }),
    // The root field here is a bare boolean. An override returning false also gets through, since
    // the link's `??` falls back only on null or undefined.
    mlmEnabled: () => ({ mlmEnabled: true }),
    teamInsights: () => ({
      teamInsights: {
        totalSalesAmount: 1234.5,
        totalSales: 9,
        overrideCommission: 1,
        activeMembers: 6,
        myTeamUsers: [member(1)],
      },
    }),
    ...over,
  };
}
