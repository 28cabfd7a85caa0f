/*
 * Shows leaderboard rows in a list, with the circle buttons and scope tabs as its header. The
 * parent owns the rows, the scope and the refreshing flag; tab presses, retry and pull to refresh
 * go back to it through callbacks. An empty list shows either a retry line or a "no data" text,
 * depending on `failed`.
 */
import type { RefObject } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { FileBaseUrls, LeaderBoardEntry, VeltoType } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import type { SheetHandle } from "@/ui/sheets";
import { pixelValue, screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { FailureLine } from "./FailureLine";
import { Leaderboard } from "./Leaderboard";
import type { ReportNavigation } from "./params";
import { VeltoContainer, type VeltoUser } from "./VeltoContainer";
import { VeltoTabs } from "./VeltoTabs";

export interface VeltosScreenProps {
  navigation: ReportNavigation;
  /**
   * Must arrive in ranking order, since nothing is sorted here and the position becomes the rank.
   */
  entries: readonly LeaderBoardEntry[];
  boardModeId: number;
  veltoType: VeltoType;
  setVeltoType: (scope: VeltoType) => void;
  refetchLeaderBoardType: () => void;
  isRefreshingBoards?: boolean;
  fileBaseUrls: FileBaseUrls | null | undefined;
  userInfo: VeltoUser | null | undefined;
  showBoardMode?: RefObject<SheetHandle | null>;
  leaderBoardModal?: RefObject<SheetHandle | null>;
  /**
   * Has an effect only while `entries` is empty, because the failure line is part of the list's
   * empty block.
   */
  failed?: boolean;
}

export function VeltosScreen({
  navigation,
  entries,
  boardModeId,
  veltoType,
  setVeltoType,
  refetchLeaderBoardType,
  isRefreshingBoards = false,
  fileBaseUrls,
  userInfo,
  showBoardMode,
  leaderBoardModal,
  failed,
}: VeltosScreenProps) {
  const theme = useBrandTheme();
  const flags = useConfig()?.FeatureFlags;
  // With the flag off or the config absent there is no header, and so no way to change scope or
  // board from here. The sheet refs are read at press time, since `current` is null until a sheet
  // has mounted.
  const header =
    flags?.veltosEnabled === true ? (
      <View>
        <VeltoContainer
          boardsModal={() => showBoardMode?.current?.open()}
          leaderboardsModal={() => leaderBoardModal?.current?.open()}
          fileBaseUrls={fileBaseUrls}
          userInfo={userInfo}
        />
        <VeltoTabs veltoType={veltoType} setVeltoType={setVeltoType} />
      </View>
    ) : null;
  // The retry line and pull to refresh call the same function, so both fetch the current mode and
  // scope again.
  const empty = failed ? (
    <View style={styles.failure}>
      <View style={styles.failureBox}>
        <FailureLine onRetry={refetchLeaderBoardType} />
      </View>
    </View>
  ) : (
    <View style={[styles.empty, { backgroundColor: theme.backgroundColorSecondary }]}>
      <AppText style={[styles.emptyText, { fontSize: pixelValue(theme.fontSizes.labelSize) }]}>
        <Translate _str="No Leaderboards Data is Available" />
      </AppText>
    </View>
  );
  // Header and empty block sit inside the list, so they scroll with it and pull to refresh also
  // works without rows. Ranks start at 1 for index 0. Board ids serve as keys and must be unique
  // within `entries`. The refresh spinner follows the parent's flag, not the request started here.
  return (
    <FlatList
      testID="veltos"
      data={entries}
      keyExtractor={(e) => String(e.boardId)}
      renderItem={({ item, index }) => (
        <Leaderboard
          leaderboardViews={item}
          rankNumber={index + 1}
          boardModeId={boardModeId}
          navigation={navigation}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      // At most twenty boards: all of them at once.
      initialNumToRender={20}
      refreshControl={
        <RefreshControl refreshing={isRefreshingBoards} onRefresh={refetchLeaderBoardType} />
      }
    />
  );
}

/**
 * The empty and failure blocks share one height, so the list keeps its size whichever is shown.
 */
const styles = StyleSheet.create({
  empty: { height: screenHeightPercent(67), alignItems: "center", justifyContent: "center" },
  emptyText: { fontWeight: "700", color: "rgba(0, 0, 0, 0.9)", textAlign: "center" },
  failure: { height: screenHeightPercent(67), justifyContent: "center", padding: 16 },
  failureBox: { backgroundColor: "#141414", borderRadius: 15, padding: 12 },
});
