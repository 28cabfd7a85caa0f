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

export const ZERO_TOTALS: CommissionReportMetaData = {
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

/** The period totals of a points answer: its first edge's, else zeros. */
export function pointsTotals(data: PointsCommissionData | undefined): CommissionReportMetaData {
  const first = data?.eventCommissionsPoints?.edges?.[0]?.node?.commissionReportMetaData;
  return first ? { ...ZERO_TOTALS, ...first } : ZERO_TOTALS;
}

/** The period totals of a purchase-commission answer: its first edge's, else zeros. */
export function commissionTotals(
  data: PurchaseCommissionsData | undefined,
): CommissionReportMetaData {
  const first = data?.purchaseCommissions?.edges?.[0]?.node?.commissionReportMetaData;
  return first ? { ...ZERO_TOTALS, ...first } : ZERO_TOTALS;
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
