/*
 * Pins down the size arithmetic first, then the theme built at load, then themes made with
 * overrides. Tests that expect exact sizes pass the screen metrics or font scale themselves, so
 * their results don't depend on the machine. The last group covers the one text rule that hangs on
 * the brand name.
 */
import {
  BrandTheme,
  createBrandTheme,
  createThemeColors,
  getHeightSize,
  getLowerTextCase,
  getPixelSize,
  getWidthSize,
  pixelValue,
  ThemeColors,
} from "./theme";

/**
 * At font scale 1 the pixel sizes keep their nominal numbers, so a 12 px entry is expected as
 * "12px".
 */
const phone = { width: 400, height: 800, fontScale: 1 };

describe("getPixelSize", () => {
  // The quotient is rounded to a whole pixel: 14 / 1.3 = 10.77 gives 11, 24 / 1.3 = 18.46 gives
  // 18, and the half in 15 / 2 = 7.5 goes up to 8. A scale below 1 enlarges: 12 / 0.85 = 14.1
  // gives 14.
  it.each([
    [14, 1, "14px"],
    [14, 1.3, "11px"],
    [24, 1.3, "18px"],
    [15, 2, "8px"],
    [12, 0.85, "14px"],
  ])("%d px at font scale %d is %s", (n, scale, expected) => {
    expect(getPixelSize(n, scale)).toBe(expected);
  });
});

describe("screen percentage sizes", () => {
  it("are texts in layout units without float noise", () => {
    expect(getHeightSize(2.2, 800)).toBe("17.6px");
    expect(getWidthSize(4.2, 375)).toBe("15.75px");
    expect(pixelValue("17.6px")).toBe(17.6);
    expect(pixelValue(5)).toBe(5);
  });
});

describe("the build theme", () => {
  it("is this build's brand with the sizes of the device at load", () => {
    expect(BrandTheme.brandName).toBe("Tessaro");
    expect(BrandTheme.brandId).toBe(25);
    expect(BrandTheme["color:primary"]).toBe("#AE4973");
    expect(BrandTheme.fontSizes.totalTextTransfrom).toBe("none");
    // Compared with a fresh calculation, not a fixed text, because this theme took its font scale
    // from the environment at load.
    expect(BrandTheme.fontSizes.labelSize).toBe(getPixelSize(14));
    expect(BrandTheme.onBoarding.supportedLanguages.map((l) => l.languageCode)).toEqual([
      "en_US",
      "de_DE",
      "fr_FR",
      "it_IT",
      "es_MX",
      "en_GB",
      "pt_BR",
    ]);
  });

  it("cannot be changed while the app runs", () => {
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // strict code throws, sloppy code ignores the write: either way nothing changes
      }
    };
    attempt(() => ((BrandTheme as { brandName: string }).brandName = "Kaiyo"));
    // The write to a nested group shows that freezing reaches below the top level.
    attempt(() => ((BrandTheme.fontSizes as { labelSize: string }).labelSize = "99px"));
    expect(BrandTheme.brandName).toBe("Tessaro");
    expect(BrandTheme.fontSizes.labelSize).not.toBe("99px");
  });

  it("gives its colour table the brand colours", () => {
    expect(ThemeColors).toMatchObject({
      brandColor: "#AE4973",
      secondBrandColor: "white",
      lightGray: "#919191",
      buttonColor: "#CC0000",
    });
  });
});

describe("createBrandTheme", () => {
  // Keys beside an overridden one must survive, as must groups the overrides don't mention. The
  // last check shows that building another theme leaves the shared one alone.
  it("lays overrides over the build theme, merging nested groups key by key", () => {
    const theme = createBrandTheme(
      { brandName: "Kaiyo", fontSizes: { labelWeight: 600 }, "color:primary": "#123456" },
      phone,
    );
    expect(theme.brandName).toBe("Kaiyo");
    expect(theme.fontSizes.labelWeight).toBe(600);
    expect(theme.fontSizes.subLabel).toBe("12px");
    expect(theme.padding.smallPadding).toBe("4px");
    expect(createThemeColors(theme).brandColor).toBe("#123456");
    expect(BrandTheme.brandName).toBe("Tessaro");
  });

  // Only the pixel sizes react to the font scale (14 / 1.3 gives 11); the percentages don't, so 2
  // percent of 800 stays 16.
  it("works its sizes out from the metrics it is given", () => {
    const theme = createBrandTheme({}, { width: 400, height: 800, fontScale: 1.3 });
    expect(theme.fontSizes.mediumHeader).toBe("11px");
    expect(theme.fontSizes.academyMenu).toBe("18px");
    expect(theme.board.fontSize).toBe("17.6px");
    expect(theme.board.boardNameFontSize).toBe("16.8px");
    expect(theme.editScreens.subLabelSize).toBe("16px");
  });

  // One entry takes the place of all seven, with no merging by index, while its sibling flags
  // stay.
  it("replaces lists whole", () => {
    const only = [{ languageId: 9, language: "Tiếng Việt", languageCode: "vi_VN" }];
    const theme = createBrandTheme({ onBoarding: { supportedLanguages: only } }, phone);
    expect(theme.onBoarding.supportedLanguages).toEqual(only);
    expect(theme.onBoarding.facebook).toBe(false);
  });
});

describe("getLowerTextCase", () => {
  // The brand name is matched exactly, case included, so "kaiyo" leaves the text as it is.
  it.each([
    ["Tessaro", "Board Name", "Board Name"],
    ["Kaiyo", "Board Name", "board name"],
    ["Haldane Vietnam", "Board Name", "Board Name"],
    ["kaiyo", "Board Name", "Board Name"],
  ])("with brand %s turns %s into %s", (brandName, text, expected) => {
    expect(getLowerTextCase(text, createBrandTheme({ brandName }, phone))).toBe(expected);
  });

  it("leaves texts alone in this build", () => {
    expect(getLowerTextCase("Mixed Case")).toBe("Mixed Case");
  });
});
