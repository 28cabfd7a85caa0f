/*
 * Runs the provider against a scripted backend and judges it by the text on screen, the sign-in
 * and locale variables, the key-value store, the crash reports and the requests the backend saw. A
 * test first lays down the normal answers with `serveSeller`, then overrides single query kinds,
 * and renders last, because the start-up queries go out on mount. Success shows as "edition
 * Tessaro", which needs the first profile, the languages, the verification and the second profile
 * read to have answered. Failures divide into those that end the sign-in and those that keep it
 * and offer a retry.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { GET_USER_PROFILE } from "@/core/api/queries";
import { getPreferredLanguage, isLoggedInVar, languageIdVar } from "@/core/state";
import { STORE_KEYS } from "@/core/store";
import { installAppStateDouble } from "@/core/testing/appState";
import type { FakeReply } from "@/core/testing/fakeBackend";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import {
  LANGUAGE_ROWS,
  profileReply,
  SELLER_ID,
  serveSeller,
  whiteLabel,
} from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { reportTexts } from "@/platform/crash/testing";

import { BUILD_CFG_KEY } from "./buildCfgKey";
import { useConfig } from "./ConfigContext";
import { ConfigProvider } from "./ConfigProvider";

let world: SignedInWorld;
let appState: ReturnType<typeof installAppStateDouble>;
/**
 * Counts the mounts of `Shell`, not its renders; the last test uses it to catch a provider that
 * keeps remounting.
 */
let mounts = 0;

beforeEach(async () => {
  world = await startSignedInWorld();
  appState = installAppStateDouble("active");
  // The locale variable belongs to a module, so a value set by one test would otherwise still be
  // there in the next.
  languageIdVar(undefined);
  mounts = 0;
});
afterEach(async () => {
  appState.restore();
  await world.backend.close();
});

/**
 * Stands in for the app below the provider. The effect has no dependencies, so it runs once per
 * mount, and the text proves that the configuration arrived through the context.
 */
function Shell() {
  const config = useConfig();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`edition ${config?.Configuration.defaults.adminName}`}</Text>;
}

const renderProvider = () =>
  renderWithProviders(
    <ConfigProvider>
      <Shell />
    </ConfigProvider>,
    { client: world.client, navigation: false },
  );

const stored = (key: string) => world.kv.items.get(key);
/**
 * Logging out happens in effects that follow network answers, so the flag has to be polled rather
 * than read straight after rendering.
 */
const loggedOut = () => waitFor(() => expect(isLoggedInVar()).toBe(false));
/**
 * Pieces that must not turn up in a report. The check has meaning only while the served profile
 * really contains them, so keep this list in step with the fixtures.
 */
const PERSONAL = ["Mara", "Quellbrook", "mara.quellbrook", "5550001111", "Birch", "TAX-889"];

function expectNoPersonalData() {
  const texts = reportTexts().join("\n");
  for (const piece of PERSONAL) expect(texts).not.toContain(piece);
}

/**
 * The configuration travels as text inside the JSON answer, so callers stringify it themselves and
 * can also send an empty text.
 */
const platformReply = (text: string): FakeReply => ({
  json: { data: { tessaroConfiguration: text } },
});

describe("ConfigProvider", () => {
  it("provides the configuration once every start-up answer is in, with the build key on three queries", async () => {
    // Storing the id that the verification will return avoids a third profile read, which would
    // add another "profile" to the kinds expected below.
    world.kv.items.set(STORE_KEYS.USER_ID, String(SELLER_ID));
    serveSeller(world.backend);
    await renderProvider();
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
    expect(await screen.findByText("edition Tessaro")).toBeTruthy();

    const withKey = world.backend.seen.filter((op) => op.headers.buildcfgkey === BUILD_CFG_KEY);
    // Sorted because the platform and profile queries start together and may arrive in either
    // order. The language and verification queries carry no build key.
    expect(withKey.map((op) => op.kind).sort()).toEqual(["platform", "profile", "profile"]);
    expect(
      world.backend.seen.every((op) => op.headers.authorization === "Bearer seller-token-1"),
    ).toBe(true);
    expect(isLoggedInVar()).toBe(true);
  });

  // A missing `Environment` counts as a different one, since undefined is not "prod". An empty
  // text is left unparsed and keeps the seller signed in.
  it.each([
    ["another environment", JSON.stringify({ Environment: "pre-prod" }), true],
    ["no environment", JSON.stringify({}), true],
    ["the production environment", JSON.stringify({ Environment: "prod" }), false],
    ["an empty configuration text", "", false],
  ])("with %s (%j) logs the seller out: %s", async (_case, text, logsOut) => {
    serveSeller(world.backend);
    world.backend.on("platform", () => platformReply(text));
    await renderProvider();
    if (logsOut) {
      await loggedOut();
      // Waited for separately, because the provider starts the sign-out without awaiting it and
      // the store may be emptied after the flag changes.
      await waitFor(() => expect(stored(STORE_KEYS.ACCESS_TOKEN)).toBeUndefined());
    } else {
      expect(await screen.findByText("edition Tessaro")).toBeTruthy();
      expect(isLoggedInVar()).toBe(true);
    }
    expect(reportTexts()).toEqual([]);
  });

  it("logs out a closed account and still stores the chosen locale after the clearing", async () => {
    serveSeller(world.backend);
    world.backend.on("profile", () => profileReply({ userStatusId: 2 }));
    await renderProvider();
    await loggedOut();
    await waitFor(() => expect(stored(STORE_KEYS.LANGUAGE_CODE)).toBe("en_US"));
    // No waiting here: once the locale is in the store the token must already be gone, otherwise a
    // later clearing could take the locale with it.
    expect(stored(STORE_KEYS.ACCESS_TOKEN)).toBeUndefined();
    expect(reportTexts()).toEqual([]);
  });

  it("sends nothing more with the old token once it has logged out", async () => {
    serveSeller(world.backend);
    world.backend.on("profile", () => profileReply({ userStatusId: 2 }));
    await renderProvider();
    await loggedOut();
    const sentAtLogout = world.backend.seen.length;
    // Leaves time for a late re-run of a watched query to reach the backend. Requests sent without
    // the old token would not fail the test.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    const later = world.backend.seen.slice(sentAtLogout);
    expect(later.filter((op) => op.headers.authorization === "Bearer seller-token-1")).toEqual([]);
  });

  // The expected texts stop at the error's name, because the wording after it depends on the
  // JavaScript engine. "{not json" fails in `JSON.parse`; an empty `Configuration` fails when
  // `supportedLanguages` is read from undefined defaults; "en_US" is a string and fails the list
  // check; an empty `nodes` leaves no user to read.
  it.each([
    [
      "a configuration that is not JSON",
      profileReply({ finalConfiguration: "{not json" }),
      `ERROR: GET_USER_PROFILE query failed user logged out,\nusers object: {"nodes":[{"userId":${SELLER_ID}}]},\ne: SyntaxError`,
    ],
    [
      "a configuration without defaults",
      profileReply({ finalConfiguration: JSON.stringify({ FeatureFlags: {}, Configuration: {} }) }),
      `ERROR: GET_USER_PROFILE query failed user logged out,\nusers object: {"nodes":[{"userId":${SELLER_ID}}]},\ne: TypeError`,
    ],
    [
      "languages that are not a list",
      profileReply({
        finalConfiguration: JSON.stringify(
          whiteLabel({ defaults: { supportedLanguages: "en_US" } }),
        ),
      }),
      `ERROR: GET_USER_PROFILE query failed user logged out,\nusers object: {"nodes":[{"userId":${SELLER_ID}}]},\ne: TypeError`,
    ],
    [
      "a profile without a user",
      profileReply({}, []),
      `ERROR: GET_USER_PROFILE query failed user logged out,\nusers object: {"nodes":[]},\ne: TypeError`,
    ],
  ])("logs out on %s with a report of ids and errors only", async (_case, reply, reportStart) => {
    serveSeller(world.backend);
    world.backend.on("profile", () => reply);
    await renderProvider();
    await loggedOut();
    const texts = reportTexts().filter((t) => t.startsWith("ERROR: GET_USER_PROFILE"));
    // Both profile reads get the same bad reply, but only the second is parsed, so one report is
    // expected and not two.
    expect(texts).toHaveLength(1);
    expect(texts[0].startsWith(reportStart)).toBe(true);
    expectNoPersonalData();
  });

  it("logs out when the second profile read fails", async () => {
    serveSeller(world.backend);
    let reads = 0;
    // The first read has to succeed, because the language query waits for its data and the second
    // read waits for the languages. From the second request on, the answer is an error.
    world.backend.on("profile", () =>
      ++reads === 1 ? profileReply() : { json: { errors: [{ message: "profile down" }] } },
    );
    await renderProvider();
    await loggedOut();
    expect(reportTexts()).toContain(
      "onError: GET_USER_PROFILE query failed user logged out, ApolloError: profile down",
    );
  });

  it("logs out when the verification finds no user", async () => {
    serveSeller(world.backend);
    world.backend.on("verify", () => ({ json: { data: { users: { nodes: [] } } } }));
    await renderProvider();
    await loggedOut();
    expect(reportTexts()).toEqual([
      'ERROR: user data did not resolve user logged out, {"nodes":[]}, TypeError: the verification answer holds no user',
    ]);
  });

  it("logs out when the profile read is refused as not authorised", async () => {
    serveSeller(world.backend);
    // This refuses the first read, so the languages are never requested. The provider compares the
    // message exactly, with "Error: " put in front; any other wording would lead to the retry
    // screen instead of a logout.
    world.backend.on("profile", () => ({
      json: {
        errors: [{ message: "The current user is not authorized to access this resource." }],
      },
    }));
    await renderProvider();
    await loggedOut();
    expect(reportTexts()).toEqual([
      "Error: ERROR: Config Provider, errorU error, ApolloError: The current user is not authorized to access this resource.",
    ]);
  });

  // The columns are the offered languages, the seller's language id, the default language and the
  // expected locale. In the first row id 6 alone would give pt_BR, as the second row shows, but a
  // single offered language takes precedence and gives de_DE. Id 42 matches no language, so the
  // default decides, and an empty default ends in en_US.
  it.each([
    [
      "one offered language wins over the seller's",
      [{ languageCode: "de_DE" }],
      6,
      "en_US",
      "de_DE",
    ],
    ["the seller's own language (pt-br in the list)", undefined, 6, "de_DE", "pt_BR"],
    ["a two-letter code of the list", undefined, 3, "en_US", "de_DE"],
    ["the default language when the seller's is unknown", undefined, 42, "de_DE", "de_DE"],
    ["en_US when there is no default", undefined, 42, "", "en_US"],
  ])("chooses the locale: %s", async (_case, offered, languageId, defaultLanguage, expected) => {
    const defaults: Record<string, unknown> = { defaultLanguage };
    if (offered) defaults.supportedLanguages = offered;
    serveSeller(world.backend);
    world.backend.on("profile", () =>
      profileReply({ languageId, finalConfiguration: JSON.stringify(whiteLabel({ defaults })) }),
    );
    await renderProvider();
    await screen.findByText("edition Tessaro");
    // Despite its name, the variable holds the locale code and not the numeric language id.
    expect(languageIdVar()).toBe(expected);
    await waitFor(() => expect(stored(STORE_KEYS.LANGUAGE_CODE)).toBe(expected));
  });

  // Start-up reads the profile twice. A stored id that differs or is absent adds a third read, and
  // the verified id is then stored.
  it.each([
    ["the same id", String(SELLER_ID), 2],
    ["another id", "99", 3],
    ["no id", undefined, 3],
  ])("checks the verified user id against %s stored", async (_case, storedId, profileReads) => {
    if (storedId) world.kv.items.set(STORE_KEYS.USER_ID, storedId);
    serveSeller(world.backend);
    await renderProvider();
    await screen.findByText("edition Tessaro");
    await waitFor(() => expect(world.backend.count("profile")).toBe(profileReads));
    // `waitFor` stops at the first match, so a count of 2 could pass just before an unwanted third
    // read. The pause and the second check rule that out.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(world.backend.count("profile")).toBe(profileReads);
    expect(stored(STORE_KEYS.USER_ID)).toBe(String(SELLER_ID));
  });

  it("re-reads the platform configuration on a return to the foreground only", async () => {
    serveSeller(world.backend);
    await renderProvider();
    await screen.findByText("edition Tessaro");
    const before = world.backend.count("platform");

    // Going from active to active is no return, and neither step away triggers a read. Only the
    // last change does, hence exactly one more platform request.
    await act(async () => appState.change("active"));
    await act(async () => appState.change("inactive"));
    await act(async () => appState.change("background"));
    await act(async () => appState.change("active"));
    await waitFor(() => expect(world.backend.count("platform")).toBe(before + 1));

    world.backend.on("platform", () => platformReply(JSON.stringify({ Environment: "local" })));
    await act(async () => appState.change("background"));
    await act(async () => appState.change("active"));
    await loggedOut();
  });

  it("shows an error with a retry after a failed start-up query, and recovers", async () => {
    serveSeller(world.backend);
    world.backend.on("languages", () => ({ status: 500, text: "down" }));
    await renderProvider();
    expect(await screen.findByText("Please try again later")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    // The provider asks once; the repeats come from the client beneath it. This number therefore
    // has to change together with the client's retry settings.
    expect(world.backend.count("languages")).toBe(20);
    expect(
      reportTexts().some((t) => t.startsWith("Error: ERROR: Config Provider error, ApolloError")),
    ).toBe(true);
    // A start-up query that fails for an ordinary reason keeps the sign-in, unlike a failure of
    // the second profile read.
    expect(isLoggedInVar()).toBe(true);

    world.backend.on("languages", () => ({
      json: { data: { languages: { nodes: LANGUAGE_ROWS } } },
    }));
    await fireEvent.press(screen.getByLabelText("Try Again"));
    expect(await screen.findByText("edition Tessaro")).toBeTruthy();
  });

  it("runs a failed start-up query again on a return to the foreground", async () => {
    serveSeller(world.backend);
    world.backend.on("profile", () => ({ status: 500, text: "down" }));
    await renderProvider();
    await screen.findByText("Please try again later");

    // Puts the working answers back before the return. As no configuration was ever set, the
    // return repeats the failed profile query and not the platform one.
    serveSeller(world.backend);
    await act(async () => appState.change("background"));
    await act(async () => appState.change("active"));
    expect(await screen.findByText("edition Tessaro")).toBeTruthy();
  });

  it("settles after at most two mounts when the profile comes from the cache before the languages", async () => {
    serveSeller(world.backend);
    // Seeds the cache so that the first profile read answers at once, while the languages take 120
    // ms. Choosing the locale without the list would miss id 6.
    world.client.writeQuery({
      query: GET_USER_PROFILE,
      data: (profileReply({ languageId: 6 }) as { json: { data: never } }).json.data,
    });
    world.backend.on("profile", () => profileReply({ languageId: 6 }));
    world.backend.on(
      "languages",
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ json: { data: { languages: { nodes: LANGUAGE_ROWS } } } }),
            120,
          ),
        ),
    );
    languageIdVar("en_US");

    function KeyedRoot() {
      const locale = getPreferredLanguage() ?? "";
      // A changed key makes React discard the provider and mount a new one. The new run must
      // choose pt_BR again, or the key would keep changing.
      return (
        <ConfigProvider key={locale}>
          <Shell />
        </ConfigProvider>
      );
    }
    await renderWithProviders(<KeyedRoot />, { client: world.client, navigation: false });
    await waitFor(() => expect(languageIdVar()).toBe("pt_BR"));
    await screen.findByText("edition Tessaro");
    // Gives a remount loop time to show itself before the mounts are counted: one under en_US and
    // at most one more under pt_BR.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(languageIdVar()).toBe("pt_BR");
    expect(mounts).toBeLessThanOrEqual(2);
  });
});
