// The details screen hides its stack's header: without a board it must still show why and
// offer a way back. Real stack, real client and back end.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";

import { startBoardWorld, type BoardWorld } from "../testing/boardWorld";
import { BoardDetails } from "./BoardDetails";

let world: BoardWorld;
// Each case gets its own world, so a failure armed for one cannot reach the next.
beforeEach(async () => {
  world = await startBoardWorld();
});
afterEach(() => world.close());

const Stack = createNativeStackNavigator();
/**
 * First in the stack and therefore its initial route, which gives the back button somewhere to
 * return to.
 */
const Home = () => <Text>home screen</Text>;

describe("board details without a board", () => {
  it.each([
    ["no board id", {}, false, "This board is not available."],
    [
      "an answer without a board",
      { curationBoardId: 987654 },
      false,
      "This board is not available.",
    ],
    ["a failed first load", { curationBoardId: 1 }, true, "This board could not be loaded."],
  ])("with %s says so and goes back", async (_label, params, fail, text) => {
    // Has to be armed before the navigation below, because opening the details screen is what
    // starts the load.
    if (fail) await world.arm({ kind: "graphql", count: 5, match: "curationBoards" });
    // Lets the test navigate from outside the tree; it works only once the container is mounted.
    const ref = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="BoardDetails" component={BoardDetails as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: world.client, navigation: false, config: world.config },
    );
    await act(async () => ref.navigate("BoardDetails", params));
    // The message may need a full round trip to the back end first, so the wait is longer than the
    // library's default of one second.
    expect(await screen.findByText(text, {}, { timeout: 8000 })).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(await screen.findByText("home screen")).toBeTruthy();
    // The text alone would also appear if a second Home were pushed; a single route proves that
    // the details screen was popped.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(["Home"]);
  });
});
