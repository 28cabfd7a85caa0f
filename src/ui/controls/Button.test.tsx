/*
 * Renders the three buttons and checks what a user or screen reader would meet: the role, the
 * name, the press and the resulting style. Most cases run without a provider and so compare
 * against the default BrandTheme and ThemeColors. One case wraps the button in a
 * BrandThemeProvider to show that the fill follows the theme in context.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { BrandTheme, BrandThemeProvider, createBrandTheme, ThemeColors } from "../theme";
import { Button, ButtonWithIcon, NavigationRightButton } from "./Button";

/**
 * The buttons build their style as an array. Flattening merges it with later entries winning, so
 * the assertions see the values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe("Button", () => {
  it("is a button named by its label that calls onPress", async () => {
    const onPress = jest.fn();
    await render(<Button label="Continue" onPress={onPress} width={200} height={40} />);
    await fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The appFlavor given here leaves the look alone: the fill is still the theme's primary colour
  // and the radius the default 5.
  it("fills with the brand colour and a white label unless told otherwise", async () => {
    await render(<Button label="Login" width={200} height={40} appFlavor="Tessaro" />);
    const box = flat(screen.getByRole("button").props.style);
    expect(box).toMatchObject({
      width: 200,
      height: 40,
      borderRadius: 5,
      backgroundColor: BrandTheme["color:primary"],
      marginHorizontal: "auto",
    });
    expect(screen.getByText("Login")).toHaveStyle({ color: ThemeColors.white });
  });

  // A radius of 0 must survive, because the default of 5 stands in for undefined and not for other
  // falsy values.
  it("takes the caller's colours and corners", async () => {
    await render(
      <Button label="Later" backgroundColor="#333333" labelColor="#000000" borderRadius={0} />,
    );
    expect(flat(screen.getByRole("button").props.style)).toMatchObject({
      backgroundColor: "#333333",
      borderRadius: 0,
    });
    expect(screen.getByText("Later")).toHaveStyle({ color: "#000000" });
  });

  it("follows the theme it is given", async () => {
    await render(
      <BrandThemeProvider theme={createBrandTheme({ "color:primary": "#00AA00" })}>
        <Button label="Go" />
      </BrandThemeProvider>,
    );
    expect(flat(screen.getByRole("button").props.style).backgroundColor).toBe("#00AA00");
  });

  // An element label offers no string to take a name from, so the button is found by its
  // accessibilityLabel.
  it("shows an element label and can be named for screen readers", async () => {
    await render(<Button label={<Text>Sign Up</Text>} accessibilityLabel="Sign Up" />);
    expect(screen.getByRole("button", { name: "Sign Up" })).toBeTruthy();
  });
});

describe("NavigationRightButton and ButtonWithIcon", () => {
  it("press through to their callers", async () => {
    const save = jest.fn();
    const cover = jest.fn();
    await render(
      <>
        <NavigationRightButton label="Save" onPress={save} />
        <ButtonWithIcon onPress={cover} accessibilityLabel="Upload cover">
          <Text>icon</Text>
        </ButtonWithIcon>
      </>,
    );
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await fireEvent.press(screen.getByRole("button", { name: "Upload cover" }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(cover).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole("button", { name: "Save" }).props.style).borderRadius).toBe(5);
  });
});
