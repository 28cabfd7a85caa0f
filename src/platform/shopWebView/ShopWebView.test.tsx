/*
 * Checks what the shop view hands to the native web view on phones. The mock stores the props it
 * was rendered with in shown, show() returns them together with fresh callback mocks, and the
 * tests then call those props as the native side would.
 */
import { render } from "@testing-library/react-native";
import { Linking } from "react-native";

// Lifts any mock of this module registered for the whole test run, so the real component is
// rendered.
jest.unmock("@/platform/shopWebView");

// The phone's web view is native; its props are what this layer decides.
const shown: { props?: Record<string, any> } = {};
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native");
  const { forwardRef } = jest.requireActual("react");
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref: unknown) => {
      // Each render overwrites the record, so a test reads the props of the latest one.
      shown.props = props;
      return <View />;
    }),
  };
});

// eslint-disable-next-line import/first
import { ShopWebView } from "./index";

const ALLOWED = ["https://shop.example", "https://brand.example"];

async function show() {
  const onMessage = jest.fn();
  const onRejectedMessage = jest.fn();
  const onOpenExternally = jest.fn();
  await render(
    <ShopWebView
      address="https://shop.example/pages/shop"
      headers={{ Referer: "https://brand.example/store/", Authorization: "Basic x" }}
      beforeLoadScript="cookies(); true;"
      afterLoadScript="save(); true;"
      allowedOrigins={ALLOWED}
      onMessage={onMessage}
      onRejectedMessage={onRejectedMessage}
      onOpenExternally={onOpenExternally}
    />,
  );
  // The awaited render has already run the mock, so the props are set here.
  return { props: shown.props!, onMessage, onRejectedMessage, onOpenExternally };
}

describe("ShopWebView on phones", () => {
  it("sends the headers with the start request and injects both scripts in the main frame only", async () => {
    const { props } = await show();
    expect(props.source).toEqual({
      uri: "https://shop.example/pages/shop",
      headers: { Referer: "https://brand.example/store/", Authorization: "Basic x" },
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe("cookies(); true;");
    // Main frame only: the scripts are meant for the shop page, not for frames it embeds.
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(props.injectedJavaScript).toBe("save(); true;");
    expect(props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(props).toMatchObject({
      cacheEnabled: false,
      cacheMode: "LOAD_NO_CACHE",
      incognito: false,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  // The sender's whole origin has to match. In the last row the host is shop.example.evil.example,
  // which merely begins with an allowed host, so a prefix or substring comparison would take it.
  it.each([
    ["https://shop.example/pages/shop", true],
    ["https://brand.example/store/x", true],
    ["https://other.shoptest-evil.example/p", false],
    ["https://user@shop.example.evil.example/", false],
  ])("a post from %s is taken: %s", async (url, taken) => {
    const { props, onMessage, onRejectedMessage } = await show();
    props.onMessage({ nativeEvent: { data: "[]", url } });
    // Each post reaches exactly one of the two callbacks, so a refused one is reported and not
    // silently dropped.
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(onRejectedMessage).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  it("keeps shop pages and opens other hosts in the browser", async () => {
    // The stub keeps the test from really opening an address and records which one was asked for.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const { props, onOpenExternally } = await show();
    // The return value is the answer to the web view: true lets the load go on, false cancels it.
    const start = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(start("https://shop.example/pages/shop?x=1")).toBe(true);
    // A load inside a subframe goes on whatever its host, so embedded content keeps working. The
    // single onOpenExternally call expected below shows that it was not sent outside.
    expect(start("https://ads.example/frame", false)).toBe(true);
    expect(start("https://elsewhere.example/")).toBe(false);
    expect(open).toHaveBeenCalledWith("https://elsewhere.example/");
    expect(onOpenExternally).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
