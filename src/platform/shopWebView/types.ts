import type { StyleProp, ViewStyle } from "react-native";

/** How a page change came about; phones report "backforward" for history moves. */
export type ShopNavigationKind = "backforward" | "other";

/** What the shop web view's owner can ask of the page being shown. */
export interface ShopWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface ShopWebViewProps {
  /** The start address; a new address (or a new React key) loads afresh. */
  address: string;
  /** Request headers of the start request (phones only: a frame load cannot carry headers). */
  headers?: Record<string, string>;
  /** Runs before the page's content loads (cookies), in the main frame only. */
  beforeLoadScript?: string;
  /** Runs once the page has loaded, in the main frame only. */
  afterLoadScript?: string;
  /** Origins ("https://host[:port]") whose pages may post to the app and stay in the view. */
  allowedOrigins: readonly string[];
  /** A text the page posted, with the address of the page that posted it. */
  onMessage(data: string, url: string): void;
  /** A post from a sender outside `allowedOrigins`; it was dropped. */
  onRejectedMessage?(origin: string): void;
  onNavigation?(url: string, kind: ShopNavigationKind): void;
  /** A link to another host is about to open in the browser (phones). */
  onOpenExternally?(url: string): void;
  onError?(event: unknown): void;
  /** The page's content process ended (iOS). */
  onTerminate?(event: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { isAllowedOrigin, originOf, parseWebAddress } from "./address";
