import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { isLoggedInVar } from "@/core/state";

import { renderBoards, startBoardWorld, type BoardWorld } from "./testing/boardWorld";

jest.mock("@/platform/clipboard", () => jest.requireActual("@/platform/clipboard/testing"));

let world: BoardWorld;
beforeEach(async () => {
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(100, 100));
  world = await startBoardWorld();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

const boardNames = () =>
  screen
    .queryAllByTestId(/^board-\d+$/)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);

describe("board list", () => {
  it("shows the seller's first page of boards", async () => {
    await renderBoards(world);
    await waitFor(() => expect(screen.queryAllByTestId(/^board-\d+$/).length).toBe(5), {
      timeout: 8000,
    });
    expect(isLoggedInVar()).toBe(true);
    console.log(boardNames());
  });
});
