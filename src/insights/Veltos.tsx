/*
 * Fetches the leaderboard for the current mode and scope and hands its rows to `VeltosScreen`. The
 * mode comes from the parent and the scope is state here; together they pick one of six query
 * slots, and the other five are skipped. Rows, failure flag and refetch function are all taken
 * from that running slot.
 */
import { NetworkStatus, useQuery } from "@apollo/client";
import { useState, type RefObject } from "react";

import {
  LEADERBOARD_SALES_VELTO,
  LEADERBOARD_SHARES_VELTO,
  LEADERBOARD_VIEWS_VELTO,
} from "@/core/api/queries";
import type { FileBaseUrls, LeaderBoardEntry, VeltoType } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { LoadingIndicator } from "@/ui/controls/Loading";
import type { SheetHandle } from "@/ui/sheets";

import { getDefaultTab } from "./getDefaultTab";
import type { ReportNavigation } from "./params";
import type { VeltoUser } from "./VeltoContainer";
import { VeltosScreen } from "./VeltosScreen";

export interface VeltosProps {
  navigation: ReportNavigation;
  fileBaseUrls: FileBaseUrls | null | undefined;
  /** 4 clicks, 5 shares, 6 sales. */
  boardModeId: number;
  showBoardMode?: RefObject<SheetHandle | null>;
  leaderBoardModal?: RefObject<SheetHandle | null>;
  userInfo: VeltoUser | null | undefined;
  isRefreshingBoards?: boolean;
}

/** One slot per mode and scope; only the slot of the current pair runs. */
function useSlot<D>(
  document: Parameters<typeof useQuery<D, { veltoType: VeltoType }>>[0],
  scope: VeltoType,
  running: boolean,
  pick: (data: D) => LeaderBoardEntry[] | null | undefined,
) {
  // Without the status notifications a refetch would not render again when it starts, and the
  // `refetch` check below would miss it.
  const q = useQuery(document, {
    variables: { veltoType: scope },
    skip: !running,
    notifyOnNetworkStatusChange: true,
  });
  return {
    running,
    loading: running && (q.loading || q.networkStatus === NetworkStatus.refetch),
    entries: q.data ? (pick(q.data) ?? []) : [],
    failed: running && !!q.error,
    // The rejection is dropped because the same failure arrives as `q.error`; without the catch it
    // would surface as an unhandled promise rejection.
    refetch: () => void q.refetch().catch(() => undefined),
  };
}

/** The leaderboards of the board list's modes 4 to 6. */
export function Veltos({
  navigation,
  fileBaseUrls,
  boardModeId,
  showBoardMode,
  leaderBoardModal,
  userInfo,
  isRefreshingBoards,
}: VeltosProps) {
  const flags = useConfig()?.FeatureFlags;
  // The flags are read once, on mount. Flags that change later do not move the user to another
  // tab.
  const [veltoType, setVeltoType] = useState<VeltoType>(() => getDefaultTab(flags));
  // Mode 5 with scope MYPROGRAM, for example, is true for the fifth slot below and false for the
  // others.
  const on = (mode: number, scope: VeltoType) => boardModeId === mode && veltoType === scope;

  // Each slot calls a hook, so all six calls must stay unconditional and in a fixed order;
  // `running` switches a slot off instead.
  const slots = [
    useSlot(LEADERBOARD_VIEWS_VELTO, "MYSTORE", on(4, "MYSTORE"), (d) => d.leaderBoardViews),
    useSlot(LEADERBOARD_SHARES_VELTO, "MYSTORE", on(5, "MYSTORE"), (d) => d.leaderBoardShares),
    useSlot(LEADERBOARD_SALES_VELTO, "MYSTORE", on(6, "MYSTORE"), (d) => d.leaderBoardSales),
    useSlot(LEADERBOARD_VIEWS_VELTO, "MYPROGRAM", on(4, "MYPROGRAM"), (d) => d.leaderBoardViews),
    useSlot(LEADERBOARD_SHARES_VELTO, "MYPROGRAM", on(5, "MYPROGRAM"), (d) => d.leaderBoardShares),
    useSlot(LEADERBOARD_SALES_VELTO, "MYPROGRAM", on(6, "MYPROGRAM"), (d) => d.leaderBoardSales),
  ];
  // Undefined for a mode outside 4 to 6. The screen then gets an empty list and a refetch that
  // does nothing.
  const current = slots.find((s) => s.running);

  // Replaces the whole screen, header included, on a first load and on a refetch. The chosen scope
  // survives because it is held in this component.
  if (slots.some((s) => s.loading)) return <LoadingIndicator />;
  return (
    <VeltosScreen
      navigation={navigation}
      entries={current?.entries ?? []}
      boardModeId={boardModeId}
      veltoType={veltoType}
      setVeltoType={setVeltoType}
      refetchLeaderBoardType={() => current?.refetch()}
      isRefreshingBoards={isRefreshingBoards}
      fileBaseUrls={fileBaseUrls}
      userInfo={userInfo}
      showBoardMode={showBoardMode}
      leaderBoardModal={leaderBoardModal}
      failed={current?.failed}
    />
  );
}
