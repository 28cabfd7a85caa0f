/*
 * Exercises the header row together with the two chevron buttons that usually sit in it. The
 * header cases check the title's position, the brand-dependent border, the colours and the slots;
 * the last block checks the chevrons' colours and presses. Without a provider the default theme
 * applies, and the border cases supply a theme of their own.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { BrandThemeProvider, createBrandTheme, ThemeColors } from "../theme";
import { BackButton } from "./BackButton";
import { ForwardButton } from "./ForwardButton";
import { NavigationHeader } from "./NavigationHeader";

/**
 * Merges a style array into one object, later entries winning, so overrides are compared as they
 * take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe("NavigationHeader", () => {
  it("shows the title lower when there is no subtitle", async () => {
    await render(<NavigationHeader headerTitle="Boards" />);
    // With a subtitle the title has no marginTop at all, hence the fallback to 0. The expected gap
    // is then 8 - 0 = 8.
    const alone = flat(screen.getByText("Boards").props.style).marginTop ?? 0;
    await screen.rerender(<NavigationHeader headerTitle="Boards" headerSubTitle="3 items" />);
    const withSub = flat(screen.getByText("Boards").props.style).marginTop ?? 0;
    expect(Number(alone) - Number(withSub)).toBe(8);
    expect(screen.getByText("3 items")).toBeTruthy();
  });

  // The brand name alone picks the border colour; the other theme values stay at what
  // createBrandTheme fills in.
  it.each([
    ["Tessaro", ThemeColors.lightGray],
    ["Haldane Vietnam", "#514F51"],
  ])("in a %s build has a %s bottom border", async (brandName, colour) => {
    await render(
      <BrandThemeProvider theme={createBrandTheme({ brandName })}>
        <NavigationHeader headerTitle="Store" />
      </BrandThemeProvider>,
    );
    expect(flat(screen.getByTestId("navigation-header").props.style)).toMatchObject({
      borderBottomColor: colour,
      borderBottomWidth: 0.5,
    });
  });

  it("takes title and background colours from the caller", async () => {
    await render(<NavigationHeader headerTitle="Inbox" color="#FFFFFF" containerColor="#000000" />);
    expect(screen.getByText("Inbox")).toHaveStyle({ color: "#FFFFFF", fontWeight: "bold" });
    expect(flat(screen.getByTestId("navigation-header").props.style).backgroundColor).toBe(
      "#000000",
    );
  });

  it("holds the caller's buttons in its side slots", async () => {
    const back = jest.fn();
    // The left and right buttons go to the side columns, while headerButton lands in the centre
    // column below the title.
    await render(
      <NavigationHeader
        headerTitle="Edit"
        leftButton={<BackButton onPress={back} />}
        rightButton={<Text>Save</Text>}
        headerButton={<Text>Change</Text>}
      />,
    );
    await fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Save")).toBeTruthy();
    expect(screen.getByText("Change")).toBeTruthy();
  });
});

describe("chevron buttons", () => {
  // BackButton gets no colour here and falls back to the theme's text colour, black in the default
  // theme. ForwardButton is given one and must show exactly that.
  it("go back in the text colour by default and forward in the caller's colour", async () => {
    const forward = jest.fn();
    await render(
      <>
        <BackButton onPress={jest.fn()} />
        <ForwardButton onPress={forward} color="#AE4973" />
      </>,
    );
    expect(screen.getByTestId("glyph-chevron-left")).toHaveStyle({ color: "#000000" });
    expect(screen.getByTestId("glyph-chevron-right")).toHaveStyle({ color: "#AE4973" });
    await fireEvent.press(screen.getByRole("button", { name: "Forward" }));
    expect(forward).toHaveBeenCalledTimes(1);
  });
});
