/*
 * Checks the form parts by rendering them and reading their flattened styles, with expected values
 * taken from the theme or computed from the window size. The label cases show which switch wins
 * when several are set; the others cover backgrounds, the passing on of props and refs, and the
 * input sizes on iOS.
 */
import { createRef } from "react";
import { Dimensions, StyleSheet, TextInput } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { BrandThemeProvider, createBrandTheme, pixelValue, BrandTheme } from "../theme";
import {
  Container,
  Input,
  Label,
  SectionButton,
  SmallInput,
  SocialMediaHandleInput,
} from "./FormStyleKit";

const { width, height } = Dimensions.get("window");
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fs = BrandTheme.fontSizes;

describe("FormStyleKit Label", () => {
  // Each row lists only the properties it cares about. Two rows set competing switches: `medium`
  // wins over `large` for the font size, and `inverted` wins over `white` for the colour.
  it.each<[string, Record<string, boolean>, Record<string, unknown>]>([
    ["plain", {}, { fontSize: pixelValue(fs.labelSize), fontWeight: "400", color: "#000000" }],
    ["medium and large", { medium: true, large: true }, { fontSize: pixelValue(fs.mediumHeader) }],
    ["large", { large: true }, { fontSize: pixelValue(fs.largeHeader) }],
    ["bold", { bold: true }, { fontWeight: "700" }],
    [
      "inverted and white",
      { inverted: true, white: true },
      { color: BrandTheme.textColorInverted },
    ],
    ["white", { white: true }, { color: "#ffffff" }],
    ["noPadding", { noPadding: true }, { paddingBottom: 0 }],
    ["padded", {}, { paddingBottom: Number(((0.5 * height) / 100).toFixed(4)) }],
    ["uppercase", { uppercase: true }, { textTransform: "uppercase" }],
    ["no uppercase", {}, { textTransform: "none" }],
  ])("%s", async (_name, switches, expected) => {
    await render(
      <Label testID="label" {...switches}>
        Text
      </Label>,
    );
    expect(styleOf("label")).toMatchObject(expected);
  });

  // The provider swaps the theme for this one tree. The label asks for upper case, yet the
  // expected value is read from the theme, so the switch must lose here.
  it("keeps the theme's text case in a Kaiyo build, whatever the label asks", async () => {
    const kaiyo = createBrandTheme({ brandName: "Kaiyo" });
    await render(
      <BrandThemeProvider theme={kaiyo}>
        <Label testID="label" uppercase>
          Text
        </Label>
      </BrandThemeProvider>,
    );
    expect(styleOf("label").textTransform).toBe(kaiyo.fontSizes.totalTextTransfrom);
  });
});

describe("FormStyleKit parts", () => {
  // The switch picks the background on its own: true gives black even though the theme is white.
  // The side padding must still come from the theme in both cases.
  it.each([
    [true, "#000000"],
    [false, "#FFFFFF"],
  ])("Container black=%p has background %s on a white theme", async (black, colour) => {
    await render(<Container testID="page" black={black} />);
    expect(styleOf("page")).toMatchObject({
      flex: 1,
      backgroundColor: colour,
      paddingHorizontal: pixelValue(BrandTheme.padding.horizontalGutters),
    });
  });

  it("hands every property to its element and lays a given style over its rules", async () => {
    const onPress = jest.fn();
    await render(
      <SectionButton
        testID="row"
        onPress={onPress}
        accessibilityLabel="Open"
        style={{ paddingVertical: 1 }}
      />,
    );
    await fireEvent.press(screen.getByLabelText("Open"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `flexDirection` comes from the part's own rules and `paddingVertical` from the caller, so
    // this shows that the two are merged, with the caller's value on top.
    expect(styleOf("row")).toMatchObject({ flexDirection: "row", paddingVertical: 1 });
  });

  // A wrapper that swallowed the ref would leave `ref.current` null, and callers could no longer
  // focus the input.
  it("passes refs and values through to the text input", async () => {
    const ref = createRef<TextInput>();
    await render(<Input testID="input" ref={ref} value="abc" multiline />);
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId("input").props.value).toBe("abc");
  });

  // The font weight is checked as well, to show that the part's rules did apply and only the size
  // is left out.
  it("Input sets no font size of its own", async () => {
    await render(<Input testID="input" />);
    expect(styleOf("input").fontSize).toBeUndefined();
    expect(styleOf("input").fontWeight).toBe("400");
  });

  // The two inputs share size and zero vertical padding but not colour: one is fixed to `#000`,
  // the other follows the theme. A window width of 400 would give a font size of 16.
  it.each([
    [SmallInput, "#000"],
    [SocialMediaHandleInput, BrandTheme.textColor],
  ])("%p is 4%% of the screen width on iOS", async (Part, colour) => {
    await render(<Part testID="small" />);
    expect(styleOf("small")).toMatchObject({
      fontSize: Number(((4 * width) / 100).toFixed(4)),
      color: colour,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });
});
