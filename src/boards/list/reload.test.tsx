// A layout saved from the board list asks the list to reload after its short blank, without a
// function in any route's params: the real list, the real layout screen, the real back end.
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { RouteStub } from "@/core/testing/RouteStub";
import { lastAlert } from "@/platform/alert/testing";

import { Boards } from "../Boards";
import { ReorderBoardItemsScreen } from "../items/ReorderBoardItemsScreen";
import { standardConfig, startBoardWorld, type BoardWorld } from "../testing/boardWorld";

/**
 * Started anew for each test and closed after it, so a layout saved in one test cannot reach the
 * next.
 */
let world: BoardWorld;
beforeEach(async () => {
  // Answers at once with a 100 by 100 picture, so no card waits for an image to be fetched and
  // measured.
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(100, 100));
  world = await startBoardWorld();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<BoardsStackParamList>();

/** Every value of every route's params, nested states included. */
function paramValues(state: NavigationState | undefined): unknown[] {
  // Takes the direct values of each route's params and then descends into nested navigator states.
  // A value that is itself an object or array is added whole and not opened; the check on React
  // Navigation's own warning at the end of the test covers what lies deeper.
  const values: unknown[] = [];
  for (const route of state?.routes ?? []) {
    values.push(...Object.values(route.params ?? {}));
    values.push(...paramValues(route.state as NavigationState | undefined));
  }
  return values;
}

describe("the board list's reload request", () => {
  it("a saved layout blanks the list, then shows it again, with plain route params", async () => {
    // Filled by `onStateChange`, so it holds each state the navigation moved to, not the one it
    // started with.
    const states: (NavigationState | undefined)[] = [];
    // Set before the first draw, because the warning may come as soon as a route is opened. The
    // spy only listens; the messages are still printed.
    const warn = jest.spyOn(console, "warn");
    await renderWithProviders(
      <NavigationContainer onStateChange={(s) => states.push(s)}>
        <Stack.Navigator>
          <Stack.Screen name="BoardsScreen" component={Boards as never} />
          <Stack.Screen name="ReorderBoardItemsScreen" component={ReorderBoardItemsScreen} />
          {(["BoardDetails", "EditBoard", "Share", "ChangeBoardCover"] as const).map((n) => (
            <Stack.Screen key={n} name={n} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      {
        client: world.client,
        navigation: false,
        config: standardConfig(world.backend.url, { editButtonsEnabled: false }),
      },
    );
    // The longer limit allows for real requests to the test back end.
    const card = await screen.findByTestId("board-44", {}, { timeout: 8000 });
    // The search is limited to this card, as the label pattern could match the button of another
    // board too.
    await fireEvent.press(within(card).getByLabelText(/^More options/));
    await fireEvent.press(await screen.findByText("Layout"));
    await fireEvent.press(await screen.findByText("Save", {}, { timeout: 8000 }));
    await waitFor(() => expect(lastAlert()?.title).toBe("Layout Updated!"), { timeout: 8000 });
    // Back on the list: blank with its loader first, then the boards again.
    await waitFor(() => expect(screen.queryByTestId("board-44")).toBeNull());
    // The blank alone lasts 1000 ms, as long as the library's default wait, so the default would
    // leave no room for the list to return.
    await waitFor(() => expect(screen.getByTestId("board-44")).toBeTruthy(), { timeout: 8000 });

    // Without this the loop below would pass on an empty record and prove nothing.
    expect(states.length).toBeGreaterThan(0);
    for (const state of states) {
      for (const value of paramValues(state)) expect(typeof value).not.toBe("function");
    }
    // React Navigation warns with this wording when a param cannot be serialised. Other warnings
    // are left out, so they do not fail the test.
    const nonSerialisable = warn.mock.calls.filter((c) =>
      String(c[0]).includes("Non-serializable"),
    );
    expect(nonSerialisable).toEqual([]);
  });
});
