/*
 * Pins the measures checked for Android: the font size of two small inputs and the thickness of
 * two menu rules. Expected sizes are computed from the window width the tests run with.
 */
import { Dimensions, StyleSheet } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { SmallInput, SocialMediaHandleInput } from "./FormStyleKit";
import { MenuWrapper, MenuWrapperVelto } from "./ScreenStyleKit";

const { width } = Dimensions.get("window");
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([[SmallInput], [SocialMediaHandleInput]])(
  "%p is 4.5%% of the screen width on Android",
  async (Part) => {
    await render(<Part testID="small" />);
    // Rounded to four decimals like the rendered value; a width of 400 would give 18.
    expect(styleOf("small").fontSize).toBe(Number(((4.5 * width) / 100).toFixed(4)));
  },
);

it("draws the tab menu's rule 1.2 px thick on Android, the leaderboard tabs' 0.5 px", async () => {
  await render(
    <>
      <MenuWrapper testID="menu" />
      <MenuWrapperVelto testID="velto" />
    </>,
  );
  expect(styleOf("menu").borderBottomWidth).toBe(1.2);
  expect(styleOf("velto").borderBottomWidth).toBe(0.5);
});
