/*
 * Renders the share sheets closed, opens them through their imperative handle, and checks what
 * they show and what they pass to the QR view. The test double keeps the props it receives on a
 * plain host view, so colours and link can be read back without drawing a code. The second sheet
 * is run once for each copied state, then its copy row is pressed.
 */
import { createRef } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { SheetHandle } from "@/ui/sheets";

import { OptionsModal } from "./OptionsModal";
import { QRCodeModal } from "./QRCodeModal";

async function openSheet(node: (ref: React.RefObject<SheetHandle | null>) => React.ReactElement) {
  const ref = createRef<SheetHandle>();
  const view = await render(node(ref));
  // With the sheet still closed no QR text may be on screen, which shows that later matches come
  // from opening it.
  expect(screen.queryByText(/QR/)).toBeNull();
  // The ref is filled by the render above, so opening has to come after it; act applies the state
  // updates before the assertions run.
  await act(async () => ref.current!.open());
  return view;
}

// The QR view is drawn by the library; what it is given is what these sheets decide.
jest.mock("react-native-qrcode-svg", () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // an imported binding.
  const { View } = jest.requireActual("react-native");
  return function QRCodeDouble(props: object) {
    return <View testID="qr-view" {...props} />;
  };
});
const qrProps = () => screen.getByTestId("qr-view").props;

it("draws the QR sheet's link white on black", async () => {
  await openSheet((ref) => <QRCodeModal QRModalRef={ref} ORValue="https://t.test/s/1" />);
  expect(screen.getByText("Scan QR")).toBeTruthy();
  expect(qrProps()).toMatchObject({
    value: "https://t.test/s/1",
    color: "#ffffff",
    backgroundColor: "#000000",
  });
});

describe("OptionsModal", () => {
  it.each([
    [false, "Copy to Clipboard", "glyph-copy-outline"],
    [true, "Copied", "glyph-checkmark-outline"],
  ])("with linkCopied %s reads %s", async (linkCopied, label, glyph) => {
    const link = jest.fn();
    await openSheet((ref) => (
      <OptionsModal
        OptionsModalRef={ref}
        title="Share"
        link={link}
        linkCopied={linkCopied}
        overlayLink="https://t.test/s/a-rather-long-link-that-wraps-inside-the-copy-row"
        QRValue="https://t.test/s/2"
      />
    ));
    expect(screen.getByText("Share")).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.getByText(/a-rather-long-link/)).toBeTruthy();
    expect(qrProps()).toMatchObject({
      value: "https://t.test/s/2",
      color: "#ffffff",
      backgroundColor: "#141414",
    });

    await fireEvent.press(screen.getByTestId("options-copy-row"));
    expect(link).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the contract: the press event must not be passed on to
    // link.
    expect(link).toHaveBeenCalledWith();
  });
});
