import { act, type ReactNode } from "react";

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

/**
 * A fresh DOM root per test for the web project, where react-native-web renders real
 * elements; unmounted and removed after each test.
 */
export function setUpDomRoot(): { readonly host: HTMLDivElement; readonly root: Root } {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement("div");
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    get host() {
      return host;
    },
    get root() {
      return root;
    },
  };
}
