/*
 * Loads the team, holds the selected member and carries out pinning for TeamInsightReportsScreen,
 * which does the drawing. Selecting a member fills selectedSeller, and onPin or onUnpin then sends
 * the mutation for that member and refreshes the list before closing the sheet. Any failure of the
 * query or the mutation is reported and leaves the screen.
 */
import { NetworkStatus, useMutation, useQuery } from "@apollo/client";
import { useEffect, useMemo, useRef, useState } from "react";

import { PINNING } from "@/core/api/mutations";
import { TEAM_REPORT } from "@/core/api/queries";
import type { TeamMember } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import { I18_PIN_LIMIT, I18_PIN_LIMIT_HINT } from "@/i18n";
import { showAlert } from "@/platform/alert";
import type { SheetHandle } from "@/ui/sheets";

import type { ReportNavigation, RouteOf, TeamInsightReportsParams } from "./params";
import { TeamInsightReportsScreen } from "./TeamInsightReportsScreen";

export interface TeamInsightReportsProps {
  navigation: ReportNavigation;
  route: RouteOf<TeamInsightReportsParams>;
}

/** True while fewer members are pinned than the configured limit; false without a limit. */
export function canPinMore(pinnedCount: number, limit: unknown): boolean {
  // The type check comes first because the limit is untyped config: "3" as text counts as no limit
  // set. With a limit of 3, two pinned members give true and three give false; 0 and negative
  // limits give false.
  return typeof limit === "number" && limit > 0 && pinnedCount < limit;
}

/** The team report: members, pinning and the way to the unlink screen. */
export function TeamInsightReports({ navigation, route }: TeamInsightReportsProps) {
  const pinLimit = useConfig()?.Configuration?.mlm?.mlmPinCount;
  const [selectedSeller, setSelectedSeller] = useState<TeamMember | null>(null);
  const memberOptionsRef = useRef<SheetHandle>(null);

  // Makes a refetch visible as a network status, which the loading flag below relies on.
  const team = useQuery(TEAM_REPORT, { notifyOnNetworkStatusChange: true });
  // The result is kept out of the cache, so the list learns of a pin only through the team query.
  // Awaiting that refetch keeps the mutation's promise open until the fresh list has arrived.
  const [pinning, pin] = useMutation(PINNING, {
    fetchPolicy: "no-cache",
    refetchQueries: [{ query: TEAM_REPORT }],
    awaitRefetchQueries: true,
  });

  // Memoised because the fallback would otherwise be a new array on each render and defeat the
  // memo that follows.
  const members = useMemo(() => team.data?.teamInsights?.myTeamUsers ?? [], [team.data]);
  const pinned = useMemo(() => members.filter((m) => m.isPinned === true), [members]);
  const canPin = canPinMore(pinned.length, pinLimit);

  const failure = team.error ?? pin.error;
  // Reports first, then leaves. The loading flag includes the failure, so the list is not drawn in
  // the meantime.
  useEffect(() => {
    if (!failure) return;
    callSentry("Error from TeamInsightsReports", [failure]);
    navigation.goBack();
  }, [failure, navigation]);

  // Does nothing without a selected member. The sheet closes only after both awaits succeed; a
  // rejection skips the close.
  const runPin = async (value: boolean) => {
    if (!selectedSeller) return;
    try {
      await pinning({ variables: { userId: selectedSeller.userId, pin: value } });
      await team.refetch();
      memberOptionsRef.current?.close();
    } catch {
      // Reported by the effect above, which also leaves the screen.
    }
  };
  const onPin = () => {
    // At the limit no mutation is sent; unpinning has no such check.
    if (!canPin) {
      // The sheet would stand over the in-page dialog on the web.
      memberOptionsRef.current?.close();
      showAlert(I18_PIN_LIMIT(), I18_PIN_LIMIT_HINT());
      return;
    }
    void runPin(true);
  };
  const onUnpin = () => void runPin(false);

  const loading =
    team.loading || team.networkStatus === NetworkStatus.refetch || pin.loading || !!failure;
  // The card's figures come from the route, so pinning or refetching changes the members but not
  // the card.
  return (
    <TeamInsightReportsScreen
      navigation={navigation}
      reportCardData={route.params?.reportCardData}
      currentDatefilter={route.params?.currentDatefilter}
      members={members}
      selectedSeller={selectedSeller}
      setSelectedSeller={setSelectedSeller}
      memberOptionsRef={memberOptionsRef}
      onPin={onPin}
      onUnpin={onUnpin}
      onPeriodChosen={() => void team.refetch().catch(() => undefined)}
      loading={loading}
    />
  );
}
