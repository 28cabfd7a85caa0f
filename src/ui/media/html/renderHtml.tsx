/*
 * Turns the node tree from parseHtml into React Native elements. renderFlow splits a list of nodes
 * into runs of inline content, each drawn as one Text by renderRun, and blocks, drawn as views by
 * renderBlock or renderList, which call renderFlow again for their children. Text rules travel
 * down as the `parent` or `style` argument, because a View passes no text style to the texts
 * inside it. The functions recurse, so they rely on the depth limit that parseHtml applies.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type TextStyle } from "react-native";
import {
  BASE_FONT_SIZE,
  BLOCK_TAGS,
  HIDDEN_TAGS,
  inlineTextStyle,
  tagBlockStyle,
  tagTextStyle,
  type HtmlPalette,
} from "./htmlStyles";
import { HtmlImage } from "./HtmlImage";
import type { HtmlElement, HtmlNode } from "./parseHtml";

export interface RenderOptions extends HtmlPalette {
  onLinkPress(href: string): void;
  /** Draws http(s) pictures at this width (full width of the reader) instead of leaving them out. */
  imageWidth?: number;
  selectable?: boolean;
}

/** A picture the reader draws: an `img` with a web address, when pictures are on. */
function shownImage(node: HtmlNode, options: RenderOptions): string | null {
  // A missing or zero imageWidth turns pictures off, and they are then dropped as hidden tags.
  if (!options.imageWidth || node.kind !== "element" || node.tag !== "img") return null;
  const src = node.attributes.src?.trim() ?? "";
  return /^https?:\/\//i.test(src) ? src : null;
}

/** Text rules that a block hands down to the texts inside it (views pass nothing on). */
type Inherited = TextStyle;

const INHERITED_KEYS = [
  "color",
  "fontSize",
  "fontWeight",
  "fontStyle",
  "lineHeight",
  "textAlign",
  "textDecorationLine",
] as const;

/**
 * Lays an element's rules over those of its parent without changing the parent's object, which
 * siblings also use. Keys outside INHERITED_KEYS are not handed down.
 */
function inherit(parent: Inherited, own: TextStyle | undefined): Inherited {
  if (!own) return parent;
  const next: Inherited = { ...parent };
  for (const key of INHERITED_KEYS) {
    if (own[key] !== undefined) (next as Record<string, unknown>)[key] = own[key];
  }
  return next;
}

function isHidden(node: HtmlNode): boolean {
  return node.kind === "element" && HIDDEN_TAGS.has(node.tag);
}

/**
 * Tells whether a node has to be laid out as a view. An inline tag counts too when a block sits
 * anywhere inside it: a span around a div becomes a view, since its content cannot join a text
 * run.
 */
function containsBlock(node: HtmlNode, options?: RenderOptions): boolean {
  // This must come before the hidden check, because `img` is a hidden tag even when pictures are
  // drawn.
  if (options && shownImage(node, options)) return true;
  if (node.kind !== "element" || isHidden(node)) return false;
  return BLOCK_TAGS.has(node.tag) || node.children.some((c) => containsBlock(c, options));
}

function elementStyle(el: HtmlElement, parent: Inherited, options: RenderOptions): Inherited {
  const withTag = inherit(parent, tagTextStyle(el.tag, options));
  // The attribute comes second, so it overrides the tag, and its relative sizes build on the tag's
  // size: "2em" on a paragraph of 13.5 gives 27.
  return inherit(withTag, inlineTextStyle(el.attributes.style, withTag.fontSize ?? BASE_FONT_SIZE));
}

/** Whitespace state of one run of inline content (one `Text`). */
interface RunState {
  atStart: boolean;
  afterSpace: boolean;
  preserve: boolean;
  hasContent: boolean;
}

/**
 * Draws one node of a run and updates `run` on the way. The state is shared across element
 * borders, so nodes must be visited in document order.
 */
function renderInline(
  node: HtmlNode,
  key: string,
  parent: Inherited,
  run: RunState,
  options: RenderOptions,
): ReactNode {
  if (node.kind === "text") {
    if (run.preserve) {
      if (node.text) run.hasContent = true;
      return node.text;
    }
    // A non-breaking space is not in this set, so it survives the collapsing.
    let text = node.text.replace(/[ \t\n\r\f]+/g, " ");
    // A space is dropped at the start of a line or after another space, even one in a different
    // element: "<b>One </b> two" gives "One two".
    if ((run.atStart || run.afterSpace) && text.startsWith(" ")) text = text.slice(1);
    if (!text) return null;
    run.atStart = false;
    run.afterSpace = text.endsWith(" ");
    // trim also removes non-breaking spaces, so a run made of nothing else counts as empty.
    if (text.trim()) run.hasContent = true;
    return text;
  }
  if (isHidden(node)) return null;
  if (node.tag === "br") {
    // The next text begins a new line, so its leading space goes. The break itself counts as
    // content, which keeps a run holding just a <br>.
    run.atStart = true;
    run.afterSpace = false;
    run.hasContent = true;
    return "\n";
  }
  const style = elementStyle(node, parent, options);
  const children = node.children.map((child, i) =>
    renderInline(child, `${key}.${i}`, style, run, options),
  );
  // Nested texts inherit from their parent text; only the element's own rules go here.
  const own = {
    ...tagTextStyle(node.tag, options),
    ...inlineTextStyle(node.attributes.style, parent.fontSize ?? BASE_FONT_SIZE),
  };
  // An anchor without an address keeps its link look but gets no press handler or link role.
  const href = node.tag === "a" ? node.attributes.href : undefined;
  return (
    <Text
      key={key}
      style={own}
      onPress={href ? () => options.onLinkPress(href) : undefined}
      accessibilityRole={href ? "link" : undefined}
    >
      {children}
    </Text>
  );
}

function renderRun(
  nodes: HtmlNode[],
  key: string,
  style: Inherited,
  preserve: boolean,
  options: RenderOptions,
): ReactNode {
  const run: RunState = { atStart: true, afterSpace: false, preserve, hasContent: false };
  const children = nodes.map((node, i) => renderInline(node, `${key}.${i}`, style, run, options));
  // hasContent is settled only after the children above have been drawn. Dropping a blank run
  // keeps the line breaks between blocks in the source from adding empty lines.
  if (!run.hasContent) return null;
  return (
    <Text key={key} style={style} selectable={options.selectable}>
      {children}
    </Text>
  );
}

/** Lays out `nodes` as a column: runs of inline content become texts, blocks become views. */
export function renderFlow(
  nodes: HtmlNode[],
  key: string,
  style: Inherited,
  options: RenderOptions,
  preserve = false,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // The "t" keeps run keys apart from block keys, which use the node's index.
    if (run.length) out.push(renderRun(run, `${key}.t${out.length}`, style, preserve, options));
    run = [];
  };
  nodes.forEach((node, i) => {
    // Pictures are tested before hidden tags, as `img` is one of them. The flush beforehand keeps
    // the text in front of the picture.
    const image = shownImage(node, options);
    if (image) {
      flush();
      out.push(<HtmlImage key={`${key}.${i}`} source={image} width={options.imageWidth ?? 0} />);
      return;
    }
    if (isHidden(node)) return;
    if (node.kind === "element" && containsBlock(node, options)) {
      flush();
      out.push(renderBlock(node, `${key}.${i}`, style, options));
    } else {
      run.push(node);
    }
  });
  // Inline content after the last block is still waiting in `run`.
  flush();
  return out;
}

function renderList(list: HtmlElement, key: string, parent: Inherited, options: RenderOptions) {
  const style = elementStyle(list, parent, options);
  let position = 0;
  const items = list.children.map((child, i) => {
    // Whitespace between items is skipped. Other stray children are drawn without a marker and do
    // not advance the numbering.
    if (child.kind !== "element" || child.tag !== "li") {
      return child.kind === "text" && !child.text.trim()
        ? null
        : renderFlow([child], `${key}.${i}`, style, options);
    }
    position += 1;
    const marker = list.tag === "ol" ? `${position}) ` : "\u2022 ";
    const itemStyle = elementStyle(child, style, options);
    return (
      <View key={`${key}.${i}`} style={styles.listItem}>
        <Text style={[itemStyle, { color: options.textColor }]}>{marker}</Text>
        <View style={styles.listItemBody}>
          {renderFlow(child.children, `${key}.${i}`, itemStyle, options)}
        </View>
      </View>
    );
  });
  return (
    <View key={key} style={tagBlockStyle(list.tag)}>
      {items}
    </View>
  );
}

function renderBlock(el: HtmlElement, key: string, parent: Inherited, options: RenderOptions) {
  if (el.tag === "ul" || el.tag === "ol") return renderList(el, key, parent, options);
  const style = elementStyle(el, parent, options);
  return (
    <View key={key} style={tagBlockStyle(el.tag)}>
      {renderFlow(el.children, key, style, options, el.tag === "pre")}
    </View>
  );
}

const styles = StyleSheet.create({
  listItem: { flexDirection: "row", alignItems: "flex-start" },
  listItemBody: { flex: 1 },
});
