/*
 * Lays out the points history: a summary card above a list of events, both placed in the shared
 * HistoryFrame. It holds no state, so period, data, failure flag and handlers come in as props and
 * are passed down. The helpers above the screen turn an event's type and points into the text of
 * its row. Summary figures come from the totals given by the parent, not from adding up the rows
 * here.
 */
import { memo, type RefObject } from "react";

import type { EventCommissionPoints } from "@/core/api/types";
import type { FeatureFlags } from "@/core/config/types";
import {
  I18_COMMISSION_TYPES,
  I18_POINTS,
  I18_POINTS_OVERVIEW,
  type DateFilterOption,
} from "@/i18n";
import { formatPlainNumber } from "@/ui/media/formatting";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import type { SheetHandle } from "@/ui/sheets";

import { DashboardDetails } from "./DashboardDetails";
import { HistoryFrame } from "./HistoryFrame";
import type { ReportNavigation, ReportTotals } from "./params";
import { pointsRows } from "./pointsRows";
import { ReportCard } from "./ReportCard";
import { hideAcademyPoints } from "./reportRecords";

/** The row title of a points event; a type the table does not know shows the answer's name. */
export function commissionTypeLabel(
  event: Pick<EventCommissionPoints, "commissionEventTypeId" | "commissionEventTypeName">,
): string {
  const id = event.commissionEventTypeId;
  // Ids count from 1 and the table from 0, so id 3 reads index 2 and the table's order must follow
  // the ids. Null, 0, negative and fractional ids skip the lookup. An id past the end finds
  // undefined, and the event's own name is used.
  const row =
    id !== null && Number.isInteger(id) && id >= 1 ? I18_COMMISSION_TYPES()[id - 1] : undefined;
  return row?.label ?? event.commissionEventTypeName ?? "";
}

/** Points to one decimal place, as a plain number: 12, 12.5. */
export const formatPoints = (v: number | null | undefined) =>
  formatPlainNumber(Math.round((v ?? 0) * 10) / 10, { maximumFractionDigits: 1 });

/**
 * Memoised on the event object, so list redraws skip rows whose event is unchanged. Points of
 * 12.34 show as 12.3, and null points as 0.
 */
const PointsRow = memo(function PointsRow({ event }: { event: EventCommissionPoints }) {
  return (
    <DashboardDetails
      topLeft={commissionTypeLabel(event)}
      topRight={<LocalizedDate value={event.timestamp} />}
      bottomLeft={event.curationBoardName ?? ""}
      bottomRight={`${formatPoints(event.calculatedCommissionPoints)} ${I18_POINTS()}`}
    />
  );
});

export interface PointsCommissionScreenProps {
  chosenDateFilterIndex: number;
  commissionReportMetaData: ReportTotals;
  /**
   * The edges of the query's answer as they come, each wrapping its event in a node.
   */
  pointsCommissionData: readonly { node: EventCommissionPoints }[];
  dateFilterRef: RefObject<SheetHandle | null>;
  openerRef?: RefObject<SheetHandle | null>;
  navigation: ReportNavigation;
  onDateFilterPress?: (entry: DateFilterOption) => void;
  FeatureFlags?: FeatureFlags;
  /**
   * Goes to both the card's rows and the frame, so figures and list learn of the failure together.
   */
  failed?: boolean;
  onRetry?: () => void;
}

export function PointsCommissionScreen({
  chosenDateFilterIndex,
  commissionReportMetaData,
  pointsCommissionData,
  dateFilterRef,
  openerRef,
  navigation,
  onDateFilterPress,
  FeatureFlags,
  failed,
  onRetry,
}: PointsCommissionScreenProps) {
  // Two events can share a timestamp, so the index is added to keep the row keys distinct. The
  // feature flags matter only to the card, where they decide whether the academy points are
  // hidden.
  return (
    <HistoryFrame
      testID="points-history"
      title="Rewarded Points History"
      period={chosenDateFilterIndex}
      dateFilterRef={dateFilterRef}
      openerRef={openerRef}
      onDateFilterPress={onDateFilterPress}
      onBack={() => navigation.goBack()}
      card={
        <ReportCard
          title={I18_POINTS_OVERVIEW()}
          iconName="award-outline"
          label={pointsRows(commissionReportMetaData, hideAcademyPoints(FeatureFlags), failed)}
        />
      }
      rows={pointsCommissionData}
      keyOf={(e, i) => `${e.node.timestamp}-${i}`}
      renderRow={({ item }) => <PointsRow event={item.node} />}
      emptyText="No Points to Report"
      footerSpace
      failed={failed}
      onRetry={onRetry}
    />
  );
}
