/*
 * Runs the client's link chain against a scripted HTTP server and checks what is really sent:
 * headers, retries, the re-send after an authorisation error, and token refresh and expiry. A
 * chain test puts its tokens and times in an in-memory store, calls serve to start the server and
 * build the client, sends operations and then counts the requests seen. Refreshes are answered and
 * counted apart from operations. Clock and randomness are fixed through configureChain.
 */
import { gql, type ApolloClient, type NormalizedCacheObject } from "@apollo/client";
import { isLoggedInVar } from "@/core/state";
import {
  getAccessToken,
  getStoreValue,
  setStoreBackends,
  storeMany,
  STORE_KEYS,
} from "@/core/store";
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { startScriptedServer, type Reply, type SeenRequest } from "@/core/testing/scriptedServer";
import { addMinutes, configureChain, createClient, retryDelay } from "./client";

const QUERY = gql`
  query Probe {
    probe
  }
`;
const MUTATION = gql`
  mutation {
    createThing
  }
`;
/**
 * Holds the fields of both documents, so one reply serves the query and the mutation.
 */
const ok: Reply = { json: { data: { probe: "ok", createThing: true } } };
/**
 * Puts the authorisation error after `position` unrelated ones: 2 gives X, X, then
 * AUTH_NOT_AUTHORIZED. This shows that the chain searches the whole list.
 */
const authError = (position: number): Reply => ({
  json: {
    data: null,
    errors: [
      ...Array.from({ length: position }, () => ({ message: "other", extensions: { code: "X" } })),
      { message: "no", extensions: { code: "AUTH_NOT_AUTHORIZED" } },
    ],
  },
});
/**
 * Refreshes go to the same address as operations, so only the query text tells them apart.
 */
const isRefresh = (r: SeenRequest) => String(r.body.query).includes("refreshToken(");
const NOW = new Date("2024-01-01T00:00:00.000Z");

let kv: MemoryBackend;
let server: Awaited<ReturnType<typeof startScriptedServer>>;
let client: ApolloClient<NormalizedCacheObject>;
/**
 * The token check and refresh run beside an operation and may outlast it, so tests wait briefly
 * before looking at their effects.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

async function serve(reply: (req: SeenRequest, operationIndex: number) => Reply) {
  let operations = 0;
  // The index grows only for operations, so a refresh in between does not shift a scripted
  // sequence.
  server = await startScriptedServer((req) =>
    isRefresh(req) ? refreshReply(req) : reply(req, operations++),
  );
  // A random value of 0 makes each retry wait 0 ms, so 19 retries cost no real delay.
  configureChain({ baseUrl: server.url, fetch: globalThis.fetch, random: () => 0, now: () => NOW });
  client = createClient(await getAccessToken());
}
/**
 * Looked up when a refresh arrives, so a test can replace the default reply set in beforeEach.
 */
let refreshReply: (req: SeenRequest) => Reply;
const operationsSeen = () => server.seen.filter((r) => !isRefresh(r));
const refreshesSeen = () => server.seen.filter(isRefresh);

/**
 * Bypassing the cache makes every call reach the server, which the request counts rely on.
 */
const query = (headers?: Record<string, string>) =>
  client.query({ query: QUERY, fetchPolicy: "no-cache", context: { headers } });

beforeEach(async () => {
  kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
  refreshReply = () => ({
    json: { data: { refreshToken: { userToken: { accessToken: "A2", refreshToken: "R2" } } } },
  });
  // No times are stored here, and a missing time never counts as passed, so refresh and expiry
  // stay off unless a test sets them.
  await storeMany({ [STORE_KEYS.ACCESS_TOKEN]: "A1", [STORE_KEYS.REFRESH_TOKEN]: "R1" });
});
afterEach(async () => {
  await settle();
  await server?.close();
});

describe("headers", () => {
  it("carries the token stored at each attempt, and BuildCfgKey on every attempt and re-send", async () => {
    await serve((_req, i) => {
      if (i === 0) {
        // The stored token changes while the first attempt is being answered. The retry after the
        // 500 reads the store again, and so does the re-send after the authorisation error.
        kv.items.set(STORE_KEYS.ACCESS_TOKEN, "A-later");
        return { json: {}, status: 500 };
      }
      return i === 1 ? authError(0) : ok;
    });
    await query({ BuildCfgKey: "cfg-1" });
    const seen = operationsSeen();
    expect(seen.map((r) => r.headers.authorization)).toEqual([
      "Bearer A1",
      "Bearer A-later",
      "Bearer A-later",
    ]);
    expect(seen.map((r) => r.headers.buildcfgkey)).toEqual(["cfg-1", "cfg-1", "cfg-1"]);
  });

  it("sends an empty Authorization when no token is stored", async () => {
    kv.items.clear();
    await serve(() => ok);
    await query();
    // The empty value overrides the transport's own default header, which would otherwise go out
    // as "Bearer " with no token.
    expect(operationsSeen()[0].headers.authorization).toBe("");
  });
});

describe("retries", () => {
  it("delivers the answer after 19 transport failures", async () => {
    // The limit of 20 includes the first send: indexes 0 to 18 are dropped and index 19, the
    // twentieth request, is answered.
    await serve((_r, i) => (i < 19 ? { drop: true } : ok));
    await expect(query()).resolves.toMatchObject({ data: { probe: "ok" } });
    expect(operationsSeen()).toHaveLength(20);
  });

  it("delivers the failure after 20", async () => {
    await serve(() => ({ text: "<html>bad gateway</html>", status: 502 }));
    await expect(query()).rejects.toThrow();
    expect(operationsSeen()).toHaveLength(20);
  });

  it("does not retry GraphQL errors inside an answer", async () => {
    // These errors arrive as a normal result, and the retry link acts only on failures.
    await serve(() => ({ json: { data: null, errors: [{ message: "bad input" }] } }));
    await expect(query()).rejects.toThrow("bad input");
    expect(operationsSeen()).toHaveLength(1);
  });

  // A numeric status code on the error means some answer came, even an unreadable one, so the
  // mutation may have taken effect and is not repeated. A dropped connection carries no status, so
  // it is sent again.
  it.each([
    [1, "answered 500", { json: { errors: [{ message: "x" }] }, status: 500 } as Reply],
    [1, "answered with a body that is not JSON", { text: "oops" } as Reply],
    [2, "refused at the connection", { drop: true } as Reply],
  ])("sends %i time(s) a mutation %s", async (sends, _name, firstReply) => {
    await serve((_r, i) => (i === 0 ? firstReply : ok));
    const result = client.mutate({ mutation: MUTATION });
    if (sends === 1) await expect(result).rejects.toThrow();
    else await expect(result).resolves.toMatchObject({ data: { createThing: true } });
    expect(operationsSeen()).toHaveLength(sends);
  });

  it("waits below min(2000, 100 * 2^n) before retry n", () => {
    let seed = 7;
    // A seeded generator gives the same sequence on every run. The seed stays between 1 and
    // 2147483646, so the result is at least 0 and below 1, like Math.random.
    const seeded = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    configureChain({ random: seeded });
    for (let n = 1; n <= 25; n++) {
      const bound = Math.min(2000, 100 * 2 ** n);
      for (let k = 0; k < 50; k++) {
        const d = retryDelay(n);
        expect(d).toBeGreaterThanOrEqual(0);
        expect(d).toBeLessThan(bound);
      }
    }
    configureChain({ random: () => 0.5 });
    // Half of each bound: retry 4 gives 0.5 * 1600 = 800, while retry 5 would have a bound of 3200
    // and is capped at 2000, giving 1000.
    expect([1, 2, 3, 4, 5, 9].map(retryDelay)).toEqual([100, 200, 400, 800, 1000, 1000]);
  });
});

describe("authorisation errors", () => {
  it.each([0, 1, 2])(
    "an AUTH_NOT_AUTHORIZED at position %i is re-sent exactly once",
    async (pos) => {
      await serve(() => authError(pos));
      await expect(query()).rejects.toThrow();
      // The first send plus one re-send. The second refusal goes straight to the caller instead of
      // starting another round.
      expect(operationsSeen()).toHaveLength(2);
    },
  );

  it("is not re-sent without a stored token", async () => {
    kv.items.clear();
    await serve(() => authError(0));
    // With no token to re-send with, the first answer is delivered as it came.
    await expect(query()).rejects.toThrow("no");
    expect(operationsSeen()).toHaveLength(1);
  });

  it("inside a non-2xx answer counts too", async () => {
    await serve((_r, i) =>
      i === 0 ? { ...(authError(0) as { json: unknown }), status: 401 } : ok,
    );
    await expect(query()).resolves.toMatchObject({ data: { probe: "ok" } });
    expect(operationsSeen()).toHaveLength(2);
  });
});

describe("token times", () => {
  // Leaving out the end time keeps its key unset, so only the refresh can fall due.
  const times = (refresh: string, end?: string) =>
    storeMany({
      [STORE_KEYS.TOKEN_GET_REFRESH]: refresh,
      ...(end ? { [STORE_KEYS.TOKEN_EXPIRY]: end } : {}),
    });

  it("a refresh time equal to now has not passed; one millisecond earlier it has", async () => {
    await times(NOW.toISOString());
    await serve(() => ok);
    await query();
    await settle();
    expect(refreshesSeen()).toHaveLength(0);
    // The times are read from the store for each operation, so the same client sees the new value.
    await times(new Date(NOW.getTime() - 1).toISOString());
    await query();
    await settle();
    expect(refreshesSeen()).toHaveLength(1);
  });

  it("50 operations past the refresh time send one refresh, without Authorization", async () => {
    await times("2023-12-31T00:00:00.000Z", "2024-01-05T00:00:00.000Z");
    await serve(() => ok);
    // All 50 checks find the refresh time passed, but a check starts nothing while a refresh is
    // running or when one has finished since its reads began.
    await Promise.all(Array.from({ length: 50 }, () => query()));
    await settle();
    const refreshes = refreshesSeen();
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(refreshes[0].body.variables).toEqual({ accessToken: "A1", refreshToken: "R1" });
    expect(await getAccessToken()).toBe("A2");
    // Both times count from the moment the refresh answer is handled: 4320 minutes is three days,
    // and 10079 is seven days less one minute.
    expect(await getStoreValue(STORE_KEYS.TOKEN_GET_REFRESH)).toBe(addMinutes(NOW, 4320));
    expect(await getStoreValue(STORE_KEYS.TOKEN_EXPIRY)).toBe(addMinutes(NOW, 10079));
  });

  it("a refresh answer with one token stores nothing", async () => {
    await times("2023-12-31T00:00:00.000Z");
    refreshReply = () => ({
      json: { data: { refreshToken: { userToken: { accessToken: "A2" } } } },
    });
    await serve(() => ok);
    await query();
    await settle();
    expect(await getAccessToken()).toBe("A1");
    // The old refresh time stays as well, so a later operation will try the refresh again.
    expect(await getStoreValue(STORE_KEYS.TOKEN_GET_REFRESH)).toBe("2023-12-31T00:00:00.000Z");
  });

  it("both times passed: store and cache cleared, no refresh", async () => {
    // The end time is tested first, so a sign-in past both times ends instead of being renewed.
    await times("2023-12-30T00:00:00.000Z", "2023-12-31T00:00:00.000Z");
    await serve(() => ok);
    isLoggedInVar(true);
    // Seeds the cache so that the null read at the end proves it was emptied.
    client.writeQuery({ query: QUERY, data: { probe: "cached" } });
    // The clearing aborts the operation that triggered it.
    await query().catch(() => undefined);
    await settle();
    expect(refreshesSeen()).toHaveLength(0);
    expect(isLoggedInVar()).toBe(false);
    expect(kv.items.size).toBe(0);
    expect(client.readQuery({ query: QUERY })).toBeNull();
  });

  it("with no times stored nothing refreshes or signs out", async () => {
    await serve(() => ok);
    isLoggedInVar(true);
    await Promise.all(Array.from({ length: 5 }, () => query()));
    await settle();
    expect(refreshesSeen()).toHaveLength(0);
    expect(isLoggedInVar()).toBe(true);
  });
});

// 10080 minutes would be exactly seven days, so 10079 lands one minute before 8 January.
it.each([
  [4320, "2024-01-04T00:00:00.000Z"],
  [10079, "2024-01-07T23:59:00.000Z"],
])("addMinutes(2024-01-01, %i) is %s", (minutes, text) => {
  expect(addMinutes(new Date("2024-01-01T00:00:00.000Z"), minutes)).toBe(text);
});
