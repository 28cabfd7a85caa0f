/*
 * Turns period totals into the five labelled rows of a points card, in fixed order; the academy
 * row stays in the list and merely carries a hide mark.
 */
import {
  I18_TOTAL_ACADEMY_POINTS,
  I18_TOTAL_CLICK_POINTS,
  I18_TOTAL_CURATION_POINTS,
  I18_TOTAL_POINTS,
  I18_TOTAL_SHARES_POINTS,
} from "@/i18n";
import { formatPlainNumber } from "@/ui/media/formatting";

import { MISSING_FIGURE } from "./FailureLine";
import type { ReportTotals } from "./params";
import type { ReportCardRow } from "./ReportCard";

/** The rows of a points card, here and on the points history. */
export function pointsRows(
  totals: ReportTotals,
  hideAcademy: boolean,
  failed?: boolean,
): ReportCardRow[] {
  // A failed load wins over any figure, so zeros held as a starting record are not shown as real
  // results. Otherwise null or undefined is formatted as 0.
  const v = (n: number | null | undefined) => (failed ? MISSING_FIGURE : formatPlainNumber(n ?? 0));
  return [
    { labelName: I18_TOTAL_POINTS(), labelValue: v(totals.totalCommissionPoints) },
    { labelName: I18_TOTAL_CLICK_POINTS(), labelValue: v(totals.totalClickCommissionPoints) },
    { labelName: I18_TOTAL_CURATION_POINTS(), labelValue: v(totals.totalCurationCommissionPoints) },
    { labelName: I18_TOTAL_SHARES_POINTS(), labelValue: v(totals.totalShareCommissionPoints) },
    {
      labelName: I18_TOTAL_ACADEMY_POINTS(),
      labelValue: v(totals.totalAcademyCommissionPoints),
      hidePoints: hideAcademy,
    },
  ];
}
