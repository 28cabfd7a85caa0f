/*
 * Checks the video playback logic on two levels. The reducer is run as a pure function: event
 * lists are folded over one start state and the result compared in part. The component is then
 * rendered over a test player, whose callbacks the tests call by hand to play the part of the
 * stream. Time is faked from 0, so the recorded creation time of each player shows when a reload
 * happened, and the waits between retries can be read as plain milliseconds.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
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

// Jest lifts this call above the imports, so the component gets the test player. Going through
// requireActual keeps it the same module instance as the one imported here, which is why
// createdPlayers sees the players the component mounts.
jest.mock("@/platform/videoPlayer", () => jest.requireActual("@/platform/videoPlayer/testing"));

/**
 * Hides the global URL class within this module.
 */
const URL = "https://media.example/v1.ism/manifest(format=m3u8-aapl)";

describe("videoPlaybackReducer", () => {
  // Built once and used as the seed of the runs below, so the reducer has to return new states
  // rather than change the one it is given.
  const start = initialVideoPlayback(URL);
  const run = (events: VideoPlaybackEvent[], from: VideoPlaybackState = start) =>
    events.reduce(videoPlaybackReducer, from);

  it("starts muted and loading on the given address", () => {
    expect(start).toEqual({
      muted: true,
      loading: true,
      source: URL,
      restorePending: false,
      retryDue: false,
      attempts: 0,
      failed: false,
    });
  });

  // This code makes a retry due; the codes -11800 and null in the table below do not.
  const missing: VideoPlaybackEvent = { type: "error", code: -1100 };
  // One round is error, retry, restore, and adds one to attempts. retried(2) is therefore six
  // events in a row and leaves attempts at 2 with the address back in place; flat() joins the
  // rounds into the single list that run expects.
  const retried = (n: number): VideoPlaybackEvent[] =>
    Array.from(
      { length: n },
      () =>
        [missing, { type: "retry" }, { type: "restore", videoUrl: URL }] as VideoPlaybackEvent[],
    ).flat();

  it.each<[string, VideoPlaybackEvent[], Partial<VideoPlaybackState>]>([
    ["first frame", [{ type: "firstFrame" }], { loading: false }],
    ["missing resource", [missing], { retryDue: true, loading: true }],
    ["the same failure twice is one retry", [missing, missing], { retryDue: true, attempts: 0 }],
    ["other error", [{ type: "error", code: -11800 }], { retryDue: false, loading: true }],
    ["unknown error", [{ type: "error", code: null }], { retryDue: false }],
    [
      "retry takes the player away",
      [missing, { type: "retry" }],
      { source: "", restorePending: true, attempts: 1 },
    ],
    ["a retry nobody asked for changes nothing", [{ type: "retry" }], { source: URL, attempts: 0 }],
    [
      "restore after a retry takes the caller's address now",
      [missing, { type: "retry" }, { type: "restore", videoUrl: "https://media.example/v2" }],
      { source: "https://media.example/v2", restorePending: false },
    ],
    [
      "three failed retries and one more error: failed",
      [...retried(3), missing],
      { failed: true, loading: false, source: "" },
    ],
    [
      "two failed retries: still trying",
      [...retried(2), missing],
      { failed: false, retryDue: true, attempts: 2 },
    ],
    [
      "try again starts afresh",
      [...retried(3), missing, { type: "tryAgain" }],
      { failed: false, loading: true, attempts: 0, restorePending: true },
    ],
    [
      "a first frame clears the count",
      [...retried(2), { type: "firstFrame" }],
      { attempts: 0, loading: false },
    ],
    ["mute toggle", [{ type: "toggleMute" }], { muted: false }],
    ["mute set", [{ type: "setMuted", muted: false }], { muted: false }],
  ])("%s", (_name, events, expected) => {
    // Compares only the fields a row names, so a row says nothing about the rest of the state.
    expect(run(events)).toMatchObject(expected);
  });
});

describe("VideoComponent", () => {
  beforeEach(() => {
    // With the clock starting at 0, a player's creation time equals the milliseconds advanced so
    // far in the test.
    jest.useFakeTimers({ now: 0 });
    // The list lives in the module and would otherwise carry players over from the test before.
    resetCreatedPlayers();
  });
  afterEach(() => jest.useRealTimers());

  // Looks the player up again on each call, because a reload or a new render brings new props and
  // callbacks. It throws when no player is on screen, so tests for its absence use queryByTestId.
  const player = () => playerProps(screen.getByTestId("video-player"));
  // The async callback lets act flush the state changes and effects that follow before the test
  // goes on.
  const fire = (fn: () => void) => act(async () => fn());
  /** Steps the clock a second at a time so that each reload renders on its own. */
  async function advance(ms: number) {
    for (let t = 0; t < ms; t += 1000) {
      await act(async () => {
        // The last step is cut to what is left: advance(2500) moves 1000, 1000 and then 500.
        jest.advanceTimersByTime(Math.min(1000, ms - t));
      });
    }
  }
  // The first entry is the player of the initial render; what remains are the reloads.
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
    // Both veils hang on the loading state, so this one callback must remove them and also reach
    // the caller.
    await fire(() => player().onFirstFrame!());
    expect(screen.queryByTestId("video-loading")).toBeNull();
    expect(screen.queryByTestId("video-veil-faint")).toBeNull();
    expect(started).toHaveBeenCalledWith("");
  });

  const fail = () => fire(() => player().onError!({ code: MISSING_RESOURCE_CODE, message: "" }));

  it("retries a missing stream after 2, 4 and 8 s, then offers to try again", async () => {
    await show();
    await fail();
    // A second report of the same failure must not start another timer or count as another
    // attempt.
    await fail();
    await advance(1000);
    expect(creationTimes()).toEqual([]);
    await advance(1000);
    expect(creationTimes()).toEqual([2000]);
    await fail();
    await advance(4000);
    await fail();
    await advance(8000);
    // Each wait counts from the failure before it: 2000, then 2000 + 4000 = 6000, then 6000 + 8000
    // = 14000.
    expect(creationTimes()).toEqual([2000, 6000, 14000]);
    expect(createdPlayers.every((p) => p.source === URL)).toBe(true);
    // The fourth failure finds three attempts used up, so no timer starts and the player goes
    // away.
    await fail();
    await advance(60000);
    expect(creationTimes()).toEqual([2000, 6000, 14000]);
    expect(screen.queryByTestId("video-player")).toBeNull();
    expect(screen.queryByTestId("video-loading")).toBeNull();
    await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // The press comes at 14000 + 60000 = 74000 and reloads at once, without a wait.
    expect(creationTimes()).toEqual([2000, 6000, 14000, 74000]);
    expect(screen.getByTestId("video-loading")).toBeTruthy();
    // A fresh round of retries.
    await fail();
    // The count was reset, so the first wait is 2 s again and a fifth reload follows.
    await advance(2000);
    expect(creationTimes()).toHaveLength(5);
  });

  it("stops retrying once the first frame shows", async () => {
    await show();
    await fail();
    await advance(2000);
    await fire(() => player().onFirstFrame!());
    await advance(30000);
    expect(creationTimes()).toEqual([2000]);
    expect(screen.queryByTestId("video-loading")).toBeNull();
  });

  it("changes nothing on other errors: no retry, veils stay", async () => {
    await show();
    await fire(() => player().onError!({ code: null, message: "decoder failed" }));
    await advance(30000);
    expect(creationTimes()).toEqual([]);
    expect(screen.getByTestId("video-loading")).toBeTruthy();
  });

  it("stops its timer when taken away", async () => {
    const view = await show();
    await fail();
    // The failure has already started the 2 s timer, so this shows that unmounting cancels it.
    await view.unmount();
    await advance(30000);
    expect(creationTimes()).toEqual([]);
  });

  it("takes a new address from the caller only at the next retry", async () => {
    const view = await show();
    // The new address only waits here; the running player keeps its source until a restore reads
    // the caller's current one.
    await view.rerender(<VideoComponent videoUrl="https://media.example/v2" />);
    expect(player().source).toBe(URL);
    await fail();
    await advance(2000);
    expect(player().source).toBe("https://media.example/v2");
  });

  // The tab navigator keeps a visited screen mounted when another is shown, so the cleanup on
  // unmount cannot stop the timer here; the loss of focus has to.
  it("never retries while its screen is not shown, and picks up again when it is", async () => {
    const Tabs = createBottomTabNavigator<ParamListBase>();
    const VideoTab = () => <VideoComponent videoUrl={URL} width="200px" height="300px" />;
    const OtherTab = () => <Text>Other</Text>;
    const nav = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={nav}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Brand" component={VideoTab} />
          <Tabs.Screen name="Other" component={OtherTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await act(async () => undefined);
    await fail();
    await act(async () => nav.navigate("Other"));
    await advance(30000);
    expect(creationTimes()).toEqual([]);
    await act(async () => nav.navigate("Brand"));
    await advance(2000);
    // The wait starts over in full on return: 30000 spent away plus 2000 gives 32000.
    expect(creationTimes()).toEqual([32000]);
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
    // Gives undefined when no volume icon is shown.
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
      // The press alone changes nothing in the player: with toggleMute given, the sound follows
      // only the muteStatus that the parent sends back.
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
