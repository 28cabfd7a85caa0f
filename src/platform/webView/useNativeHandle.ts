import { useImperativeHandle, useRef, type Ref } from "react";
import type { WebView } from "react-native-webview";

import type { WebViewHandle } from "./types";

/** The back, forward and reload handle of a native web view, for the ref its wrapper is given. */
export function useNativeHandle(ref: Ref<WebViewHandle> | undefined) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return view;
}
