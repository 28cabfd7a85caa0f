// A board created or filled by curation may belong to a filtered board list on screen: that
// list is re-run with its own variables, through the real client and back end.
import { useQuery } from "@apollo/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { GET_BOARD_CARDS } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert } from "@/platform/alert/testing";
import { firePost, resetShopWebViewDouble } from "@/platform/shopWebView/testing";

import { Curate } from "../Curate";
import { SaveCuratedBoard } from "../SaveCuratedBoard";
import { startBoardWorld, type BoardWorld } from "../testing/boardWorld";
import { TestStack } from "./curateTesting";
import { CURATED_SERUM } from "../testing/boardFixtures";

/**
 * Of these variables only tags is checked by filteredRuns below; the board saved in the first test
 * carries "summer" so that it falls within this filter.
 */
const FILTER = {
  curationBoardModeIdIsNot: 3,
  after: null,
  limit: 5,
  startDate: "",
  endDate: "",
  createdBy: "ALL" as const,
  boardMode: "ALL" as const,
  tags: ["summer"],
};

/** A board list held with a filter, as the Boards tab keeps it while the seller curates. */
function FilteredList() {
  // With "cache-and-network" the query shows what the cache holds and still asks the back end on
  // mount, so one run belongs to the opening and not to curation.
  const { data } = useQuery(GET_BOARD_CARDS, {
    variables: FILTER,
    fetchPolicy: "cache-and-network",
  });
  // Until an answer arrives data is undefined, and the text is "filtered: " with no names.
  const names = data?.curationBoards.nodes.map((b) => b.boardName) ?? [];
  return <Text testID="filtered">{`filtered: ${names.join(", ")}`}</Text>;
}

function BoardsStandIn() {
  return <Text>board list</Text>;
}

let world: BoardWorld;
// Each test gets its own world, so boards and recorded operations of one test can't count in the
// next.
beforeEach(async () => {
  resetShopWebViewDouble();
  world = await startBoardWorld();
});
afterEach(() => world.close());

/**
 * The list is rendered beside the stack, not inside a screen, so its query stays mounted while the
 * stack moves from one screen to another.
 */
async function open(
  screens: Record<string, React.ComponentType<never>>,
  initial: string,
  params: object,
) {
  await renderWithProviders(
    <>
      <FilteredList />
      <TestStack screens={screens} initial={initial} initialParams={params} />
    </>,
    { client: world.client, config: world.config },
  );
  await waitFor(() => expect(screen.getByTestId("filtered").props.children).toMatch(/^filtered: /));
}

/**
 * Counts the list's own runs by their tags; a curationBoards operation sent without tags is left
 * out.
 */
const filteredRuns = (mark: number) =>
  world.since(mark).filter((op) => op.field === "curationBoards" && op.variables.tags);

describe("curation re-runs the filtered board lists", () => {
  it("a board created with the filtered tag appears in the filtered list", async () => {
    // Stored before the render, so a read on mount already finds the product.
    await world.kv.setItem("curateBoardItems", JSON.stringify([CURATED_SERUM]));
    await open({ SaveCuratedBoard, Boards: BoardsStandIn }, "SaveCuratedBoard", {});
    await screen.findByText("Board Details");
    // Taken after the opening, so that only operations sent from here on are counted.
    const mark = world.sent.length;
    await fireEvent.changeText(screen.getByLabelText("Board Name"), "Sunny Picks");
    await fireEvent.changeText(screen.getByLabelText("Tags"), "summer");
    await fireEvent.press(screen.getByText("Save"));
    await waitFor(() => expect(screen.getByTestId("filtered")).toHaveTextContent(/Sunny Picks/), {
      timeout: 8000,
    });
    // One run exactly: a second would mean that a single save refreshes the list twice.
    expect(filteredRuns(mark)).toHaveLength(1);
    await screen.findByText("board list");
  });

  it("products added to a board re-run the filtered list too", async () => {
    const [boardId] = await world.addBoards(1);
    await open({ CurateScreen: Curate }, "CurateScreen", {
      existingBoard: true,
      curationBoardId: boardId,
    });
    await screen.findByTestId("curate-screen", {}, { timeout: 8000 });
    const mark = world.sent.length;
    // The post comes from outside React's events, hence act. All four pairs share position 0 and
    // so make one product, TS-1001 at 42.
    await act(async () =>
      firePost([
        { name: "Products[0].ProductId", value: "TS-1001" },
        { name: "Products[0].ProductName", value: "Serum" },
        { name: "Products[0].ProductPrice", value: "42" },
        { name: "Products[0].ProductUrl", value: "https://shop.example/p/1" },
      ]),
    );
    await waitFor(
      () => expect(world.since(mark).some((op) => op.field === "updateBoardProducts")).toBe(true),
      {
        timeout: 5000,
      },
    );
    // The count is read only after the mutation was seen and the alert shown; read sooner, it
    // could miss the re-run.
    await waitFor(() => expect(lastAlert()?.title).toBe("Board updated!"), { timeout: 5000 });
    expect(filteredRuns(mark)).toHaveLength(1);
  });
});
