/*
 * Checks which drawing a network name leads to, at what size and in which colour. Most cases
 * render the result inside a view and look for the test id of the glyph, logo or image; the names
 * that give nothing are checked on the return value, without rendering.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { getSocialMediaIcon } from "./socialMediaIcon";

async function draw(name: string | null | undefined, color = "#000000", size = 24) {
  await render(<View testID="slot">{getSocialMediaIcon(name, size, color)}</View>);
}

describe("getSocialMediaIcon", () => {
  it.each([
    ["facebook", "glyph-facebook"],
    ["FACEBOOK", "glyph-facebook"],
    ["Instagram", "glyph-instagram"],
    ["youtube", "glyph-youtube"],
    ["Twitter", "glyph-twitter"],
    ["CTA", "glyph-globe"],
    ["TikTok", "logo-tiktok"],
    ["spotify", "logo-spotify"],
    ["Pinterest", "image-pinterest"],
  ])("%s draws %s", async (name, testID) => {
    await draw(name);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 36 / 1.2 = 30, and the font size must be exactly that.
  it("draws the line glyphs at the size divided by 1.2", async () => {
    await draw("facebook", "#123456", 36);
    expect(screen.getByTestId("glyph-facebook")).toHaveStyle({ fontSize: 30, color: "#123456" });
  });

  // The colour is compared as an exact string, so only the upper-case six-digit form picks the
  // white picture; other spellings of white get the black one.
  it.each([
    ["#FFFFFF", "pinterestwhite.png"],
    ["#ffffff", "pinterestblack.png"],
    ["#fff", "pinterestblack.png"],
    ["white", "pinterestblack.png"],
    ["#000000", "pinterestblack.png"],
  ])("pinterest in %s shows %s", async (color, file) => {
    await draw("pinterest", color);
    const source = screen.getByTestId("image-pinterest").props.source as { testUri: string };
    expect(source.testUri.split("/").pop()).toBe(file);
  });

  // `constructor` and `toString` are inherited by every plain object, so these rows fail if the
  // lookup table is read without an own-property check.
  it.each(["linkedin", "", "constructor", "toString", null, undefined])(
    "draws nothing for %p",
    async (name) => {
      expect(getSocialMediaIcon(name, 24, "#000000")).toBeNull();
    },
  );
});
