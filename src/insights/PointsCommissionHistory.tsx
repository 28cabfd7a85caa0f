/*
 * Fetches the points events of the chosen period and passes them, with their totals, to
 * PointsCommissionScreen. The period starts from the route's parameter and is then held by
 * usePeriodChoice. Period and day give the query's dates, so a new choice leads to a new request.
 * A failure is reported once and also handed to the screen as a flag.
 */
import { useQuery } from "@apollo/client";
import { useEffect, useMemo } from "react";

import { POINTS_COMMISSION } from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { crashReporter } from "@/platform/crash";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { errorText } from "./crashText";
import { periodDates } from "./dateTable";
import type { PointsCommissionHistoryParams, ReportNavigation, RouteOf } from "./params";
import { PointsCommissionScreen } from "./PointsCommissionScreen";
import { pointsTotals } from "./reportRecords";
import { usePeriodChoice } from "./usePeriodChoice";

export interface PointsCommissionHistoryProps {
  navigation: ReportNavigation;
  route: RouteOf<PointsCommissionHistoryParams>;
}

/** The points events of a period, with their totals. */
export function PointsCommissionHistory({ navigation, route }: PointsCommissionHistoryProps) {
  const FeatureFlags = useConfig()?.FeatureFlags;
  const { period, today, dateFilterRef, openerRef, onDateFilterPress } = usePeriodChoice(
    route.params?.currentDatefilter,
  );
  // Both values matter: the same period chosen on a later day can stand for other dates.
  const dates = useMemo(() => periodDates(period, today), [period, today]);
  const { data, loading, error, refetch } = useQuery(POINTS_COMMISSION, {
    variables: dates,
    fetchPolicy: "cache-and-network",
  });
  // Keyed on the error, so redraws with the same failure add no further reports.
  useEffect(() => {
    if (error)
      crashReporter.captureMessage(
        `ERROR: Points Commision History Query Failed - , ${errorText(error)}`,
      );
  }, [error]);

  // The indicator replaces the whole screen while loading, so the screen below is mounted only
  // once there is an answer or an error.
  if (loading) return <LoadingIndicator color="#FFFFFF" backgroundColor="#000000" />;
  // After a failure the rows fall back to an empty list. The retry swallows its own rejection,
  // which would otherwise surface as an unhandled promise.
  return (
    <PointsCommissionScreen
      chosenDateFilterIndex={period}
      commissionReportMetaData={pointsTotals(data)}
      pointsCommissionData={data?.eventCommissionsPoints?.edges ?? []}
      dateFilterRef={dateFilterRef}
      openerRef={openerRef}
      navigation={navigation}
      onDateFilterPress={onDateFilterPress}
      FeatureFlags={FeatureFlags}
      failed={!!error}
      onRetry={() => void refetch().catch(() => undefined)}
    />
  );
}
