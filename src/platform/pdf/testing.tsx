// Test double: a view that says which viewer would show which address.
import { View } from "react-native";
import type { DocumentViewProps } from "./types";

export function DocumentView({ uri, style }: DocumentViewProps) {
  return <View testID="document-view" style={style} accessibilityLabel={uri} />;
}
