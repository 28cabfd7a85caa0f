import type { ApolloLink } from "@apollo/client";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";

import { backend, board } from "../details/testKit";
import { EditBoard } from "./EditBoard";

const Stack = createNativeStackNavigator();
const Below = () => null;

/** The editor opened from the board, so that leaving it has somewhere to go. */
async function renderEditor(link: ApolloLink, params: object) {
  function Board({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
    useEffect(() => navigation.navigate("EditBoard", params), [navigation]);
    return null;
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Board" component={Board} />
      <Stack.Screen name="EditBoard" component={EditBoard} />
      <Stack.Screen name="ReorderBoardItemsScreen" component={Below} />
    </Stack.Navigator>,
    { link, config: whiteLabel({ flags: { tagsEnabled: true } }) },
  );
}

afterEach(() => resetAlerts());

describe("edit board", () => {
  it("saves the edited title with the tags and no look level when none was given", async () => {
    const { link, seen } = backend({
      GetBoardDetails: () => board("PUBL"),
      updateBoard: () => ({ updateBoard: null }),
    });
    await renderEditor(link, {
      curationBoardId: 9,
      boardName: "Old",
      boardDescription: "d",
      privateBoard: true,
    });
    await fireEvent.changeText(await screen.findByLabelText("Title"), "New name");
    await fireEvent.changeText(screen.getByLabelText("Tags"), "glow, matte ");
    await fireEvent.press(screen.getByText("Save"));
    await waitFor(() => expect(seen.some((s) => s.name === "updateBoard")).toBe(true));
    expect(seen.find((s) => s.name === "updateBoard")!.variables).toEqual({
      curationBoardId: 9,
      boardName: "New name",
      curationBoardMode: 2,
      description: "d",
      boardKeywords: ["glow", "matte"],
    });
    // No "AddProducts" in this stack: its row is not shown; "Layout" is.
    expect(screen.queryByLabelText("Add Products")).toBeNull();
    expect(screen.queryByLabelText("Change cover")).toBeNull();
  });

  it("refuses an empty title and sends nothing", async () => {
    const { link, seen } = backend({ GetBoardDetails: () => board("PUBL") });
    await renderEditor(link, { curationBoardId: 9, boardName: "" });
    await fireEvent.press(await screen.findByText("Save"));
    expect(recordedAlerts.map((a) => `${a.title} / ${a.message}`)).toEqual([
      "Missing Fields / Please enter a board name.",
    ]);
    expect(seen.filter((s) => s.name !== "GetBoardDetails")).toEqual([]);
    expect(screen.getByLabelText("Layout")).toBeTruthy();
  });
});
