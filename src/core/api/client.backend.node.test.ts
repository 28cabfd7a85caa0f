// The real request chain against the real local back end: sign-in, refresh, expiry, the
// authorisation re-send and retries through injected server faults.
import type { ApolloClient, NormalizedCacheObject } from "@apollo/client";
import { createBackend, type Backend } from "../../../server/src/app";
import { demoPassword } from "../../../server/src/settings";
import { EXPIRY_TIME, TOKEN_REFRESH_TIME } from "@/core/settings";
import { isLoggedInVar } from "@/core/state";
import { getTokens, setStoreBackends, storeMany, STORE_KEYS } from "@/core/store";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { addMinutes, configureChain, createClient, setClientToken } from "./client";
import { LOGIN } from "./mutations";
import { GET_USER_PROFILE } from "./queries";
import { switchProgram } from "@/regional/programSwitch";

const START = new Date("2027-01-01T09:00:00.000Z");
let appNow = START;
let backend: Backend;
let kv: MemoryBackend;
let client: ApolloClient<NormalizedCacheObject>;
let sent = 0;
// A refresh answer held back after the back end has rotated the pair, as on a slow network.
let refreshHold: Promise<void> | undefined;
// Refresh requests the back end has answered (and so rotated the pair).
let rotations = 0;

const profile = () => client.query({ query: GET_USER_PROFILE, fetchPolicy: "network-only" });
const settle = () => new Promise((r) => setTimeout(r, 100));
/** Waits for what the chain does beside a request (a refresh, its store writes, a sign-out). */
async function until(check: () => boolean | Promise<boolean>) {
  const end = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error("timed out waiting for the chain");
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Signs `email` in as login does, the times starting now. */
async function signIn(email: string) {
  const login = await client.mutate({
    mutation: LOGIN,
    variables: { email, password: demoPassword() },
  });
  const pair = login.data!.login.userToken!;
  if (!pair.accessToken || !pair.refreshToken) throw new Error("login gave no token pair");
  setClientToken(client, pair.accessToken);
  await storeMany({
    [STORE_KEYS.ACCESS_TOKEN]: pair.accessToken,
    [STORE_KEYS.REFRESH_TOKEN]: pair.refreshToken,
    [STORE_KEYS.TOKEN_GET_REFRESH]: addMinutes(appNow, TOKEN_REFRESH_TIME),
    [STORE_KEYS.TOKEN_EXPIRY]: addMinutes(appNow, EXPIRY_TIME),
  });
  isLoggedInVar(true);
  return pair;
}
const pastRefreshTime = () => new Date(START.getTime() + (TOKEN_REFRESH_TIME + 1) * 60_000);
async function arm(kind: string, count: number) {
  const res = await fetch(`${backend.url}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ kind, count }),
  });
  expect(res.ok).toBe(true);
}

beforeAll(async () => {
  backend = await createBackend({ memory: true, port: 0, testFaults: true, now: () => appNow });
  kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
  const counted: typeof fetch = async (input, init) => {
    sent += 1;
    const isRefresh = String(init?.body).includes("refreshToken(accessToken");
    const hold = isRefresh ? refreshHold : undefined;
    const answer = await fetch(input, init);
    if (isRefresh) rotations += 1;
    if (hold) await hold;
    return answer;
  };
  configureChain({ baseUrl: backend.url, fetch: counted, random: () => 0, now: () => appNow });
  client = createClient(undefined);
});
afterAll(() => backend.close());

it("signs in, refreshes after the refresh time, survives faults and signs out after the end", async () => {
  const login = await client.mutate({
    mutation: LOGIN,
    variables: { email: "demo.seller@tessaro.test", password: demoPassword() },
  });
  const pair = login.data!.login.userToken!;
  if (!pair.accessToken || !pair.refreshToken) throw new Error("login gave no token pair");
  setClientToken(client, pair.accessToken);
  await storeMany({
    [STORE_KEYS.ACCESS_TOKEN]: pair.accessToken,
    [STORE_KEYS.REFRESH_TOKEN]: pair.refreshToken,
    [STORE_KEYS.TOKEN_GET_REFRESH]: addMinutes(appNow, TOKEN_REFRESH_TIME),
    [STORE_KEYS.TOKEN_EXPIRY]: addMinutes(appNow, EXPIRY_TIME),
  });
  isLoggedInVar(true);
  expect((await profile()).data.users.nodes[0].email).toBe("demo.seller@tessaro.test");

  // Past the refresh time: the request goes out with the old token and a refresh rotates the pair.
  appNow = new Date(START.getTime() + (TOKEN_REFRESH_TIME + 1) * 60_000);
  await profile();
  await until(async () => (await getTokens()).accessToken !== pair.accessToken);
  const rotated = await getTokens();
  expect(rotated.accessToken).not.toBe(pair.accessToken);
  expect(rotated.refreshToken).not.toBe(pair.refreshToken);
  expect((await profile()).data.users.nodes[0].email).toBe("demo.seller@tessaro.test");

  // One authorisation error is cured by the single re-send.
  await arm("auth", 1);
  sent = 0;
  await expect(profile()).resolves.toBeTruthy();
  expect(sent).toBe(2);

  // Three server errors are retried through.
  await arm("http500", 3);
  sent = 0;
  await expect(profile()).resolves.toBeTruthy();
  expect(sent).toBe(4);

  // Past the end time the next request signs the seller out.
  appNow = new Date(appNow.getTime() + (EXPIRY_TIME + 1) * 60_000);
  await profile().catch(() => undefined);
  await until(() => !isLoggedInVar() && kv.items.size === 0);
  expect(isLoggedInVar()).toBe(false);
  expect(kv.items.size).toBe(0);
});

it("a query sent while a slow refresh answer is on its way goes with the new token", async () => {
  appNow = START;
  const pair = await signIn("demo.seller@tessaro.test");
  appNow = pastRefreshTime();
  let release: () => void = () => undefined;
  refreshHold = new Promise<void>((r) => (release = r));
  // This one starts the refresh; the back end rotates the pair, its answer is held.
  const before = rotations;
  const first = profile();
  await until(() => rotations > before);
  const second = profile();
  await settle();
  release();
  refreshHold = undefined;
  for (const answer of await Promise.all([first, second])) {
    expect(answer.data.users.nodes[0].email).toBe("demo.seller@tessaro.test");
  }
  await until(async () => (await getTokens()).accessToken !== pair.accessToken);
});

it("a programme switch past the refresh time leaves a working session", async () => {
  appNow = START;
  await signIn("demo.vietnam@tessaro.test");
  appNow = pastRefreshTime();
  const outcome = await switchProgram(client, { brandId: 32, name: "Orvinta Home" }, () => {});
  expect(outcome.kind).toBe("switched");
  await settle();

  // Whatever refreshed meanwhile, the pair in the store is live and the seller stays signed in.
  for (let i = 0; i < 3; i += 1) {
    expect((await profile()).data.users.nodes[0].email).toBe("demo.vietnam@tessaro.test");
    await settle();
  }
  const { accessToken } = await getTokens();
  const direct = await fetch(backend.url, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: "{ users { nodes { email } } }" }),
  });
  expect(((await direct.json()) as { errors?: unknown }).errors).toBeUndefined();
  expect(isLoggedInVar()).toBe(true);
});
