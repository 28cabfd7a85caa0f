/*
 * Renders the menu inside a safe-area provider with fixed measurements and checks its title, tab
 * order, selection and navigation calls. A helper returns the fake navigation object so that a
 * test can read the calls its presses caused.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { LabMenu } from "./LabMenu";

/**
 * Given up front because the provider otherwise waits for native measurements, which do not arrive
 * in a test. The top inset of 47 is the spacer height expected below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function showMenu(routeName: string, showSearch?: boolean) {
  const navigation = { navigate: jest.fn() };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LabMenu navigation={navigation} route={{ name: routeName }} showSearch={showSearch} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Reads selection through accessibility state, not colours, and returns an empty list when no tab
 * is selected.
 */
const selectedTabs = () =>
  screen.queryAllByRole("tab", { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe("LabMenu", () => {
  it("shows the title over the three tabs in order, under a black status-bar spacer", async () => {
    await showMenu("OrvintaBoards");
    expect(screen.getByText("Lab")).toBeTruthy();
    // Comparing the whole array checks the order and also that there is no fourth tab.
    expect(screen.getAllByRole("tab").map((t) => t.props.accessibilityLabel)).toEqual([
      "Boards",
      "Curate",
      "Store",
    ]);
    expect(screen.getByTestId("lab-menu-safe-area")).toHaveStyle({
      height: 47,
      backgroundColor: "#000000",
    });
  });

  it.each([
    ["OrvintaBoards", ["Boards"]],
    ["Store", ["Store"]],
    ["Curate", ["Curate"]],
    ["BoardDetails", []],
  ])("on the route %s marks %p", async (routeName, expected) => {
    // BoardDetails is not a tab's route, so it must leave the menu with nothing marked.
    await showMenu(routeName);
    expect(selectedTabs()).toEqual(expected);
  });

  it("opens each tab's route by name alone, the current one included", async () => {
    const navigation = await showMenu("Store", false);
    await fireEvent.press(screen.getByRole("tab", { name: "Boards" }));
    await fireEvent.press(screen.getByRole("tab", { name: "Curate" }));
    await fireEvent.press(screen.getByRole("tab", { name: "Store" }));
    // Each call must hold the route name and nothing else, so extra parameters would fail. Store
    // appears although it is the current route.
    expect(navigation.navigate.mock.calls).toEqual([["OrvintaBoards"], ["Curate"], ["Store"]]);
  });

  it("has no search field whatever showSearch says", async () => {
    await showMenu("Store", false);
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    // Asking for the field explicitly must change nothing either.
    await showMenu("OrvintaBoards", true);
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
  });
});
