/*
 * Tests the login screen through LoginNavigator with a scripted link, an in-memory store and fake
 * timers. The usual path is renderLogin, then typeAndPress, then advance, because Login waits 500
 * ms before it sends and another 100 ms before a failure alert. Results are read from shared
 * places: recorded alerts, crash reports, the store contents and the reactive variables. These
 * outlive a single test, so beforeEach puts them back to a known start.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { Linking } from "react-native";

import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";

import { addMinutes } from "@/core/api/client";
import { isLoggedInVar, languageIdVar, lastLoginTimeStampVar } from "@/core/state";
import { setStoreBackends, STORE_KEYS } from "@/core/store";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { recordedAlerts } from "@/platform/alert/testing";
import { reportTexts } from "@/platform/crash/testing";
import { BrandTheme } from "@/ui/theme";

import { deviceLocaleTag } from "./deviceLocale";
import { LoginNavigator } from "./LoginNavigator";
import { createRegistrationTheme } from "./loginTheme";
import { freshState, graphQLErrorAnswer, scriptedLink, type Answer } from "./testing/harness";

// The device locale becomes a mock function, so a test can choose the tag that Login reads at
// mount.
jest.mock("./deviceLocale", () => ({ deviceLocaleTag: jest.fn(() => "en-US") }));
jest.mock("@/platform/embeddedVideo", () => jest.requireActual("@/platform/embeddedVideo/testing"));
jest.mock("@/platform/pdf", () => jest.requireActual("@/platform/pdf/testing"));

/**
 * Start of the fake clock; the expected token times are calculated from it.
 */
const NOW = new Date("2024-05-01T10:00:00.000Z");
const PASSWORD = "hunter2hunter2";
const user = {
  userId: 42,
  displayId: "D-42",
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.com",
  phoneNumber: "+49 170 1",
  stateId: 7,
  brandId: 25,
  languageId: 2,
  language: { languageCode: "de_DE" },
};
/**
 * Builds a successful answer. The overrides are spread last and win: over replaces whole keys of
 * login, so { userToken: null } drops both tokens, while userOver changes single fields of the
 * user.
 */
const answer = (over: object = {}, userOver: object = {}): Answer => ({
  data: {
    login: {
      userToken: { accessToken: "ACCESS", refreshToken: "REFRESH" },
      user: { ...user, ...userOver },
      hasEnrolledInMultiProgram: false,
      enrolledPrograms: [],
      ...over,
    },
  },
});

/**
 * The extension code, not the message text, marks this error as a refusal of the credentials.
 */
const refusal: Answer = {
  errors: [new GraphQLError("not correct", { extensions: { code: "INVALID_CREDENTIALS" } })],
};

let kv: MemoryBackend;

beforeEach(() => {
  // Freezes the date as well as the timers, so time moves only when a test advances it.
  jest.useFakeTimers({ now: NOW });
  kv = freshState();
  isLoggedInVar(false);
  languageIdVar(undefined);
  lastLoginTimeStampVar(undefined);
  // A value set with mockReturnValue stays until it is replaced, so the tag chosen by a language
  // test must be undone here.
  jest.mocked(deviceLocaleTag).mockReturnValue("en-US");
});
afterEach(() => jest.useRealTimers());

/**
 * A list of answers is used up one per request, which lets a test script a failure followed by a
 * success.
 */
async function renderLogin(login: Answer | Answer[], theme = BrandTheme) {
  const scripted = scriptedLink({ Login: login });
  const view = await renderWithProviders(<LoginNavigator />, {
    link: scripted.link,
    theme,
    navigation: false,
  });
  // Lets the stored language be read and applied before the test looks at the screen.
  await act(async () => undefined);
  return { ...view, ...scripted };
}

async function typeAndPress(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText("Email Address"), email);
  await fireEvent.changeText(screen.getByLabelText("Password"), password);
  await fireEvent.press(screen.getByRole("button", { name: "Login" }));
}

/**
 * Runs the due timers inside act and lets the promises they start settle; void discards the return
 * value, so the callback resolves to undefined.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe("Login press", () => {
  it("shows one alert for the first broken rule and sends nothing", async () => {
    const { sent } = await renderLogin(answer());
    await typeAndPress("", "");
    // Twice the send delay, so a request wrongly scheduled by the press would have gone out by
    // now.
    await advance(1000);
    expect(recordedAlerts.map((a) => [a.title, a.message])).toEqual([
      ["Failed", "Please enter an email address"],
    ]);
    expect(sent).toEqual([]);
  });

  it("covers the screen at once and sends 500 ms later what was typed at the press", async () => {
    // A request without an answer keeps the login pending, so nothing but the press and the delay
    // is observed.
    const { named } = await renderLogin("never");
    await typeAndPress("ada@example.com", PASSWORD);
    expect(screen.getByTestId("busy-overlay")).toBeTruthy();
    // The edit falls inside the delay; the request must still carry the address captured at the
    // press.
    await fireEvent.changeText(screen.getByLabelText("Email Address"), "changed@example.com");
    // Checks both sides of the limit: at 499 ms nothing has gone out, at 500 ms the request has.
    await advance(499);
    expect(named("Login")).toEqual([]);
    await advance(1);
    expect(named("Login").map((s) => s.variables)).toEqual([
      { email: "ada@example.com", password: PASSWORD },
    ]);
  });

  it.each(["Email Address", "Password"])(
    "Enter in %s logs in as the button does",
    async (field) => {
      const { named } = await renderLogin("never");
      await fireEvent.changeText(screen.getByLabelText("Email Address"), "ada@example.com");
      await fireEvent.changeText(screen.getByLabelText("Password"), PASSWORD);
      // Fires the keyboard's submit event on the field itself, without touching the Login button.
      await fireEvent(screen.getByLabelText(field), "submitEditing");
      await advance(500);
      expect(named("Login").map((s) => s.variables)).toEqual([
        { email: "ada@example.com", password: PASSWORD },
      ]);
    },
  );
});

describe("a successful login", () => {
  it("stores the sign-in values in order, with both token times, and switches to the app", async () => {
    const { client } = await renderLogin(answer());
    // Kept for comparison, as a successful login has to give the client a new link.
    const chainBefore = client.link;
    await typeAndPress("ada@example.com", PASSWORD);
    await advance(500);
    // The scripted answer takes no fake time, so it arrives exactly when the request leaves, 500
    // ms after the press.
    const answeredAt = new Date(NOW.getTime() + 500);
    // Comparing the entries as an array checks the write order too, since a Map lists its keys in
    // insertion order. Every value is a string, including the boolean and the ids.
    expect([...kv.items.entries()]).toEqual([
      [STORE_KEYS.ACCESS_TOKEN, "ACCESS"],
      [STORE_KEYS.REFRESH_TOKEN, "REFRESH"],
      [STORE_KEYS.MULTIPLE_PROGRAM, "false"],
      [STORE_KEYS.USER_ID, "42"],
      [STORE_KEYS.DISPLAY_ID, "D-42"],
      [STORE_KEYS.FIRST_NAME, "Ada"],
      [STORE_KEYS.LAST_NAME, "Lovelace"],
      [STORE_KEYS.EMAIL, "ada@example.com"],
      [STORE_KEYS.TOKEN_GET_REFRESH, addMinutes(answeredAt, 4320)],
      [STORE_KEYS.TOKEN_EXPIRY, addMinutes(answeredAt, 10079)],
      [STORE_KEYS.PHONE_NUMBER, "+49 170 1"],
      [STORE_KEYS.STATE_ID, "7"],
    ]);
    // A literal that does not depend on addMinutes: 4320 minutes are 72 hours, so 1 May
    // 10:00:00.500 becomes 4 May at the same time.
    expect(kv.items.get(STORE_KEYS.TOKEN_GET_REFRESH)).toBe("2024-05-04T10:00:00.500Z");
    expect(isLoggedInVar()).toBe(true);
    expect(lastLoginTimeStampVar()).toEqual(answeredAt);
    expect(client.link).not.toBe(chainBefore);
    // The answer names de_DE as the user's language, yet signing in must not store it as the
    // chosen one.
    expect(kv.items.has(STORE_KEYS.LANGUAGE_CODE)).toBe(false);
    // Searches the whole serialised cache, so the password would be found as a value and as part
    // of a key.
    expect(JSON.stringify(client.cache.extract())).not.toContain(PASSWORD);
  });

  // Unlike the null ids in the next test, a null phone number is written as an empty string and
  // not skipped.
  it.each([[null], [""]])("with phone number %p stores an empty one", async (phone) => {
    await renderLogin(answer({}, { phoneNumber: phone }));
    await typeAndPress("ada@example.com", PASSWORD);
    await advance(500);
    expect(kv.items.get(STORE_KEYS.PHONE_NUMBER)).toBe("");
  });

  it("skips and reports a value the answer lacks, and still signs in", async () => {
    await renderLogin(answer({}, { displayId: null, stateId: null }));
    await typeAndPress("ada@example.com", PASSWORD);
    await advance(500);
    expect(kv.items.has(STORE_KEYS.DISPLAY_ID)).toBe(false);
    expect(kv.items.has(STORE_KEYS.STATE_ID)).toBe(false);
    // The reports name the store key, here displayID, which differs in case from the answer's
    // displayId.
    expect(reportTexts().join("\n")).toMatch(/Store KeyValue Error for key displayID/);
    expect(reportTexts().join("\n")).toMatch(/Store KeyValue Error for key stateId/);
    expect(isLoggedInVar()).toBe(true);
  });
});

describe("a login that does not sign in", () => {
  const INVALID = "Invalid email and password";
  const LATER = "Please try again later";
  // The boolean tells whether a crash report is expected: rejected requests are reported, while an
  // answer that arrives without a usable access token is not.
  it.each<[string, Answer, boolean, string]>([
    ["a refusal of the credentials", refusal, true, INVALID],
    ["an error answer of another kind", graphQLErrorAnswer("resolver failed"), true, LATER],
    ["a network failure", new Error("Network request failed"), true, LATER],
    ["an answer without user token", answer({ userToken: null }), false, INVALID],
    [
      "an answer with an empty access token",
      answer({ userToken: { accessToken: "", refreshToken: "R" } }),
      false,
      INVALID,
    ],
  ])(
    "%s: the alert follows 100 ms after the overlay, fields kept, nothing stored",
    async (_n, login, reported, message) => {
      await renderLogin(login);
      await typeAndPress("ada@example.com", PASSWORD);
      // Request and answer both happen at 500 ms, so the overlay is already gone while the alert
      // is still 100 ms away.
      await advance(500);
      expect(screen.queryByTestId("busy-overlay")).toBeNull();
      // At 99 ms after the overlay there is no alert yet; one more millisecond completes the 100.
      await advance(99);
      expect(recordedAlerts).toEqual([]);
      await advance(1);
      expect(recordedAlerts.map((a) => [a.title, a.message])).toEqual([["Failed", message]]);
      expect(screen.getByLabelText("Email Address").props.value).toBe("ada@example.com");
      expect(screen.getByLabelText("Password").props.value).toBe(PASSWORD);
      expect([...kv.items.keys()]).toEqual([]);
      expect(isLoggedInVar()).toBe(false);
      expect(reportTexts().some((t) => t.includes("Error in Login mutation"))).toBe(reported);
      // The report includes the error of the request, so this guards against the typed password
      // travelling with it.
      expect(reportTexts().join("\n")).not.toContain(PASSWORD);
    },
  );

  it("can be tried again", async () => {
    const { named } = await renderLogin([graphQLErrorAnswer("no"), answer()]);
    await typeAndPress("ada@example.com", PASSWORD);
    // 500 ms to send and fail plus 100 ms for the alert. The second press needs no typing because
    // the fields keep their text.
    await advance(600);
    await fireEvent.press(screen.getByRole("button", { name: "Login" }));
    await advance(500);
    expect(named("Login")).toHaveLength(2);
    expect(isLoggedInVar()).toBe(true);
  });
});

describe("language at mount", () => {
  const buttonText = () => screen.getByRole("button", { name: /^Language/ });

  it("names nothing before the stored code has been read", async () => {
    // A store that takes 10 ms to answer holds the read open, so the state before it can be seen.
    // It replaces the one from freshState and must be set before rendering.
    setStoreBackends({ kv: createMemoryBackend(() => 10), secure: null });
    await renderWithProviders(<LoginNavigator />, {
      link: scriptedLink({}).link,
      navigation: false,
    });
    expect(buttonText().props.accessibilityLabel).toBe("Language");
    await advance(10);
    expect(buttonText().props.accessibilityLabel).toBe("Language: English");
  });

  // de-AT ends up on the German row although the region differs, en-GB gets its own row, and ja-JP
  // has no row, so the prompt is shown and the interface uses en_US.
  it.each([
    ["de-AT", "Deutsch", "de_DE"],
    ["en-GB", "English", "en_GB"],
    ["ja-JP", "Select country", "en_US"],
  ])(
    "device %s names %s and switches the interface to %s, storing nothing",
    async (tag, name, code) => {
      jest.mocked(deviceLocaleTag).mockReturnValue(tag);
      await renderLogin(answer());
      expect(buttonText().props.accessibilityLabel).toBe(`Language: ${name}`);
      expect(languageIdVar()).toBe(code);
      expect([...kv.items.keys()]).toEqual([]);
    },
  );

  // A stored code takes precedence over the device tag, which is en-US here. An unknown one such
  // as xx_XX selects no row and does not fall back to the device.
  it.each([
    ["fr_FR", "Français"],
    ["xx_XX", "Select country"],
  ])("a stored %s names %s and leaves the interface locale alone", async (code, name) => {
    kv.items.set(STORE_KEYS.LANGUAGE_CODE, code);
    // A value that neither the stored code nor the device would produce, so any write to the
    // variable at mount would show.
    languageIdVar("it_IT");
    await renderLogin(answer());
    expect(buttonText().props.accessibilityLabel).toBe(`Language: ${name}`);
    expect(languageIdVar()).toBe("it_IT");
  });

  it("a row picked in the list switches the interface and stores its code", async () => {
    await renderLogin(answer());
    await fireEvent.press(buttonText());
    // Two rows are named English; the second one carries en_GB, as the next check shows.
    await fireEvent.press(screen.getAllByRole("menuitem", { name: "English" })[1]);
    expect(languageIdVar()).toBe("en_GB");
    // The store write is not awaited by the screen, so it gets a turn to finish before the store
    // is read.
    await act(async () => undefined);
    expect(kv.items.get(STORE_KEYS.LANGUAGE_CODE)).toBe("en_GB");
  });
});

describe("Learn More!", () => {
  it("clears the agreements check before handing the seller to the browser", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Records the flag at the moment the browser is opened. Reading it afterwards would also pass
    // if it were cleared too late.
    const flagWhenOpened: boolean[] = [];
    open.mockImplementation(async () => void flagWhenOpened.push(getCheckForAgreements()));
    setCheckForAgreements(true);
    await renderLogin(answer());
    await fireEvent.press(screen.getByRole("button", { name: "Learn More!" }));
    expect(open).toHaveBeenCalledWith(BrandTheme.learnMoreLink);
    expect(flagWhenOpened).toEqual([false]);
  });
});

describe("the links row", () => {
  it("hides registration in the build theme but keeps Forgot password", async () => {
    // No theme is passed, so this uses the default BrandTheme.
    await renderLogin(answer());
    expect(screen.queryByRole("button", { name: "Create an Account" })).toBeNull();
    expect(screen.queryByTestId("links-divider")).toBeNull();
    expect(screen.getByRole("button", { name: "Forgot password?" })).toBeTruthy();
  });

  it("with registration shown opens the teaser video", async () => {
    await renderLogin(answer(), createRegistrationTheme({ width: 390, height: 844, fontScale: 1 }));
    await fireEvent.press(screen.getByRole("button", { name: "Create an Account" }));
    // The next screen appears after navigation, so findByText waits for it.
    expect(await screen.findByText("Sign Up")).toBeTruthy();
  });
});
