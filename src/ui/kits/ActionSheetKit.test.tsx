/*
 * Covers the two looks of an action card, with and without a sublabel, and what a tap passes on.
 * Styles are read from the rendered text after flattening, so the checks see the merged result of
 * base style and switch. The last case uses the default export, which covers both ways to import
 * the component.
 */
import { StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ThemeColors } from "../theme";
import ActionItemComponentDefault, { ActionItemComponent } from "./ActionSheetKit";

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("ActionItemComponent", () => {
  it("with a null sublabel shows only its label, centred in the brand colour", async () => {
    await render(
      <ActionItemComponent link={jest.fn()} label="This Month" sublabel={null} icon={null} />,
    );
    expect(styleOf("This Month")).toMatchObject({
      textAlign: "center",
      color: ThemeColors.brandColor,
    });
    // The pattern matches any text with at least one character, so a count of one proves that no
    // sublabel was rendered beside the label.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it("with a sublabel shows it under a white, left-aligned label", async () => {
    await render(
      <ActionItemComponent
        link={jest.fn()}
        label="Copy"
        sublabel="https://x.example"
        icon={null}
      />,
    );
    expect(styleOf("Copy")).toMatchObject({ textAlign: "left", color: "#FFFFFF" });
    expect(styleOf("https://x.example").color).toBe("#A6A8A8");
  });

  it("calls link once per tap, with no argument", async () => {
    const link = jest.fn();
    await render(
      <ActionItemComponentDefault link={link} label="This Quarter" sublabel={null} icon={null} />,
    );
    await fireEvent.press(screen.getByText("This Quarter"));
    expect(link).toHaveBeenCalledTimes(1);
    // Fails if the press event is passed through to `link`.
    expect(link).toHaveBeenCalledWith();
  });
});
