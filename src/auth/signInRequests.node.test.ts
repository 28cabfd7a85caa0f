/*
 * Sends real requests through the configured client to a scripted HTTP server and counts what
 * arrives there, to pin down when a request goes out twice and when a session ends. Tests that
 * need tokens put them into the in-memory store first, then call serve, which starts the server
 * and builds the client, and only then send.
 */
import { gql, type ApolloClient, type NormalizedCacheObject } from "@apollo/client";

import { configureChain, createClient } from "@/core/api/client";
import { LOGIN, SIGNUP } from "@/core/api/mutations";
import { isLoggedInVar } from "@/core/state";
import { getStoreValue, setStoreBackends, storeMany, STORE_KEYS } from "@/core/store";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { startScriptedServer, type Reply, type SeenRequest } from "@/core/testing/scriptedServer";

const PASSWORD = "Secret-pass-1";
const authError: Reply = {
  json: { data: null, errors: [{ message: "no", extensions: { code: "AUTH_NOT_AUTHORIZED" } }] },
};
const loginOk: Reply = {
  json: { data: { login: { userToken: { accessToken: "A9", refreshToken: "R9" }, user: null } } },
};
const PROBE = gql`
  query Probe {
    probe
  }
`;

let kv: MemoryBackend;
let server: Awaited<ReturnType<typeof startScriptedServer>> | undefined;
let client: ApolloClient<NormalizedCacheObject>;
/**
 * Waits 60 ms of real time, so that work a reply has started but the caller does not await can
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

async function serve(replies: Reply[]) {
  // The last reply repeats once the list is used up: with two replies, requests 0, 1 and 2 get
  // replies 0, 1 and 1. An unexpected extra request is thus answered and shows up in the count.
  server = await startScriptedServer((_req, i) => replies[Math.min(i, replies.length - 1)]);
  configureChain({ baseUrl: server.url, fetch: globalThis.fetch, random: () => 0 });
  client = createClient();
}
const sent = (): SeenRequest[] => server!.seen;

beforeEach(() => {
  kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
});
afterEach(async () => {
  // Comes before the close, so that late work still finds the server running.
  await settle();
  await server?.close();
  server = undefined;
});

const login = () =>
  client.mutate({
    mutation: LOGIN,
    variables: { email: "a@b.example", password: PASSWORD },
    fetchPolicy: "no-cache",
  });
const signup = () =>
  client.mutate({
    mutation: SIGNUP,
    variables: {
      firstName: "A",
      lastName: "B",
      password: PASSWORD,
      brandId: 24,
      email: "a@b.example",
      stateId: 1,
      phoneNumber: "",
      userRoleId: 3,
      languageId: 1,
      userSocialMedia: [],
      userAgreementDetails: [],
    },
    fetchPolicy: "no-cache",
  });

describe("requests that carry the password", () => {
  it.each([
    ["LOGIN", login],
    ["SIGNUP", signup],
  ])(
    "%s answered with an authorisation error is not sent again, even with a token left",
    async (_name, send) => {
      // The leftover token and the successful second reply make a wrong re-send visible: the
      // promise would then resolve and two requests would be counted.
      await storeMany({ [STORE_KEYS.ACCESS_TOKEN]: "stale" });
      await serve([authError, loginOk]);
      await expect(send()).rejects.toThrow("no");
      expect(sent()).toHaveLength(1);
    },
  );

  it("goes again after a dropped connection, when no answer arrived", async () => {
    await serve([{ drop: true }, loginOk]);
    await expect(login()).resolves.toMatchObject({
      data: { login: { userToken: { accessToken: "A9" } } },
    });
    // The dropped request counts as seen too, so one re-send makes two.
    expect(sent()).toHaveLength(2);
    expect(sent()[1].body.variables).toEqual({ email: "a@b.example", password: PASSWORD });
  });

  it("is not sent again after an HTTP error answer", async () => {
    await serve([{ json: {}, status: 500 }, loginOk]);
    await expect(login()).rejects.toThrow();
    expect(sent()).toHaveLength(1);
  });
});

describe("a sign-in without refresh token meeting an authorisation error", () => {
  const signedIn = (withRefresh: boolean) =>
    storeMany({
      [STORE_KEYS.ACCESS_TOKEN]: "A1",
      ...(withRefresh ? { [STORE_KEYS.REFRESH_TOKEN]: "R1" } : {}),
      [STORE_KEYS.LANGUAGE_CODE]: "de_DE",
    });

  // The variable is shared by the whole module. Starting from true means that a later false can
  // only come from the code under test.
  beforeEach(() => isLoggedInVar(true));

  it("that the re-send does not cure logs out: store and cache emptied", async () => {
    await signedIn(false);
    await serve([authError, authError]);
    // Gives the cache something to lose, as an empty extract would otherwise prove nothing.
    client.cache.writeQuery({ query: PROBE, data: { probe: "old seller's" } });
    await expect(client.query({ query: PROBE, fetchPolicy: "network-only" })).rejects.toThrow();
    await settle();
    expect(sent()).toHaveLength(2);
    expect(isLoggedInVar()).toBe(false);
    expect([...kv.items.keys()]).toEqual([]);
    expect(client.cache.extract()).toEqual({});
  });

  it.each([
    [
      "cured by the re-send, without refresh token",
      false,
      [authError, { json: { data: { probe: "ok" } } }],
    ],
    ["not cured, but a refresh token is held", true, [authError, authError]],
  ] as const)("%s: stays signed in", async (_name, withRefresh, replies) => {
    await signedIn(withRefresh);
    await serve([...replies]);
    // One row ends in a rejection and the other in data. Swallowing the rejection lets both share
    // the checks below.
    await client.query({ query: PROBE, fetchPolicy: "network-only" }).catch(() => undefined);
    await settle();
    expect(isLoggedInVar()).toBe(true);
    expect(await getStoreValue(STORE_KEYS.ACCESS_TOKEN)).toBe("A1");
  });
});
