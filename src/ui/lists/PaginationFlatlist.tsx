import { useRef, type ComponentType, type ReactElement, type Ref } from "react";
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
  // A list shorter than its frame cannot be scrolled to its end, and the browser build's list
  // misses that end when the rows arrive after the first layout: ask for more while it is short.
  const lengths = useRef({ visible: 0, content: 0 });
  const askWhileShort = () => {
    const { visible, content } = lengths.current;
    if (visible > 0 && content > 0 && content <= visible) loadMore();
  };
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
      onLayout={(e) => {
        lengths.current.visible = e.nativeEvent.layout.height;
        askWhileShort();
      }}
      onContentSizeChange={(_width, height) => {
        lengths.current.content = height;
        askWhileShort();
      }}
      onEndReachedThreshold={0.2}
      onRefresh={onRefresh}
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      showsVerticalScrollIndicator={false}
    />
  );
}
