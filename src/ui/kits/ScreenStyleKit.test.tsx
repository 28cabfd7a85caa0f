/*
 * Renders parts of the screen kit and compares their flattened styles with numbers worked out from
 * the window size. Parts are found by `testID`, and the local `sw` and `sh` turn percentages into
 * the expected lengths. The first test wraps its part in a config and a theme provider; the others
 * render without one and expect the values of `BrandTheme`. The last test draws nothing and checks
 * the module's exports instead.
 */
import { Dimensions, StyleSheet } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { ConfigContext } from "@/core/config/ConfigContext";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { BrandThemeProvider, createBrandTheme, ThemeColors, BrandTheme } from "../theme";
import {
  FeaturedSellerCardContainer,
  IconMenuText,
  IconTextWrapper,
  MenuWrapper,
  Messaging,
  SearchBarContainer,
  UnreadMessagesIndicator,
} from "./ScreenStyleKit";
import * as ScreenStyleKit from "./ScreenStyleKit";

const { width, height } = Dimensions.get("window");
/**
 * Rounded to four decimals because the results are compared exactly: with a width of 375, sw(4.8)
 * is 18 and sw(45.5) is 170.625.
 */
const sw = (p: number) => Number(((p * width) / 100).toFixed(4));
const sh = (p: number) => Number(((p * height) / 100).toFixed(4));
/**
 * Merges a nested style array into one object in which later entries win, so a test sees the final
 * value of each property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("ScreenStyleKit", () => {
  // Each row pairs a brand with the other edition, so a colour taken from the config instead of
  // the theme would fail both rows.
  it.each([
    ["Tessaro", "Haldane Vietnam", ThemeColors.lightGray],
    ["Haldane Vietnam", "Tessaro", ThemeColors.darkGray],
  ])(
    "a %s build draws the search field in its colour whatever the seller's edition (%s)",
    async (brand, edition, colour) => {
      const config = {
        Configuration: { defaults: { adminName: edition } },
      } as unknown as WhiteLabelConfiguration;
      await render(
        <ConfigContext.Provider value={config}>
          <BrandThemeProvider
            theme={brand === "Tessaro" ? BrandTheme : createBrandTheme({ brandName: brand })}
          >
            <SearchBarContainer testID="field" />
          </BrandThemeProvider>
        </ConfigContext.Provider>,
      );
      expect(styleOf("field").backgroundColor).toBe(colour);
    },
  );

  it("underlines and bolds exactly the active tabs", async () => {
    await render(
      <>
        {[true, false, undefined].map((isActive, i) => (
          <IconTextWrapper key={i} testID={`tab-${i}`} isActive={isActive}>
            <IconMenuText testID={`tab-text-${i}`} isActive={isActive}>
              Tab
            </IconMenuText>
          </IconTextWrapper>
        ))}
      </>,
    );
    expect(styleOf("tab-0")).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: ThemeColors.brandColor,
    });
    expect(styleOf("tab-text-0")).toMatchObject({
      color: BrandTheme.textColor,
      fontWeight: "bold",
    });
    // Indices 1 and 2 are the tabs given false and undefined, which must look alike.
    for (const i of [1, 2]) {
      expect(styleOf(`tab-${i}`).borderBottomColor).toBe("transparent");
      expect(styleOf(`tab-text-${i}`)).toMatchObject({ color: "#A6A8A8", fontWeight: "normal" });
    }
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [3, sw(3)],
  ])(
    "FeaturedSellerCardContainer with marginRight %p has a right margin of %p",
    async (marginRight, expected) => {
      await render(<FeaturedSellerCardContainer testID="card" marginRight={marginRight} />);
      expect(styleOf("card")).toMatchObject({
        marginRight: expected,
        width: sw(45.5),
        height: sw(65),
      });
    },
  );

  // 0.5 belongs to the branch for platforms other than Android, so this test depends on running as
  // iOS.
  it("draws the tab menu's rule 0.5 px thick on iOS", async () => {
    await render(<MenuWrapper testID="menu" />);
    expect(styleOf("menu").borderBottomWidth).toBe(0.5);
  });

  it("puts the unread badge over the upper right corner of its icon holder", async () => {
    await render(
      <Messaging testID="holder">
        <UnreadMessagesIndicator testID="badge" />
      </Messaging>,
    );
    const holder = styleOf("holder");
    const badge = styleOf("badge");
    expect(holder.width).toBe(sh(3.25));
    expect(badge).toMatchObject({
      position: "absolute",
      width: sh(2),
      bottom: sh(2.25),
      left: sh(2.25),
    });
    // It reaches 1% of the screen height beyond the holder's top and right edges.
    expect((badge.left as number) + (badge.width as number) - (holder.width as number)).toBeCloseTo(
      sh(1),
    );
  });

  it("offers every part the screens import", () => {
    // Keeps the exports that are functions; the interfaces are gone at run time.
    const parts = Object.entries(ScreenStyleKit).filter(([, v]) => typeof v === "function");
    // Adding or removing a part means changing this number too.
    expect(parts).toHaveLength(114);
    for (const [name, part] of parts)
      expect((part as { displayName: string }).displayName).toBe(name);
  });
});
