// The board editor in a real stack against the real back end: where archiving returns to, what
// a return from Layout keeps, which sections show, and what Save sends.
import { useApolloClient } from "@apollo/client";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { REORDER_BOARD_ITEMS } from "@/core/api/mutations";
import type { BoardDetailsItem } from "@/core/api/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert, pressAlertButton } from "@/platform/alert/testing";

import { standardConfig, startBoardWorld, type BoardWorld } from "../testing/boardWorld";
import { EditBoard } from "./EditBoard";

/**
 * Replaced before each test and closed after it, so boards and recorded operations do not carry
 * over between tests.
 */
let world: BoardWorld;
beforeEach(async () => {
  world = await startBoardWorld();
});
afterEach(() => world.close());

const Stack = createNativeStackNavigator();
/**
 * The items handed to each opening of the layout screen, oldest first. Its length also tells
 * ReverseLayout whether this is the first opening.
 */
const layoutOpenings: BoardDetailsItem[][] = [];

/**
 * Fills the routes whose content does not matter here. The text carries the route name, so a test
 * can wait for "BoardsScreen screen" to know where the stack landed.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** The layout screen as the seller uses it: reverses the order, saves, goes back. */
function ReverseLayout({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params: { curationBoardId: number; boardItems: BoardDetailsItem[] } };
}) {
  const client = useApolloClient();
  useEffect(() => {
    const { curationBoardId, boardItems } = route.params;
    layoutOpenings.push(boardItems);
    // Only the first opening saves. A later one would reverse the order back again, so it just
    // records its items and stays open.
    if (layoutOpenings.length > 1) return;
    // Going back waits for the answer, so the read that the editor starts on regaining focus comes
    // after the new order is saved.
    void client
      .mutate({
        mutation: REORDER_BOARD_ITEMS,
        variables: {
          curationBoardId,
          curationBoardDetailIds: [...boardItems].reverse().map((i) => i.curationBoardDetailsId),
        },
      })
      .then(() => navigation.goBack());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one save per opening
  }, []);
  return <Text>layout screen</Text>;
}

/**
 * Opens the editor on a fresh board above the routes in "below", listed bottom first: ["Home",
 * "BoardDetails"] gives Home, BoardDetails, EditBoard. The params are spread last and can override
 * the id and name. The other routes are registered because the editor offers a link only when
 * stackHas accepts its screen name.
 */
async function openEditor(below: string[], params: object, flags: Record<string, unknown> = {}) {
  const [boardId] = await world.addBoards(1);
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={below[0]} screenOptions={{ headerShown: false }}>
        {["Home", "BoardsScreen", "BoardDetails", "AddProducts", "DeleteBoardItems"].map((n) => (
          <Stack.Screen key={n} name={n} component={Named} />
        ))}
        <Stack.Screen name="ReorderBoardItemsScreen" component={ReverseLayout as never} />
        <Stack.Screen name="EditBoard" component={EditBoard as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: world.client,
      navigation: false,
      config: standardConfig(world.backend.url, { editButtonsEnabled: false, ...flags }),
    },
  );
  // The first name is already the initial route. Each further one is pushed in its own act, so the
  // stack has settled before the next.
  for (const name of below.slice(1)) await act(async () => ref.navigate(name));
  await act(async () =>
    ref.navigate("EditBoard", { curationBoardId: boardId, boardName: "Test board", ...params }),
  );
  // The editor shows a loading indicator instead of its form until the board details arrive, so
  // the title field marks it as ready.
  await screen.findByLabelText("Title");
  // The stack is a function because the routes must be read at the moment of the check, not at
  // opening.
  return { ref, boardId, stack: () => ref.getRootState()?.routes.map((r) => r.name) };
}

beforeEach(() => {
  // The array is a shared constant, so it is emptied in place. A leftover entry would keep the
  // first layout opening of the next test from saving.
  layoutOpenings.length = 0;
});

describe("the board editor", () => {
  it.each([
    ["the board list", ["BoardsScreen"], ["BoardsScreen"]],
    ["the board details", ["Home", "BoardDetails"], ["Home"]],
  ])("archiving from %s returns below its opener", async (_label, below, after) => {
    // From the board list the editor sits at index 1 and archiving pops to the first screen,
    // leaving BoardsScreen. From the details it sits at index 2 and two screens are popped,
    // leaving Home.
    const { stack } = await openEditor(below, {});
    await fireEvent.press(screen.getByText("Archive Board"));
    expect(lastAlert()?.title).toBe("Archive Board");
    // The archive mutation is sent from the handler of this button, not from the press on the row.
    await act(async () => pressAlertButton("Yes"));
    await waitFor(() => expect(stack()).toEqual(after), { timeout: 8000 });
  });

  it("keeps an edited title across Layout while the items follow the new order", async () => {
    const { ref, stack } = await openEditor(["BoardsScreen"], {});
    await fireEvent.changeText(screen.getByLabelText("Title"), "Renamed");
    await fireEvent.press(screen.getByText("Layout"));
    // The layout screen saves and goes back: a round trip, slow on a loaded machine.
    await waitFor(() => expect(stack()).toEqual(["BoardsScreen", "EditBoard"]), { timeout: 8000 });
    // The title is local state filled once from the route parameters. The editor stays mounted
    // below Layout, and the details answer never writes to the title.
    expect(screen.getByLabelText("Title").props.value).toBe("Renamed");
    // The order before the save, taken from the opening that sent the reversed one.
    const first = layoutOpenings[0].map((i) => i.curationBoardDetailsId);
    // The editor re-reads the board on its return; until that answer is in, Layout gets the old
    // order, and that opening stays open: go back and try again.
    await waitFor(
      async () => {
        if (stack()?.at(-1) !== "EditBoard") await act(async () => ref.goBack());
        await fireEvent.press(screen.getByText("Layout"));
        expect(
          layoutOpenings[layoutOpenings.length - 1].map((i) => i.curationBoardDetailsId),
        ).toEqual([...first].reverse());
      },
      { timeout: 8000 },
    );
  });

  // The flag hides the editing rows when it is true. Tags are switched on in both cases, so only
  // the rows below them differ.
  it.each([
    [
      false,
      [
        "Cover Photo",
        "Title",
        "Description",
        "Tags",
        "Add Products",
        "Delete Products",
        "Layout",
        "Archive Board",
      ],
    ],
    [true, ["Cover Photo", "Title", "Description", "Tags"]],
  ])("with editButtonsEnabled %s shows only its sections", async (editButtonsEnabled, shown) => {
    await openEditor(["BoardsScreen"], {}, { editButtonsEnabled, tagsEnabled: true });
    const all = [
      "Cover Photo",
      "Title",
      "Description",
      "Tags",
      "Add Products",
      "Delete Products",
      "Layout",
      "Archive Board",
    ];
    for (const label of all) {
      // An inexact match ignores case and accepts parts of a text, so "Layout" also matches the
      // row's explanation "change the layout of your items". Counting the matches avoids the error
      // a single-match query would throw on two.
      expect(screen.queryAllByText(label, { exact: false }).length > 0).toBe(shown.includes(label));
    }
  });

  it("refuses a tag it already holds, as the create screen does", async () => {
    await openEditor(["BoardsScreen"], {}, { tagsEnabled: true });
    await fireEvent.changeText(screen.getByLabelText("Tags"), "glow");
    await fireEvent(screen.getByLabelText("Tags"), "submitEditing");
    await screen.findByText("glow");
    await fireEvent.changeText(screen.getByLabelText("Tags"), "glow");
    await fireEvent(screen.getByLabelText("Tags"), "submitEditing");
    // The second "glow" raises the alert, and the list still holds a single chip.
    expect(lastAlert()?.title).toBe("This tag has already been created");
    expect(screen.getAllByText("glow")).toHaveLength(1);
  });

  it("with tags off sends no keywords, so the board keeps its tags", async () => {
    const { boardId } = await openEditor(["BoardsScreen"], {}, { tagsEnabled: false });
    // The tag is written straight to the back end after the editor has opened, so it is there to
    // be lost if Save sent a keyword list of its own.
    await world.graphql(
      `mutation ($id: Int!) { updateBoard(updateBoardRequest: { curationBoardId: $id, boardName: "Test board", curationBoardMode: 1, boardKeywords: ["kept"] }) { boardName } }`,
      { id: boardId },
    );
    // The count before the save separates its operations from those sent while the editor was
    // opening.
    const mark = world.sent.length;
    await fireEvent.changeText(screen.getByLabelText("Title"), "Renamed");
    await fireEvent.press(screen.getByText("Save"));
    await waitFor(() => expect(screen.getByText("BoardsScreen screen")).toBeTruthy(), {
      timeout: 8000,
    });
    const update = world.since(mark).find((op) => op.field === "updateBoard");
    // The key itself must be missing. An empty list would be a value sent to the back end, not an
    // omission.
    expect(update?.variables).not.toHaveProperty("boardKeywords");
    const kept = await world.graphql<{
      curationBoards: {
        nodes: {
          curationBoardKeywordRelation: {
            curationBoardsKeyword: { curationBoardsKeyword: string };
          }[];
        }[];
      };
    }>(
      "query ($id: Int) { curationBoards(where: { curationBoardId: $id }) { nodes { curationBoardKeywordRelation { curationBoardsKeyword { curationBoardsKeyword } } } } }",
      { id: boardId },
    );
    // Read back from the server, so this checks the stored tags and not only the request.
    expect(
      kept.curationBoards.nodes[0].curationBoardKeywordRelation.map(
        (k) => k.curationBoardsKeyword.curationBoardsKeyword,
      ),
    ).toEqual(["kept"]);
  });

  // Without the pinned parameter the editor passes undefined for the privacy state, which hides
  // the row. With it, privateBoard false starts the switch off and one press turns it on.
  it.each([
    [true, true],
    [undefined, false],
  ])(
    "isBoardPinned %s: the privacy row shows (%s) and flips the mode Save sends",
    async (isBoardPinned, row) => {
      await openEditor(["BoardsScreen"], { isBoardPinned, privateBoard: false });
      expect(screen.queryByLabelText("Set Board to Private") !== null).toBe(row);
      // The unpinned case has no switch to press and ends here.
      if (!row) return;
      expect(screen.getByTestId("toggle-off")).toBeTruthy();
      await fireEvent.press(screen.getByLabelText("Set Board to Private"));
      expect(screen.getByTestId("toggle-on")).toBeTruthy();
      const mark = world.sent.length;
      await fireEvent.press(screen.getByText("Save"));
      await waitFor(() =>
        expect(world.since(mark).some((op) => op.field === "updateBoard")).toBe(true),
      );
      // Mode 2 is what the save sends for a private board; a public one gets 1.
      expect(world.since(mark).find((op) => op.field === "updateBoard")?.variables).toMatchObject({
        curationBoardMode: 2,
      });
      // Waits until the save has finished and the editor has closed, so the world is not shut down
      // with its requests still running.
      await screen.findByText("BoardsScreen screen", {}, { timeout: 8000 });
    },
  );
});
