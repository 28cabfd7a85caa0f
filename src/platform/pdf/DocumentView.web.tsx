import { createElement } from "react";
import { View } from "react-native";
import { isFramableAddress } from "./documentKind";
import type { DocumentViewProps } from "./types";

/** The browser's own viewer, in a frame; addresses other than http(s) are not loaded. */
export function DocumentView({ uri, style }: DocumentViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {isFramableAddress(uri)
        ? createElement("iframe", {
            src: uri,
            title: "Document",
            "data-testid": "document-frame",
            style: { border: 0, width: "100%", height: "100%" },
          })
        : null}
    </View>
  );
}
