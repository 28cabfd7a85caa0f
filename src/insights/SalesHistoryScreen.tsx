/*
 * Lists the orders of a period under an overview card, in the frame shared by the history screens.
 * On arrival the card shows the figures handed over by the route while the rows come from this
 * screen's own query. After a choice of period both come from that query. A failure is reported
 * through two channels, and it dashes out the card only when the card depends on the failed query.
 */
import { useQuery } from "@apollo/client";
import { memo, useEffect } from "react";

import { SALES_HISTORY } from "@/core/api/queries";
import type { SalesOrder } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import {
  I18_AVERAGE_CART,
  I18_BY,
  I18_ORDERED,
  I18_PERIOD_SALES,
  I18_RETURNED,
  I18_SALES_OVERVIEW,
  I18_TRANSACTIONS_PLURAL,
  I18_VIA,
} from "@/i18n";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { crashReporter } from "@/platform/crash";
import { Currency } from "@/ui/media/Currency";
import { LocalizedDate } from "@/ui/media/LocalizedDate";

import { editionCrashText } from "@/core/editionCrashText";

import { errorText } from "./crashText";
import { DashboardDetails } from "./DashboardDetails";
import { MISSING_FIGURE } from "./FailureLine";
import { HistoryFrame } from "./HistoryFrame";
import type { ReportNavigation, RouteOf, SalesHistoryParams } from "./params";
import { ReportCard } from "./ReportCard";
import { ZERO_INSIGHTS } from "./reportRecords";
import { usePeriodChoice } from "./usePeriodChoice";

export interface SalesHistoryScreenProps {
  navigation: ReportNavigation;
  route: RouteOf<SalesHistoryParams>;
}

/** "Ordered" only for an order that stands; any other status, in any case, was returned. */
export function orderStatusLabel(orderStatus: string | null | undefined): string {
  // Strict equality, so "success", null and undefined all fall to the second label.
  return orderStatus === "Success" ? I18_ORDERED() : I18_RETURNED();
}

/**
 * Memoised so that rows whose order object is unchanged skip rendering when the screen updates. A
 * missing contact or channel leaves the text after the colon empty, and a missing value counts as
 * 0.
 */
const SalesRow = memo(function SalesRow({ order }: { order: SalesOrder }) {
  return (
    <DashboardDetails
      topLeft={orderStatusLabel(order.orderStatus)}
      topRight={<LocalizedDate value={order.orderDate} />}
      bottomLeft={`${I18_BY()}: ${order.contact ?? ""}`}
      bottomMiddle={`${I18_VIA()}: ${order.channel ?? ""}`}
      bottomRight={<Currency value={order.orderValue ?? 0} />}
    />
  );
});

/** The seller's orders of a period, under the sales overview. */
export function SalesHistoryScreen({ navigation, route }: SalesHistoryScreenProps) {
  const config = useConfig();
  // Starts from the period the previous screen was showing. These values live above the loading
  // return, so the choice survives the list being replaced by the indicator.
  const { period, changed, dateFilterRef, openerRef, onDateFilterPress } = usePeriodChoice(
    route.params?.currentDatefilter,
  );
  // The period is part of the variables, so a new choice re-runs the query without an explicit
  // refetch.
  const { data, loading, error, refetch } = useQuery(SALES_HISTORY, {
    variables: { insightsDateType: period },
    fetchPolicy: "cache-and-network",
  });

  // Runs once per error object, and again if the config changes while the error stands, because
  // the message carries config values.
  useEffect(() => {
    if (!error) return;
    // Missing config values become empty strings, so the message never contains the word
    // "undefined".
    crashReporter.captureMessage(
      editionCrashText(
        [
          "ERROR: Sales History - Refetch Boards Query Failed,",
          `${errorText(error)},  `,
          "brandName and ID: ",
          `${config?.Configuration?.defaults?.adminName ?? ""},`,
          String(config?.WhiteLabel?.brandId ?? ""),
        ],
        8,
      ),
    );
  }, [error, config]);
  // Reported on every display while the failure stands.
  useEffect(() => {
    if (error) callSentry("Sale Histoy Screen: ", [error]);
  });

  // Comes after all hooks, whose order must not depend on loading.
  if (loading) return <LoadingIndicator color="#FFFFFF" backgroundColor="#000000" />;

  const own = data?.salesInsights;
  // The card follows the screen's own answer once the seller has picked a period here.
  const source = changed ? own : (route.params?.insights ?? ZERO_INSIGHTS);
  // Before a choice the card does not rely on this query, so its failure leaves the handed-over
  // figures in place and only marks the list as failed.
  const missing = changed && !!error;
  // The failure check comes first, so a dash wins over any value. Otherwise null and undefined
  // become 0: figure(12, false) gives 12, and figure(null, true) gives a Currency of 0.
  const figure = (v: number | null | undefined, money: boolean) =>
    missing ? MISSING_FIGURE : money ? <Currency value={v ?? 0} /> : (v ?? 0);

  // The index is part of each row key, so an order id that occurs twice still gives distinct keys:
  // id 7 in the first two rows becomes "7-0" and "7-1". Without an answer the rows are an empty
  // list rather than undefined.
  return (
    <HistoryFrame
      testID="sales-history"
      title="Sales History"
      period={period}
      dateFilterRef={dateFilterRef}
      openerRef={openerRef}
      onDateFilterPress={onDateFilterPress}
      onBack={() => navigation.goBack()}
      card={
        <ReportCard
          title={I18_SALES_OVERVIEW()}
          iconName="activity-outline"
          label={[
            {
              labelName: I18_TRANSACTIONS_PLURAL(),
              labelValue: figure(source?.transactions, false),
            },
            { labelName: I18_PERIOD_SALES(), labelValue: figure(source?.totalSales, true) },
            { labelName: I18_AVERAGE_CART(), labelValue: figure(source?.averageCart, true) },
          ]}
        />
      }
      rows={own?.orders ?? []}
      keyOf={(o, i) => `${o.orderId}-${i}`}
      renderRow={({ item }) => <SalesRow order={item} />}
      emptyText="No Sales to Report"
      footerSpace
      failed={!!error}
      onRetry={() => void refetch().catch(() => undefined)}
    />
  );
}
