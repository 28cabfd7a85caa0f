import { WebView } from "@/platform/webView";
import type { DocumentViewProps } from "./types";

/** iOS: the web view renders PDFs and pages alike. */
export function DocumentView({ uri, style }: DocumentViewProps) {
  return <WebView testID="document-web-view" uri={uri} style={style} />;
}
