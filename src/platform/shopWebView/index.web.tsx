import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from "react";
import { View } from "react-native";

import { isAllowedOrigin } from "./address";
import type { ShopWebViewHandle, ShopWebViewProps } from "./types";

export type { ShopNavigationKind, ShopWebViewHandle, ShopWebViewProps } from "./types";
export { clearShopCookies } from "./cookies";
export { isAllowedOrigin, originOf, parseWebAddress } from "./address";

// The browser build shows the shop in an iframe on the app's own origin. Headers cannot ride
// on a frame load; the scripts that a phone injects run here as follows: the one meant for
// before the content (cookies) in the app window, which shares the cookie jar, before the
// frame loads and again on every load; the one meant for after the load inside the frame's
// top document, after the message bridge has been defined there.

function runInApp(script: string | undefined): void {
  if (!script) return;
  try {
    new Function(script)();
  } catch {
    // a broken script must not take the screen down; the page simply gets no cookies
  }
}

/** The frame's window and document when they are readable (same origin), else undefined. */
function readable(frame: HTMLIFrameElement | null) {
  try {
    const win = frame?.contentWindow;
    const doc = win?.document;
    return win && doc ? { win, doc, href: win.location.href } : undefined;
  } catch {
    return undefined;
  }
}

function runInFrame(doc: Document, script: string): void {
  const element = doc.createElement("script");
  element.text = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

/** The bridge a phone's web view provides: posts go to the app window, addressed to its origin. */
function bridgeScript(appOrigin: string): string {
  return `window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), ${JSON.stringify(appOrigin)}); } }; true;`;
}

export function ShopWebView({
  ref,
  address,
  beforeLoadScript,
  afterLoadScript,
  allowedOrigins,
  onMessage,
  onRejectedMessage,
  onNavigation,
  style,
  testID,
}: ShopWebViewProps & { ref?: Ref<ShopWebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest props, for listeners that live as long as the frame.
  const latest = useRef({ beforeLoadScript, afterLoadScript, allowedOrigins, onMessage });
  latest.current = { beforeLoadScript, afterLoadScript, allowedOrigins, onMessage };
  const callbacks = useRef({ onRejectedMessage, onNavigation });
  callbacks.current = { onRejectedMessage, onNavigation };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => readable(frame.current)?.win.history.back(),
      goForward: () => readable(frame.current)?.win.history.forward(),
      reload: () => {
        const page = readable(frame.current);
        if (page) page.win.location.reload();
        else if (frame.current) frame.current.src = address;
      },
    }),
    [address],
  );

  // Cookies first, then the page.
  useEffect(() => {
    runInApp(latest.current.beforeLoadScript);
    if (frame.current) frame.current.src = address;
  }, [address]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      // Only the shown page itself may post: not the app, not a frame inside the page.
      if (!page || event.source !== page) return;
      if (!isAllowedOrigin(event.origin, latest.current.allowedOrigins)) {
        callbacks.current.onRejectedMessage?.(event.origin);
        return;
      }
      if (typeof event.data !== "string") return;
      latest.current.onMessage(event.data, readable(frame.current)?.href ?? event.origin);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  const onLoad = () => {
    runInApp(latest.current.beforeLoadScript);
    const page = readable(frame.current);
    if (!page || page.href === "about:blank") return;
    const { win, doc } = page;
    const report = () => {
      const now = readable(frame.current);
      if (now) callbacks.current.onNavigation?.(now.href, "other");
    };
    if (isAllowedOrigin(win.location.origin, latest.current.allowedOrigins)) {
      runInFrame(doc, bridgeScript(window.location.origin));
      if (latest.current.afterLoadScript) runInFrame(doc, latest.current.afterLoadScript);
    }
    for (const method of ["pushState", "replaceState"] as const) {
      const original = win.history[method];
      win.history[method] = function (this: History, ...args: Parameters<History["pushState"]>) {
        original.apply(this, args);
        report();
      };
    }
    win.addEventListener("popstate", report);
    win.addEventListener("hashchange", report);
    report();
  };

  return (
    <View style={[{ flex: 1, backgroundColor: "#fff" }, style]} testID={testID}>
      {createElement("iframe", {
        ref: frame,
        title: "shop",
        onLoad,
        style: { border: 0, width: "100%", height: "100%", backgroundColor: "#fff" },
      })}
    </View>
  );
}
