// Records the report screens start from before an answer arrives, and the readers that take a
// query's current answer apart.
import type {
  CommissionReportMetaData,
  Insights,
  PointsCommissionData,
  PurchaseCommissionsData,
  SalesInsights,
} from "@/core/api/types";
import type { FeatureFlags } from "@/core/config/types";

import type { ReportTotals } from "./params";

export const ZERO_INSIGHTS: Insights = {
  boards: 0,
  shares: 0,
  views: 0,
  transactions: 0,
  conversion: 0,
  totalSales: 0,
  totalCommission: 0,
  averageCart: 0,
};

export const ZERO_SALES: SalesInsights = {
  averageCart: 0,
  totalCommission: 0,
  totalSales: 0,
  transactions: 0,
  conversion: 0,
  orders: [],
};

export const ZERO_TOTALS: ReportTotals = {
  totalCommissionCash: 0,
  totalCommissionPoints: 0,
  totalCurations: 0,
  totalCurationCommissionCash: 0,
  totalCurationCommissionPoints: 0,
  totalShares: 0,
  totalShareCommissionCash: 0,
  totalShareCommissionPoints: 0,
  totalClicks: 0,
  totalClickCommissionCash: 0,
  totalClickCommissionPoints: 0,
  totalPurchases: 0,
  totalPurchaseCommissionCash: 0,
  totalPurchaseCommissionPoints: 0,
  totalSales: 0,
  totalAcademy: 0,
  totalAcademyCommissionCash: 0,
  totalAcademyCommissionPoints: 0,
};

/** The totals of an answer with a missing figure as 0. */
export function totalsOf(
  meta: Partial<NonNullable<CommissionReportMetaData>> | null | undefined,
): ReportTotals {
  if (!meta) return ZERO_TOTALS;
  return {
    totalCommissionCash: meta.totalCommissionCash ?? 0,
    totalCommissionPoints: meta.totalCommissionPoints ?? 0,
    totalCurations: meta.totalCurations ?? 0,
    totalCurationCommissionCash: meta.totalCurationCommissionCash ?? 0,
    totalCurationCommissionPoints: meta.totalCurationCommissionPoints ?? 0,
    totalShares: meta.totalShares ?? 0,
    totalShareCommissionCash: meta.totalShareCommissionCash ?? 0,
    totalShareCommissionPoints: meta.totalShareCommissionPoints ?? 0,
    totalClicks: meta.totalClicks ?? 0,
    totalClickCommissionCash: meta.totalClickCommissionCash ?? 0,
    totalClickCommissionPoints: meta.totalClickCommissionPoints ?? 0,
    totalPurchases: meta.totalPurchases ?? 0,
    totalPurchaseCommissionCash: meta.totalPurchaseCommissionCash ?? 0,
    totalPurchaseCommissionPoints: meta.totalPurchaseCommissionPoints ?? 0,
    totalSales: meta.totalSales ?? 0,
    totalAcademy: meta.totalAcademy ?? 0,
    totalAcademyCommissionCash: meta.totalAcademyCommissionCash ?? 0,
    totalAcademyCommissionPoints: meta.totalAcademyCommissionPoints ?? 0,
  };
}

/** The period totals of a points answer: its first edge's, else zeros. */
export function pointsTotals(data: PointsCommissionData | undefined): ReportTotals {
  return totalsOf(data?.eventCommissionsPoints?.edges?.[0]?.node?.commissionReportMetaData);
}

/** The period totals of a purchase-commission answer: its first edge's, else zeros. */
export function commissionTotals(data: PurchaseCommissionsData | undefined): ReportTotals {
  return totalsOf(data?.purchaseCommissions?.edges?.[0]?.node?.commissionReportMetaData);
}

const CONTENT_SWITCHES = [
  "libraryEnabled",
  "campaignEnabled",
  "successEnabled",
  "eventsEnabled",
  "badgesEnabled",
  "servicesEnabled",
  "promotionsEnabled",
  "marketingEnabled",
] as const;

/** The academy points row shows only while every content switch is off. */
export function hideAcademyPoints(flags: FeatureFlags | undefined): boolean {
  return CONTENT_SWITCHES.some((key) => flags?.[key] === true);
}
