/*
 * Lays out the library tab: the menu, the search bar and a list with one KeywordContainer for each
 * section shown. A search replaces the shown pair of items and sections, and each row then filters
 * its own cards out of the shown items. Pulling the list down sets the refreshing flag and asks
 * the parent for new data.
 */
import { useMemo, useRef, type RefObject } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { SearchBar } from "@/ui/controls/SearchBar";
import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

import type { AcademyItem } from "../academyItem";
import { AcademyMenu, type AcademyMenuProps, type ScrollHandle } from "../AcademyMenu";
import type { AcademyDetailsParams } from "../detail/detailParams";
import { filterContent, searchLibrary } from "../keywords";
import { NoContent } from "../NoContent";
import { useResettingState } from "../useResettingState";
import { KeywordContainer } from "./KeywordContainer";

export interface LibraryScreenProps {
  navigation: AcademyMenuProps["navigation"] & {
    navigate(route: "AcademyDetailsScreen", params: AcademyDetailsParams): void;
  };
  route: { name: string };
  items: AcademyItem[];
  fileBaseUrls: { marketingImageBaseUrl: string } | undefined;
  /**
   * A name can occur twice, when a brand tag and a referential share it. The list keys therefore
   * carry the index: "0:Care" and "1:Care".
   */
  sections: string[];
  refreshing: boolean;
  setRefreshing: (value: boolean) => void;
  /**
   * Returns no promise, so the caller that supplies it has to call setRefreshing(false) when the
   * work ends.
   */
  refetch: () => void;
}

/** The library: keyword sections of content cards, with a search over names and keywords. */
export function LibraryScreen({
  navigation,
  route,
  items,
  fileBaseUrls,
  sections,
  refreshing,
  setRefreshing,
  refetch,
}: LibraryScreenProps) {
  const theme = useBrandTheme();
  // Shared with the menu, which receives it as its scroll handle.
  const listRef = useRef<FlatList<string> | null>(null);
  // Keeps the same object until items or sections change; without the memo, each render would hand
  // a new one to useResettingState.
  const full = useMemo(() => ({ items, sections }), [items, sections]);
  const [shown, setShown] = useResettingState(full);

  // Starts from the full lists and not from the shown ones, so shortening the text brings items
  // back.
  const search = (text: string) => setShown(searchLibrary(items, sections, text));

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={listRef as RefObject<ScrollHandle | null>}
        activeTab="Library"
      />
      <SearchBar handleSearch={search} clearSearch={() => search("")} />
      <NoContent
        data={shown.sections}
        content={
          <FlatList
            ref={listRef}
            data={shown.sections}
            keyExtractor={(name, i) => `${i}:${name}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // The spinner follows this flag, so it is raised before the request starts.
                  setRefreshing(true);
                  refetch();
                }}
              />
            }
            renderItem={({ item: name }) => {
              // Uses the full section names, as searchLibrary does, so that Other means the same
              // in both. The result can be empty: a search for "other" keeps that section by its
              // name even if no item is in it.
              const content = filterContent(shown.items, name, sections);
              return (
                <KeywordContainer
                  keyword={name}
                  allContent={content}
                  limitedContent={content.slice(0, 3)}
                  fileBaseUrls={fileBaseUrls}
                  navigation={navigation}
                />
              );
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: screenWidthPercent(4) },
});
