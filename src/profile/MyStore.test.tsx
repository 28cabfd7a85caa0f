/*
 * Tests the paging and empty state of MyStore against mocked query answers and a fake clock. Each
 * test draws the store inside a navigator, lets the mocked answers arrive without moving the
 * clock, then steps through the 1000 ms flag delay by hand. Picture measuring is replaced as well,
 * so that its calls can be counted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image, Text } from "react-native";

import { GET_MYSTORE_ITEMS } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { MyStore } from "./MyStore";
import { forgetPictureSizes } from "./pictureSize";

/**
 * Builds one item; the tests vary the id, modeID and type, on which the filtering is checked.
 */
const node = (id: number, modeID: number, itemType = "CURATIONBOARD") => ({
  __typename: "MyStoreItem",
  id,
  name: `Item ${id}`,
  description: "",
  itemType,
  modeID,
  image: `i${id}.png`,
  createdDate: "2026-12-01T10:00:00",
  fromDateTime: "2026-12-01T10:00:00",
  toDateTime: null,
  eventUserRelationId: null,
});

/**
 * A mock answers only a request with exactly these variables. The next page therefore needs the
 * previous endCursor as its after value, while the limit stays 5.
 */
const page = (after: string | null, nodes: object[], endCursor: string | null) => ({
  request: { query: GET_MYSTORE_ITEMS, variables: { after, limit: 5 } },
  result: {
    data: { myStoreItems: { __typename: "C", pageInfo: { __typename: "P", endCursor }, nodes } },
  },
});

let sizeCalls: string[];
// Fake timers must be in place before anything is drawn, or the flag delay would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  forgetPictureSizes();
  sizeCalls = [];
  // Answers through both the callback and the promise, so either way of calling getSize gets a
  // size of 100 by 100.
  jest.spyOn(Image, "getSize").mockImplementation((url, ok) => {
    sizeCalls.push(url);
    ok(100, 100);
    return Promise.resolve({ width: 100, height: 100 });
  });
});
afterEach(() => jest.useRealTimers());

const bases = { boardCollageBaseUrl: "https://b/", marketingImageBaseUrl: "https://m/" };

const Stack = createNativeStackNavigator();
/**
 * MyStore uses useScrollToTop, which needs a surrounding navigator and route, hence a real stack
 * screen.
 */
const StoreRoute = () => <MyStore header={<Text>header</Text>} fileBaseUrls={bases} />;

async function draw(mocks: object[]) {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={StoreRoute} />
    </Stack.Navigator>,
    {
      mocks: mocks as never,
    },
  );
  await settle();
}

// The mock link answers on a zero timer.
async function settle() {
  // Several rounds are needed because an answer can cause a render that schedules further work.
  // Advancing by 0 leaves the flag delay untouched.
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(0));
}

const reachEnd = () =>
  fireEvent(screen.getByTestId("store-list"), "endReached", { distanceFromEnd: 0 });

// Five nodes go in and two cards come out. The end reached at 0 ms is remembered, and at 1000 ms
// it asks for the page after "c1", whose two items make four cards.
it("keeps only public items, and pages on only after the flag delay and with a cursor", async () => {
  await draw([
    page(
      null,
      [
        node(1, 1),
        node(2, 2),
        node(3, 1, "MARKETINGEVENT"),
        node(4, 2, "MARKETINGEVENT"),
        node(5, 3),
      ],
      "c1",
    ),
    page("c1", [node(6, 1), node(7, 1)], null),
  ]);
  expect(screen.getAllByTestId("store-item")).toHaveLength(2);
  // Before 1000 ms no next page is asked.
  await reachEnd();
  await settle();
  expect(screen.getAllByTestId("store-item")).toHaveLength(2);

  // The end reached early is served once the flags clear.
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  expect(screen.getAllByTestId("store-item")).toHaveLength(4);
  expect(screen.getByText("Item 7")).toBeTruthy();

  // The last page has no cursor: no further request (a third mock would be missing).
  // The end reached early is served once the flags clear.
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  expect(screen.getAllByTestId("store-item")).toHaveLength(4);
  // One size query per address, however often the cards are drawn.
  expect(new Set(sizeCalls).size).toBe(sizeCalls.length);
});

// The single node is filtered out, so the list is empty although an answer came. The spinner still
// stands at 999 ms and gives way to the text at exactly 1000.
it("shows the empty text only after the flag delay", async () => {
  await draw([page(null, [node(2, 2)], null)]);
  expect(screen.getByTestId("store-loading")).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.queryByText(/Curate your own Boards/)).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(
    screen.getByText(
      "Curate your own Boards. After they’ve been curated they will appear on your profile/MyStore.",
    ),
  ).toBeTruthy();
});
