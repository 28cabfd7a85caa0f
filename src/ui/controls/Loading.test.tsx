/*
 * Pins down how the two loading views treat a missing colour as against an empty one, since they
 * differ on the latter.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { BrandTheme } from "../theme";
import { LoadingBackground, LoadingIndicator } from "./Loading";

/**
 * Reads the fill that takes effect after merging the style array; the lookup throws if no view has
 * the test id.
 */
const background = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

describe("LoadingBackground", () => {
  // Undefined and the empty text both fall back to black, because the fill is chosen by
  // truthiness.
  it.each([
    [undefined, "#000000"],
    ["", "#000000"],
    ["#FFFFFF", "#FFFFFF"],
  ])("given %p fills with %s", async (color, expected) => {
    await render(<LoadingBackground color={color} />);
    expect(background("loading-background")).toBe(expected);
  });
});

describe("LoadingIndicator", () => {
  it("takes the theme colours when none are given", async () => {
    await render(<LoadingIndicator />);
    expect(background("loading-indicator")).toBe(BrandTheme.backgroundColor);
    expect(screen.getByLabelText("Loading").props.color).toBe(BrandTheme.textColor);
  });

  // Here the fallback covers null and undefined alone, so an empty colour reaches the spinner
  // unchanged instead of becoming the theme's text colour.
  it("passes an empty colour on and lays over what is underneath", async () => {
    await render(<LoadingIndicator color="" backgroundColor="transparent" />);
    expect(background("loading-indicator")).toBe("transparent");
    expect(screen.getByLabelText("Loading").props.color).toBe("");
  });
});
