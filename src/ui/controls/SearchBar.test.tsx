/*
 * Drives the search field as a user would and checks both sides of it: the text it shows and the
 * calls its caller receives. The remaining cases fix the keyboard settings and the placeholder
 * colour per brand.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { BrandThemeProvider, createBrandTheme, ThemeColors } from "../theme";
import { SearchBar } from "./SearchBar";

describe("SearchBar", () => {
  it("reports the whole text on every keystroke", async () => {
    const handleSearch = jest.fn();
    await render(<SearchBar handleSearch={handleSearch} clearSearch={jest.fn()} />);
    // Typing through userEvent sends one change per character, which gives three growing texts;
    // fireEvent.changeText below delivers the whole text in one change.
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Search"), "tan");
    expect(handleSearch.mock.calls).toEqual([["t"], ["ta"], ["tan"]]);
  });

  it("empties the field and tells the caller once when cleared", async () => {
    const clearSearch = jest.fn();
    await render(<SearchBar handleSearch={jest.fn()} clearSearch={clearSearch} />);
    const input = screen.getByPlaceholderText("Search");
    await fireEvent.changeText(input, "gift");
    expect(input.props.value).toBe("gift");
    await fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(clearSearch).toHaveBeenCalledTimes(1);
    // Clearing resets the field's own state, so it empties although the mocked caller does
    // nothing.
    expect(screen.getByPlaceholderText("Search").props.value).toBe("");
  });

  it("takes no capitals, completion or correction", async () => {
    await render(<SearchBar handleSearch={jest.fn()} clearSearch={jest.fn()} />);
    expect(screen.getByPlaceholderText("Search").props).toMatchObject({
      autoCapitalize: "none",
      autoCorrect: false,
      autoComplete: "off",
    });
  });

  // The colour follows the brand name in the theme, so each row renders under its own provider.
  it.each([
    ["Tessaro", ThemeColors.white],
    ["Haldane Vietnam", ThemeColors.lightGray],
  ])("in a %s build shows its placeholder in %s", async (brandName, colour) => {
    await render(
      <BrandThemeProvider theme={createBrandTheme({ brandName })}>
        <SearchBar handleSearch={jest.fn()} clearSearch={jest.fn()} />
      </BrandThemeProvider>,
    );
    expect(screen.getByPlaceholderText("Search").props.placeholderTextColor).toBe(colour);
  });
});
