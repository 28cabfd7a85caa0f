/*
 * Runs the seven queries behind the reports dashboard and turns their results into props for
 * ReportScreen, rendered beside the sheet that picks the period. The chosen period drives insights
 * and sales directly, and drives points and purchases through dates derived from it. A choice also
 * refetches progress and team, then closes the sheet after a short delay. Errors take two paths:
 * the first one is reported, while one flag per source tells the screen which figures to dash out
 * and where a retry belongs.
 */
import { NetworkStatus, useQuery, type ApolloError } from "@apollo/client";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useMemo, useRef, useState } from "react";

import {
  CHECK_MLM_ENABLED,
  GET_COMMISSIONS_PROGRESS,
  GET_INSIGHTS,
  POINTS_COMMISSION,
  PURCHASE_COMMISSIONS,
  SALES_HISTORY,
  TEAM_REPORT,
} from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import type { LooseParams } from "@/core/navigation/routeParams";
import { callSentry } from "@/core/sentry";
import { I18_DATE_FILTER, type DateFilterOption } from "@/i18n";
import { LoadingIndicator } from "@/ui/controls/Loading";
import type { SheetHandle } from "@/ui/sheets";

import { DateFilterModal } from "./DateFilterModal";
import { DEFAULT_DATE_FILTER, periodDates } from "./dateTable";
import { ReportScreen, type ReportFailures, type ReportSource } from "./ReportScreen";
import {
  commissionTotals,
  pointsTotals,
  ZERO_INSIGHTS,
  ZERO_SALES,
  ZERO_TOTALS,
} from "./reportRecords";

/**
 * Milliseconds between choosing a period and closing the sheet; opening it again within that time
 * cancels the close.
 */
export const SHEET_CLOSE_DELAY_MS = 300;

type ReportNavigation = NativeStackNavigationProp<Record<string, LooseParams>>;

export interface ReportProps {
  navigation: ReportNavigation;
  route?: { params?: { showBackArrow?: boolean } };
}

/** The reports dashboard: every card's query, the period and its sheet. */
export function Report({ navigation, route }: ReportProps) {
  const config = useConfig();
  const FeatureFlags = config?.FeatureFlags;
  const [period, setPeriod] = useState(DEFAULT_DATE_FILTER);
  // The day the dates are worked out from: the mount, then every choice of a period.
  const [today, setToday] = useState(() => new Date());
  const dateFilterRef = useRef<SheetHandle>(null);
  // Recomputed for another period or for a new day object, so picking the same period again still
  // works the dates out afresh.
  const dates = useMemo(() => periodDates(period, today), [period, today]);

  // Takes the period code itself, so choosing the current period again leaves the variables equal
  // and does not re-run it; sales behaves the same way.
  const insights = useQuery(GET_INSIGHTS, {
    variables: { insightsDateType: period },
    fetchPolicy: "cache-and-network",
  });
  // Runs whether or not points are enabled; the flag decides further down whether its totals are
  // used.
  const points = useQuery(POINTS_COMMISSION, {
    variables: dates,
    fetchPolicy: "cache-and-network",
  });
  const purchases = useQuery(PURCHASE_COMMISSIONS, {
    variables: dates,
    fetchPolicy: "cache-and-network",
  });
  const sales = useQuery(SALES_HISTORY, {
    variables: { insightsDateType: period },
    fetchPolicy: "cache-and-network",
  });
  const progress = useQuery(GET_COMMISSIONS_PROGRESS, { fetchPolicy: "cache-and-network" });
  const mlm = useQuery(CHECK_MLM_ENABLED, { fetchPolicy: "cache-and-network" });
  const team = useQuery(TEAM_REPORT);

  // Keyed by ReportSource so that onRetry can turn the name a card sends into the matching
  // refetch. The Record type makes a newly added source fail to compile until it is listed here.
  // The mlm query is absent because no card retries it.
  const sources: Record<ReportSource, { error?: ApolloError; refetch: () => unknown }> = {
    insights,
    points,
    purchases,
    progress,
    sales,
    team,
  };
  // If insights and sales both fail, the insights error wins and the sales error surfaces here
  // only once insights has recovered.
  const firstError =
    insights.error ??
    points.error ??
    purchases.error ??
    progress.error ??
    sales.error ??
    team.error ??
    mlm.error;
  // Keyed on the error object, so re-rendering with the same failure does not report it twice.
  useEffect(() => {
    if (firstError) callSentry("Reports", [firstError]);
  }, [firstError]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The view opens the sheet through this: a new opening cancels the close of an earlier choice.
  const openerRef = useRef<SheetHandle>({
    open: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      dateFilterRef.current?.open();
    },
    close: () => dateFilterRef.current?.close(),
  });
  // Drops a pending close on unmount, so the timer never fires for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onDateFilterPress = (entry: DateFilterOption) => {
    setToday(new Date());
    setPeriod(entry.insightsDateType);
    // These two have no period of their own; the seller still expects fresh figures.
    void progress.refetch().catch(() => undefined);
    // A failed refetch rejects its promise. The rejection is swallowed because the same failure
    // also arrives as the query's error, which feeds the report and the card's failure line.
    void team.refetch().catch(() => undefined);
    // Two quick choices leave one timer, counted from the later one.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => dateFilterRef.current?.close(), SHEET_CLOSE_DELAY_MS);
  };

  // First answers and new periods blank the screen; the re-runs of progress and team do not, so
  // a sheet opened meanwhile stays put.
  const loading = [insights, points, purchases, sales, progress, mlm, team].some(
    (q) =>
      q.networkStatus === NetworkStatus.loading || q.networkStatus === NetworkStatus.setVariables,
  );
  // Stays below every hook, since returning earlier would change the hook order between renders.
  if (loading) return <LoadingIndicator color="#FFFFFF" backgroundColor="#000000" />;

  const failures: ReportFailures = {
    insights: !!insights.error,
    points: !!points.error,
    purchases: !!purchases.error,
    progress: !!progress.error,
    sales: !!sales.error,
    team: !!team.error,
  };
  // Only an explicit true counts; a missing config or flag passes zero totals on.
  const pointsEnabled = FeatureFlags?.pointsEnabled === true;

  // The screen gets openerRef, whose open cancels a pending close, while the modal gets the real
  // sheet handle. Swapping them would let an old timer shut a freshly opened sheet.
  return (
    <>
      <ReportScreen
        navigation={navigation}
        // A tab's own first screen has nowhere to go back to; only an explicit false hides it.
        showBackArrow={route?.params?.showBackArrow !== false}
        insights={insights.data?.insights ?? ZERO_INSIGHTS}
        salesOverview={sales.data?.salesInsights ?? ZERO_SALES}
        commissionReportMetaData={commissionTotals(purchases.data)}
        pointsCommissionReportMetaData={pointsEnabled ? pointsTotals(points.data) : ZERO_TOTALS}
        commissionsProgressData={progress.data?.userCommissionProgressMeters}
        teamData={team.data?.teamInsights}
        isMlmEnabled={mlm.data?.mlmEnabled === true}
        FeatureFlags={FeatureFlags}
        currentDatefilter={period}
        dateFilterRef={openerRef}
        failures={failures}
        onRetry={(source) => void Promise.resolve(sources[source].refetch()).catch(() => undefined)}
      />
      <DateFilterModal
        dateFilterRef={dateFilterRef}
        dateFilterTypes={I18_DATE_FILTER()}
        chosenDateFilterIndex={period}
        onDateFilterPress={onDateFilterPress}
      />
    </>
  );
}
