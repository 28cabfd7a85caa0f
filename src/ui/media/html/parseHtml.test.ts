/*
 * Checks the tree that parseHtml builds, its handling of entities and attributes, and its limits
 * on depth, time and length. Small trees are compared as one-line strings made by outline. The
 * tests on hostile documents measure the tree with depthOf and textOf instead, because such trees
 * are too large to write out.
 */
import { MAX_DEPTH, MAX_TEXT_LENGTH, parseHtml, type HtmlNode } from "./parseHtml";

/** A compact picture of the tree: tag(children) and quoted texts. */
function outline(nodes: HtmlNode[]): string {
  // JSON.stringify puts quotes around each text, so spaces and the borders between neighbouring
  // text nodes show in the result.
  return nodes
    .map((n) => (n.kind === "text" ? JSON.stringify(n.text) : `${n.tag}(${outline(n.children)})`))
    .join(" ");
}

describe("parseHtml", () => {
  // Each row holds a test name, the HTML and the expected outline.
  it.each([
    ["implicitly closed paragraphs", "<p>One<p>Two", 'p("One") p("Two")'],
    ["a block closing an open paragraph", "<p>Intro<ul><li>x</li></ul>", 'p("Intro") ul(li("x"))'],
    ["unclosed list items", "<ul><li>a<li>b</ul>", 'ul(li("a") li("b"))'],
    [
      "an item holding a nested list",
      "<ol><li>a<ol><li>a1<li>a2</ol><li>b</ol>",
      'ol(li("a" ol(li("a1") li("a2"))) li("b"))',
    ],
    ["upper-case tags", "<P>Hi<BR>there</P>", 'p("Hi" br() "there")'],
    ["comments and doctype", '<!DOCTYPE html><!-- x --><p a="1">t</p>', 'p("t")'],
    ["a stray closing tag", "<p>a</span>b</p>", 'p("ab")'],
    [
      "script content kept apart",
      "<p>a</p><script>if (a < b) x()</script>",
      'p("a") script("if (a < b) x()")',
    ],
    ["a lone < in text", "<p>1 < 2</p>", 'p("1 < 2")'],
    ["quoted > inside an attribute", '<a href="x?a>b">t</a>', 'a("t")'],
  ])("%s", (_name, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it("reads attributes with any quoting, entities decoded", () => {
    const [a] = parseHtml(
      `<a href="https://x.example/?a=1&amp;b=2" title='T' data-x=y hidden>t</a>`,
    );
    // The kind check narrows the type; for a text node the value would be false and the comparison
    // would fail.
    expect(a.kind === "element" && a.attributes).toEqual({
      href: "https://x.example/?a=1&b=2",
      title: "T",
      "data-x": "y",
      hidden: "",
    });
  });
});

describe("entities", () => {
  it.each([
    ["Tom &amp; Jerry", "Tom & Jerry"],
    ["a&nbsp;b", "a\u00a0b"],
    ["&#8364; &#x20AC; &euro;", "\u20ac \u20ac \u20ac"],
    ["&lt;p&gt;", "<p>"],
    ["&unknown; & alone", "&unknown; & alone"],
  ])("%p", (text, expected) => {
    // Expecting a single quoted string also checks that the pieces around an entity are joined
    // into one text node.
    expect(outline(parseHtml(text))).toBe(JSON.stringify(expected));
  });
});

/** How deep the tree goes, without recursion. */
function depthOf(nodes: HtmlNode[]): number {
  // An explicit stack is used so that a tree that is far too deep fails the expectation and does
  // not overflow the call stack.
  let deepest = 0;
  const stack = nodes.map((node) => ({ node, depth: 1 }));
  while (stack.length) {
    const { node, depth } = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (node.kind === "element")
      stack.push(...node.children.map((c) => ({ node: c, depth: depth + 1 })));
  }
  return deepest;
}

/**
 * This one does recurse, so it relies on parseHtml keeping the tree shallow.
 */
function textOf(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === "text" ? n.text : textOf(n.children))).join("");
}

describe("parseHtml on hostile documents", () => {
  it("flattens nesting past its depth, keeping the text and leaving out deep scripts", () => {
    const html =
      "<div>".repeat(3000) +
      "<b>deep</b><script>x()</script><table><tr><td>cell</td></tr></table> end" +
      "</div>".repeat(3000) +
      "<p>after</p>";
    const nodes = parseHtml(html);
    // The extra level is for a text, or an emptied hidden element, placed inside an element at the
    // deepest allowed level.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    // The script and the table lose their content below the limit, while the unwrapped <b> keeps
    // its text.
    expect(textOf(nodes)).toBe("deep endafter");
  });

  it.each([
    ["1 MB of <script>x</script>", "<script>x</script>".repeat(58_255)],
    ["256 KB of an unclosed < in text", "if x <y then ".repeat(20_165)],
    ["256 KB of bare <a ", "<a ".repeat(87_382)],
    ["256 KB of unclosed <div>", "<div>".repeat(52_429)],
  ])("reads %s in well under a second", (_name, html) => {
    // The time limit guards against work that grows with the square of the input.
    const started = performance.now();
    parseHtml(html);
    expect(performance.now() - started).toBeLessThan(500);
  });

  it("keeps only the start of a very long document", () => {
    // The element limit of 8,000 ends this one: "start" plus 7,999 times 9 characters gives
    // 71,996, below the text limit.
    const nodes = parseHtml(`<p>start</p>${"<p>more text</p>".repeat(50_000)}`);
    const text = textOf(nodes);
    expect(text.startsWith("startmore text")).toBe(true);
    expect(text.length).toBeLessThanOrEqual(MAX_TEXT_LENGTH);
  });
});
