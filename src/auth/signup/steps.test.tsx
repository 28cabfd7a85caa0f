/*
 * Tests the sign-up steps one screen at a time: phone number, social profiles and the two video
 * screens. The harness mounts the screen under test in a stack whose other routes are probes, so
 * `shownRoute()` gives the route reached with its parameters, or "" while the tested screen still
 * shows. What a step saves is read back from `kv`, the in-memory store replaced before each test,
 * and refusals are read from the recorded alerts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { STORE_KEYS } from "@/core/store";
import type { MemoryBackend } from "@/core/testing/memoryStore";
import { recordedAlerts } from "@/platform/alert/testing";
import { embeddedPlayerProps } from "@/platform/embeddedVideo/testing";
import { createBrandTheme, type BrandThemeRecord } from "@/ui/theme";

import { createRegistrationTheme } from "../loginTheme";
import { freshState, renderInStack, scriptedLink, shownRoute } from "../testing/harness";
import { OnboardingVideoScreen } from "./OnboardingVideoScreen";
import { ProgramRulesVideo } from "./ProgramRulesVideo";
import { SetPhoneNumber } from "./SetPhoneNumber";
import { SetSocialMedia } from "./SetSocialMedia";

// Swaps the player for its testing double, whose props `embeddedPlayerProps` can read. Jest lifts
// this call above the imports, so the factory loads the module itself instead of using an imported
// name.
jest.mock("@/platform/embeddedVideo", () => jest.requireActual("@/platform/embeddedVideo/testing"));

const METRICS = { width: 390, height: 844, fontScale: 1 };
/**
 * An empty async `act` lets pending promise callbacks, such as a store write and the navigation
 * after it, finish before the assertions.
 */
const settle = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const alerts = () => recordedAlerts.map((a) => [a.title, a.message]);

let kv: MemoryBackend;
beforeEach(() => {
  kv = freshState();
});

describe("phone step", () => {
  beforeEach(() => renderInStack("InputPhoneNumber", SetPhoneNumber));

  it("refuses an empty number", async () => {
    await press("Next");
    expect(alerts()).toEqual([["Incomplete", "Please enter a phone number"]]);
    expect(shownRoute()).toBe("");
  });

  it("stores a long number whole, as typed, then opens the social step", async () => {
    await fireEvent.changeText(screen.getByLabelText("Phone Number"), "+49 1234 5678 9012 3456");
    await press("Next");
    await settle();
    expect(kv.items.get(STORE_KEYS.PHONE_NUMBER)).toBe("+49 1234 5678 9012 3456");
    expect(shownRoute()).toBe("SetSocialMedia {}");
  });

  // The stored number is seeded directly and a different one is typed, so the test would fail if
  // Skip saved the field.
  it("Skip moves on and keeps a number stored by an earlier Next", async () => {
    kv.items.set(STORE_KEYS.PHONE_NUMBER, "0170 1");
    await fireEvent.changeText(screen.getByLabelText("Phone Number"), "999");
    await press("Skip");
    await settle();
    expect(kv.items.get(STORE_KEYS.PHONE_NUMBER)).toBe("0170 1");
    expect(shownRoute()).toBe("SetSocialMedia {}");
  });
});

describe("social step", () => {
  const NETWORKS = {
    data: { socialMedia: { nodes: [{ userSocialMediaId: 9, socialMediaName: "Zed" }] } },
  };
  // The key `socialMedia` has to match the operation name, or the first field of an unnamed
  // operation, because the scripted link looks answers up by it. "never" leaves the request open,
  // which holds the screen in its loading state.
  const open = (theme: Readonly<BrandThemeRecord>, answer: object | "never" = NETWORKS) =>
    renderInStack("SetSocialMedia", SetSocialMedia, {
      theme,
      link: scriptedLink({ socialMedia: answer as never }).link,
    });
  const fields = () => screen.queryAllByLabelText("@example");

  it("waits for the network list", async () => {
    await open(createRegistrationTheme(METRICS), "never");
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
  });

  it("with every switch off shows no field and always refuses Next", async () => {
    await open(createBrandTheme({}, METRICS));
    expect(fields()).toEqual([]);
    await press("Next");
    expect(alerts()).toEqual([["Incomplete", "Please enter at least one social media profile"]]);
  });

  it("stores the filled rows in row order with their network ids, as typed", async () => {
    await open(createRegistrationTheme(METRICS));
    expect(fields()).toHaveLength(5);
    // Filled from bottom to top to show that the stored order follows the rows and not the typing.
    // Indexes 4, 2 and 0 come out as ids 1, 3 and 5, and the three blanks count as a filled row.
    await fireEvent.changeText(fields()[4], "youtube.com/@ada");
    await fireEvent.changeText(fields()[2], "@ada");
    await fireEvent.changeText(fields()[0], "   ");
    await press("Next");
    await settle();
    expect(JSON.parse(kv.items.get(STORE_KEYS.SOCIAL_MEDIA)!)).toEqual([
      { socialMediaId: 1, socialMediaUrl: "   " },
      { socialMediaId: 3, socialMediaUrl: "@ada" },
      { socialMediaId: 5, socialMediaUrl: "youtube.com/@ada" },
    ]);
    expect(shownRoute()).toBe("ProgramRulesVideo {}");
  });

  it("shows only the rows whose switch is on", async () => {
    // With one switch on, the visible field has index 0 but belongs to the third row. Id 3 in the
    // store shows that the text stays tied to its row, not to its place on screen.
    await open(createBrandTheme({ onBoarding: { instagram: true } }, METRICS));
    expect(fields()).toHaveLength(1);
    await fireEvent.changeText(fields()[0], "@ada");
    await press("Next");
    await settle();
    expect(JSON.parse(kv.items.get(STORE_KEYS.SOCIAL_MEDIA)!)).toEqual([
      { socialMediaId: 3, socialMediaUrl: "@ada" },
    ]);
  });
});

describe("video screens", () => {
  // Installed before the screen is rendered, so the timers it starts on mount are the ones
  // `advance` controls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Hidden elements are included because the video screen can stay mounted under the next route,
  // where its `play` prop is still checked.
  const player = () =>
    embeddedPlayerProps(
      screen.getByTestId("embedded-video-player", { includeHiddenElements: true }),
    );

  it("the teaser plays its video and offers Continue after the programme timer, not its own", async () => {
    const theme = createBrandTheme(
      { teaserVideoUrl: "teaser00001", programVideoTimer: 40000, teaserVideoTimer: 1000 },
      METRICS,
    );
    await renderInStack("OnboardingVideoScreen", OnboardingVideoScreen, { theme });
    expect(player()).toMatchObject({ videoId: "teaser00001", play: true });
    // The two timers differ widely: 1000 ms would have shown the button long before 39999 ms,
    // while the last millisecond reaches the 40000 of `programVideoTimer`.
    await advance(39999);
    expect(screen.queryByRole("button", { name: "Continue to Sign Up" })).toBeNull();
    await advance(1);
    await press("Continue to Sign Up");
    expect(shownRoute()).toBe("SignUp {}");
    expect(player().play).toBe(false);
  });

  it("the programme video offers Continue after 5 s and stops playing when it ends", async () => {
    const theme = createBrandTheme(
      { programVideoUrl: "program0001", programVideoTimer: 40000 },
      METRICS,
    );
    await renderInStack("ProgramRulesVideo", ProgramRulesVideo, { theme });
    expect(player()).toMatchObject({ videoId: "program0001", play: true });
    // Reports the end of the video through the player's own callback. No time has been advanced
    // yet, so the stop is separate from the button, which appears at 4999 + 1 = 5000 ms despite
    // the theme's 40000.
    await act(async () => player().onChangeState?.("ended"));
    expect(player().play).toBe(false);
    await advance(4999);
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    await advance(1);
    await press("Continue");
    expect(shownRoute()).toBe("PrivacyAgreements {}");
  });
});
