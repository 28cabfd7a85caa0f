import type { StyleProp, ViewStyle } from "react-native";

export interface WebViewNavigationState {
  url: string;
  loading?: boolean;
}

export interface WebViewLoadProgress {
  url: string;
  progress: number;
}

/** The part of a web view that the app's course and document pages use. */
export interface PlatformWebViewProps {
  uri: string;
  javaScriptEnabled?: boolean;
  /** Android reports each load step with the address being loaded. */
  onLoadProgress?: (event: WebViewLoadProgress) => void;
  /** iOS (and the web) report each change of the page being shown. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
