import type { ComponentType, ReactElement, Ref } from "react";
import { ActivityIndicator, FlatList, type ListRenderItem } from "react-native";

import { useBrandTheme } from "../theme";

export interface PaginationFlatlistProps<T> {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  header?: ComponentType | ReactElement | null;
  emptyComponent?: ComponentType | ReactElement | null;
  /** Called whenever the end comes near, also while a page is loading: the caller decides. */
  loadMore: () => void;
  fetchMoreProgress?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  scrollRef?: Ref<FlatList<T>>;
  testID?: string;
}

export function PaginationFlatlist<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  emptyComponent,
  loadMore,
  fetchMoreProgress = false,
  refreshing,
  onRefresh,
  scrollRef,
  testID,
}: PaginationFlatlistProps<T>) {
  const theme = useBrandTheme();
  return (
    <FlatList
      ref={scrollRef}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={
        <ActivityIndicator
          testID="list-footer-indicator"
          accessibilityLabel="Loading"
          color={theme.textColor}
          animating={fetchMoreProgress}
          hidesWhenStopped
          style={{ padding: 10 }}
        />
      }
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      onRefresh={onRefresh}
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      showsVerticalScrollIndicator={false}
    />
  );
}
