/*
 * Opens the delete and layout screens in a small navigator over a faked back end, presses what a
 * seller would press, and compares the alerts and the operations sent. The `seen` list gives each
 * request with its variables, and `recordedAlerts` gives what the seller was told. The layout
 * tests also follow the board list's reload request, which a save raises and a failure takes back.
 * Alerts live outside the tests, so they are cleared after each one.
 */
import type { ApolloLink } from "@apollo/client";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect, type ComponentType } from "react";
import type { BOARD_DETAIL_ROUTES } from "../details/routes";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { pressAlertButton, recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { dragTile } from "@/ui/dragGrid/testing";

import { backend, board, item } from "../details/testKit";
import { recordBoardListReloads } from "../list/boardListReload";
import { DeleteBoardItems } from "./DeleteBoardItems";
import { ReorderBoardItemsScreen } from "./ReorderBoardItemsScreen";

// Jest lifts this call above the imports, so the screens draw the testing module in place of the
// real grid. `dragTile` comes from that same module, which lets a test move a tile without
// gestures.
jest.mock("@/ui/dragGrid", () => jest.requireActual("@/ui/dragGrid/testing"));

const Stack = createNativeStackNavigator();

/** The screen under test opened from a first one, so that going back has somewhere to go. */
async function renderRoute(
  link: ApolloLink,
  name: string,
  component: (typeof BOARD_DETAIL_ROUTES)[string],
  params: object,
) {
  // Draws nothing and moves on as soon as it is mounted. It stays below the opened screen in the
  // stack, so a screen that goes back after its work does not run into an empty history.
  function First({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return null;
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="First">
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name={name} component={component as ComponentType} />
    </Stack.Navigator>,
    { link },
  );
}

afterEach(() => resetAlerts());
/**
 * Read afresh at each call, since the alerts are recorded while a test runs; a list taken once at
 * the top would stay empty.
 */
const titles = () => recordedAlerts.map((a) => a.title);

describe("delete board items", () => {
  const items = [item(1, 1), item(2, 2), item(3, 3)];

  // Each case expects exactly one alert and an empty `seen`, so the refusal has to come before any
  // request. The last case shows that a tap toggles: Product 2 is ticked, then unticked, which
  // leaves nothing selected.
  it.each([
    ["none ticked", [], "No Items Selected"],
    [
      "all ticked",
      ["Product 1", "Product 2", "Product 3"],
      "Looks like you are trying to delete all products on this board, please archive this board instead",
    ],
    ["one ticked twice is none", ["Product 2", "Product 2"], "No Items Selected"],
  ])("%s is refused", async (_c, taps, title) => {
    const { link, seen } = backend({});
    await renderRoute(link, "DeleteBoardItems", DeleteBoardItems, {
      boardItems: items,
      curationBoardId: 9,
    });
    // Each press is awaited before the next, so a second tap on the same product meets the tick
    // the first one left.
    for (const tap of taps) await fireEvent.press(await screen.findByLabelText(tap));
    await fireEvent.press(await screen.findByText("Delete"));
    expect(titles()).toEqual([title]);
    expect(seen).toEqual([]);
  });

  it("deletes the ticked items in item order after confirmation", async () => {
    const { link, seen } = backend({
      deleteBrandBoardProducts: () => ({ deleteBrandBoardProducts: null }),
      GetBoardDetails: () => board("PUBL"),
    });
    await renderRoute(link, "DeleteBoardItems", DeleteBoardItems, {
      boardItems: items,
      curationBoardId: 9,
    });
    // Product 3 is ticked before Product 1, yet the variables below must be [1, 3]: the order
    // comes from the items, not from the taps.
    await fireEvent.press(await screen.findByLabelText("Product 3"));
    await fireEvent.press(screen.getByLabelText("Product 1"));
    await fireEvent.press(screen.getByText("Delete"));
    // "Delete" only raises the question; the request follows from the alert's own button, which is
    // pressed in `act` because it changes state outside a rendered element.
    await act(async () => pressAlertButton("Okay"));
    await waitFor(() => expect(titles()).toContain("Items Deleted"));
    expect(seen.find((s) => s.name === "deleteBrandBoardProducts")!.variables).toEqual({
      curationBoardDetailIds: [1, 3],
      curationBoardId: 9,
    });
  });
});

describe("layout", () => {
  // The board's answer lists ids 1, 2, 3 with positions 2, 1, 3, so the screen starts as 2, 1, 3.
  // Dragging index 2 to index 0 takes id 3 out of the end and puts it first, giving 3, 2, 1.
  // Without a drag the whole order is still sent.
  it.each([
    ["unchanged", null, [2, 1, 3]],
    ["tile 3 dragged onto tile 1", [2, 0], [3, 2, 1]],
  ] as const)("%s sends every id in the shown order", async (_c, drag, ids) => {
    // Must run before the save, as it reports only later requests. It first sets the request to
    // false, before it starts listening, so that reset is not in the recorded list.
    const calls = recordBoardListReloads();
    const { link, seen } = backend({
      GetBoardDetails: () => board("PUBL", [item(1, 2), item(2, 1), item(3, 3)]),
      reorderBoardProducts: () => ({ reorderBoardProducts: null }),
    });
    await renderRoute(link, "ReorderBoardItemsScreen", ReorderBoardItemsScreen, {
      curationBoardId: 9,
    });
    await screen.findByTestId("drag-grid");
    if (drag) await act(async () => dragTile(drag[0], drag[1]));
    await fireEvent.press(screen.getByText("Save"));
    await waitFor(() => expect(titles()).toEqual(["Layout Updated!"]));
    expect(seen.find((s) => s.name === "reorderBoardProducts")!.variables).toEqual({
      curationBoardId: 9,
      curationBoardDetailIds: ids,
    });
    // After a good save the request stays raised: the list itself withdraws it once its blank is
    // over, and no list is mounted here.
    expect(calls).toEqual([true]);
  });

  it("a failed save withdraws the reload request and shows no alert", async () => {
    const calls = recordBoardListReloads();
    const { link } = backend({
      GetBoardDetails: () => board("PUBL"),
      reorderBoardProducts: () => {
        throw new Error("down");
      },
    });
    await renderRoute(link, "ReorderBoardItemsScreen", ReorderBoardItemsScreen, {
      curationBoardId: 9,
    });
    await fireEvent.press(await screen.findByText("Save"));
    // The request is raised before the save's answer is known, so a failure shows as true followed
    // by false, not as an empty record.
    await waitFor(() => expect(calls).toEqual([true, false]));
    expect(titles()).toEqual([]);
  });

  it("view mode shows the passed items as given, uncurated ones too, with no Save", async () => {
    const { link } = backend({ GetBoardDetails: () => board("PUBL") });
    const passed = [item(5, 2), { ...item(6, 1), isCurated: false }];
    await renderRoute(link, "ReorderBoardItemsScreen", ReorderBoardItemsScreen, {
      curationBoardId: 9,
      isCreatedByAdmin: true,
      boardItems: passed,
    });
    // Once the first tile is found the screen is drawn, so the checks after it can look at once,
    // and the missing Save is not merely a button that has yet to appear.
    expect(await screen.findByTestId("tile-5")).toBeTruthy();
    expect(screen.getByTestId("tile-6")).toBeTruthy();
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByText("View Products")).toBeTruthy();
  });
});
