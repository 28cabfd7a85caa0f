/*
 * Drives a cover through failed loads and retries on fake timers. The two helpers form one cycle:
 * fail the image on screen, then let the pause run out so that the next address is shown.
 * Repeating the cycle shows how the `try` number grows and when the component gives up. The
 * address builder is also tested by itself, and the last case checks that unmounting cancels a
 * pending retry.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { CoverImage } from "./CoverImage";
import {
  COVER_RETRY_DELAY_MS,
  COVER_RETRY_EXCEEDED_REPORT,
  coverRetryUri,
} from "./useCoverImageRetry";

const FIRST = "https://img.example/cover.jpg";

/**
 * The image may carry its source as a single object or as a list, so both shapes are read.
 */
function shownUri(): string {
  const source = screen.getByTestId("cover-image").props.source;
  return (Array.isArray(source) ? source[0] : source).uri;
}

/**
 * Works only while the cover is on screen: during a pause or after giving up, `getByTestId`
 * throws.
 */
async function failCurrentLoad() {
  await fireEvent(screen.getByTestId("cover-image"), "error", {
    nativeEvent: { error: "404" },
  });
}

/**
 * The timer changes state, so time is advanced inside `act` to have the new render done before the
 * next check.
 */
async function waitForRetry() {
  await act(async () => {
    jest.advanceTimersByTime(COVER_RETRY_DELAY_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedReports();
});
afterEach(() => jest.useRealTimers());

describe("coverRetryUri", () => {
  // The separator depends on the address: "?" without a query, "&" after one, and nothing extra
  // when it already ends in "?" or "&".
  it.each([
    ["https://img.example/a.jpg", 0, "https://img.example/a.jpg?try=0"],
    ["https://img.example/a.jpg", 12, "https://img.example/a.jpg?try=12"],
    ["https://img.example/a.jpg?w=300", 3, "https://img.example/a.jpg?w=300&try=3"],
    ["https://img.example/a.jpg?w=300&h=200", 1, "https://img.example/a.jpg?w=300&h=200&try=1"],
    ["https://img.example/a.jpg?", 0, "https://img.example/a.jpg?try=0"],
    ["https://img.example/a.jpg?w=300&", 0, "https://img.example/a.jpg?w=300&try=0"],
  ])("%s, attempt %i: %s", (original, attempt, expected) => {
    expect(coverRetryUri(original, attempt)).toBe(expected);
  });
});

describe("CoverImage", () => {
  it("shows the image as given while it loads", async () => {
    await render(<CoverImage imageUrl={FIRST} />);
    expect(shownUri()).toBe(FIRST);
    expect(screen.queryByTestId("cover-image-loading")).toBeNull();
  });

  it("pauses 1650 ms on the loading animation, then retries on the first address", async () => {
    await render(<CoverImage imageUrl={FIRST} />);
    await failCurrentLoad();
    expect(screen.getByTestId("cover-image-loading")).toBeTruthy();
    expect(screen.queryByTestId("cover-image")).toBeNull();

    // One millisecond short of the pause, the cover must still be absent.
    await act(async () => {
      jest.advanceTimersByTime(COVER_RETRY_DELAY_MS - 1);
    });
    expect(screen.queryByTestId("cover-image")).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shownUri()).toBe(`${FIRST}?try=0`);

    await failCurrentLoad();
    await waitForRetry();
    expect(shownUri()).toBe(`${FIRST}?try=1`);
  });

  it("adds its try parameter to an address that has a query already", async () => {
    const signed = "https://img.example/cover.jpg?sig=abc";
    await render(<CoverImage imageUrl={signed} />);
    // Each retry starts again from the first address, so the parameter is replaced, not piled up:
    // `&try=1`, never `&try=0&try=1`.
    for (const attempt of [0, 1, 2]) {
      await failCurrentLoad();
      await waitForRetry();
      expect(shownUri()).toBe(`${signed}&try=${attempt}`);
    }
  });

  it("gives up after 14 failed loads: grey frame and a single crash report", async () => {
    await render(<CoverImage imageUrl={FIRST} />);
    // The first load and the retries `try=0` to `try=11` fail here, 13 failures in all, which
    // leaves `try=12` on screen. Its failure below is the 14th.
    for (let retry = 0; retry < 13; retry++) {
      await failCurrentLoad();
      await waitForRetry();
    }
    expect(shownUri()).toBe(`${FIRST}?try=12`);
    expect(reportTexts()).toEqual([]);

    await failCurrentLoad();
    expect(screen.getByTestId("cover-image-failed")).toBeTruthy();
    expect(screen.queryByTestId("cover-image-loading")).toBeNull();
    expect(reportTexts()).toEqual([COVER_RETRY_EXCEEDED_REPORT]);

    // A minute is more than 36 pauses of 1650 ms, so a retry still pending would show up.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId("cover-image-failed")).toBeTruthy();
    expect(reportTexts()).toHaveLength(1);
  });

  it("keeps its first address when the caller passes another one", async () => {
    const view = await render(<CoverImage imageUrl={FIRST} />);
    // The new address is ignored at once and also by the retry that follows.
    await view.rerender(<CoverImage imageUrl="https://img.example/other.jpg" />);
    expect(shownUri()).toBe(FIRST);
    await failCurrentLoad();
    await waitForRetry();
    expect(shownUri()).toBe(`${FIRST}?try=0`);
  });

  it("starts no further load once taken away during a pause", async () => {
    const setTimer = jest.spyOn(global, "setTimeout");
    const clearTimer = jest.spyOn(global, "clearTimeout");
    const view = await render(<CoverImage imageUrl={FIRST} />);
    await failCurrentLoad();
    // Other code may set timers too, so the retry timer is picked out by its delay.
    const call = setTimer.mock.calls.findIndex(([, delay]) => delay === COVER_RETRY_DELAY_MS);
    const retryTimer = setTimer.mock.results[call].value;
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(retryTimer);
  });
});
