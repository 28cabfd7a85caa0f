// What the report screens hand each other. Kept free of imports beyond the API records, so the
// navigation param lists can name them.
import type {
  CommissionReportMetaData,
  Insights,
  SalesInsights,
  TeamInsights,
  TeamMember,
} from "@/core/api/types";

/** Period totals as the cards show them: every figure a number. */
export type ReportTotals = { [K in keyof NonNullable<CommissionReportMetaData>]: number };

export interface SalesHistoryParams {
  insights?: Insights;
  currentDatefilter?: number;
  salesOverview?: SalesInsights;
}

export interface PointsCommissionHistoryParams {
  reportCardData?: ReportTotals;
  currentDatefilter?: number;
}

export interface CommissionHistoryParams {
  insights?: Insights;
  reportCardValue?: ReportTotals;
  currentDatefilter?: number;
}

export interface TeamInsightReportsParams {
  reportCardData?: TeamInsights;
  currentDatefilter?: number;
}

export interface UnlinkSellerParams {
  selectedSeller?: TeamMember;
}

export interface ProfileInsightParams {
  showBackArrow?: boolean;
}

/** The navigation a report screen uses, whichever stack holds it. */
export interface ReportNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  pop?(count?: number): void;
}

export interface RouteOf<P> {
  params?: P;
}
