/*
 * Checks that the box is controlled: it draws what toggle says, and a press is reported without
 * changing the mark. The same box is then rendered again with toggle set, as a caller would do.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { CheckBoxButton } from "./CheckBoxButton";

describe("CheckBoxButton", () => {
  it("shows a check mark only while toggled and leaves the state to its caller", async () => {
    const onPress = jest.fn();
    await render(
      <CheckBoxButton
        size={24}
        color="#AE4973"
        toggle={false}
        onPress={onPress}
        accessibilityLabel="I agree"
      />,
    );
    const box = screen.getByRole("checkbox", { name: "I agree" });
    expect(screen.queryByTestId("glyph-check")).toBeNull();
    // The press reaches the caller, but toggle is still false, so the mark must stay away.
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("glyph-check")).toBeNull();

    await screen.rerender(
      <CheckBoxButton
        size={24}
        color="#AE4973"
        toggle
        onPress={onPress}
        accessibilityLabel="I agree"
      />,
    );
    expect(screen.getByRole("checkbox", { name: "I agree", checked: true })).toBeTruthy();
    // The mark is the box size divided by 1.2, so 24 gives 20.
    expect(screen.getByTestId("glyph-check")).toHaveStyle({ fontSize: 20, color: "#AE4973" });
  });
});
