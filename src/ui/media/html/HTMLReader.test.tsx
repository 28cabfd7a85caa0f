/*
 * Renders HTML texts with HTMLReader and checks what a reader would see and be able to press:
 * colours, sizes, list markers, tables, links and pictures. The default look and the academy
 * preset are tested apart because they treat links differently: the default clears the shared
 * agreements flag before opening one, the academy preset leaves it on. Linking, and for pictures
 * Image.getSize, are replaced by spies, so nothing leaves the test. The last block covers isHtml,
 * which tells HTML from plain text.
 */
import { Dimensions, Image, Linking, StyleSheet } from "react-native";
import { fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react-native";
import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { BrandTheme, ThemeColors } from "@/ui/theme";
import { HTMLReader } from "./HTMLReader";
import { isHtml } from "./isHtml";

/**
 * The default normalizer trims texts and would turn the marker "1) " into "1)", which the patterns
 * below would then miss.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Reads only the style set on the text itself and gives undefined when the colour comes from a
 * text around it; shownColor covers that case.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.color as string | undefined;

/** The colour a text shows with, following nested texts up to the nearest one that sets one. */
function shownColor(text: string): string | undefined {
  // Starts at the text itself, so its own colour wins over an outer one. At the root the parent is
  // null and the loop ends.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.color;
    if (color) return color as string;
    node = node.parent;
  }
  return undefined;
}

describe("HTMLReader", () => {
  it("draws paragraphs and headings in the text colour, defaulting to the theme's", async () => {
    await render(<HTMLReader html="<h1>Terms</h1><p>Read <b>all</b> of it.</p>" />);
    expect(shownColor("Terms")).toBe(BrandTheme.textColor);
    // The bold word is nested in the paragraph's text, so the whole sentence is found as one text.
    expect(screen.getByText("Read all of it.")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText("Terms").props.style)).toMatchObject({
      fontWeight: "bold",
      fontSize: 15,
    });
    expect(StyleSheet.flatten(screen.getByText("Read all of it.").props.style).fontSize).toBe(13.5);
  });

  it("uses a given text colour", async () => {
    await render(<HTMLReader html="<p>White text</p>" textColor="#FFFFFF" isBlackBackground />);
    expect(colorOf("White text")).toBe("#FFFFFF");
  });

  it("shows a table's cells as blocks in the brand colour", async () => {
    await render(
      <HTMLReader html="<table><tbody><tr><td>Cell A</td><td>Cell B</td></tr></tbody></table>" />,
    );
    expect(colorOf("Cell A")).toBe(ThemeColors.brandColor);
    expect(colorOf("Cell B")).toBe(ThemeColors.brandColor);
    // Each cell is its own text (a block), not one row of a grid.
    expect(screen.queryByText("Cell ACell B")).toBeNull();
  });

  // Capitals make the difference here: the same table in small letters shows its cells, as the
  // test above proves.
  it("leaves out a table written in capitals, with its content", async () => {
    await render(<HTMLReader html="<p>Before</p><TABLE><tr><td>Hidden</td></tr></TABLE>" />);
    expect(screen.getByText("Before")).toBeTruthy();
    expect(screen.queryByText("Hidden")).toBeNull();
  });

  it("ignores the server's colours, fonts, weights and line heights but keeps alignment", async () => {
    await render(
      <HTMLReader
        html={`<p style="color: red; background-color: blue; font-family: Comic; font-weight: 900; line-height: 40px; text-align: center">Styled</p>`}
      />,
    );
    const style = StyleSheet.flatten(screen.getByText("Styled").props.style);
    expect(style.color).toBe(BrandTheme.textColor);
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
    // Only says that the server's value is not used; the reader may set a line height of its own.
    expect(style.lineHeight).not.toBe(40);
    expect(style.textAlign).toBe("center");
  });

  it.each([
    ["ol", ["1) ", "2) ", "3) "]],
    ["ul", ["\u2022 ", "\u2022 ", "\u2022 "]],
  ])("prefixes the items of an %s list in the text colour", async (list, markers) => {
    await render(
      <HTMLReader
        html={`<${list}><li>One</li><li>Two</li><li>Three</li></${list}>`}
        textColor="#123456"
      />,
    );
    // Each marker is a text of its own whose only child is the marker string, so the children can
    // be compared directly with the expected list.
    const shown = screen.getAllByText(/^(\d\) |\u2022 )$/, exact).map((t) => t.props.children);
    expect(shown).toEqual(markers);
    screen.getAllByText(/^(\d\) |\u2022 )$/, exact).forEach((marker) => {
      expect(StyleSheet.flatten(marker.props.style).color).toBe("#123456");
    });
    expect(screen.getByText("Three")).toBeTruthy();
  });

  it("numbers each list on its own, nested lists included", async () => {
    await render(
      <HTMLReader html="<ol><li>A<ol><li>A1</li><li>A2</li></ol></li><li>B</li></ol>" />,
    );
    const markers = screen.getAllByText(/^\d\) $/, exact).map((t) => t.props.children);
    // In document order: A is 1), its inner items A1 and A2 are 1) and 2), and B goes on with 2).
    // The inner list neither continues the outer count nor resets it.
    expect(markers).toEqual(["1) ", "1) ", "2) ", "2) "]);
  });

  describe("links", () => {
    let openURL: jest.SpyInstance;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // The flag is module state shared between tests, so it is switched on before each one to
      // make a later change visible.
      setCheckForAgreements(true);
      openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
      warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    });
    afterEach(() => {
      openURL.mockRestore();
      warn.mockRestore();
    });

    it("draw in the brand colour and clear the agreements check before opening", async () => {
      let flagWhenOpened: boolean | undefined;
      openURL.mockImplementation(async () => {
        // Read inside the opening call, because a check after the press could not tell whether the
        // flag was cleared before or after the link opened.
        flagWhenOpened = getCheckForAgreements();
        return true;
      });
      await render(
        <HTMLReader html={`<p>See <a href="https://shop.example/terms">terms</a></p>`} />,
      );
      expect(colorOf("terms")).toBe(ThemeColors.brandColor);
      await fireEvent.press(screen.getByText("terms"));
      expect(openURL).toHaveBeenCalledWith("https://shop.example/terms");
      expect(flagWhenOpened).toBe(false);
    });

    it("that cannot be opened are only logged", async () => {
      // The rejected promise has to be caught by the reader; otherwise it would surface as an
      // unhandled rejection instead of a log line.
      openURL.mockRejectedValue(new Error("no handler"));
      await render(<HTMLReader html={`<p><a href="mailto:help@shop.example">mail us</a></p>`} />);
      await fireEvent.press(screen.getByText("mail us"));
      expect(warn).toHaveBeenCalledWith("Error on request url: mailto:help@shop.example");
    });

    // The scheme is matched without regard to case, yet the address is passed on exactly as
    // written, capitals included.
    it.each([
      "http://shop.example/a",
      "https://shop.example/a?b=1",
      "HTTPS://SHOP.EXAMPLE/A",
      "mailto:help@shop.example",
      "tel:+15550100",
      "sms:+15550100",
      "whatsapp://send?text=hi",
    ])("opens %s", async (href) => {
      await render(<HTMLReader html={`<p><a href="${href}">go</a></p>`} />);
      await fireEvent.press(screen.getByText("go"));
      expect(openURL).toHaveBeenCalledWith(href);
    });

    // Covers schemes outside the accepted ones, the same scheme disguised with capitals, a leading
    // blank or a tab, and addresses with no scheme at all, such as "/relative/terms".
    it.each([
      "javascript:alert(1)",
      "JavaScript:alert(1)",
      " javascript:alert(1)",
      "java\tscript:alert(1)",
      "data:text/html,<script>alert(1)</script>",
      "vbscript:msgbox(1)",
      "file:///etc/passwd",
      "intent://scan#Intent;scheme=zxing;end",
      "/relative/terms",
      "#section",
      "shop.example/terms",
    ])("ignores %s and keeps the agreements check", async (href) => {
      // A double quote in an address would end the attribute early, so it is written as an entity,
      // which the parser turns back.
      const html = `<p><a href="${href.replace(/"/g, "&quot;")}">go</a></p>`;
      await render(<HTMLReader html={html} />);
      await fireEvent.press(screen.getByText("go"));
      expect(openURL).not.toHaveBeenCalled();
      // The flag may change only when a link is really opened; an ignored press has to leave it
      // on.
      expect(getCheckForAgreements()).toBe(true);
    });
  });
});

describe("HTMLReader on hostile documents", () => {
  // Depth must neither overflow the call stack nor cost the text at the bottom.
  it("shows the innermost text of 3,000 nested divs", async () => {
    await render(
      <HTMLReader html={`${"<div>".repeat(3000)}<p>Innermost</p>${"</div>".repeat(3000)}`} />,
    );
    expect(screen.getByText("Innermost")).toBeTruthy();
  });

  it("shows the start of a document of several megabytes", async () => {
    // The repeated paragraph has 16 characters, so 200,000 of them make about 3.2 million. Only
    // the beginning is required to show; the test leaves open how much of the rest does.
    await render(<HTMLReader html={`<p>Start here</p>${"<p>More text</p>".repeat(200_000)}`} />);
    expect(screen.getByText("Start here")).toBeTruthy();
  });
});

describe("HTMLReader academy preset", () => {
  let openURL: jest.SpyInstance;
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    setCheckForAgreements(true);
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Reports 200 by 100 at once, without loading anything. The ratio of 2 is what makes the
    // expected picture height half the window width.
    getSize = jest.spyOn(Image, "getSize").mockImplementation((_uri, ok) => ok?.(200, 100));
  });
  // Also puts back the console.warn spy that the link test sets up in its own body.
  afterEach(() => jest.restoreAllMocks());

  it("draws web pictures at full width in their ratio and leaves out any other source", async () => {
    const width = Dimensions.get("window").width;
    await render(
      <HTMLReader
        preset="academy"
        html={`<p>Look <img src="https://cdn.example/a.png"></p><img src=x onerror="alert(1)"><img src="javascript:alert(1)">`}
      />,
    );
    const pictures = screen.getAllByTestId("html-image");
    // Of the three pictures only the one with a web address is drawn. The source "x" and the
    // script address leave no empty frame behind.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: "https://cdn.example/a.png" });
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width, height: width / 2 });
    // The pictures left out are not measured either.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it("sizes paragraphs to the screen and makes text selectable", async () => {
    await render(<HTMLReader preset="academy" html="<p>Body text</p>" />);
    const text = screen.getByText("Body text");
    const { height } = Dimensions.get("window");
    // The size is 1.75 percent of the window height: a window 800 high gives 14. The comparison
    // allows for floating-point rounding.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo((1.75 * height) / 100);
    expect(text.props.selectable).toBe(true);
  });

  it("opens links in the allowed schemes and leaves the agreements check on", async () => {
    await render(
      <HTMLReader
        preset="academy"
        html={`<p><a href="https://shop.example/x">go</a> <a href="javascript:alert(1)">bad</a></p>`}
      />,
    );
    await fireEvent.press(screen.getByText("go"));
    expect(openURL).toHaveBeenCalledWith("https://shop.example/x");
    // Opposite to the default look, where opening a link switches the flag off.
    expect(getCheckForAgreements()).toBe(true);
    jest.spyOn(console, "warn").mockImplementation(() => {});
    await fireEvent.press(screen.getByText("bad"));
    // Still the one call from the first link, so the second press opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

// The two flags of a row are the answers with and without the list check. Only the bare list
// differs: it counts as HTML by default but not with lists set to false. Tags are matched in small
// letters, so "<P>" is taken for plain text, and a lone "<" is not enough.
describe("isHtml", () => {
  it.each([
    ["<!DOCTYPE html><html></html>", true, true],
    ["<p>Hello</p>", true, true],
    ["<ol><li>a</li></ol>", true, false],
    ["Plain text with a < sign", false, false],
    ["<P>upper case</P>", false, false],
    ["", false, false],
  ])("%p: %p, without list check %p", (text, withLists, withoutLists) => {
    expect(isHtml(text)).toBe(withLists);
    expect(isHtml(text, { lists: false })).toBe(withoutLists);
  });
});
