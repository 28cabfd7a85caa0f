/*
 * Tests the browser player in a DOM root, sending it window messages whose origin and source the
 * test chooses.
 */
import { act } from "react";
import { setUpDomRoot } from "@/platform/testing/domRoot";
import { EmbeddedVideoPlayer } from "./EmbeddedVideoPlayer";

const dom = setUpDomRoot();

function show(onChangeState = jest.fn()) {
  act(() =>
    dom.root.render(
      <EmbeddedVideoPlayer
        videoId="abc123"
        height={200}
        play
        pageOrigin="https://app.example"
        onChangeState={onChangeState}
      />,
    ),
  );
  return { frame: dom.host.querySelector("iframe")!, onChangeState };
}

/**
 * Dispatches a real `MessageEvent`, so the message passes through the player's own window
 * listener.
 */
const post = (data: string, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  });

describe("EmbeddedVideoPlayer in the browser", () => {
  it("frames the service's embed page with full screen allowed", () => {
    const { frame } = show();
    expect(frame.getAttribute("src")).toMatch(/^https:\/\/www\.youtube\.com\/embed\/abc123\?/);
    expect(frame.hasAttribute("allowfullscreen")).toBe(true);
  });

  it("takes states only from its own frame on the service's origin", () => {
    const { frame, onChangeState } = show();
    const ended = '{"event":"onStateChange","info":0}';
    // This has the right frame but a foreign origin, and the next has the right origin but the
    // wrong window. Each fails one condition, so dropping either check would break the test.
    post(ended, "https://evil.example", frame.contentWindow);
    post(ended, "https://www.youtube.com", window);
    expect(onChangeState).not.toHaveBeenCalled();
    post(ended, "https://www.youtube.com", frame.contentWindow);
    expect(onChangeState).toHaveBeenCalledWith("ended");
  });
});
