/*
 * Renders into a DOM root and reads the iframe's src, which is the address the browser would load.
 */
import { act } from "react";
import { setUpDomRoot } from "@/platform/testing/domRoot";
import { DocumentView } from "./DocumentView";

const dom = setUpDomRoot();

describe("DocumentView in the browser", () => {
  it.each([["https://docs.example/terms.pdf"], ["http://docs.example/terms"]])(
    "frames %s",
    (uri) => {
      act(() => dom.root.render(<DocumentView uri={uri} />));
      expect(dom.host.querySelector("iframe")?.getAttribute("src")).toBe(uri);
    },
  );

  // Neither javascript: nor data: matches the http(s) pattern, so the outer view renders with no
  // frame inside.
  it.each([["javascript:alert(1)"], ["data:text/html,<script>x</script>"], [""]])(
    "loads nothing for %p",
    (uri) => {
      act(() => dom.root.render(<DocumentView uri={uri} />));
      expect(dom.host.querySelector("iframe")).toBeNull();
    },
  );
});
