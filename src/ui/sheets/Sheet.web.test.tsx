/*
 * Runs the sheet against a DOM root in jsdom, from opening by its handle to the content leaving
 * the page.
 */
import { act, createRef } from "react";
import { setUpDomRoot } from "@/platform/testing/domRoot";
import { Text } from "react-native";
import { ActionLabel, ActionSheet } from "../kits/ActionSheetKit";
import { Sheet, type SheetHandle } from "./Sheet";

const dom = setUpDomRoot();

describe("Sheet in the browser", () => {
  it("opens through its handle, closes on a tap beside it and reports the close", () => {
    const ref = createRef<SheetHandle>();
    const onClosed = jest.fn();
    act(() =>
      dom.root.render(
        <Sheet ref={ref} onClosed={onClosed}>
          <ActionSheet>
            <ActionLabel hasNoSublabel>
              <Text>Custom Range</Text>
            </ActionLabel>
          </ActionSheet>
        </Sheet>,
      ),
    );
    // Looks at the whole body, so the content is found wherever the modal mounts it.
    expect(document.body.textContent).not.toContain("Custom Range");
    act(() => ref.current!.open());
    expect(document.body.textContent).toContain("Custom Range");

    const backdrop = document.querySelector('[data-testid="sheet-backdrop"]') as HTMLElement;
    act(() => {
      backdrop.click();
    });
    // The report comes with the state change, before the slide-out has ended and the content is
    // gone.
    expect(onClosed).toHaveBeenCalledTimes(1);
    // jsdom plays no CSS animations: end the slide-out by hand.
    act(() => {
      // Sends the event to every ancestor, so the test need not know which element is animated.
      for (let el = backdrop.parentElement; el; el = el.parentElement) {
        el.dispatchEvent(new Event("animationend", { bubbles: true }));
      }
    });
    expect(document.body.textContent).not.toContain("Custom Range");
  });
});
