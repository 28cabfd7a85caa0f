/*
 * Runs the whole App against an in-memory store, a local fake backend and doubles for push,
 * translation and app state, and checks start-up, logout, locale changes and error recovery. Each
 * test fills the store through boot, renders the root and then drives it through reactive
 * variables or presses. Store reads, store writes and client creation go into one shared log,
 * which is how their order can be asserted. The setup resets module-level state before each test,
 * since that state would otherwise carry over.
 */
import { ApolloClient } from "@apollo/client";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import * as clientModule from "@/core/api/client";
import { BASE_URL } from "@/core/settings";
import { createCache, isLoggedInVar, languageIdVar, seedSignInState } from "@/core/state";
import { getEnvVar, setStoreBackends, STORE_KEYS, type KeyValueBackend } from "@/core/store";
import { installAppStateDouble } from "@/core/testing/appState";
import { startFakeBackend, type FakeBackend } from "@/core/testing/fakeBackend";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { nodeFetch } from "@/core/testing/nodeFetch";
import { SELLER_ID, serveSeller } from "@/core/testing/sellerFixtures";
import { resetPushSession } from "@/core/push/session";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { installPushDouble, type MemoryPushClient } from "@/platform/push/testing";
import { clearedCookies } from "@/platform/shopWebView/testing";
import { installTranslationDouble } from "@/platform/translation/testing";

import { App } from "./App";
// Loaded on the first sign-in; loading them here keeps their transform out of the timed tests.
import "@/boards/BoardsNavigator";
import "./config/ConfigProvider";
import "./navigation/MainTabNavigator";
import "./SignedInApp";

// The sign-in screens have tests of their own; here the stack only has to show and count mounts.
const mockLogin = { mounts: 0, fault: false };
// Jest lifts this call above the imports, so the factory loads React through requireActual and may
// refer to outside variables only if their names start with "mock".
jest.mock("@/auth/LoginNavigator", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { Text: StandInText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    LoginNavigator: function LoginStackStandIn() {
      // Read on each render, so a test can switch the fault off and have the next attempt succeed.
      // The throw comes before the effect, so a failed drawing is not counted as a mount.
      if (mockLogin.fault) throw new Error("login stack cannot draw");
      // The empty dependency list makes this count mounts and not renders, so a rise proves that
      // the tree was built anew.
      React.useEffect(() => {
        mockLogin.mounts += 1;
      }, []);
      return React.createElement(StandInText, null, "login stack");
    },
  };
});

let kv: MemoryBackend;
let log: string[];
let backend: FakeBackend;
let push: MemoryPushClient;
let restorePush: () => void;
let appState: ReturnType<typeof installAppStateDouble>;

/** The memory store, with every read and write written down in order. */
function loggingStore(inner: MemoryBackend, failTokenRead = false): KeyValueBackend {
  return {
    getItem: async (key) => {
      // Logged before the possible failure, so a refused token read still appears in the log.
      log.push(`get:${key}`);
      if (failTokenRead && key === STORE_KEYS.ACCESS_TOKEN) throw new Error("keychain locked");
      return inner.getItem(key);
    },
    setItem: async (key, value) => {
      log.push(`set:${key}`);
      return inner.setItem(key, value);
    },
    // Removing, multi-setting and clearing pass straight through and leave no log entry; clears
    // are checked through the counter in kv.calls instead.
    removeItem: (key) => inner.removeItem(key),
    multiSet: (pairs) => inner.multiSet(pairs),
    clear: () => inner.clear(),
  };
}

beforeEach(async () => {
  log = [];
  mockLogin.mounts = 0;
  mockLogin.fault = false;
  kv = createMemoryBackend(() => Math.random() * 4);
  setStoreBackends({ kv: loggingStore(kv), secure: null });
  backend = await startFakeBackend();
  serveSeller(backend);
  clientModule.configureChain({ baseUrl: backend.url, fetch: nodeFetch, random: () => 0 });
  // The app's client, on a cache of its own per test: the app keeps one for its whole life.
  jest.spyOn(clientModule, "createClient").mockImplementation((token) => {
    // Goes into the same log as the store calls, so its index shows which reads came before the
    // client.
    log.push("client");
    return new ApolloClient({ cache: createCache(), link: clientModule.buildLinkChain(token) });
  });
  // Reactive variables live as long as their module, so a sign-in or locale left by one test would
  // otherwise decide what the next one shows.
  isLoggedInVar(false);
  languageIdVar(undefined);
  resetPushSession();
  ({ push, restore: restorePush } = installPushDouble());
  installTranslationDouble();
  appState = installAppStateDouble();
});
afterEach(async () => {
  // A last render's address check may still wait for its read; it must not read the next test's.
  await getEnvVar();
  restorePush();
  appState.restore();
  jest.restoreAllMocks();
  await backend.close();
});

/** What loading the program does before the root renders. */
async function boot(stored: Record<string, string> = {}) {
  // Writes to the map directly, which bypasses the logging wrapper. The sign-in state is seeded
  // afterwards because it has to see these values.
  for (const [key, value] of Object.entries(stored)) kv.items.set(key, value);
  await seedSignInState();
}

/**
 * The stored address equals BASE_URL, so start-up keeps the session. Tests that want the logout
 * path override only that key.
 */
const signedIn = {
  [STORE_KEYS.ACCESS_TOKEN]: "stored-token",
  [STORE_KEYS.ENV]: BASE_URL,
  [STORE_KEYS.USER_ID]: String(SELLER_ID),
};

describe("start-up", () => {
  it("shows the retry instead of a blank app when drawing fails outside any screen", async () => {
    await boot();
    mockLogin.fault = true;
    clearRecordedReports();
    // React reports caught render errors on the console; silencing it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    await render(<App />);
    expect(await screen.findByText("Please try again later")).toBeTruthy();
    expect(reportTexts()).toEqual([
      "Error: ERROR: Render App error, Error: login stack cannot draw",
    ]);
    mockLogin.fault = false;
    await fireEvent.press(screen.getByLabelText("Try Again"));
    expect(await screen.findByText("login stack")).toBeTruthy();
  });

  it("shows the login stack on a fresh install and stores the API address", async () => {
    await boot();
    await render(<App />);
    expect(await screen.findByText("login stack")).toBeTruthy();
    expect(kv.items.get(STORE_KEYS.ENV)).toBe(BASE_URL);
  });

  it("shows a black background until the client exists", async () => {
    await boot();
    let release: () => void = () => undefined;
    // Each read waits for this promise, which holds start-up at the token read until the test
    // calls release. The gated store is installed after boot, so seeding is not held up.
    const gate = new Promise<void>((r) => (release = r));
    const slow = loggingStore(kv);
    setStoreBackends({
      kv: { ...slow, getItem: async (key) => (await gate, slow.getItem(key)) },
      secure: null,
    });
    await render(<App />);
    expect(screen.getByTestId("loading-background")).toBeTruthy();
    expect(screen.queryByText("login stack")).toBeNull();
    // Releasing inside act lets React apply the state updates that follow from the reads.
    await act(async () => release());
    expect(await screen.findByText("login stack")).toBeTruthy();
  });

  it("shows the tabs for a stored token with the same API address", async () => {
    await boot(signedIn);
    await render(<App />);
    expect(await screen.findByTestId("screen-BoardsScreen")).toBeTruthy();
    // The first request already carries the stored token, which shows that the client was not
    // built without it.
    expect(backend.seen[0].headers.authorization).toBe("Bearer stored-token");
  });

  it("logs out once when another API address is stored, then stores this one", async () => {
    await boot({ ...signedIn, [STORE_KEYS.ENV]: "https://old.example.test/graphql" });
    await render(<App />);
    expect(await screen.findByText("login stack")).toBeTruthy();
    // Logging out clears the store, so the new address has to be written after the clear to be
    // found here.
    await waitFor(() => expect(kv.items.get(STORE_KEYS.ENV)).toBe(BASE_URL));
    // Leaves 100 ms in which a second logout could show itself; without the pause a count of 1
    // might only mean that it had not happened yet.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(kv.calls.clear).toBe(1);
    expect(kv.items.has(STORE_KEYS.ACCESS_TOKEN)).toBe(false);
    expect(isLoggedInVar()).toBe(false);
  });

  it("builds the client only after the token read and the address step", async () => {
    await boot(signedIn);
    // Seeding in boot can read the store too, so the log is emptied to leave only what rendering
    // the app causes.
    log.length = 0;
    await render(<App />);
    await screen.findByTestId("screen-BoardsScreen");
    const built = log.indexOf("client");
    expect(built).toBeGreaterThan(-1);
    // An exact match: token first, then address, and no write in between because the stored
    // address is already the right one.
    expect(log.slice(0, built)).toEqual([
      `get:${STORE_KEYS.ACCESS_TOKEN}`,
      `get:${STORE_KEYS.ENV}`,
    ]);
    expect(log.filter((entry) => entry === "client")).toHaveLength(1);
  });

  it("goes on without a token when the token read fails", async () => {
    // Installed before boot, so a token read made while seeding fails in the same way as the one
    // in App.
    setStoreBackends({ kv: loggingStore(kv, true), secure: null });
    await boot(signedIn);
    await render(<App />);
    expect(await screen.findByText("login stack")).toBeTruthy();
    expect(log).toContain("client");
  });

  it("rebuilds everything below the localisation root on a new locale code only", async () => {
    await boot();
    await render(<App />);
    await screen.findByText("login stack");
    expect(mockLogin.mounts).toBe(1);

    // The key of StartApp goes from the source locale to "de_DE", which remounts the stack and
    // takes the count from 1 to 2. Setting the same code again leaves the key, and so the count,
    // alone.
    await act(async () => languageIdVar("de_DE"));
    await screen.findByText("login stack");
    expect(mockLogin.mounts).toBe(2);

    await act(async () => languageIdVar("de_DE"));
    expect(mockLogin.mounts).toBe(2);
  });

  it("keeps the login stack when a fresh start's first code is en_US, whose texts it already shows", async () => {
    await boot();
    await render(<App />);
    await screen.findByText("login stack");
    // Without a code the key falls back to SOURCE_LOCALE. The count staying at 1 shows that
    // "en_US" yields the same key.
    await act(async () => languageIdVar("en_US"));
    await screen.findByText("login stack");
    expect(mockLogin.mounts).toBe(1);
  });

  it("sets push up once per sign-in, through rebuilds, and unlinks the seller on logout", async () => {
    // Linked beforehand so that the final undefined proves an unlinking and not merely a value
    // that was never set.
    push.externalUserId = String(SELLER_ID);
    await boot(signedIn);
    await render(<App />);
    await screen.findByTestId("screen-BoardsScreen");
    // The locale change rebuilds the signed-in tree, so a setup tied to mounting would ask for
    // permission a second time.
    await act(async () => languageIdVar("pt_BR"));
    await screen.findByTestId("screen-BoardsScreen");
    expect(push.permissionRequests).toBe(1);

    await act(async () => isLoggedInVar(false));
    expect(await screen.findByText("login stack")).toBeTruthy();
    await waitFor(() => expect(push.externalUserId).toBeUndefined());
  });

  it("forgets the shop cookies when the seller signs out, not at a signed-out start", async () => {
    // This array belongs to the imported module and is shared by the tests, so it is emptied in
    // place.
    clearedCookies.length = 0;
    await boot(signedIn);
    await render(<App />);
    await screen.findByTestId("screen-BoardsScreen");
    expect(clearedCookies).toHaveLength(0);
    await act(async () => isLoggedInVar(false));
    await screen.findByText("login stack");
    // Exactly one clearing is expected. The list of names may hold more than these two, but the
    // prefixes must match exactly.
    expect(clearedCookies).toEqual([
      {
        names: expect.arrayContaining(["Tessaro_Cookie", "QovUserId"]),
        prefixes: ["QovAddProduct_"],
      },
    ]);
  });

  it("shows the tabs again for the next sign-in after a logout that reset the cache", async () => {
    await boot({ ...signedIn, [STORE_KEYS.ENV]: "https://old.example.test/graphql" });
    await render(<App />);
    await screen.findByText("login stack");
    // Waits for the address write, which follows the clear, so that the token set next is not
    // wiped by it.
    await waitFor(() => expect(kv.items.get(STORE_KEYS.ENV)).toBe(BASE_URL));

    kv.items.set(STORE_KEYS.ACCESS_TOKEN, "new-token");
    await act(async () => isLoggedInVar(true));
    expect(await screen.findByTestId("screen-BoardsScreen")).toBeTruthy();
  });
});
