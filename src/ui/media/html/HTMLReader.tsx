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
}

/** Server tables are laid out as plain blocks. */
export function flattenTables(html: string): string {
  if (!html.includes("<table")) return html;
  return html.split("<table").join("<div").split("</table>").join("</div>");
}

/** Server HTML in the app's text styles. */
export function HTMLReader({ html, textColor: givenColor }: HTMLReaderProps) {
  const theme = useBrandTheme();
  const linkColor = useThemeColors().brandColor;
  const textColor = givenColor ?? theme.textColor;
  const content = useMemo(() => {
    const nodes = parseHtml(flattenTables(html ?? ""));
    const options = {
      textColor,
      linkColor,
      screenHeight: Dimensions.get("window").height,
      onLinkPress: (href: string) => void openHtmlLink(href),
    };
    return renderFlow(nodes, "h", { color: textColor, fontSize: BASE_FONT_SIZE }, options);
  }, [html, textColor, linkColor]);
  return <View>{content}</View>;
}
