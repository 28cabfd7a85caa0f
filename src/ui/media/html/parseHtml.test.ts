import { decodeEntities, parseHtml, type HtmlNode } from "./parseHtml";

/** A compact picture of the tree: tag(children) and quoted texts. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => (n.kind === "text" ? JSON.stringify(n.text) : `${n.tag}(${outline(n.children)})`))
    .join(" ");
}

describe("parseHtml", () => {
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
    expect(a.kind === "element" && a.attributes).toEqual({
      href: "https://x.example/?a=1&b=2",
      title: "T",
      "data-x": "y",
      hidden: "",
    });
  });
});

describe("decodeEntities", () => {
  it.each([
    ["Tom &amp; Jerry", "Tom & Jerry"],
    ["a&nbsp;b", "a\u00a0b"],
    ["&#8364; &#x20AC; &euro;", "\u20ac \u20ac \u20ac"],
    ["&lt;p&gt;", "<p>"],
    ["&unknown; & alone", "&unknown; & alone"],
  ])("%p", (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
