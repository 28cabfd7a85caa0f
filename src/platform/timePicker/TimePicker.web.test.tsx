/*
 * Renders the browser time picker into a real DOM root and works it as a user would, by pressing
 * labelled elements. `show` supplies fresh mock callbacks on each call, and the tests read the
 * outcome from those mocks and from the document.
 */
import { act } from "react";

import { setUpDomRoot } from "@/platform/testing/domRoot";

import { TimePicker } from "./index.web";

// The shared setup hands every other test the double.
jest.unmock("@/platform/timePicker");

/**
 * Registers its hooks here, so `dom.root` is readable only while a test runs.
 */
const dom = setUpDomRoot();
const start = new Date(2027, 0, 1, 19, 47);

function show(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // The editor mounts its pickers closed and opens them later.
  for (const shown of visible ? [false, true] : [false])
    act(() =>
      dom.root.render(
        <TimePicker
          visible={shown}
          date={start}
          locale="de"
          minuteInterval={5}
          onConfirm={onConfirm}
          onCancel={onCancel}
          confirmLabel="Save"
        />,
      ),
    );
  return { onConfirm, onCancel };
}

const click = (selector: string) => {
  const el = document.querySelector(selector) as HTMLElement | null;
  if (!el) throw new Error(`nothing matches ${selector}`);
  act(() => el.click());
};
/**
 * Searches the whole document because react-native-web draws a Modal in a portal outside the
 * test's host element.
 */
const saveButton = () =>
  [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === "Save") as
    HTMLElement | undefined;

describe("time picker in the browser", () => {
  it("starts at the given time and answers the picked hour and minute", () => {
    const { onConfirm } = show();
    // 19:47 is rounded down to the five-minute step.
    expect(document.body.textContent).toContain("19:45");
    click('[aria-label="Hour 07"]');
    click('[aria-label="Minute 05"]');
    act(() => saveButton()!.click());
    const chosen = onConfirm.mock.calls[0][0] as Date;
    expect([chosen.getHours(), chosen.getMinutes(), chosen.getSeconds()]).toEqual([7, 5, 0]);
  });

  it("a tap beside the sheet cancels; a closed picker draws nothing", () => {
    const { onCancel, onConfirm } = show();
    click('[aria-label="Close"]');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Renders into the same root, so this closes the picker opened above.
    show(false);
    expect(saveButton()).toBeUndefined();
  });
});
