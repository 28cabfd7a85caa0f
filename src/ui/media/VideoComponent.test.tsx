import { act, fireEvent, render, screen } from "@testing-library/react-native";
import {
  MISSING_RESOURCE_CODE,
  createdPlayers,
  playerProps,
  resetCreatedPlayers,
} from "@/platform/videoPlayer/testing";
import { VideoComponent, type VideoComponentProps } from "./VideoComponent";
import {
  initialVideoPlayback,
  videoPlaybackReducer,
  type VideoPlaybackEvent,
  type VideoPlaybackState,
} from "./videoPlayback";

jest.mock("@/platform/videoPlayer", () => jest.requireActual("@/platform/videoPlayer/testing"));

const URL = "https://media.example/v1.ism/manifest(format=m3u8-aapl)";

describe("videoPlaybackReducer", () => {
  const start = initialVideoPlayback(URL);
  const run = (events: VideoPlaybackEvent[], from: VideoPlaybackState = start) =>
    events.reduce(videoPlaybackReducer, from);

  it("starts muted and loading on the given address", () => {
    expect(start).toEqual({
      muted: true,
      loading: true,
      source: URL,
      reloading: false,
      restorePending: false,
    });
  });

  it.each<[string, VideoPlaybackEvent[], Partial<VideoPlaybackState>]>([
    ["first frame", [{ type: "firstFrame" }], { loading: false, reloading: false }],
    ["missing resource", [{ type: "error", code: -1100 }], { reloading: true, loading: true }],
    ["other error", [{ type: "error", code: -11800 }], { reloading: false, loading: true }],
    ["unknown error", [{ type: "error", code: null }], { reloading: false }],
    [
      "first frame after a missing resource",
      [{ type: "error", code: -1100 }, { type: "firstFrame" }],
      { reloading: false, loading: false },
    ],
    ["reload empties the address", [{ type: "reload" }], { source: "", restorePending: true }],
    [
      "restore after reload takes the caller's address now",
      [{ type: "reload" }, { type: "restore", videoUrl: "https://media.example/v2" }],
      { source: "https://media.example/v2", restorePending: false },
    ],
    [
      "restore without a reload changes nothing",
      [{ type: "restore", videoUrl: "https://media.example/v2" }],
      { source: URL },
    ],
    ["mute toggle", [{ type: "toggleMute" }], { muted: false }],
    ["mute set", [{ type: "setMuted", muted: false }], { muted: false }],
  ])("%s", (_name, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });
});

describe("VideoComponent", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    resetCreatedPlayers();
  });
  afterEach(() => jest.useRealTimers());

  const player = () => playerProps(screen.getByTestId("video-player"));
  const fire = (fn: () => void) => act(async () => fn());
  /** Steps the clock a second at a time so that each reload renders on its own. */
  async function advance(ms: number) {
    for (let t = 0; t < ms; t += 1000) {
      await act(async () => {
        jest.advanceTimersByTime(Math.min(1000, ms - t));
      });
    }
  }
  const creationTimes = () => createdPlayers.slice(1).map((p) => p.at);

  async function show(props: Partial<VideoComponentProps> = {}) {
    return render(<VideoComponent videoUrl={URL} width="200px" height="300px" {...props} />);
  }

  it("loads behind its veils until the first frame, then tells the caller", async () => {
    const started = jest.fn();
    await show({ videoStartedPlaying: started, thumbnail: "https://media.example/poster.jpg" });
    expect(screen.getByTestId("video-loading")).toBeTruthy();
    expect(screen.getByTestId("video-veil-faint")).toBeTruthy();
    expect(player()).toMatchObject({
      source: URL,
      poster: "https://media.example/poster.jpg",
      muted: true,
      loop: true,
    });
    await fire(() => player().onFirstFrame!());
    expect(screen.queryByTestId("video-loading")).toBeNull();
    expect(screen.queryByTestId("video-veil-faint")).toBeNull();
    expect(started).toHaveBeenCalledWith("");
  });

  it("reloads every 5 s while the resource is missing", async () => {
    await show();
    await fire(() => player().onError!({ code: MISSING_RESOURCE_CODE, message: "" }));
    await advance(4000);
    expect(creationTimes()).toEqual([]);
    await advance(16000);
    expect(creationTimes()).toEqual([5000, 10000, 15000, 20000]);
    expect(createdPlayers.every((p) => p.source === URL)).toBe(true);
    expect(screen.getByTestId("video-loading")).toBeTruthy();
  });

  it("reloads once more 10 s after each missing-resource error", async () => {
    await show();
    await fire(() => player().onError!({ code: MISSING_RESOURCE_CODE, message: "" }));
    await advance(6000);
    await fire(() => player().onError!({ code: MISSING_RESOURCE_CODE, message: "" }));
    await advance(14000);
    expect(creationTimes()).toEqual([5000, 10000, 15000, 16000, 20000]);
  });

  it("stops reloading once the first frame shows", async () => {
    await show();
    await fire(() => player().onError!({ code: MISSING_RESOURCE_CODE, message: "" }));
    await advance(7000);
    await fire(() => player().onFirstFrame!());
    await advance(30000);
    expect(creationTimes()).toEqual([5000]);
    expect(screen.queryByTestId("video-loading")).toBeNull();
  });

  it("changes nothing on other errors: no reload, veils stay", async () => {
    await show();
    await fire(() => player().onError!({ code: null, message: "decoder failed" }));
    await advance(30000);
    expect(creationTimes()).toEqual([]);
    expect(screen.getByTestId("video-loading")).toBeTruthy();
  });

  it("stops its timers when taken away", async () => {
    const view = await show();
    await fire(() => player().onError!({ code: MISSING_RESOURCE_CODE, message: "" }));
    await view.unmount();
    await advance(30000);
    expect(creationTimes()).toEqual([]);
  });

  it("takes a new address from the caller only at the next reload", async () => {
    const view = await show();
    await view.rerender(<VideoComponent videoUrl="https://media.example/v2" />);
    expect(player().source).toBe(URL);
    await fire(() => player().onError!({ code: MISSING_RESOURCE_CODE, message: "" }));
    await advance(5000);
    expect(player().source).toBe("https://media.example/v2");
  });

  it.each([
    ["no", false],
    ["yes", true],
    [undefined, true],
  ])("with repeat %p loops: %p", async (repeat, loop) => {
    await show({ repeat });
    expect(player().loop).toBe(loop);
  });

  it("reports the end of the video with true", async () => {
    const ended = jest.fn();
    await show({ onVideoEndReached: ended, repeat: "no" });
    await fire(() => player().onEnd!());
    expect(ended).toHaveBeenCalledWith(true);
  });

  describe("mute", () => {
    const glyph = () => screen.queryByTestId(/^glyph-volume/)?.props.testID;

    it("flips its own state from the button, showing the matching icon", async () => {
      await show();
      expect(glyph()).toBe("glyph-volume-off");
      await fireEvent.press(screen.getByTestId("video-mute-button"));
      expect(player().muted).toBe(false);
      expect(glyph()).toBe("glyph-volume-up");
    });

    it("hands the press to the list when it keeps the sound itself", async () => {
      const toggleMute = jest.fn();
      const view = await show({ toggleMute, index: 3, muteStatus: true });
      await fireEvent.press(screen.getByTestId("video-mute-button"));
      expect(toggleMute).toHaveBeenCalledWith(3);
      expect(player().muted).toBe(true);
      await view.rerender(
        <VideoComponent videoUrl={URL} toggleMute={toggleMute} index={3} muteStatus={false} />,
      );
      expect(player().muted).toBe(false);
    });

    it("follows muteStatus from the start", async () => {
      await show({ muteStatus: false });
      expect(player().muted).toBe(false);
    });

    it("can hide the button", async () => {
      await show({ hideMuteButton: true });
      expect(screen.queryByTestId("video-mute-button")).toBeNull();
    });
  });
});
