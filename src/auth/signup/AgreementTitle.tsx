/*
 * Turns an agreement title written in HTML into nested text elements for display and into a plain
 * string for labels. Both walk the tree that parseHtml returns: draw keeps the inline styles,
 * while plainText keeps the words only.
 */
import { useMemo, type ReactNode } from "react";
import type { TextStyle } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { parseHtml, type HtmlNode } from "@/ui/media/html/parseHtml";

const INLINE: Record<string, TextStyle> = {
  u: { textDecorationLine: "underline" },
  b: { fontWeight: "bold" },
  strong: { fontWeight: "bold" },
  i: { fontStyle: "italic" },
  em: { fontStyle: "italic" },
};

function draw(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    // White space shrinks to one space but is not trimmed, so "<u>Seller</u> Agreement" keeps the
    // gap between its two words.
    if (node.kind === "text") return node.text.replace(/\s+/g, " ");
    if (node.tag === "br") return "\n";
    // The own-property check stops a tag named like an inherited member, such as "constructor",
    // from matching. Tags outside the table draw their children unstyled.
    const own = Object.hasOwn(INLINE, node.tag) ? INLINE[node.tag] : undefined;
    return (
      <AppText key={k} style={own}>
        {draw(node.children, k)}
      </AppText>
    );
  });
}

function plainText(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => (n.kind === "text" ? n.text : plainText(n.children)))
    .join("")
    .replace(/\s+/g, " ")
    .trim();
}

export interface AgreementTitleProps {
  /** The agreement's title, an HTML text. */
  html: string;
  color: string;
  fontSize: number;
}

/** An agreement title drawn as one paragraph: no margins, no inner spacing. */
export function AgreementTitle({ html, color, fontSize }: AgreementTitleProps) {
  const nodes = useMemo(() => parseHtml(`<p>${html}</p>`), [html]);
  return (
    <AppText
      accessibilityLabel={plainText(nodes)}
      style={{ color, fontSize, margin: 0, padding: 0 }}
    >
      {draw(nodes, "t")}
    </AppText>
  );
}

export function agreementTitleText(html: string): string {
  return plainText(parseHtml(html));
}
