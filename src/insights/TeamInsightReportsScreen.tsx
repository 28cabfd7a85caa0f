/*
 * Draws the team report: a card of totals, the member rows and the sheet of options for one
 * member. Data and pinning come in as props, while the period is kept here and a choice of it
 * calls onPeriodChosen. Pressing a row's options stores the member through setSelectedSeller and
 * opens the sheet, whose pin actions go back to the caller. The loading flag replaces everything,
 * sheets included, with the indicator.
 */
import { useCallback, type RefObject } from "react";

import type { TeamInsights, TeamMember as Member } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { I18_ACTIVE_MEMBERS, I18_NUMBER_OF_SALES, I18_TOTAL_TEAM_SALES } from "@/i18n";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { formatPlainNumber } from "@/ui/media/formatting";
import type { SheetHandle } from "@/ui/sheets";

import { HistoryFrame } from "./HistoryFrame";
import { MemberOptionsModal } from "./MemberOptionsModal";
import type { ReportNavigation } from "./params";
import { ReportCard } from "./ReportCard";
import { memberOptionsOffered, TeamMemberRow } from "./TeamMember";
import { usePeriodChoice } from "./usePeriodChoice";

export interface TeamInsightReportsScreenProps {
  navigation: ReportNavigation;
  /**
   * Partial or absent, so each figure has its own fallback when the card is drawn.
   */
  reportCardData: Partial<TeamInsights> | undefined;
  currentDatefilter: number | undefined;
  members: readonly Member[];
  /**
   * Null until a row's options have been pressed; the options sheet receives it as it is.
   */
  selectedSeller: Member | null;
  setSelectedSeller: (member: Member) => void;
  memberOptionsRef: RefObject<SheetHandle | null>;
  onPin: () => void;
  onUnpin: () => void;
  /**
   * Runs when a period is picked, so the caller can refresh the members.
   */
  onPeriodChosen: () => void;
  /**
   * While true, the list and both sheets are unmounted, so their refs may be empty; callers
   * therefore open and close through optional calls.
   */
  loading: boolean;
}

export function TeamInsightReportsScreen({
  navigation,
  reportCardData,
  currentDatefilter,
  members,
  selectedSeller,
  setSelectedSeller,
  memberOptionsRef,
  onPin,
  onUnpin,
  onPeriodChosen,
  loading,
}: TeamInsightReportsScreenProps) {
  const mlm = useConfig()?.Configuration?.mlm;
  // The period lives here, so it survives the loading indicator of its own re-run.
  const { period, dateFilterRef, openerRef, onDateFilterPress } = usePeriodChoice(
    currentDatefilter,
    onPeriodChosen,
  );
  // Worked out once for the screen, since the config applies to all rows alike.
  const showOptions = memberOptionsOffered(mlm);
  // Kept stable because the rows are memoised: a new function on each render would make all of
  // them render again.
  const onOptions = useCallback(
    (m: Member) => {
      // The member is set before the sheet opens, so the options and the caller's pin handlers
      // refer to the row just pressed.
      setSelectedSeller(m);
      memberOptionsRef.current?.open();
    },
    [setSelectedSeller, memberOptionsRef],
  );

  // Placed after the hooks so that their order stays the same whether or not data is loading.
  if (loading) return <LoadingIndicator color="#FFFFFF" backgroundColor="#000000" />;
  // Rows are keyed by user id alone, so each member may appear only once. The frame gets no
  // failure props here, unlike in the sales history. Choosing to unlink only closes the sheet from
  // this side.
  return (
    <>
      <HistoryFrame
        testID="team-report"
        title="Team Insights"
        period={period}
        dateFilterRef={dateFilterRef}
        openerRef={openerRef}
        onDateFilterPress={onDateFilterPress}
        onBack={() => navigation.goBack()}
        card={
          <ReportCard
            title="Teams"
            iconName="people-outline"
            label={[
              { labelName: I18_NUMBER_OF_SALES(), labelValue: reportCardData?.totalSales ?? 0 },
              {
                labelName: I18_TOTAL_TEAM_SALES(),
                labelValue: formatPlainNumber(reportCardData?.totalSalesAmount),
              },
              { labelName: I18_ACTIVE_MEMBERS(), labelValue: reportCardData?.activeMembers ?? 0 },
            ]}
          />
        }
        rows={members}
        keyOf={(m) => String(m.userId)}
        renderRow={({ item }) => (
          <TeamMemberRow member={item} showOptions={showOptions} onOptions={onOptions} />
        )}
        emptyText="No Team Members Yet"
        footerSpace
      />
      <MemberOptionsModal
        memberOptionsRef={memberOptionsRef}
        selectedSeller={selectedSeller}
        navigation={navigation}
        onPin={onPin}
        onUnpin={onUnpin}
        onUnlink={() => memberOptionsRef.current?.close()}
      />
    </>
  );
}
