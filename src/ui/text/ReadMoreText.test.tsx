/*
 * Checks when the label appears and what pressing it does to the line limit. No real layout runs
 * here, so each test fires both layout events by hand, the hidden full copy first and then the
 * clamped text. The label depends on both heights, so a press is possible only after both events.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ReadMoreText } from "./ReadMoreText";

const layout = (height: number) => ({
  nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
});

function draw() {
  return render(
    <ReadMoreText expandLabel="…" collapseLabel="...">
      A long question
    </ReadMoreText>,
  );
}

describe("ReadMoreText", () => {
  // 200 exceeds 100 + 1, so the text counts as cut; 100 does not exceed 101, so equal heights
  // offer no label.
  it.each([
    [200, 100, true],
    [100, 100, false],
  ])("full %p px against clamped %p px offers the label: %p", async (full, clamped, offered) => {
    await draw();
    await fireEvent(
      screen.getByTestId("read-more-full", { includeHiddenElements: true }),
      "layout",
      layout(full),
    );
    await fireEvent(screen.getByTestId("read-more-text"), "layout", layout(clamped));
    expect(screen.queryByText("…") !== null).toBe(offered);
  });

  it("opens whole and closes again", async () => {
    await draw();
    await fireEvent(
      screen.getByTestId("read-more-full", { includeHiddenElements: true }),
      "layout",
      layout(200),
    );
    await fireEvent(screen.getByTestId("read-more-text"), "layout", layout(100));
    expect(screen.getByTestId("read-more-text").props.numberOfLines).toBe(5);
    await fireEvent.press(screen.getByText("…"));
    expect(screen.getByTestId("read-more-text").props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText("..."));
    expect(screen.getByTestId("read-more-text").props.numberOfLines).toBe(5);
  });
});
