// Deleting products from a board in a real stack against the real back end: the step back,
// the lists re-run on success, and the quiet way back with a report on failure.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import type { BoardDetailsItem } from "@/core/api/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { pressAlertButton, recordedAlerts } from "@/platform/alert/testing";
import { reportTexts } from "@/platform/crash/testing";

import { startBoardWorld, type BoardWorld } from "../testing/boardWorld";
import { DeleteBoardItems } from "./DeleteBoardItems";

let world: BoardWorld;
// Each test gets its own world, so boards, recorded requests and armed failures do not carry over
// to the next one.
beforeEach(async () => {
  world = await startBoardWorld();
});
afterEach(() => world.close());

const Stack = createNativeStackNavigator();
const Editor = () => <Text>editor screen</Text>;

/**
 * Goes through the whole flow up to the confirmed delete, so a test that wants a failure must arm
 * it before calling this. The board's items are read back from the server because the screen needs
 * their real detail ids.
 */
async function openDelete() {
  const [boardId] = await world.addBoards(1, 3);
  const { curationBoards } = await world.graphql<{
    curationBoards: { nodes: { curationBoardDetails: BoardDetailsItem[] }[] };
  }>(
    `query ($id: Int) { curationBoards(where: { curationBoardId: $id }) { nodes {
      curationBoardDetails { curationBoardDetailsId productName isCurated collageOrderId } } } }`,
    { id: boardId },
  );
  const items = curationBoards.nodes[0].curationBoardDetails;
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EditBoard" component={Editor} />
        <Stack.Screen name="DeleteBoardItems" component={DeleteBoardItems as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: world.client, navigation: false, config: world.config },
  );
  // The editor is the stack's first screen, so navigating puts the delete screen on top of it and
  // leaves something to go back to.
  await act(async () =>
    ref.navigate("DeleteBoardItems", { boardItems: items, curationBoardId: boardId }),
  );
  await fireEvent.press(await screen.findByLabelText(items[0].productName ?? ""));
  // Taken just before Delete is pressed, so that requests made while setting up and opening the
  // screen are not counted as its result.
  const mark = world.sent.length;
  await fireEvent.press(screen.getByText("Delete"));
  await act(async () => pressAlertButton("Okay"));
  return { ref, boardId, items, mark };
}

describe("deleting board products", () => {
  it("deletes, re-runs the lists, says so and goes back one screen", async () => {
    const { ref, boardId, items, mark } = await openDelete();
    // The screen goes back only after the mutation and the awaited refetches have finished, hence
    // a limit well above the default.
    await screen.findByText("editor screen", {}, { timeout: 8000 });
    // A single remaining route proves that the delete screen was removed and not covered by a
    // second editor.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(["EditBoard"]);
    expect(recordedAlerts.map((a) => a.title)).toEqual(["Are you sure?", "Items Deleted"]);
    const sent = world.since(mark);
    // The mutation has to be the first request; the list queries make sense only after the
    // products are gone.
    expect(sent[0]).toEqual({
      field: "deleteBrandBoardProducts",
      variables: {
        curationBoardDetailIds: [items[0].curationBoardDetailsId],
        curationBoardId: boardId,
      },
    });
    // The refetches may go out in any order, so only their presence is checked, each with its
    // exact variables.
    expect(sent.slice(1).map((s) => [s.field, s.variables])).toEqual(
      expect.arrayContaining([
        ["curationBoards", { curationBoardModeIdIsNot: 3, after: null, limit: 5 }],
        ["curationBoards", { curationBoardId: boardId }],
        ["publicCurationBoards", { curationBoardId: boardId }],
        ["myStoreItems", { after: null, limit: 5 }],
      ]),
    );
  });

  it("a failed delete goes back without an alert and reports", async () => {
    // Names the mutation, so that the read of the board's items inside the helper is not the
    // request meant to fail.
    await world.arm({ kind: "graphql", count: 1, match: "deleteBrandBoardProducts" });
    await openDelete();
    await screen.findByText("editor screen", {}, { timeout: 8000 });
    // The confirmation is the only alert: neither a success nor an error message follows it.
    expect(recordedAlerts.map((a) => a.title)).toEqual(["Are you sure?"]);
    // The report is polled for, so the test does not depend on its being recorded by the moment
    // the editor appears.
    await waitFor(() =>
      expect(reportTexts().join("\n")).toContain(
        "ERROR: Update Cover Image after Deleting - Refetch Boards Query Failed ,",
      ),
    );
  });
});
