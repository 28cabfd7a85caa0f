/*
 * Checks the store module through its exported functions, with in-memory backends in place of the
 * platform's. The store keeps its backends in module state, so every test starts on a fresh plain
 * backend without secure storage, and the tests that need a slow, failing or secure one install it
 * themselves. The cases cover how failures are reported, how values turn into text and back, the
 * order in which queued operations finish, and where tokens are kept.
 */
import { createMemoryBackend, type MemoryBackend } from "@/core/testing/memoryStore";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { createMemorySecureStore } from "@/platform/secureStore/memory";
import {
  clearStorage,
  getAccessToken,
  getEnvVar,
  getRefreshToken,
  getStoreObject,
  getStoreValue,
  removeStoreObject,
  removeTokens,
  setStoreBackends,
  storeAccessToken,
  storeEnvVar,
  storeKeyObject,
  storeKeyValue,
  storeMany,
  storeRefreshToken,
  STORE_KEYS,
} from "./store";

let kv: MemoryBackend;

// Backends set by one test would otherwise stay in the module for the next, and old reports would
// break the exact comparisons below.
beforeEach(() => {
  kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
  clearRecordedReports();
});

describe("failure contexts", () => {
  // Each row pairs a call with the context its report must carry; only the two calls that take a
  // key and build it into the context show it there.
  it.each([
    [
      "storeKeyValue",
      () => storeKeyValue("firstname", "Ana"),
      "Store KeyValue Error for key firstname",
    ],
    ["getStoreValue", () => getStoreValue("firstname"), "Get Store Value Error"],
    ["storeKeyObject", () => storeKeyObject("socialMedia", [1]), "Store KeyObject Error"],
    ["getStoreObject", () => getStoreObject("socialMedia"), "Get StoreObject Error"],
    ["removeStoreObject", () => removeStoreObject("date"), "Remove StoreObject Error for key date"],
    ["clearStorage", () => clearStorage(), "Clear Storage Error"],
    ["storeAccessToken", () => storeAccessToken("a"), "Store Token Error"],
    ["getAccessToken", () => getAccessToken(), "Get Token Error"],
    ["storeRefreshToken", () => storeRefreshToken("r"), "Store Refresh Token Error"],
    ["getRefreshToken", () => getRefreshToken(), "Get Refresh Token Error"],
    ["removeTokens", () => removeTokens(), "Removed Token Error"],
    ["getEnvVar", () => getEnvVar(), "Get envVar Error"],
  ])("%s reports once and still resolves to nothing", async (_name, run, context) => {
    // The backend reads this field on each call, so setting it after installation makes the very
    // next operation reject.
    kv.failWith = new Error("disk full");
    await expect(run()).resolves.toBeUndefined();
    expect(reportTexts()).toEqual([`Error: ERROR: ${context} error, Error: disk full`]);
  });

  // The failed read yields undefined, which counts as nothing stored, so the write is still tried
  // and fails in turn: two reports, read first.
  it("storeEnvVar treats a failed read as no address and reports the failed write too", async () => {
    kv.failWith = new Error("disk full");
    await expect(storeEnvVar("http://x")).resolves.toBeUndefined();
    expect(reportTexts()).toEqual([
      "Error: ERROR: Get envVar Error error, Error: disk full",
      "Error: ERROR: Store envVar Error error, Error: disk full",
    ]);
  });

  it("storeEnvVar reports its own write failure after a clean read", async () => {
    const failingSet = createMemoryBackend();
    // Only the write is replaced; getItem still answers null for the absent key, which leaves the
    // write as the single source of a report.
    failingSet.setItem = async () => {
      throw new Error("read-only");
    };
    setStoreBackends({ kv: failingSet, secure: null });
    await storeEnvVar("http://x");
    expect(reportTexts()).toEqual(["Error: ERROR: Store envVar Error error, Error: read-only"]);
  });
});

describe("values", () => {
  it.each([
    [42, "42"],
    [true, "true"],
    [false, "false"],
    ["text", "text"],
  ])("storeKeyValue stores %p as %p", async (value, text) => {
    await storeKeyValue("stateId", value);
    expect(kv.items.get("stateId")).toBe(text);
  });

  // The conversion to text throws inside the queued step, before the backend is called, so the
  // error is reported like a backend failure and the key stays absent.
  it("storeKeyValue with a missing value stores nothing and reports under the key", async () => {
    await storeKeyValue("stateId", undefined);
    expect(kv.items.has("stateId")).toBe(false);
    expect(reportTexts()).toEqual([
      "Error: ERROR: Store KeyValue Error for key stateId error, TypeError: a missing value cannot be stored",
    ]);
  });

  it("absent keys read as nothing without a report", async () => {
    expect(await getStoreValue("firstname")).toBeUndefined();
    expect(await getAccessToken()).toBeUndefined();
    expect(await getStoreObject("socialMedia")).toBeUndefined();
    expect(reportTexts()).toEqual([]);
  });

  it("objects round-trip as JSON and bad JSON reads as nothing", async () => {
    await storeKeyObject("socialMedia", [{ socialMediaId: 3, socialMediaUrl: "u" }]);
    expect(await getStoreObject("socialMedia")).toEqual([
      { socialMediaId: 3, socialMediaUrl: "u" },
    ]);
    // Written straight into the map, since storeKeyObject could not produce broken JSON.
    kv.items.set("curateBoardItems", "{not json");
    expect(await getStoreObject("curateBoardItems")).toBeUndefined();
    expect(reportTexts()).toHaveLength(1);
    expect(reportTexts()[0]).toMatch(/^Error: ERROR: Get StoreObject Error error, SyntaxError/);
  });

  it("storeEnvVar keeps an address that is already stored", async () => {
    await storeEnvVar("http://first");
    await storeEnvVar("http://second");
    expect(await getEnvVar()).toBe("http://first");
  });

  it("removeTokens leaves other keys; clearStorage removes env and languageCode too", async () => {
    await storeMany({
      [STORE_KEYS.ACCESS_TOKEN]: "a",
      [STORE_KEYS.REFRESH_TOKEN]: "r",
      [STORE_KEYS.ENV]: "http://x",
      [STORE_KEYS.LANGUAGE_CODE]: "de_DE",
    });
    await removeTokens();
    // Sorted so that the comparison does not depend on the map's insertion order.
    expect([...kv.items.keys()].sort()).toEqual(["env", "languageCode"]);
    await clearStorage();
    expect(kv.items.size).toBe(0);
  });
});

describe("ordering", () => {
  it("operations complete in the order issued, whatever each call's latency", async () => {
    // Each call waits a random time below 8 ms, so without the queue a later call could overtake
    // an earlier one.
    const slow = createMemoryBackend(() => Math.random() * 8);
    setStoreBackends({ kv: slow, secure: null });
    const done: string[] = [];
    const ops: Promise<unknown>[] = [];
    for (let i = 0; i < 40; i++) {
      // Writes and reads of one key alternate, and each logs itself on completion. Read 3 must log
      // "r3=3": seeing 2 or 4 would mean it ran before its own write or after the next one.
      ops.push(storeKeyValue("k", i).then(() => done.push(`w${i}`)));
      ops.push(getStoreValue("k").then((v) => done.push(`r${i}=${v}`)));
    }
    await Promise.all(ops);
    const expected = Array.from({ length: 40 }, (_, i) => [`w${i}`, `r${i}=${i}`]).flat();
    expect(done).toEqual(expected);
  });

  it("a read issued right after an unawaited write sees the write", async () => {
    setStoreBackends({ kv: createMemoryBackend(() => Math.random() * 5), secure: null });
    // Deliberately not awaited: the read below may rely on nothing but the queue to come after
    // this write.
    void storeAccessToken("fresh");
    expect(await getAccessToken()).toBe("fresh");
  });
});

describe("tokens on devices with secure storage", () => {
  it("keeps both tokens out of the plain store and clears them on logout", async () => {
    const secure = createMemorySecureStore();
    setStoreBackends({ kv, secure });
    await storeAccessToken("a1");
    await storeRefreshToken("r1");
    // A mixed batch is split: the access token replaces "a1" in the secure store, while the expiry
    // goes to the plain one under its key "date", the sole key found there.
    await storeMany({ [STORE_KEYS.ACCESS_TOKEN]: "a2", [STORE_KEYS.TOKEN_EXPIRY]: "t" });
    expect([...kv.items.keys()]).toEqual(["date"]);
    expect(await getAccessToken()).toBe("a2");
    expect(await getRefreshToken()).toBe("r1");
    await clearStorage();
    expect(secure.items.size).toBe(0);
    expect(await getAccessToken()).toBeUndefined();
  });
});
