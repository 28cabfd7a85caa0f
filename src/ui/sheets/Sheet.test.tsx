/*
 * Tests the sheet's open and close cycle with the native test renderer: what is shown, and how
 * often `onClosed` is called. `renderSheet` mounts a closed sheet and returns its handle wrapped
 * for use in tests.
 */
import { createRef } from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Sheet, type SheetHandle } from "./Sheet";

/**
 * `props` is spread after the defaults, so a test can override them.
 */
async function renderSheet(props: Partial<React.ComponentProps<typeof Sheet>> = {}) {
  const ref = createRef<SheetHandle>();
  const onClosed = jest.fn();
  await render(
    <Sheet ref={ref} onClosed={onClosed} {...props}>
      <Text>Sheet content</Text>
    </Sheet>,
  );
  // Awaiting `act` lets the state change and the effect that reports the close finish before the
  // next check.
  const call = async (fn: () => void) => act(async () => fn());
  return {
    ref,
    onClosed,
    open: () => call(() => ref.current!.open()),
    close: () => call(() => ref.current!.close()),
  };
}

describe("Sheet", () => {
  it("shows nothing until opened through its handle", async () => {
    const { open } = await renderSheet();
    expect(screen.queryByText("Sheet content")).toBeNull();
    await open();
    expect(screen.getByText("Sheet content")).toBeTruthy();
  });

  // Each way of closing ends in the same state change, so one count fits them all.
  it.each([
    ["its handle", async (s: Awaited<ReturnType<typeof renderSheet>>) => s.close()],
    ["a tap beside it", async () => fireEvent.press(screen.getByTestId("sheet-backdrop"))],
    // Android's Back button reaches the modal as a close request.
    ["the Back button", async () => fireEvent(screen.getByText("Sheet content"), "requestClose")],
  ])("closes through %s and reports the close once", async (_how, closeIt) => {
    const sheet = await renderSheet();
    await sheet.open();
    await closeIt(sheet);
    expect(screen.queryByText("Sheet content")).toBeNull();
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
  });

  // Closing a closed sheet changes no state, and the report is made only on a change from open to
  // closed.
  it("reports no close before it was ever open, nor for a second close", async () => {
    const sheet = await renderSheet();
    await sheet.close();
    expect(sheet.onClosed).not.toHaveBeenCalled();
    await sheet.open();
    await sheet.close();
    await sheet.close();
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
  });

  it("stays open on a tap beside it when told to", async () => {
    const sheet = await renderSheet({ closeOnBackdropPress: false });
    await sheet.open();
    // The backdrop is still there but has no press handler in this mode.
    await fireEvent.press(screen.getByTestId("sheet-backdrop"));
    expect(screen.getByText("Sheet content")).toBeTruthy();
    expect(sheet.onClosed).not.toHaveBeenCalled();
  });
});
