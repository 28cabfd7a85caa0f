// Saving a curated board from another tab returns to the one board list that tab already holds,
// whatever was opened above it: real tab and stack navigators, the real back end.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";

import { SaveCuratedBoard } from "./SaveCuratedBoard";
import { standardConfig, startBoardWorld, type BoardWorld } from "./testing/boardWorld";
import { CURATED_SERUM } from "./testing/boardFixtures";

let world: BoardWorld;
beforeEach(async () => {
  world = await startBoardWorld();
});
afterEach(() => world.close());

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the screens that do not matter here and shows the route name, which the tests wait
 * for.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Builds a tab's component with the first route at the bottom of its stack. It is called once per
 * tab at module level, because a component created during rendering would be a new type each time
 * and remount the stack, losing its routes.
 */
function stack(first: string, others: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name={first} component={Named} />
        {others.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === "SaveCuratedBoard" ? (SaveCuratedBoard as never) : Named}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const STANDARD = {
  list: "BoardsScreen",
  tabs: {
    Boards: stack("BoardsScreen", ["BoardDetails", "SaveCuratedBoard"]),
    Curate: stack("CurateScreen", ["SaveCuratedBoard"]),
  },
};
/**
 * Here the curation screen sits above the home screen in the same tab, so a save can leave either
 * one or two routes behind.
 */
const REGIONAL = {
  list: "OrvintaBoards",
  tabs: {
    Lab: stack("OrvintaBoards", ["BoardDetails", "SaveCuratedBoard"]),
    Home: stack("OrvintaHome", ["CurateScreen", "SaveCuratedBoard"]),
  },
};

/**
 * Gives undefined when the tab is absent or its stack has no state yet, so a comparison with a
 * list of names fails instead of passing by accident.
 */
const routeNames = (state: NavigationState | undefined, tab: string) => {
  const nested = state?.routes.find((r) => r.name === tab)?.state;
  return nested?.routes.map((r) => r.name);
};

interface Edition {
  list: string;
  tabs: Record<string, () => React.JSX.Element>;
}

/**
 * Plays the whole journey, from opening a board's details to saving from the other tab, and
 * returns the root navigation state afterwards.
 */
async function saveFrom(
  edition: Edition,
  adminName: string,
  boardsTab: string,
  curateTab: string,
  saveParams: object = {},
) {
  // Stored before rendering, so the curated item is already there when the save screen opens.
  await world.kv.setItem("curateBoardItems", JSON.stringify([CURATED_SERUM]));
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(edition.tabs).map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    {
      client: world.client,
      navigation: false,
      config: standardConfig(world.backend.url, {}, { defaults: { adminName } }),
    },
  );
  // The seller opens a board's details in the board tab, then curates in the other tab.
  await act(async () => ref.navigate(boardsTab, { screen: "BoardDetails", initial: false }));
  await screen.findByText("BoardDetails screen");
  // With initial set to false, a stack that has not been mounted yet keeps its first route under
  // the target. Without it, the target would become the bottom of the stack and there would be
  // nothing to go back to.
  await act(async () => ref.navigate(curateTab, { screen: "CurateScreen", initial: false }));
  // The tab is mounted by now, so the save screen goes on top of its routes; in the regional
  // edition that gives OrvintaHome, CurateScreen, SaveCuratedBoard.
  await act(async () =>
    ref.navigate(curateTab, { screen: "SaveCuratedBoard", params: saveParams }),
  );
  await screen.findByText("Board Details");
  await fireEvent.changeText(screen.getByLabelText("Board Name"), "Back Home");
  await fireEvent.press(screen.getByText("Save"));
  // The save goes through the real back end before the screen changes, hence the longer wait.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(edition.list), { timeout: 8000 });
  // The full state is needed because the current route's name alone would not reveal a second list
  // in the stack.
  return ref.getRootState();
}

describe("saving a curated board", () => {
  it("in the standard edition goes back to the Boards tab's own list, not a second one", async () => {
    const state = await saveFrom(STANDARD, "Tessaro", "Boards", "Curate");
    // A single entry shows both that BoardDetails was removed and that no second list was pushed.
    expect(routeNames(state, "Boards")).toEqual(["BoardsScreen"]);
    expect(routeNames(state, "Curate")).toEqual(["CurateScreen"]);
    // Reads the board back from the server, as the navigation alone would not prove that it was
    // stored.
    const boards = await world.graphql<{ curationBoards: { nodes: { boardName: string }[] } }>(
      "{ curationBoards(where: { curationBoardModeId_not: 3 }) { nodes { boardName } } }",
    );
    expect(boards.curationBoards.nodes.map((b) => b.boardName)).toContain("Back Home");
  });

  it.each([
    ["from the Lab tab's curation", {}],
    ["from the regional home", { orvintaHome: true }],
  ])("in the regional edition %s goes back to the Lab's own list", async (_label, params) => {
    const state = await saveFrom(REGIONAL, "Haldane Vietnam", "Lab", "Home", params);
    expect(routeNames(state, "Lab")).toEqual(["OrvintaBoards"]);
    // With orvintaHome set, the curation screen is removed along with the save screen; without it,
    // only the save screen goes.
    expect(routeNames(state, "Home")).toEqual(
      "orvintaHome" in params ? ["OrvintaHome"] : ["OrvintaHome", "CurateScreen"],
    );
  });
});
