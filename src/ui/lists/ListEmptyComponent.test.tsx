/*
 * Runs the empty list view on fake timers and pins its delay: nothing is rendered at first or
 * after 999 ms, and the styled text is there at 1000 ms.
 */
import { act, render, screen } from "@testing-library/react-native";

import { BrandTheme } from "../theme";
import { ListEmptyComponent } from "./ListEmptyComponent";

describe("ListEmptyComponent", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("says nothing for a second, then that there is no content", async () => {
    await render(<ListEmptyComponent />);
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText("No Content Available")).toBeNull();
    // 999 + 1 reaches the component's 1000 ms timer exactly.
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("No Content Available")).toHaveStyle({
      fontWeight: "bold",
      color: BrandTheme.textColor,
      textAlign: "center",
    });
  });
});
