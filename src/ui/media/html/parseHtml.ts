import { Parser } from "htmlparser2";
import { HIDDEN_TAGS } from "./htmlStyles";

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

/** Deeper elements lose their wrapper: their text joins the deepest kept element. */
export const MAX_DEPTH = 64;
/** A document past either limit shows only its start. */
export const MAX_TEXT_LENGTH = 250_000;
export const MAX_ELEMENTS = 8_000;

const CHUNK = 16 * 1024;
const LEAF_TAGS = new Set(["br", "img", "hr"]);

/**
 * Parses the HTML the back end sends (agreements, policies, messages) into a list of top-level
 * nodes, tag and attribute names lower-cased, entities decoded. The tree is at most `MAX_DEPTH`
 * deep and holds only the start of a very long document.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: "element", tag: "#root", attributes: {}, children: [] };
  // One entry per element the parser holds open: the node kept for it, or null when flattened.
  const open: (HtmlElement | null)[] = [];
  const kept: HtmlElement[] = [root];
  // Open flattened elements whose content is left out (a deep script, style, table ...).
  let dropping = 0;
  let textLength = 0;
  let elements = 0;
  let full = false;

  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (dropping > 0 || full) {
          open.push(null);
          if (dropping > 0) dropping += 1;
          return;
        }
        if (++elements > MAX_ELEMENTS) {
          full = true;
          parser.pause();
          open.push(null);
          return;
        }
        const element: HtmlElement = { kind: "element", tag, attributes, children: [] };
        const parent = kept[kept.length - 1];
        if (kept.length <= MAX_DEPTH) {
          parent.children.push(element);
          kept.push(element);
          open.push(element);
        } else if (HIDDEN_TAGS.has(tag)) {
          parent.children.push(element);
          open.push(null);
          dropping = 1;
        } else {
          if (LEAF_TAGS.has(tag)) parent.children.push(element);
          open.push(null);
        }
      },
      onclosetag() {
        const element = open.pop();
        if (element) kept.pop();
        else if (dropping > 0) dropping -= 1;
      },
      ontext(data) {
        if (dropping > 0 || full) return;
        const room = MAX_TEXT_LENGTH - textLength;
        const text = data.length > room ? data.slice(0, room) : data;
        textLength += text.length;
        if (textLength >= MAX_TEXT_LENGTH) {
          full = true;
          parser.pause();
        }
        const siblings = kept[kept.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === "text") last.text += text;
        else if (text) siblings.push({ kind: "text", text });
      },
    },
    { recognizeSelfClosing: true },
  );
  // Written in chunks, so that a cut document is not read to its end.
  for (let i = 0; i < html.length && !full; i += CHUNK) parser.write(html.slice(i, i + CHUNK));
  if (!full) parser.end();
  return root.children;
}
