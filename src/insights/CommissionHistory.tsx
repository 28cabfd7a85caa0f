/*
 * Loads the commissions of the chosen period and hands them to `CommissionHistoryScreen`, which
 * does the drawing. `usePeriodChoice` starts from the route's period; a new choice changes the
 * dates, these are the query's variables, and so the query runs again. A failed query still
 * renders the screen, with `failed` set and a retry. The retry swallows its own rejection, since
 * the failure already reaches the screen through `error`.
 */
import { useQuery } from "@apollo/client";
import { useEffect, useMemo } from "react";

import { PURCHASE_COMMISSIONS } from "@/core/api/queries";
import { crashReporter } from "@/platform/crash";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { CommissionHistoryScreen } from "./CommissionHistoryScreen";
import { errorText } from "./crashText";
import { periodDates } from "./dateTable";
import type { CommissionHistoryParams, ReportNavigation, RouteOf } from "./params";
import { commissionTotals } from "./reportRecords";
import { usePeriodChoice } from "./usePeriodChoice";

export interface CommissionHistoryProps {
  navigation: ReportNavigation;
  route: RouteOf<CommissionHistoryParams>;
}

/** The commissions of a period. */
export function CommissionHistory({ navigation, route }: CommissionHistoryProps) {
  const { period, today, changed, dateFilterRef, openerRef, onDateFilterPress } = usePeriodChoice(
    route.params?.currentDatefilter,
  );
  // Keeps the same dates object between renders until the period or the day changes.
  const dates = useMemo(() => periodDates(period, today), [period, today]);
  const { data, loading, error, refetch } = useQuery(PURCHASE_COMMISSIONS, {
    variables: dates,
    fetchPolicy: "cache-and-network",
  });
  // Reports from an effect keyed on `error`, so a plain re-render does not report the same failure
  // twice.
  useEffect(() => {
    if (error)
      crashReporter.captureMessage(
        `ERROR: Purchase Commision History Query Failed - , ${errorText(error)}`,
      );
  }, [error]);

  if (loading) return <LoadingIndicator color="#FFFFFF" backgroundColor="#000000" />;
  return (
    <CommissionHistoryScreen
      chosenDateFilterIndex={period}
      purchaseCommissionData={data?.purchaseCommissions?.edges ?? []}
      insights={route.params?.insights}
      // After a choice here the period figure is this screen's own.
      reportCardValue={changed ? commissionTotals(data) : route.params?.reportCardValue}
      periodFigureMissing={changed && !!error}
      dateFilterRef={dateFilterRef}
      openerRef={openerRef}
      navigation={navigation}
      onDateFilterPress={onDateFilterPress}
      failed={!!error}
      onRetry={() => void refetch().catch(() => undefined)}
    />
  );
}
