import { useMemo } from "react";
import { Dimensions, View } from "react-native";
import { useBrandTheme, useThemeColors } from "@/ui/theme";
import { BASE_FONT_SIZE } from "./htmlStyles";
import { openHtmlLink } from "./openHtmlLink";
import { parseHtml } from "./parseHtml";
import { renderFlow } from "./renderHtml";

export interface HTMLReaderProps {
  html: string;
  textColor?: string;
  /** Accepted from callers on dark screens; they pass the matching `textColor` themselves. */
  isBlackBackground?: boolean;
  /**
   * The content detail's reading: web pictures at full screen width, selectable text, paragraphs
   * sized to the screen, and links that leave the agreements check on.
   */
  preset?: "academy" | "faq";
}

/** Server tables are laid out as plain blocks. */
export function flattenTables(html: string): string {
  if (!html.includes("<table")) return html;
  return html.split("<table").join("<div").split("</table>").join("</div>");
}

/** Server HTML in the app's text styles. */
export function HTMLReader({ html, textColor: givenColor, preset }: HTMLReaderProps) {
  const theme = useBrandTheme();
  const brandColor = useThemeColors().brandColor;
  // FAQ answers keep red links; their text pairs with the theme background they stand on.
  const faq = preset === "faq";
  const linkColor = faq ? "#FF0000" : brandColor;
  const textColor = givenColor ?? theme.textColor;
  const content = useMemo(() => {
    const nodes = parseHtml(flattenTables(html ?? ""));
    const screen = Dimensions.get("window");
    const academy = preset === "academy";
    const options = {
      textColor,
      linkColor,
      screenHeight: screen.height,
      paragraphFontSize: academy || faq ? (1.75 * screen.height) / 100 : undefined,
      imageWidth: academy ? screen.width : undefined,
      selectable: academy,
      onLinkPress: (href: string) =>
        void openHtmlLink(href, { keepAgreementsCheck: academy || faq }),
    };
    return renderFlow(nodes, "h", { color: textColor, fontSize: BASE_FONT_SIZE }, options);
  }, [html, textColor, linkColor, preset, faq]);
  return <View>{content}</View>;
}
