/*
 * Checks the sheet from closed to open: its content is absent until the handle opens it, then the
 * board name and the message appear and each of the three buttons calls its own handler once.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { CurationSuccess } from "./CurationSuccess";

describe("CurationSuccess", () => {
  it("opens through its handle with the board name and runs each next step", async () => {
    const ref = createRef<SheetHandle>();
    const actions = {
      onShare: jest.fn(),
      continueEditingNewBoard: jest.fn(),
      changeCoverImage: jest.fn(),
    };
    await renderWithProviders(
      <CurationSuccess
        showCurationSuccessRef={ref}
        boardName="Summer Glow"
        boardImage="https://shop.example/files/cover.png"
        {...actions}
      />,
    );
    // Without this check the later lookup could pass even if the sheet showed its content from the
    // start.
    expect(screen.queryByText("Summer Glow")).toBeNull();
    // `act` lets the state changes caused by opening settle before the queries below look at the
    // tree.
    await act(async () => ref.current!.open());
    expect(screen.getByText("Summer Glow")).toBeTruthy();
    expect(screen.getByText("Your board is ready to be shared!")).toBeTruthy();
    await fireEvent.press(screen.getByText("Share"));
    await fireEvent.press(screen.getByText("Continue editing"));
    await fireEvent.press(screen.getByText("Set Cover Image"));
    // Counting after all three presses also catches a button wired to a neighbour's handler, as
    // one count would be 2 and another 0.
    expect(actions.onShare).toHaveBeenCalledTimes(1);
    expect(actions.continueEditingNewBoard).toHaveBeenCalledTimes(1);
    expect(actions.changeCoverImage).toHaveBeenCalledTimes(1);
  });
});
