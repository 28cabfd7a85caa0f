// A new board arriving at the board list: the list returns to the seller's boards for each new
// seed, and the success sheet opens once per board. The real list against the real back end.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";

import {
  BoardsTestStack,
  standardConfig,
  startBoardWorld,
  type BoardWorld,
} from "./testing/boardWorld";

let world: BoardWorld;
// The stubbed getSize calls its success callback straight away with 100 by 100, so code that
// measures a picture gets an answer without loading one. Each test then gets its own back end,
// because arrivals and list modes must not carry over.
beforeEach(async () => {
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(100, 100));
  world = await startBoardWorld();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

const READY = "Your board is ready to be shared!";
/**
 * queryByText gives null where getByText would throw, so the same check serves for the sheet being
 * open and being shut.
 */
const sheetShown = () => screen.queryByText(READY) !== null;

/**
 * Mounts the stack in its own NavigationContainer, with the provider's navigation switched off, so
 * that the test holds a ref it can navigate from outside the tree. It returns only once board 44
 * is drawn, which proves the first list has loaded.
 */
async function openList(shareAfterCurate: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <BoardsTestStack />
    </NavigationContainer>,
    {
      client: world.client,
      navigation: false,
      config: standardConfig(world.backend.url, { shareAfterCurate }),
    },
  );
  await screen.findByTestId("board-44", {}, { timeout: 8000 });
  return ref;
}

async function showArchived() {
  await fireEvent.press(screen.getByLabelText("Choose the board list"));
  await fireEvent.press(await screen.findByText("Archived Boards"));
  // Waiting for board 44 to vanish proves the archived list has taken over. Without this, a later
  // search for board 44 could succeed on the old list and say nothing about the reset.
  await waitFor(() => expect(screen.queryByTestId("board-44")).toBeNull());
}

const board = (curationBoardId: number, boardName: string) => ({
  curationBoardId,
  boardName,
  description: "",
  collageName: "collage.png",
  curationBoardDetails: [],
  curationBoardPreview: [],
});

async function arrive(
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  id: number,
  seed: number,
) {
  // Navigates as a finished curation would, with the board and its seed as route parameters.
  // Wrapped in act so the resulting state updates are applied before the next check.
  await act(async () => ref.navigate("BoardsScreen", { newBoard: board(id, `New ${id}`), seed }));
}

describe("a new board arriving", () => {
  it("resets the list mode for each new seed and opens the sheet once per board", async () => {
    const ref = await openList(true);
    await showArchived();
    await arrive(ref, 44, 0.1);
    await screen.findByTestId("board-44", {}, { timeout: 8000 });
    expect(sheetShown()).toBe(true);
    expect(screen.getByText("New 44")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("curation-success-backdrop"));
    await waitFor(() => expect(sheetShown()).toBe(false));

    // The same board with a new seed: the mode resets again, the sheet stays shut.
    await showArchived();
    // Board 44 already had its sheet with seed 0.1, so seed 0.2 may bring the list back but must
    // not open the sheet.
    await arrive(ref, 44, 0.2);
    await screen.findByTestId("board-44", {}, { timeout: 8000 });
    expect(sheetShown()).toBe(false);

    // Another board opens it again.
    await arrive(ref, 45, 0.3);
    // The name is unique to this arrival, so finding it shows the sheet belongs to board 45 and is
    // not left over from board 44.
    await waitFor(() => expect(screen.getByText("New 45")).toBeTruthy());
    expect(sheetShown()).toBe(true);
  });

  it("opens no sheet with shareAfterCurate off, and still resets the mode", async () => {
    const ref = await openList(false);
    await showArchived();
    await arrive(ref, 44, 0.1);
    await screen.findByTestId("board-44", {}, { timeout: 8000 });
    expect(sheetShown()).toBe(false);
  });
});
