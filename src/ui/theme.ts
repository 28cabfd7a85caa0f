// The build's fixed look. Sizes are texts such as "14px" (pixel sizes divided by the device font
// scale, or screen percentages) and are worked out once, when this module loads.
import { LEARN_MORE_LINK, PROGRAM_VIDEO_ID, SUPPORT_EMAIL } from "@/core/settings";
import { createContext, createElement, useContext, type ReactNode } from "react";
import { Dimensions, PixelRatio, type ImageSourcePropType } from "react-native";

import { picture } from "./picture";

export type TextTransform = "none" | "uppercase" | "lowercase" | "capitalize";

/**
 * The inputs of the size calculations. Passing them explicitly makes a theme's sizes repeatable,
 * whatever device the code runs on.
 */
export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale: number;
}

/**
 * Reads the window and font scale at the moment of the call. A theme built from the result keeps
 * those values and doesn't follow a later rotation or font setting change.
 */
export function currentScreenMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get("window");
  return { width, height, fontScale: PixelRatio.getFontScale() };
}

// Float noise such as 17.599999999999998 would otherwise leak into the size texts.
function tidy(n: number): number {
  // Rounds to four decimals, and Number then drops the trailing zeros: 17.599999999999998 becomes
  // "17.6000" and then 17.6.
  return Number(n.toFixed(4));
}

/**
 * Dividing by the font scale offsets the enlargement that the platform applies to text: 14 at
 * scale 1.3 gives 11px, which is drawn at about 14.3. Rounding to whole pixels means the match is
 * only approximate. Without a second argument, the scale is read anew on each call.
 */
export function getPixelSize(n: number, fontScale: number = PixelRatio.getFontScale()): string {
  return `${Math.round(n / fontScale)}px`;
}

/** `percent` of the screen width in layout units, as a number. */
export function screenWidthPercent(
  percent: number,
  width: number = Dimensions.get("window").width,
): number {
  return tidy((percent * width) / 100);
}

/** `percent` of the screen height in layout units, as a number. */
export function screenHeightPercent(
  percent: number,
  height: number = Dimensions.get("window").height,
): number {
  return tidy((percent * height) / 100);
}

/** `percent` of the screen width as a size text, e.g. "17.6px". */
export function getWidthSize(percent: number, width?: number): string {
  // An omitted width is passed on as undefined, which makes the default in screenWidthPercent read
  // the current window.
  return `${screenWidthPercent(percent, width)}px`;
}

/** `percent` of the screen height as a size text. */
export function getHeightSize(percent: number, height?: number): string {
  // The font scale plays no part here: 2.2 percent of a height of 800 is 17.6px at any scale.
  return `${screenHeightPercent(percent, height)}px`;
}

/** The number of a size text ("14px" -> 14); numbers pass through. */
export function pixelValue(size: string | number): number {
  if (typeof size === "number") return size;
  // parseFloat takes the leading number and ignores the rest, so units are dropped, not converted.
  // A text that doesn't start with a number gives NaN, which is turned into 0 so that callers can
  // calculate with the result.
  const n = parseFloat(size);
  return Number.isNaN(n) ? 0 : n;
}

export interface SupportedLanguage {
  languageId: number;
  language: string;
  languageCode: string;
}

/**
 * The complete set of theme values; overrides may leave out any of them, but a built theme has
 * them all. Sizes held as texts include their unit, so arithmetic on them has to go through
 * pixelValue first.
 */
export interface BrandThemeRecord {
  brandName: string;
  brandId: number;
  logo: ImageSourcePropType;
  logoStandAlone: ImageSourcePropType;
  secondaryLogo: boolean;
  showRegistration: boolean;
  supportEmail: string;
  teaserVideo: boolean;
  teaserVideoUrl: string;
  teaserVideoTimer: number;
  programVideo: boolean;
  programVideoUrl: string;
  programVideoTimer: number;
  learnMore: boolean;
  learnMoreLink: string;
  fontFamily: string;
  textTransform: TextTransform;
  "color:primary": string;
  colorSecondary: string;
  colorTertiary: string;
  onBoarding: {
    facebook: boolean;
    instagram: boolean;
    pinterest: boolean;
    twitter: boolean;
    youtube: boolean;
    supportedLanguages: readonly SupportedLanguage[];
    socialSellerAgreementUrl: string | null;
  };
  backgroundColor: string;
  backgroundColorSecondary: string;
  backgroundColorInverted: string;
  textColor: string;
  textColorInverted: string;
  textColorSecondary: string;
  menuCapitalization: TextTransform;
  fontSizes: {
    academyMenu: string;
    largeHeader: string;
    mediumHeader: string;
    labelSize: string;
    subLabel: string;
    inputLabelSize: string;
    labelWeight: number;
    subLabelWeight: number;
    totalTextTransfrom: TextTransform;
    inputTextTransform: TextTransform;
  };
  padding: {
    verticalPadding: string;
    horizontalPadding: string;
    horizontalGutters: string;
    inputPadding: string;
    textPadding: string;
    smallPadding: string;
    mediumPadding: string;
    LargePadding: string;
  };
  margin: { spacing: string; container: string };
  commissions: { valueFontSize: string };
  editScreens: {
    labelSize: string;
    labelColor: string;
    subLabelSize: string;
    inputLabelSize: string;
    labelSizeFontWeight: number;
    subLabelSizeFontWeight: number;
    inputBackgroundColor: string;
    inputLabelTextTransform: TextTransform;
    /**
     * A bare number, unlike the size text of the same name in the padding group.
     */
    inputPadding: number;
    tagsFontSize: string;
  };
  board: {
    buttonColor: string;
    boardBackgroundcolor: string;
    boardBorderRadius: string;
    boardShadow: string;
    fontColor: string;
    fontSize: string;
    boardNameFontWeight: string;
    boardNameFontSize: string;
    iconColor: string;
    Stats: { fontSize: string };
  };
}

/**
 * Makes keys optional at every depth of the nested groups, but keeps lists and image sources
 * whole. The array test has to come before the object test, since arrays are objects too and would
 * otherwise have their own members made optional. This mirrors mergeDeep, which also replaces
 * lists instead of merging them.
 */
type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends ImageSourcePropType
      ? T[K]
      : T[K] extends object
        ? DeepPartial<T[K]>
        : T[K];
};

export type BrandThemeOverrides = DeepPartial<BrandThemeRecord>;

/**
 * Each default theme refers to this same array, so freezing the first theme freezes the list and
 * its entries for everybody. The language name is not a unique key, as "English" appears twice;
 * the id and the code are.
 */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { languageId: 1, language: "English", languageCode: "en_US" },
  { languageId: 2, language: "Deutsch", languageCode: "de_DE" },
  { languageId: 3, language: "Français", languageCode: "fr_FR" },
  { languageId: 4, language: "Italiano", languageCode: "it_IT" },
  { languageId: 5, language: "Español", languageCode: "es_MX" },
  { languageId: 6, language: "English", languageCode: "en_GB" },
  { languageId: 7, language: "Português", languageCode: "pt_BR" },
];

/**
 * Returns a new record on each call, so merging and freezing one theme can't affect the groups of
 * another. px sizes follow the font scale, while w and h sizes follow the screen width and height
 * alone.
 */
function buildDefaultTheme(m: ScreenMetrics): BrandThemeRecord {
  const px = (n: number) => getPixelSize(n, m.fontScale);
  const w = (p: number) => getWidthSize(p, m.width);
  const h = (p: number) => getHeightSize(p, m.height);
  return {
    brandName: "Tessaro",
    brandId: 25,
    logo: picture(require("../Assets/BrandLogos/tessarobrand.png")),
    logoStandAlone: picture(require("../Assets/BrandLogos/tessaro_standalone.png")),
    secondaryLogo: false,
    showRegistration: false,
    supportEmail: SUPPORT_EMAIL,
    teaserVideo: false,
    teaserVideoUrl: "",
    teaserVideoTimer: 0,
    programVideo: true,
    programVideoUrl: PROGRAM_VIDEO_ID,
    programVideoTimer: 40000,
    learnMore: true,
    learnMoreLink: LEARN_MORE_LINK,
    fontFamily: "Avenir",
    textTransform: "none",
    "color:primary": "#AE4973",
    colorSecondary: "white",
    colorTertiary: "black",
    onBoarding: {
      facebook: false,
      instagram: false,
      pinterest: false,
      twitter: false,
      youtube: false,
      supportedLanguages: SUPPORTED_LANGUAGES,
      socialSellerAgreementUrl: null,
    },
    backgroundColor: "#FFFFFF",
    backgroundColorSecondary: "#f5f5f5",
    backgroundColorInverted: "#000000",
    textColor: "#000000",
    textColorInverted: "#FFFFFF",
    textColorSecondary: "#000000",
    menuCapitalization: "uppercase",
    fontSizes: {
      academyMenu: px(24),
      largeHeader: px(16),
      mediumHeader: px(14),
      labelSize: px(14),
      subLabel: px(12),
      inputLabelSize: px(12),
      labelWeight: 700,
      subLabelWeight: 400,
      totalTextTransfrom: "none",
      inputTextTransform: "none",
    },
    padding: {
      verticalPadding: px(8),
      horizontalPadding: px(12),
      horizontalGutters: px(16),
      inputPadding: px(6),
      textPadding: px(6),
      smallPadding: px(4),
      mediumPadding: px(8),
      LargePadding: px(12),
    },
    margin: { spacing: px(4), container: px(12) },
    commissions: { valueFontSize: w(4.2) },
    editScreens: {
      labelSize: h(2.5),
      labelColor: "#000000",
      subLabelSize: h(2),
      inputLabelSize: h(2),
      labelSizeFontWeight: 700,
      subLabelSizeFontWeight: 400,
      inputBackgroundColor: "#f5f5f5",
      inputLabelTextTransform: "none",
      inputPadding: 0,
      tagsFontSize: h(1.5),
    },
    board: {
      buttonColor: "#F8F8F8",
      boardBackgroundcolor: "#FFFFFF",
      boardBorderRadius: "0px",
      boardShadow: "0px 1px 3px lightgray",
      fontColor: "#000000",
      fontSize: h(2.2),
      boardNameFontWeight: "normal",
      boardNameFontSize: w(4.2),
      iconColor: "#000000",
      Stats: { fontSize: h(1.4) },
    },
  };
}

/**
 * Decides what mergeDeep may descend into. Arrays and objects with a "uri" key, the form of a
 * remote image source, count as single values; otherwise a new image would be mixed with leftover
 * fields of the old one.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !("uri" in v);
}

/**
 * Copies the base level by level and writes the overrides into the copy, leaving both arguments
 * unchanged. With { fontSizes: { labelWeight: 600 } }, fontSizes is a group on both sides, so the
 * function calls itself; there 600 replaces 700 and subLabel stays. Groups without an override are
 * shared with the base, not copied.
 */
function mergeDeep<T>(base: T, overrides: unknown): T {
  if (!isPlainObject(overrides) || !isPlainObject(base)) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    // An explicit undefined counts as not given and keeps the base value; null is a real value and
    // does replace it.
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
  }
  return out as T;
}

/**
 * Freezes the object before visiting its values, so a reference back to it meets the isFrozen test
 * and the recursion ends. The same test skips whatever was frozen earlier, including its contents,
 * so an object frozen only at the top keeps its inner values writable.
 */
function freezeDeep<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) freezeDeep(v);
  }
  return value;
}

/**
 * A theme record like this build's, with `overrides` laid over it (nested groups merge key by
 * key). `metrics` fixes the screen size and font scale the sizes are worked out from.
 */
export function createBrandTheme(
  overrides: BrandThemeOverrides = {},
  metrics: ScreenMetrics = currentScreenMetrics(),
): Readonly<BrandThemeRecord> {
  // Freezing comes last because the merge has to write first. Lists taken from the overrides are
  // placed in the theme by reference, so the caller's own array ends up frozen as well.
  return freezeDeep(mergeDeep(buildDefaultTheme(metrics), overrides));
}

export interface ThemeColorTable {
  white: string;
  black: string;
  lightGray: string;
  darkGray: string;
  buttonColor: string;
  brandColor: string;
  secondBrandColor: string;
  buttonColorGrey: string;
  orvintaGray: string;
}

/**
 * Only the two brand colours come from the theme; the others are the same for every brand, and
 * buttonColor here is independent of board.buttonColor.
 */
export function createThemeColors(theme: BrandThemeRecord): Readonly<ThemeColorTable> {
  return Object.freeze({
    white: "#FFFFFF",
    black: "#000000",
    lightGray: "#919191",
    darkGray: "#333333",
    buttonColor: "#CC0000",
    brandColor: theme["color:primary"],
    secondBrandColor: theme.colorSecondary,
    buttonColorGrey: "#F8F8F8",
    orvintaGray: "#6D6D6D",
  });
}

/**
 * Evaluated during module load, so it has to stand below SUPPORTED_LANGUAGES, and the colour table
 * and the context default below need it in turn.
 */
export const BrandTheme: Readonly<BrandThemeRecord> = createBrandTheme();

export const ThemeColors: Readonly<ThemeColorTable> = createThemeColors(BrandTheme);

/**
 * Lowercases for one brand only, by exact comparison of the name; with any other name the text
 * comes back unchanged.
 */
export function getLowerTextCase(text: string, theme: BrandThemeRecord = BrandTheme): string {
  return theme.brandName === "Kaiyo" ? text.toLowerCase() : text;
}

export interface ThemeBundle {
  theme: Readonly<BrandThemeRecord>;
  colors: Readonly<ThemeColorTable>;
}

const ThemeContext = createContext<ThemeBundle>({ theme: BrandTheme, colors: ThemeColors });

/**
 * Widgets read the theme through this context so that a test (or a preview) can hand them a
 * theme of another brand; without a provider they get this build's theme.
 */
export function BrandThemeProvider({
  theme,
  children,
}: {
  theme: Readonly<BrandThemeRecord>;
  children?: ReactNode;
}) {
  // The bundle is looked up, not built in place, because a new context value on every render would
  // make all readers of the context render again.
  const value = bundleFor(theme);
  return createElement(ThemeContext.Provider, { value }, children);
}

/**
 * Keeps one bundle per theme object, compared by identity. Two themes with equal contents get
 * separate bundles, so a caller should hold on to its theme instead of creating one during render.
 * Weak keys let an unused theme and its bundle be collected.
 */
const bundles = new WeakMap<object, ThemeBundle>();
function bundleFor(theme: Readonly<BrandThemeRecord>): ThemeBundle {
  let bundle = bundles.get(theme);
  if (!bundle) {
    // The build theme reuses the exported table, so colours read through the context are the same
    // object as ThemeColors.
    bundle = { theme, colors: theme === BrandTheme ? ThemeColors : createThemeColors(theme) };
    bundles.set(theme, bundle);
  }
  return bundle;
}

export function useBrandTheme(): Readonly<BrandThemeRecord> {
  return useContext(ThemeContext).theme;
}

export function useThemeColors(): Readonly<ThemeColorTable> {
  return useContext(ThemeContext).colors;
}
