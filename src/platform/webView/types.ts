import type { StyleProp, ViewStyle } from "react-native";

export interface WebViewNavigationState {
  url: string;
  loading?: boolean;
  /** Whether the page's history has an entry to go back to (false where it cannot be read). */
  canGoBack?: boolean;
}

export interface WebViewLoadProgress {
  url: string;
  progress: number;
}

/** What a web view's owner can ask of the page being shown. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

/** The part of a web view that the app's course and document pages use. */
export interface PlatformWebViewProps {
  uri: string;
  /** Headers of the first request (phones only: a frame load cannot carry headers). */
  headers?: Record<string, string>;
  /** iOS: keep the page cache. */
  cacheEnabled?: boolean;
  /** Android: "LOAD_NO_CACHE" loads every page afresh. */
  cacheMode?: "LOAD_DEFAULT" | "LOAD_NO_CACHE";
  /** Android: private browsing. */
  incognito?: boolean;
  onError?: (event: unknown) => void;
  /** The page's content process ended (iOS). */
  onContentProcessDidTerminate?: (event: unknown) => void;
  javaScriptEnabled?: boolean;
  /** Android reports each load step with the address being loaded. */
  onLoadProgress?: (event: WebViewLoadProgress) => void;
  /** iOS (and the web) report each change of the page being shown. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
