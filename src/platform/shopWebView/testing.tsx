// Test double of the shop web view: it draws no page and lets a test fire what a page does
// (posts, navigations, failures) and read what the app handed to the view.
import { useEffect, useId, useImperativeHandle, type Ref } from "react";
import { View } from "react-native";

import { isAllowedOrigin, originOf } from "./address";
import type { ShopNavigationKind, ShopWebViewHandle, ShopWebViewProps } from "./types";

export type { ShopNavigationKind, ShopWebViewHandle, ShopWebViewProps } from "./types";
export { isAllowedOrigin, originOf, parseWebAddress } from "./address";

interface Mounted {
  props: ShopWebViewProps;
  calls: { goBack: number; goForward: number; reload: number };
}

const mounted = new Map<string, Mounted>();
/** Every mount in order, so that a test can tell a fresh view from a re-render. */
export const shopWebViewMounts: string[] = [];
export const clearedCookies: { names: readonly string[]; prefixes: readonly string[] }[] = [];

export async function clearShopCookies(names: readonly string[], prefixes: readonly string[] = []) {
  clearedCookies.push({ names, prefixes });
}

export function ShopWebView({
  ref,
  ...props
}: ShopWebViewProps & { ref?: Ref<ShopWebViewHandle> }) {
  const id = useId();
  if (!mounted.has(id)) {
    mounted.set(id, { props, calls: { goBack: 0, goForward: 0, reload: 0 } });
    shopWebViewMounts.push(id);
  }
  mounted.get(id)!.props = props;
  useImperativeHandle(ref, () => {
    const calls = mounted.get(id)!.calls;
    return {
      goBack: () => void (calls.goBack += 1),
      goForward: () => void (calls.goForward += 1),
      reload: () => void (calls.reload += 1),
    };
  }, [id]);
  useEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  const { testID, address } = props;
  return <View testID={testID ?? "shop-web-view"} accessibilityLabel={address} />;
}

function only(): Mounted {
  const views = [...mounted.values()];
  if (views.length !== 1) throw new Error(`expected one shop web view, found ${views.length}`);
  return views[0];
}

export function shownShopView(): ShopWebViewProps & { calls: Mounted["calls"] } {
  const view = only();
  return { ...view.props, calls: view.calls };
}

export function mountedShopViewCount(): number {
  return mounted.size;
}

/** A post by the page at `url`; senders outside the allowed origins are dropped as on a phone. */
export function firePost(data: unknown, url: string = only().props.address): void {
  const { props } = only();
  const origin = originOf(url);
  const text = typeof data === "string" ? data : JSON.stringify(data);
  if (isAllowedOrigin(origin, props.allowedOrigins)) props.onMessage(text, url);
  else props.onRejectedMessage?.(origin);
}

export function fireNavigation(url: string, kind: ShopNavigationKind = "other"): void {
  only().props.onNavigation?.(url, kind);
}

export function fireLoadError(event: unknown = { description: "load failed" }): void {
  only().props.onError?.(event);
}

export function fireTerminate(event: unknown = { reason: "terminated" }): void {
  only().props.onTerminate?.(event);
}

export function resetShopWebViewDouble(): void {
  shopWebViewMounts.length = 0;
  clearedCookies.length = 0;
}
