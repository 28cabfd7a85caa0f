import { act, type ReactNode } from "react";
import { DocumentView } from "./DocumentView";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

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

describe("DocumentView in the browser", () => {
  it.each([["https://docs.example/terms.pdf"], ["http://docs.example/terms"]])(
    "frames %s",
    (uri) => {
      act(() => root.render(<DocumentView uri={uri} />));
      expect(host.querySelector("iframe")?.getAttribute("src")).toBe(uri);
    },
  );

  it.each([["javascript:alert(1)"], ["data:text/html,<script>x</script>"], [""]])(
    "loads nothing for %p",
    (uri) => {
      act(() => root.render(<DocumentView uri={uri} />));
      expect(host.querySelector("iframe")).toBeNull();
    },
  );
});
