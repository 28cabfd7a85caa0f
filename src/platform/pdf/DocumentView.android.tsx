import { View } from "react-native";
import Pdf from "react-native-pdf";
import { WebView } from "@/platform/webView";
import { androidDocumentKind } from "./documentKind";
import type { DocumentViewProps } from "./types";

/** Android's web view cannot show PDFs: those get the native PDF view, fetched from `uri`. */
export function DocumentView({ uri, style }: DocumentViewProps) {
  if (androidDocumentKind(uri) === "pdf") {
    return (
      <View testID="document-pdf-view" style={[{ flex: 1 }, style]}>
        <Pdf
          source={{ uri, cache: true }}
          // The library trusts every certificate unless told otherwise.
          trustAllCerts={false}
          style={{ flex: 1 }}
        />
      </View>
    );
  }
  return <WebView testID="document-web-view" uri={uri} style={style} />;
}
