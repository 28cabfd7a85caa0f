// The sign-in's lifecycle through the real root: the app's own client and request chain against
// the real local back end, the root's store seeded as a previous run left it.
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Image } from "react-native";

import { createBackend, type Backend } from "../../server/src/app";
import { demoPassword } from "../../server/src/settings";
import { addMinutes, configureChain, refreshSettled } from "@/core/api/client";
import { BASE_URL, EXPIRY_TIME, TOKEN_REFRESH_TIME } from "@/core/settings";
import { cache, isLoggedInVar, languageIdVar, seedSignInState } from "@/core/state";
import { getEnvVar, setStoreBackends, STORE_KEYS } from "@/core/store";
import { installAppStateDouble } from "@/core/testing/appState";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { nodeFetch } from "@/core/testing/nodeFetch";
import { resetPushSession } from "@/core/push/session";
import { pressAlertButton, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { installPushDouble } from "@/platform/push/testing";
import { installTranslationDouble } from "@/platform/translation/testing";

import { App } from "./App";
// Loaded on the first sign-in; loading them here keeps their transform out of the timed tests.
import "@/boards/BoardsNavigator";
import "./config/ConfigProvider";
import "./navigation/MainTabNavigator";
import "./SignedInApp";

jest.mock("@/auth/deviceLocale", () => ({ deviceLocaleTag: () => "en-US" }));

const DEMO_EMAIL = "demo.seller@tessaro.test";
const START = new Date();

let backend: Backend;
let kv: MemoryBackend;
let appNow = START;
let restorePush: () => void;
let appState: ReturnType<typeof installAppStateDouble>;

// Refresh answers can be held back after the back end has rotated the pair, as a slow network
// would: the back end has already revoked the old pair while the app still holds it.
let refreshHold: Promise<void> | undefined;
let releaseHeld: () => void = () => undefined;
let refreshesSent = 0;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
const isRefresh = (init?: RequestInit) =>
  typeof init?.body === "string" && init.body.includes("refreshToken(accessToken");
const chainFetch: typeof fetch = async (input, init) => {
  if (!isRefresh(init)) return nodeFetch(input, init);
  refreshesSent += 1;
  const hold = refreshHold;
  const answer = await nodeFetch(input, init);
  if (hold) await hold;
  return answer;
};
function holdRefreshAnswers(): () => void {
  refreshHold = new Promise<void>((r) => (releaseHeld = r));
  return () => {
    refreshHold = undefined;
    releaseHeld();
  };
}

async function post<T>(body: object, token?: string): Promise<T> {
  const res = await nodeFetch(backend.url, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

async function signInPair(): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = await post<{
    data: { login: { userToken: { accessToken: string; refreshToken: string } } };
  }>({
    query:
      "mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { userToken { accessToken refreshToken } } }",
    variables: { email: DEMO_EMAIL, password: demoPassword() },
  });
  return answer.data.login.userToken;
}

/** Whether a token still opens the seller's profile at the back end. */
async function tokenWorks(token: string | undefined): Promise<boolean> {
  if (!token) return false;
  const answer = await post<{ data?: { users?: unknown } }>(
    { query: "{ users { nodes { email } } }" },
    token,
  );
  return Boolean(answer.data?.users);
}

const minutesFromNow = (minutes: number) => addMinutes(appNow, minutes);

/** What a previous run of the app left in the store, then the program's loading. */
async function boot(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) kv.items.set(key, value);
  await seedSignInState();
}

async function signedInStore(times: { refresh: number; end: number }, refreshToken = true) {
  const pair = await signInPair();
  return {
    [STORE_KEYS.ACCESS_TOKEN]: pair.accessToken,
    ...(refreshToken ? { [STORE_KEYS.REFRESH_TOKEN]: pair.refreshToken } : {}),
    [STORE_KEYS.TOKEN_GET_REFRESH]: minutesFromNow(times.refresh),
    [STORE_KEYS.TOKEN_EXPIRY]: minutesFromNow(times.end),
    [STORE_KEYS.ENV]: BASE_URL,
  };
}

const fresh = { refresh: TOKEN_REFRESH_TIME, end: EXPIRY_TIME };
// Lets the answers still on their way arrive inside act.
const settle = (ms = 300) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const loginScreen = () => screen.findByRole("button", { name: "Login" }, { timeout: 10000 });
const tabs = () => screen.findByTestId("screen-BoardsScreen", {}, { timeout: 10000 });

// The standard edition's name has no built-in logo; the shell says so whenever it draws one.
const LOGO_REPORT = "define app brand logo";
const reports = () => reportTexts().filter((text) => !text.includes(LOGO_REPORT));

/** Nothing of the seller is left: no token, no time, no answer in the cache. */
async function expectSignedOut() {
  await settle();
  expect(isLoggedInVar()).toBe(false);
  // The address check stores the API address again after the clearing.
  expect([...kv.items.keys()].filter((key) => key !== STORE_KEYS.ENV)).toEqual([]);
  expect(cache.extract()).toEqual({});
}

beforeAll(async () => {
  backend = await createBackend({ memory: true, port: 0, testFaults: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  unhandled.length = 0;
  process.on("unhandledRejection", onUnhandled);
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(100, 100));
  appNow = START;
  refreshHold = undefined;
  refreshesSent = 0;
  kv = createMemoryBackend(() => Math.random() * 2);
  setStoreBackends({ kv, secure: null });
  configureChain({ baseUrl: backend.url, fetch: chainFetch, random: () => 0, now: () => appNow });
  await cache.reset();
  isLoggedInVar(false);
  languageIdVar(undefined);
  resetPushSession();
  resetAlerts();
  clearRecordedReports();
  ({ restore: restorePush } = installPushDouble());
  installTranslationDouble();
  appState = installAppStateDouble();
});
afterEach(async () => {
  refreshHold = undefined;
  releaseHeld();
  await refreshSettled();
  await getEnvVar();
  restorePush();
  appState.restore();
  jest.restoreAllMocks();
  process.off("unhandledRejection", onUnhandled);
  // Requests that a logout cut off end quietly: no failure left unhandled either.
  expect(unhandled).toEqual([]);
});

describe("a sign-in that ends at start", () => {
  it.each([
    ["an end time in the past", { refresh: -2, end: -1 }, true],
    ["both times in the past, the refresh time too", { refresh: -10, end: -1 }, true],
  ])("%s: the login screen, store and cache empty", async (_name, times, withRefresh) => {
    await boot(await signedInStore(times, withRefresh));
    await render(<App />);
    expect(await loginScreen()).toBeTruthy();
    await expectSignedOut();
    expect(refreshesSent).toBe(0);
    expect(reports()).toEqual([]);
  });

  it.each([
    ["with a refresh token (the provider's logout)", true],
    ["without one (a sign-up's sign-in)", false],
  ])(
    "a token the back end refuses, %s: the login screen, store and cache empty",
    async (_n, withRefresh) => {
      await boot({
        ...(await signedInStore(fresh, withRefresh)),
        [STORE_KEYS.ACCESS_TOKEN]: "revoked",
      });
      await render(<App />);
      expect(await loginScreen()).toBeTruthy();
      await expectSignedOut();
    },
  );
});

it("the end time passing mid-session: the next request lands on the login screen", async () => {
  await boot(await signedInStore(fresh));
  await render(<App />);
  await tabs();
  await settle();
  appNow = new Date(START.getTime() + (EXPIRY_TIME + 1) * 60_000);
  await fireEvent.press(screen.getByText("More"));
  await settle();
  expect(await loginScreen()).toBeTruthy();
  await expectSignedOut();
  expect(reports()).toEqual([]);
});

it("a cold start past the refresh time with a slow refresh answer reaches the tabs on the new pair", async () => {
  const stored = await signedInStore({ refresh: -1, end: EXPIRY_TIME });
  const release = holdRefreshAnswers();
  await boot(stored);
  await render(<App />);
  await waitFor(() => expect(refreshesSent).toBe(1));
  // The back end has rotated the pair: the old one is refused from here on.
  expect(await act(() => tokenWorks(stored[STORE_KEYS.ACCESS_TOKEN]))).toBe(false);
  await settle();
  await act(async () => release());

  expect(await tabs()).toBeTruthy();
  await settle();
  expect(isLoggedInVar()).toBe(true);
  const now = kv.items.get(STORE_KEYS.ACCESS_TOKEN);
  expect(now).not.toBe(stored[STORE_KEYS.ACCESS_TOKEN]);
  expect(await act(() => tokenWorks(now))).toBe(true);
  expect(refreshesSent).toBe(1);
  expect(reports()).toEqual([]);
});

it("Log Out while a refresh answer is on its way: after the answer and a restart, still logged out", async () => {
  await boot(await signedInStore(fresh));
  await render(<App />);
  await tabs();
  await settle();
  await fireEvent.press(screen.getByText("More"));
  await settle();
  const logOut = await screen.findByText("Log Out", {}, { timeout: 10000 });
  await settle();

  // Past the refresh time, the next request (the configuration read again on return to the
  // foreground) starts a refresh, whose answer is held.
  appNow = new Date(START.getTime() + (TOKEN_REFRESH_TIME + 1) * 60_000);
  const release = holdRefreshAnswers();
  await act(async () => appState.change("background"));
  await act(async () => appState.change("active"));
  await waitFor(() => expect(refreshesSent).toBe(1));

  await fireEvent.press(logOut);
  await act(async () => pressAlertButton("Log Out"));
  expect(await loginScreen()).toBeTruthy();

  await act(async () => release());
  await expectSignedOut();
  expect(reports()).toEqual([]);

  // The next start decides on what the store holds (the seeded flag): still signed out.
  await act(() => seedSignInState());
  expect(isLoggedInVar()).toBe(false);
  expect(kv.items.has(STORE_KEYS.ACCESS_TOKEN)).toBe(false);
});
