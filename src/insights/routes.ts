import type { TableScreen } from "@/core/navigation/types";

import { CommissionHistory } from "./CommissionHistory";
import { PointsCommissionHistory } from "./PointsCommissionHistory";
import { Report } from "./Report";
import { SalesHistoryScreen } from "./SalesHistoryScreen";
import { TeamInsightReports } from "./TeamInsightReports";
import { UnlinkSellerScreen } from "./UnlinkSellerScreen";

export interface InsightRoute {
  name:
    | "ProfileInsightScreen"
    | "SalesHistory"
    | "PointsCommissionHistory"
    | "CommissionHistory"
    | "TeamInsightReports"
    | "UnlinkSellerScreen";
  component: TableScreen;
}

/**
 * The report routes every stack that holds the dashboard registers, each with its header hidden.
 * The regional Report stack registers `Report` once more as "ReportOverview".
 */
export const INSIGHT_ROUTES: readonly InsightRoute[] = [
  { name: "ProfileInsightScreen", component: Report },
  { name: "SalesHistory", component: SalesHistoryScreen },
  { name: "PointsCommissionHistory", component: PointsCommissionHistory },
  { name: "CommissionHistory", component: CommissionHistory },
  { name: "TeamInsightReports", component: TeamInsightReports },
  { name: "UnlinkSellerScreen", component: UnlinkSellerScreen },
];
