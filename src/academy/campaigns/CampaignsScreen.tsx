/*
 * Shows the campaigns as cards under the academy menu and a search bar, and opens the detail of a
 * pressed one. Search text narrows a local copy of the list, while the full list stays in the
 * props. Pulling down raises the caller's refresh flag and starts its refetch; the caller lowers
 * the flag again.
 */
import { useRef, type RefObject } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { Translate } from "@/i18n";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { SearchBar } from "@/ui/controls/SearchBar";
import { useBrandTheme } from "@/ui/theme";

import type { AcademyItem } from "../academyItem";
import { AcademyMenu, type AcademyMenuProps, type ScrollHandle } from "../AcademyMenu";
import type { AcademyDetailsParams } from "../detail/detailParams";
import { detailParamsOf } from "../detail/detailParams";
import { EventCardComponent } from "../detail/EventCardComponent";
import { getCampaignUniqueKeywords, searchCampaigns } from "../keywords";
import { NoContent } from "../NoContent";
import { useResettingState } from "../useResettingState";

export interface CampaignsScreenProps {
  navigation: AcademyMenuProps["navigation"] & {
    /**
     * Narrowed to the one route that the cards open, with its parameters typed.
     */
    navigate(route: "AcademyDetailsScreen", params: AcademyDetailsParams): void;
  };
  route: { name: string };
  contentCampaign: AcademyItem[];
  /**
   * Undefined when the addresses could not be loaded; the cards and the detail parameters then get
   * an undefined base.
   */
  fileBaseUrls: { marketingImageBaseUrl: string } | undefined;
  refreshing: boolean;
  setRefreshing: (value: boolean) => void;
  /**
   * Returns nothing to wait for: the end of the refetch shows only through the refreshing prop.
   */
  refetch: () => void;
}

/** The active campaigns, searchable by name, type and keyword. */
export function CampaignsScreen({
  navigation,
  route,
  contentCampaign,
  fileBaseUrls,
  refreshing,
  setRefreshing,
  refetch,
}: CampaignsScreenProps) {
  const theme = useBrandTheme();
  // Shared by the menu and the list, so that the menu holds a handle to the list drawn below it.
  const listRef = useRef<FlatList<AcademyItem> | null>(null);
  // What the list draws. It starts as all campaigns and is replaced by each search result.
  const [shown, setShown] = useResettingState(contentCampaign);
  const base = fileBaseUrls?.marketingImageBaseUrl;

  // Filters the full list, not the rows now shown; otherwise deleting a letter could not bring
  // back rows that the longer text had removed.
  const search = (text: string) => setShown(searchCampaigns(contentCampaign, text));

  // Each card gets a copy of its item with the description set to null, while the press handler
  // passes the untouched item on to the detail.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={listRef as RefObject<ScrollHandle | null>}
        activeTab="Campaigns"
      />
      <SearchBar handleSearch={search} clearSearch={() => search("")} />
      <NoContent
        data={shown}
        content={
          <FlatList
            ref={listRef}
            data={shown}
            keyExtractor={(item) => String(item.eventUserRelationId)}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <View style={styles.header}>
                <Kit.SectionTitle accessibilityRole="header">
                  <Translate _str="Campaigns" />
                </Kit.SectionTitle>
                <Kit.SectionSubTitle>
                  <Translate _str="# Active Campaigns" />
                </Kit.SectionSubTitle>
              </View>
            }
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // RefreshControl is controlled by its prop, so the flag goes up before the
                  // refetch starts; set afterwards, it could overwrite the reset from a refetch
                  // that has already ended.
                  setRefreshing(true);
                  refetch();
                }}
              />
            }
            renderItem={({ item }) => (
              <EventCardComponent
                event={{ ...item, event: { ...item.event, description: null } }}
                marketingImageBaseUrl={base}
                onPress={() =>
                  navigation.navigate(
                    "AcademyDetailsScreen",
                    detailParamsOf(item, "isCampaign", base, {
                      keywords: getCampaignUniqueKeywords(item),
                    }),
                  )
                }
              />
            )}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
});
