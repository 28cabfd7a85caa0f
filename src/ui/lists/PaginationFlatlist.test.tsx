/*
 * Renders the paginated list with two rows and fires the native list events by hand, since no real
 * layout or scrolling happens under jest. The cases cover the header and empty view, the
 * end-reached call, the extra request for a list too short to scroll, and pull to refresh. Each
 * case starts from the same defaults and overrides just the props it is about.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, Text } from "react-native";

import { PaginationFlatlist } from "./PaginationFlatlist";

type Row = { id: string; name: string };
const rows: Row[] = [
  { id: "1", name: "Spring looks" },
  { id: "2", name: "Gift ideas" },
];
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * The overrides are spread last, so they win over the defaults; `list({ data: [] })` keeps the
 * header and the empty view.
 */
function list(props: Partial<Parameters<typeof PaginationFlatlist<Row>>[0]> = {}) {
  return (
    <PaginationFlatlist<Row>
      testID="list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={(r) => r.id}
      header={<Text>My boards</Text>}
      emptyComponent={<Text>Nothing yet</Text>}
      loadMore={jest.fn()}
      {...props}
    />
  );
}

describe("PaginationFlatlist", () => {
  it("shows the header above the items and the empty view only without items", async () => {
    await render(list());
    expect(screen.getByText("My boards")).toBeTruthy();
    expect(screen.getByText("Gift ideas")).toBeTruthy();
    expect(screen.queryByText("Nothing yet")).toBeNull();
    await screen.rerender(list({ data: [] }));
    expect(screen.getByText("Nothing yet")).toBeTruthy();
  });

  it("asks for more near the end even while a page is loading", async () => {
    const loadMore = jest.fn();
    await render(list({ loadMore, fetchMoreProgress: true }));
    expect(screen.getByTestId("list-footer-indicator").props.animating).toBe(true);
    await fireEvent(screen.getByTestId("list"), "endReached");
    // The second event gets through although a page is loading: the list does not hold calls back,
    // that is left to the caller.
    await fireEvent(screen.getByTestId("list"), "endReached");
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // The frame is 700 high: 300 <= 700 asks for more, 2000 does not.
  it.each([
    ["shorter than its frame", 300, true],
    ["longer than its frame", 2000, false],
  ])("asks for more when its rows arrive %s: %p", async (_case, contentHeight, asked) => {
    const loadMore = jest.fn();
    await render(list({ loadMore }));
    // Layout alone asks for nothing, as the content length is still 0.
    await fireEvent(screen.getByTestId("list"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await fireEvent(screen.getByTestId("list"), "contentSizeChange", 390, contentHeight);
    expect(loadMore.mock.calls.length > 0).toBe(asked);
  });

  it("refreshes on pull when the caller can refresh, and hands out the list", async () => {
    const onRefresh = jest.fn();
    const scrollRef = createRef<FlatList<Row>>();
    await render(list({ onRefresh, refreshing: false, scrollRef }));
    await fireEvent(screen.getByTestId("list"), "refresh");
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(typeof scrollRef.current?.scrollToOffset).toBe("function");
  });
});
