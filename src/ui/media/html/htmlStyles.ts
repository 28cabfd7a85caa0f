/*
 * Holds the style rules for drawing server HTML: which tags are blocks, which are left out, and
 * what a tag or its `style` attribute does to text. A tag's own rules come from tagTextStyle and
 * tagBlockStyle, where undefined means that the tag adds nothing. inlineTextStyle reads the
 * attribute through parseInlineStyle and returns just the properties it accepts, for callers to
 * lay over the tag's rules. The functions keep no state.
 */
import type { TextStyle, ViewStyle } from "react-native";

export const BASE_FONT_SIZE = 14;

export interface HtmlPalette {
  textColor: string;
  linkColor: string;
  /** Screen height in layout units, for the paragraph line height. */
  screenHeight: number;
  /** Paragraph font size in layout units; 13.5 unless given. */
  paragraphFontSize?: number;
}

/**
 * `table` is also in HIDDEN_TAGS, and the renderer tests for hidden tags first, so a table element
 * that reaches it is dropped with its cells. HTMLReader renames `<table` to `<div` before parsing,
 * which keeps the cell text.
 */
export const BLOCK_TAGS = new Set([
  "address",
  "article",
  "aside",
  "blockquote",
  "body",
  "caption",
  "center",
  "dd",
  "div",
  "dl",
  "dt",
  "figcaption",
  "figure",
  "footer",
  "form",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "header",
  "hr",
  "html",
  "li",
  "main",
  "nav",
  "ol",
  "p",
  "pre",
  "section",
  "table",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "tr",
  "ul",
]);

/** Left out together with everything inside them. */
export const HIDDEN_TAGS = new Set([
  "head",
  "img",
  "script",
  "style",
  "title",
  "table",
  "iframe",
  "object",
  "video",
  "audio",
  "svg",
  "canvas",
  "input",
  "button",
  "select",
  "textarea",
]);

/**
 * Factors of BASE_FONT_SIZE. There is no h1 here because tagTextStyle gives it a fixed size; a
 * heading tag added to that switch needs its factor here, or its size becomes NaN.
 */
const HEADING_SCALE: Record<string, number> = { h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/** The app's text rules per tag, laid over what a browser would do by default. */
export function tagTextStyle(tag: string, palette: HtmlPalette): TextStyle | undefined {
  const { textColor, linkColor } = palette;
  switch (tag) {
    case "p":
      // The line height follows the screen, not the font: a height of 800 gives 3.25 * 800 / 100 =
      // 26, whatever paragraphFontSize is.
      return {
        color: textColor,
        fontSize: palette.paragraphFontSize ?? 13.5,
        lineHeight: Number(((3.25 * palette.screenHeight) / 100).toFixed(2)),
      };
    case "h1":
      return { color: textColor, fontWeight: "bold", fontSize: 15 };
    case "h2":
    case "h3":
    case "h4":
    case "h5":
    case "h6":
      // With the base of 14, h2 to h6 come out at 21, 16, 14, 12 and 9.
      return {
        color: textColor,
        fontWeight: "bold",
        fontSize: Math.round(BASE_FONT_SIZE * HEADING_SCALE[tag]),
      };
    case "b":
    case "strong":
      return { color: textColor, fontWeight: "bold" };
    case "em":
      return { color: textColor, fontStyle: "italic" };
    case "i":
    case "cite":
      return { fontStyle: "italic" };
    case "u":
    case "ins":
      return { textDecorationLine: "underline" };
    case "s":
    case "strike":
    case "del":
      return { textDecorationLine: "line-through" };
    case "small":
      return { fontSize: Math.round(BASE_FONT_SIZE * 0.83) };
    case "ul":
    case "ol":
    case "li":
    case "span":
      return { color: textColor };
    case "a":
      return { color: linkColor, textDecorationLine: "underline" };
    case "tbody":
    case "td":
    case "tr":
      return { color: linkColor };
    case "th":
      return { color: linkColor, fontWeight: "bold" };
    default:
      return undefined;
  }
}

/**
 * Spacing for the view around a block. Text rules do not belong here, since a view does not hand
 * them on to the texts inside it.
 */
export function tagBlockStyle(tag: string): ViewStyle | undefined {
  switch (tag) {
    case "p":
      return { marginVertical: 7 };
    case "h1":
    case "h2":
    case "h3":
    case "h4":
    case "h5":
    case "h6":
      return { marginVertical: 8 };
    case "ul":
    case "ol":
      return { marginVertical: 7, paddingLeft: 8 };
    case "blockquote":
      return { marginVertical: 7, paddingLeft: 16 };
    case "hr":
      return { marginVertical: 8, height: 1, backgroundColor: "#A6A8A8" };
    case "td":
    case "th":
      return { paddingVertical: 2 };
    default:
      return undefined;
  }
}

// The server's own colours, fonts, weights and line heights would fight the app's look.
const IGNORED_PROPERTIES = new Set([
  "background-color",
  "font-family",
  "font-weight",
  "color",
  "line-height",
]);

/**
 * Turns a CSS size into layout units, or undefined for anything but a plain non-negative number
 * with a known unit, such as "large" or "-2px". A number without a unit counts as px. With a
 * parent size of 14, "12pt" gives 16, "1.5em" gives 21 and "50%" gives 7.
 */
function fontSizeOf(value: string, parentSize: number): number | undefined {
  const m = /^(\d*\.?\d+)\s*(px|pt|em|rem|%)?$/i.exec(value.trim());
  if (!m) return undefined;
  const n = parseFloat(m[1]);
  switch ((m[2] ?? "px").toLowerCase()) {
    case "pt":
      return Math.round(n * (4 / 3));
    case "em":
      return Math.round(n * parentSize);
    case "rem":
      return Math.round(n * BASE_FONT_SIZE);
    case "%":
      return Math.round((n * parentSize) / 100);
    default:
      // Pixel values keep their fraction, unlike the converted units above.
      return n;
  }
}

/** The part of an element's `style` attribute that the reader honours. */
export function inlineTextStyle(style: string | undefined, parentSize: number): TextStyle {
  const out: TextStyle = {};
  for (const [name, value] of Object.entries(parseInlineStyle(style))) {
    if (IGNORED_PROPERTIES.has(name)) continue;
    const v = value.toLowerCase();
    switch (name) {
      case "text-align":
        if (v === "left" || v === "right" || v === "center" || v === "justify") out.textAlign = v;
        break;
      case "font-style":
        if (v === "italic" || v === "normal") out.fontStyle = v;
        break;
      case "text-decoration":
      case "text-decoration-line":
        // Just one decoration is kept: underline wins when the value names both.
        if (v.includes("underline")) out.textDecorationLine = "underline";
        else if (v.includes("line-through")) out.textDecorationLine = "line-through";
        else if (v === "none") out.textDecorationLine = "none";
        break;
      case "font-size": {
        const size = fontSizeOf(v, parentSize);
        // A size of 0 is passed over as well as an unreadable one, so the text keeps the size it
        // had.
        if (size) out.fontSize = size;
        break;
      }
    }
  }
  return out;
}

/** Inline style declarations of an element, property names lower-cased. */
export function parseInlineStyle(style: string | undefined): Record<string, string> {
  const declarations: Record<string, string> = {};
  if (!style) return declarations;
  for (const part of style.split(";")) {
    // Splitting at the first colon leaves later colons in the value, as in a web address.
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    // When a property is declared twice, the later value replaces the earlier one.
    if (name && value) declarations[name] = value;
  }
  return declarations;
}
