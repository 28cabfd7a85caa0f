// A forgiving parser for the HTML the back end sends (agreements, policies, messages): enough of
// HTML's rules for those texts, not a general HTML5 parser.

export interface HtmlElement {
  kind: "element";
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: "text";
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
]);

/** Elements whose content is never text for the reader. */
const RAW_TEXT_TAGS = new Set(["script", "style", "title", "textarea"]);

/** Opening one of these closes an open paragraph. */
const CLOSES_PARAGRAPH = new Set([
  "address",
  "article",
  "aside",
  "blockquote",
  "div",
  "dl",
  "fieldset",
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
  "ol",
  "p",
  "pre",
  "section",
  "table",
  "ul",
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  ndash: "\u2013",
  mdash: "\u2014",
  hellip: "\u2026",
  lsquo: "\u2018",
  rsquo: "\u2019",
  ldquo: "\u201c",
  rdquo: "\u201d",
  bull: "\u2022",
  copy: "\u00a9",
  reg: "\u00ae",
  trade: "\u2122",
  euro: "\u20ac",
  laquo: "\u00ab",
  raquo: "\u00bb",
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body[0] === "#") {
      const code =
        body[1] === "x" || body[1] === "X" ? parseInt(body.slice(2), 16) : parseInt(body.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const m of source.matchAll(ATTRIBUTE)) {
    const name = m[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? "");
  }
  return attributes;
}

function lastIndexWhere<T>(items: T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i])) return i;
  return -1;
}

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/;

/** Parses `html` into a list of top-level nodes. Tag names are lower-cased, as HTML does. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: "element", tag: "#root", attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];

  const closeTo = (tag: string): boolean => {
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].tag === tag) {
        stack.length = i;
        return true;
      }
    }
    return false;
  };

  const addText = (text: string) => {
    if (!text) return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === "text") last.text += text;
    else siblings.push({ kind: "text", text });
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf("<", i);
    if (lt < 0) {
      addText(decodeEntities(html.slice(i)));
      break;
    }
    if (lt > i) addText(decodeEntities(html.slice(i, lt)));
    i = lt;

    if (html.startsWith("<!--", i)) {
      const end = html.indexOf("-->", i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith("<!", i) || html.startsWith("<?", i)) {
      const end = html.indexOf(">", i);
      i = end < 0 ? html.length : end + 1;
      continue;
    }

    const m = TAG.exec(html.slice(i));
    if (!m) {
      addText("<");
      i += 1;
      continue;
    }
    i += m[0].length;
    const closing = m[1] === "/";
    const tag = m[2].toLowerCase();

    if (closing) {
      if (tag === "p" && !stack.some((e) => e.tag === "p")) {
        // A stray </p> stands for an empty paragraph, as browsers read it.
        current().children.push({ kind: "element", tag: "p", attributes: {}, children: [] });
      } else if (tag === "br") {
        current().children.push({ kind: "element", tag: "br", attributes: {}, children: [] });
      } else {
        closeTo(tag);
      }
      continue;
    }

    const element: HtmlElement = {
      kind: "element",
      tag,
      attributes: parseAttributes(m[3]),
      children: [],
    };
    if (CLOSES_PARAGRAPH.has(tag) && current().tag === "p") stack.pop();
    if (tag === "li") {
      // A new item closes the open item of the same list, not one that holds a nested list.
      const openItem = lastIndexWhere(stack, (e) => e.tag === "li");
      const openList = lastIndexWhere(stack, (e) => e.tag === "ul" || e.tag === "ol");
      if (openItem > openList && openItem > 0) stack.length = openItem;
    }
    current().children.push(element);

    if (RAW_TEXT_TAGS.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, i);
      const stop = end < 0 ? html.length : end;
      element.children.push({ kind: "text", text: html.slice(i, stop) });
      const gt = end < 0 ? -1 : html.indexOf(">", end);
      i = gt < 0 ? html.length : gt + 1;
      continue;
    }
    const selfClosing = /\/\s*$/.test(m[3]);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(element);
  }
  return root.children;
}

/** Inline style declarations of an element, property names lower-cased. */
export function parseInlineStyle(style: string | undefined): Record<string, string> {
  const declarations: Record<string, string> = {};
  if (!style) return declarations;
  for (const part of style.split(";")) {
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    if (name && value) declarations[name] = value;
  }
  return declarations;
}
