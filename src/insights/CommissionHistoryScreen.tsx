/*
 * Draws the commission history: an overview card with the overall and the period commissions, then
 * a row per commission. It fetches nothing; data, failure state and callbacks come in as props,
 * and `HistoryFrame` supplies the title, period button, list and empty or failed state.
 */
import { memo, type ReactNode, type RefObject } from "react";

import type { Insights, PurchaseCommission } from "@/core/api/types";
import {
  I18_COMMISSION_OVERVIEW,
  I18_PAID,
  I18_PERIOD_COMMISSIONS,
  I18_TOTAL_COMMISSIONS,
  I18_UNPAID,
  type DateFilterOption,
} from "@/i18n";
import { Currency } from "@/ui/media/Currency";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import type { SheetHandle } from "@/ui/sheets";
import { useBrandTheme } from "@/ui/theme";

import { DashboardDetails } from "./DashboardDetails";
import { MISSING_FIGURE } from "./FailureLine";
import { HistoryFrame } from "./HistoryFrame";
import type { ReportNavigation, ReportTotals } from "./params";
import { ReportCard } from "./ReportCard";

/**
 * Status 1 reads as paid; every other value, null and undefined included, reads as unpaid.
 */
export const paidLabel = (statusId: number | null | undefined) =>
  statusId === 1 ? I18_PAID() : I18_UNPAID();

/**
 * Memoised on `item`, so a row whose commission object is unchanged is not drawn again when the
 * list renders. The amount is rounded to cents: 12.346 becomes 1234.6, then 1235, then 12.35. A
 * missing amount counts as 0.
 */
const CommissionRow = memo(function CommissionRow({ item }: { item: PurchaseCommission }) {
  return (
    <DashboardDetails
      topLeft={item.orderId}
      topRight={<LocalizedDate value={item.orderDate} />}
      bottomLeft={paidLabel(item.userCommissionStatusId)}
      bottomRight={
        <Currency value={Math.round((item.calculatedCommissionCash ?? 0) * 100) / 100} />
      }
    />
  );
});

/**
 * `failed` concerns the rows, `periodFigureMissing` the figure on the card. They are separate
 * because the card can still show a period figure brought along from the previous screen when the
 * rows fail to load.
 */
export interface CommissionHistoryScreenProps {
  chosenDateFilterIndex: number;
  purchaseCommissionData: readonly { node: PurchaseCommission }[];
  insights: Insights | undefined;
  reportCardValue: Pick<ReportTotals, "totalCommissionCash"> | undefined;
  dateFilterRef: RefObject<SheetHandle | null>;
  openerRef?: RefObject<SheetHandle | null>;
  navigation: ReportNavigation;
  onDateFilterPress?: (entry: DateFilterOption) => void;
  failed?: boolean;
  /** The period commissions could not be loaded for the chosen period. */
  periodFigureMissing?: boolean;
  onRetry?: () => void;
}

export function CommissionHistoryScreen({
  chosenDateFilterIndex,
  purchaseCommissionData,
  insights,
  reportCardValue,
  dateFilterRef,
  openerRef,
  navigation,
  onDateFilterPress,
  failed,
  periodFigureMissing,
  onRetry,
}: CommissionHistoryScreenProps) {
  const theme = useBrandTheme();
  // A figure that failed to load shows a dash, so that it is not mistaken for a real 0; a figure
  // that is merely absent shows 0.
  const period: ReactNode = periodFigureMissing ? (
    MISSING_FIGURE
  ) : (
    <Currency value={reportCardValue?.totalCommissionCash ?? 0} />
  );
  // The row key joins the index to the order id, which keeps keys distinct when an order appears
  // more than once.
  return (
    <HistoryFrame
      testID="commission-history"
      title="Earned Commission History"
      titleColor={theme.textColorInverted}
      period={chosenDateFilterIndex}
      dateFilterRef={dateFilterRef}
      openerRef={openerRef}
      onDateFilterPress={onDateFilterPress}
      onBack={() => navigation.goBack()}
      card={
        <ReportCard
          title={I18_COMMISSION_OVERVIEW()}
          iconName="credit-card-outline"
          label={[
            {
              labelName: I18_TOTAL_COMMISSIONS(),
              labelValue: <Currency value={insights?.totalCommission ?? 0} />,
            },
            { labelName: I18_PERIOD_COMMISSIONS(), labelValue: period },
          ]}
        />
      }
      rows={purchaseCommissionData}
      keyOf={(e, i) => `${e.node.orderId}-${i}`}
      renderRow={({ item }) => <CommissionRow item={item.node} />}
      emptyText="No Commissions to Report"
      emptyColor={theme.textColorInverted}
      compactEmpty
      failed={failed}
      onRetry={onRetry}
    />
  );
}
