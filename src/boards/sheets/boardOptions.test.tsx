/*
 * Checks the options menu at two levels. The first group calls boardOptions directly and compares
 * names and order for different boards, flags and editions. The second renders the sheet and
 * counts tiles and rows, which shows how the number of actions changes the layout.
 */
import { act, screen, within } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { boardStatistics, editBoardParams } from "../boardValues";
import { listBoard } from "../testing/boardFixtures";
import { BoardOptionsModal } from "./BoardOptionsModal";
import { boardOptions, type SelectedBoard } from "./boardOptions";

/**
 * Turns on the three flags that add an action, so a missing favorite, easy or pin in a result
 * comes from the board and not from a flag.
 */
const EVERY_SWITCH = {
  favoriteProductsBoardEnabled: true,
  difficultyLevelEnabled: true,
  pinnedBoardsEnabled: true,
};

/**
 * Starts from a seller's own public board that is neither pinned nor favourite, the state that
 * offers the most options; overrides then take single things away. For a private board both modeId
 * and isBoardPrivate must be set: boardOptions reads the first, the privacy title the second.
 */
function selected(overrides: Partial<SelectedBoard> = {}): SelectedBoard {
  const board = listBoard();
  return {
    statistics: boardStatistics(board),
    editParams: editBoardParams(board, undefined),
    isCreatedByAdmin: false,
    isBAParentPublic: false,
    isBoardPrivate: false,
    pinned: false,
    modeId: 1,
    difficulty: 0,
    favourite: false,
    ...overrides,
  };
}

describe("which options a board offers", () => {
  // The lists are compared with their order. Pinning removes only "privacy". For the brand-made
  // board the seller is not the owner, so archive, favorite, easy, pin, editBoard and layout all
  // go, while the public parent keeps "privacy".
  it.each([
    ["an archived board", selected({ modeId: 3 }), EVERY_SWITCH, "Tessaro", [], ["insights"]],
    [
      "an own private board",
      selected({ modeId: 2, isBoardPrivate: true }),
      EVERY_SWITCH,
      "Tessaro",
      ["privacy", "archive", "qrCode"],
      ["insights", "viewProducts", "editBoard", "layout"],
    ],
    [
      "an own public board",
      selected(),
      EVERY_SWITCH,
      "Tessaro",
      ["privacy", "archive", "favorite", "easy", "pin", "qrCode"],
      ["insights", "viewProducts", "editBoard", "layout"],
    ],
    [
      "a pinned public board",
      selected({ pinned: true }),
      EVERY_SWITCH,
      "Tessaro",
      ["archive", "favorite", "easy", "pin", "qrCode"],
      ["insights", "viewProducts", "editBoard", "layout"],
    ],
    [
      "a brand-made board with a public parent",
      selected({ isCreatedByAdmin: true, isBAParentPublic: true }),
      EVERY_SWITCH,
      "Tessaro",
      ["privacy", "qrCode"],
      ["insights", "viewProducts"],
    ],
    [
      "a board with the button style",
      selected(),
      { editButtonsEnabled: true },
      "Tessaro",
      ["privacy", "archive", "qrCode"],
      ["insights", "editBoard"],
    ],
    [
      "a board of the Kaiyo edition",
      selected(),
      {},
      "Kaiyo",
      ["privacy", "archive", "qrCode"],
      ["insights", "viewProducts", "layout"],
    ],
  ])("%s", (_case, board, flags, edition, actions, rows) => {
    expect(boardOptions(board, flags, edition)).toEqual({ actions, rows });
  });

  // Flags are not required to be booleans, so the text "yes" must work like true.
  it("treats any true value of a switch as on", () => {
    expect(boardOptions(selected(), { pinnedBoardsEnabled: "yes" }, "Tessaro").actions).toContain(
      "pin",
    );
  });
});

describe("options sheet layout", () => {
  // The ref has no handle until the first render is done, so the sheet is opened afterwards.
  async function openSheet(board: SelectedBoard, flags: Record<string, unknown>) {
    const ref = createRef<SheetHandle>();
    await renderWithProviders(
      <BoardOptionsModal
        moreOptionsRef={ref}
        selected={board}
        onAction={jest.fn()}
        onRow={jest.fn()}
      />,
      { config: whiteLabel({ flags }), navigation: false },
    );
    await act(() => ref.current?.open());
  }

  // Three or six actions become tiles in bars of three, and the row count then covers navigation
  // only. Two actions are drawn as rows instead: privacy and qrCode plus insights and viewProducts
  // make the 4 expected.
  it.each([
    ["six buttons as two bars of tiles", selected(), EVERY_SWITCH, [3, 3], 4],
    [
      "three buttons as one bar",
      selected({ modeId: 2, isBoardPrivate: true }),
      EVERY_SWITCH,
      [3],
      4,
    ],
    [
      "two buttons as rows",
      selected({ isCreatedByAdmin: true, isBAParentPublic: true }),
      {},
      [],
      4,
    ],
    ["no button on an archived board", selected({ modeId: 3 }), {}, [], 1],
  ])("%s", async (_case, board, flags, bars, rows) => {
    await openSheet(board, flags);
    // Tiles are counted per bar, so [3, 3] would not match one bar of six. The query form returns
    // an empty list when there is no bar, where the get form would throw.
    expect(
      screen
        .queryAllByTestId("menu-sheet-bar")
        .map((b) => within(b).queryAllByTestId("menu-sheet-tile").length),
    ).toEqual(bars);
    expect(screen.queryAllByTestId("menu-sheet-row")).toHaveLength(rows);
  });

  it("names the privacy button after the board's mode", async () => {
    await openSheet(selected({ modeId: 2, isBoardPrivate: true }), {});
    expect(screen.getByText("Set Board to Public")).toBeTruthy();
    expect(screen.getByTestId("glyph-globe-outline")).toBeTruthy();
  });
});
