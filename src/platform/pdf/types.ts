import type { StyleProp, ViewStyle } from "react-native";

export interface DocumentViewProps {
  /** Address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}
