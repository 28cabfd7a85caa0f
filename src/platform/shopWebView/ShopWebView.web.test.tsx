/*
 * Drives the browser version of the shop view in a DOM root. show() renders it and returns its
 * frame, and post() dispatches message events with a chosen origin and source. Together they cover
 * the order of script and navigation, and which posts are taken.
 */
import { act } from "react";

import { setUpDomRoot } from "@/platform/testing/domRoot";

import { ShopWebView } from "./index.web";

jest.unmock("@/platform/shopWebView");

const dom = setUpDomRoot();
const ALLOWED = ["https://shop.example", "https://brand.example"];

function show(beforeLoadScript?: string) {
  const onMessage = jest.fn();
  const onRejectedMessage = jest.fn();
  // act flushes the effects, so the frame is ready to be queried on return.
  act(() =>
    dom.root.render(
      <ShopWebView
        address="https://shop.example/pages/shop"
        allowedOrigins={ALLOWED}
        beforeLoadScript={beforeLoadScript}
        onMessage={onMessage}
        onRejectedMessage={onRejectedMessage}
      />,
    ),
  );
  return { frame: dom.host.querySelector("iframe")!, onMessage, onRejectedMessage };
}

const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => {
    // The event is built by hand because a real postMessage sets origin and source itself and
    // delivers later.
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  });

describe("ShopWebView in the browser", () => {
  it("runs the before-load script in the app window before the frame gets its address", () => {
    // Clears an earlier value, so only the script of this render can set it.
    (window as unknown as { seen?: string }).seen = undefined;
    // The script notes the frame's src at the moment it runs: "none" means the frame was already
    // in the document but had no address yet.
    const { frame } = show(
      "window.seen = document.querySelector('iframe').getAttribute('src') || 'none'; true;",
    );
    expect((window as unknown as { seen?: string }).seen).toBe("none");
    expect(frame.getAttribute("src")).toBe("https://shop.example/pages/shop");
  });

  // The nested and app rows carry an allowed origin, so they are refused only if the source window
  // is compared as well.
  it.each([
    ["the curation link's origin", "https://shop.example", "frame", true],
    ["the shop base's origin", "https://brand.example", "frame", true],
    ["another origin", "https://other.shoptest-evil.example", "frame", false],
    ["a frame inside the page", "https://shop.example", "nested", false],
    ["the app window itself", "https://shop.example", "app", false],
  ])("a post from %s is taken: %s", (_label, origin, from, taken) => {
    const { frame, onMessage, onRejectedMessage } = show();
    const page = frame.contentWindow!;
    const nested = page.document.createElement("iframe");
    // An iframe gets its contentWindow once it is attached, so a root element is created when the
    // frame's document has none.
    const root =
      page.document.documentElement ??
      page.document.appendChild(page.document.createElement("html"));
    root.appendChild(nested);
    const source = from === "frame" ? page : from === "nested" ? nested.contentWindow : window;
    post('[{"name":"P[0].ProductId","value":"1"}]', origin, source);
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (taken) expect(onMessage.mock.calls[0][0]).toBe('[{"name":"P[0].ProductId","value":"1"}]');
    // The rejection callback is checked only for the frame's own window; the other refused rows
    // require just that onMessage stays silent.
    if (from === "frame" && !taken) expect(onRejectedMessage).toHaveBeenCalledWith(origin);
  });
});
