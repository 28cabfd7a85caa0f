import { useQuery } from "@apollo/client";
import { useScrollToTop } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";

import { CACHE_USE, firstPage, nextPageCursor } from "@/core/api/conventions";
import { GET_MYSTORE_ITEMS } from "@/core/api/queries";
import type { FileBaseUrls, MyStoreItem } from "@/core/api/types";
import { Translate } from "@/i18n";
import { AppText, PaginationFlatlist, useBrandTheme } from "@/ui";

import { MyBoard } from "./MyBoard";
import { publicStoreItems, storeCardProps } from "./storeItems";

export const STORE_FLAG_DELAY = 1000;

export interface MyStoreProps {
  header: ReactElement;
  fileBaseUrls: Partial<FileBaseUrls> | null | undefined;
}

/** The store's public items under the profile block, paged. */
export function MyStore({ header, fileBaseUrls }: MyStoreProps) {
  const theme = useBrandTheme();
  const query = useQuery(GET_MYSTORE_ITEMS, {
    variables: firstPage(),
    fetchPolicy: CACHE_USE.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
  });
  const [fetchMoreProgress, setFetchMoreProgress] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const answer = query.data?.myStoreItems;
  const items = useMemo(() => publicStoreItems(answer?.nodes), [answer]);

  const busy = useRef(true);
  const [serveEnd, setServeEnd] = useState(0);
  // An end reached while the flags were set is served once they clear: the list reports an end
  // only once per content length, so dropping it would strand the seller at the bottom.
  const endPending = useRef(false);
  const { fetchMore } = query;
  const fetchNext = useCallback(() => {
    const after = nextPageCursor(answer?.pageInfo, { loadingMore: false });
    if (!after) return;
    busy.current = true;
    setFetchMoreProgress(true);
    // The cache's field policy for `myStoreItems` appends the page.
    void fetchMore({ variables: { after } }).catch(() => undefined);
  }, [answer, fetchMore]);

  // Flags clear a fixed time after each answer, so no page is asked right behind another.
  useEffect(() => {
    if (!answer) return;
    const timer = setTimeout(() => {
      setFetchMoreProgress(false);
      setFirstLoad(false);
      busy.current = false;
      if (endPending.current) {
        endPending.current = false;
        setServeEnd((n) => n + 1);
      }
    }, STORE_FLAG_DELAY);
    return () => clearTimeout(timer);
  }, [answer]);

  useEffect(() => {
    // The fetch starts outside the timer, in the render that the cleared flags caused.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (serveEnd) fetchNext();
    // Only a new request to serve the end fetches; a new answer alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serveEnd]);

  const loadMore = useCallback(() => {
    if (!answer) return;
    if (busy.current) {
      endPending.current = true;
      return;
    }
    fetchNext();
  }, [answer, fetchNext]);

  const scrollRef = useRef<FlatList<MyStoreItem>>(null);
  useScrollToTop(scrollRef);

  const renderItem = useCallback(
    ({ item }: { item: MyStoreItem }) => <MyBoard {...storeCardProps(item, fileBaseUrls)} />,
    [fileBaseUrls],
  );

  const empty =
    firstLoad || query.loading ? (
      <View style={styles.spinner}>
        <ActivityIndicator testID="store-loading" color={theme.textColor} />
      </View>
    ) : (
      <AppText style={[styles.empty, { color: theme.textColor }]}>
        <Translate _str="Curate your own Boards. After they’ve been curated they will appear on your profile/MyStore." />
      </AppText>
    );

  return (
    <PaginationFlatlist
      testID="store-list"
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => `${item.itemType}-${item.id}`}
      header={header}
      emptyComponent={empty}
      loadMore={loadMore}
      fetchMoreProgress={fetchMoreProgress}
      scrollRef={scrollRef}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 24, backgroundColor: "transparent" },
  empty: { textAlign: "center", padding: 24 },
});
