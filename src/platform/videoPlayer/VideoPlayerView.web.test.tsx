/*
 * Renders the player into a DOM root and checks the attributes and properties of its video and
 * source elements, then dispatches media events by hand to see which callback answers. The show
 * helper supplies default props, fresh mock handlers and a way to render again.
 */
import { act } from "react";
import { setUpDomRoot } from "@/platform/testing/domRoot";
import { MISSING_RESOURCE_CODE } from "./errors";
import { VideoPlayerView } from "./VideoPlayerView";
import type { VideoPlayerViewProps } from "./types";

const dom = setUpDomRoot();

function show(props: Partial<VideoPlayerViewProps> = {}) {
  const handlers = { onFirstFrame: jest.fn(), onError: jest.fn(), onEnd: jest.fn() };
  // Given props are spread last, so a test can override any default, as the first one does with
  // loop.
  const all = {
    source: "https://media.example/v.m3u8",
    muted: true,
    loop: true,
    ...handlers,
    ...props,
  };
  act(() => dom.root.render(<VideoPlayerView {...all} />));
  const video = dom.host.querySelector("video")!;
  return {
    video,
    source: video.querySelector("source")!,
    ...handlers,
    // Starts from the first props again, so { muted: false } changes that one prop and keeps the
    // same source.
    rerender: (p: Partial<VideoPlayerViewProps>) =>
      act(() => dom.root.render(<VideoPlayerView {...all} {...p} />)),
  };
}

describe("VideoPlayerView in the browser", () => {
  it("plays the address inline, typed by its extension, with the poster until it plays", () => {
    const { video, source } = show({ poster: "https://media.example/p.jpg", loop: false });
    expect(source.getAttribute("src")).toBe("https://media.example/v.m3u8");
    expect(source.getAttribute("type")).toBe("application/vnd.apple.mpegurl");
    expect(video.getAttribute("poster")).toBe("https://media.example/p.jpg");
    expect(video.autoplay).toBe(true);
    expect(video.loop).toBe(false);
  });

  it("keeps the element's muted state with the prop", () => {
    const { video, rerender } = show({ muted: true });
    // Reads the live property, because the muted attribute of a video sets only its initial state.
    expect(video.muted).toBe(true);
    rerender({ muted: false });
    expect(video.muted).toBe(false);
  });

  it("reports the first frame and the end", () => {
    const { video, onFirstFrame, onEnd } = show();
    act(() => {
      video.dispatchEvent(new Event("loadeddata"));
      video.dispatchEvent(new Event("ended"));
    });
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("reports a source that failed to load as a missing resource", () => {
    const { source, onError } = show();
    act(() => {
      // This event does not bubble, so it must be fired on the source element itself; a listener
      // on the video would not be reached in the bubbling phase.
      source.dispatchEvent(new Event("error"));
    });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: MISSING_RESOURCE_CODE }));
  });

  // In the HTML standard, 4 means the source is not supported and 3 a decoding failure; only the
  // former counts as a missing resource.
  it.each([
    [4, MISSING_RESOURCE_CODE],
    [3, null],
  ])("reports media error %p as code %p", (mediaCode, code) => {
    const { video, onError } = show();
    // The element's error is a read-only getter, so an own property shadows it before the event
    // fires.
    Object.defineProperty(video, "error", { value: { code: mediaCode, message: "x" } });
    act(() => {
      video.dispatchEvent(new Event("error"));
    });
    expect(onError).toHaveBeenCalledWith({ code, message: "x" });
  });
});
