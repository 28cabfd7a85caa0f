/*
 * Works out the picker's amounts from the programme list and the two sales answers, counting only
 * rows whose `brandId` is in that list.
 */
import type { BrandSalesInsights, EnrolledProgram } from "@/core/api/types";

export interface SalesData {
  totalSalesThisMonth: number;
  totalSalesYTD: number;
  /** This month's sales per enrolled programme, by `brandId`. */
  byBrand: Record<number, number>;
}

/**
 * `Number(...) || 0` turns a missing or unreadable amount into 0, so one bad row cannot make the
 * sum NaN.
 */
function sumOver(rows: readonly BrandSalesInsights[], enrolled: Set<number>): number {
  return rows.reduce(
    (sum, row) =>
      enrolled.has(row?.brandId) ? sum + (Number(row?.salesInsights?.totalSales) || 0) : sum,
    0,
  );
}

/** The picker's figures; rows of programmes the seller is not in count nowhere. */
export function salesData(
  programs: readonly EnrolledProgram[] | null | undefined,
  thisYear: readonly BrandSalesInsights[] | null | undefined,
  thisMonth: readonly BrandSalesInsights[] | null | undefined,
): SalesData {
  // Partial answers give no partial figures, which avoids a total beside a year that has not
  // arrived.
  if (!programs || !thisYear || !thisMonth) {
    return { totalSalesThisMonth: 0, totalSalesYTD: 0, byBrand: {} };
  }
  const enrolled = new Set(programs.map((p) => p.brandId));
  const byBrand: Record<number, number> = {};
  for (const program of programs) {
    // Walking the programmes and not the rows gives a programme without sales its entry of 0.
    const row = thisMonth.find((r) => r?.brandId === program.brandId);
    byBrand[program.brandId] = Number(row?.salesInsights?.totalSales) || 0;
  }
  return {
    totalSalesThisMonth: sumOver(thisMonth, enrolled),
    totalSalesYTD: sumOver(thisYear, enrolled),
    byBrand,
  };
}
