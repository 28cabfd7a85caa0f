/*
 * Checks that useSquareFrame asks again for a picture whose size was still awaited when the
 * address list changed. The sizer put in place here records each ask and keeps its resolver, so
 * the test decides when an answer arrives.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setPictureSizer, useSquareFrame } from "./useSquareFrame";

// The sizer is module state, so it would otherwise leak into the next test.
afterEach(() => setPictureSizer(undefined));

describe("the square-frame check", () => {
  it("asks again for a picture whose answer was dropped when the items changed", async () => {
    const asked: string[] = [];
    const answers = new Map<string, (size: { width: number; height: number }) => void>();
    setPictureSizer(
      (uri) =>
        new Promise((resolve) => {
          asked.push(uri);
          // A second ask for the same address overwrites the first resolver, so the answer below
          // reaches the effect run that is still live.
          answers.set(uri, resolve);
        }),
    );
    const { result, rerender } = await renderHook(
      ({ items }: { items: string[] }) => useSquareFrame(items),
      { initialProps: { items: ["https://img/wide.jpg"] } },
    );
    // The items change before the first answer arrives.
    await rerender({ items: ["https://img/wide.jpg", "https://img/square.jpg"] });
    // The cleanup forgot the unanswered address, so the order asked is wide, wide, square.
    expect(asked.filter((a) => a === "https://img/wide.jpg")).toHaveLength(2);
    // The latest ask is answered: one wide picture switches the frame.
    await act(async () => answers.get("https://img/wide.jpg")!({ width: 300, height: 100 }));
    // 300 differs from 100, so one answer settles it while the square picture is still unanswered.
    expect(result.current).toBe(false);
  });
});
