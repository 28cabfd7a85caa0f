/*
 * Renders the leaderboard page of the academy: the menu, a dropdown for the leaderboard type, and
 * a scrolling list with optional featured sellers on top. The screen keeps no entries or selection
 * of its own; data, chosen option and refresh flag come in as props, and changes go out through
 * the setter props. A pick in the dropdown reports a new type id and index, and the owner is
 * expected to answer with matching LeaderBoardData. The ref created here links the menu to the
 * scroll view.
 */
import { Ionicons } from "../../ui/icons/ionicons";
import { useRef, type RefObject } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import SelectDropdown from "react-native-select-dropdown";

import type { FileBaseUrls, SuccessSharingEntry } from "@/core/api/types";
import { I18_SUCCESS_OPTIONS, Translate } from "@/i18n";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { AcademyMenu, type AcademyMenuProps, type ScrollHandle } from "../AcademyMenu";
import { NoContent } from "../NoContent";
import { FeaturedSellers } from "./FeaturedSellers";
import { LeaderBoard } from "./LeaderBoard";

export interface SuccessScreenProps {
  LeaderBoardData: SuccessSharingEntry[];
  fileBaseUrls: FileBaseUrls | undefined;
  hasVideo: boolean;
  /**
   * Position in the I18_SUCCESS_OPTIONS list, not a leaderboard type id; it preselects the
   * dropdown row.
   */
  optionIndex: number;
  setOptionIndex: (index: number) => void;
  setLeaderBoardTypeId: (id: number) => void;
  navigation: AcademyMenuProps["navigation"];
  route: { name: string };
  refreshing: boolean;
  /**
   * The screen calls this with true only; the owner has to set the flag back to false once the
   * refetch has ended.
   */
  setRefreshing: (value: boolean) => void;
  refetch: () => void;
}

/** The programme leaderboard of one type, with the success stories above it. */
export function SuccessScreen({
  LeaderBoardData,
  fileBaseUrls,
  hasVideo,
  optionIndex,
  setOptionIndex,
  setLeaderBoardTypeId,
  navigation,
  route,
  refreshing,
  setRefreshing,
  refetch,
}: SuccessScreenProps) {
  const theme = useBrandTheme();
  // Shared by AcademyMenu and the ScrollView handed to NoContent. It is null as long as that
  // ScrollView is not mounted.
  const pageRef = useRef<ScrollView | null>(null);
  // The button falls back to options[3] when no row is selected, so the list needs at least four
  // entries and their order matters.
  const options = I18_SUCCESS_OPTIONS();

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={pageRef as RefObject<ScrollHandle | null>}
        activeTab="Success"
      />
      <SelectDropdown
        data={options}
        defaultValueByIndex={optionIndex}
        onSelect={(option: (typeof options)[number], index: number) => {
          // The type id and the row position are separate numbers, so both are reported together;
          // passing on just one would let the shown row and the chosen board drift apart.
          setLeaderBoardTypeId(option.leaderBoardTypeId);
          setOptionIndex(index);
        }}
        renderButton={(selected: (typeof options)[number] | null) => (
          <View style={styles.button} accessibilityRole="button" accessibilityLabel="LeaderBoard">
            <View>
              <Kit.SectionTitle>
                <Translate _str="LeaderBoard" />
              </Kit.SectionTitle>
              <AppText style={[styles.subtitle, { color: theme.textColor }]}>
                {selected?.label ?? options[3].label}
                {" - "}
                <Translate _str="Previous Month" />
              </AppText>
            </View>
            <Ionicons name="chevron-down" size={screenHeightPercent(3)} color={theme.textColor} />
          </View>
        )}
        renderItem={(option: (typeof options)[number]) => (
          <View style={styles.row}>
            <AppText style={styles.rowText}>{option.label}</AppText>
          </View>
        )}
        dropdownStyle={styles.dropdown}
      />
      <NoContent
        data={LeaderBoardData}
        content={
          <ScrollView
            ref={pageRef}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // RefreshControl is controlled: unless the flag turns true here, the spinner
                  // disappears as soon as the pull is released.
                  setRefreshing(true);
                  refetch();
                }}
              />
            }
          >
            {hasVideo ? (
              <FeaturedSellers LeaderBoardData={LeaderBoardData} fileBaseUrls={fileBaseUrls} />
            ) : null}
            <LeaderBoard LeaderBoardData={LeaderBoardData} fileBaseUrls={fileBaseUrls} />
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the row font size keeps the screen height of that moment.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  subtitle: { fontSize: 14, marginTop: 2 },
  dropdown: { backgroundColor: "#000000" },
  row: {
    backgroundColor: "#000000",
    borderWidth: 1,
    borderColor: "#141414",
    paddingVertical: 12,
    alignItems: "center",
  },
  rowText: { color: "#FFFFFF", textAlign: "center", fontSize: screenHeightPercent(2) },
});
