/*
 * Persists the app's settings, sign-in data and tokens as text under string keys. Every operation
 * passes through one promise queue and picks its backend when its turn comes: the two token keys
 * go to secure storage if there is one, everything else to the plain store. Exported functions do
 * not reject on a storage failure; they report it and resolve to undefined, or to an empty object
 * for the token pair. A caller therefore can't tell a failed read from an absent key by the
 * result.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { callSentry } from "@/core/sentry";
import { secureStore as platformSecureStore, type SecureStore } from "@/platform/secureStore";

/**
 * These strings are the names under which values already lie on devices, so changing one leaves
 * the old value unread.
 */
export const STORE_KEYS = {
  ACCESS_TOKEN: "auth.accessToken",
  REFRESH_TOKEN: "auth.refreshToken",
  USER_ID: "userID",
  DISPLAY_ID: "displayID",
  FIRST_NAME: "firstname",
  LAST_NAME: "lastname",
  EMAIL: "email",
  PASSWORD: "password",
  STATE_ID: "stateId",
  LANGUAGE_ID: "languageId",
  LANGUAGE_CODE: "languageCode",
  PHONE_NUMBER: "phoneNumber",
  SOCIAL_MEDIA: "socialMedia",
  CURATED_BOARD_ITEMS: "curateBoardItems",
  TOKEN_GET_REFRESH: "refreshTime",
  TOKEN_EXPIRY: "date",
  MULTIPLE_PROGRAM: "hasEnrolledInMultiProgram",
  MULTIPLE_PROGRAM_BRAND: "multipleProgramBrand",
  ENV: "env",
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** The part of the platform key-value store that the app uses. */
export interface KeyValueBackend {
  /**
   * Resolves to null for an absent key; the read functions below turn that into undefined.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A key listed here moves to secure storage on every path, including the split in storeMany and
 * the removal in clearStorage.
 */
const SECURE_KEYS = new Set<string>([STORE_KEYS.ACCESS_TOKEN, STORE_KEYS.REFRESH_TOKEN]);

let kv: KeyValueBackend = AsyncStorage;
let secure: SecureStore | null = platformSecureStore;

/** Swaps the backends (tests: failing or slow doubles). `secure` null keeps tokens in `kv`. */
export function setStoreBackends(backends: { kv: KeyValueBackend; secure: SecureStore | null }) {
  // Steps look these variables up when they run, so operations still waiting in the queue at this
  // moment use the new backends.
  kv = backends.kv;
  secure = backends.secure;
}

// Callers often fire writes without awaiting and rely on a later read seeing them, so every
// operation runs strictly after the one issued before it.
let tail: Promise<unknown> = Promise.resolve();
/**
 * The caller gets `run` with its failure intact, while `tail` swallows that failure so one
 * rejected step doesn't block those after it. A task must not await another function that queues:
 * that step would wait for this one to end, and this one for it, and neither would finish. This is
 * why the tasks below call the backends directly.
 */
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

function backendFor(key: string): Pick<KeyValueBackend, "getItem" | "setItem" | "removeItem"> {
  return secure && SECURE_KEYS.has(key) ? secure : kv;
}

/** Runs one queued step; a failure is reported under `context` and yields undefined. */
function guarded<T>(context: string, task: () => Promise<T>): Promise<T | undefined> {
  // The report is made after the step has left the queue, so the next step doesn't wait for it.
  return serial(task).catch((error: unknown) => {
    callSentry(context, [error]);
    return undefined;
  });
}

function toText(value: unknown): string {
  // Without this check String() would store the words "undefined" or "null", which later reads
  // would take for real values. Other values convert plainly: 42 becomes "42", false becomes
  // "false".
  if (value === undefined || value === null) {
    throw new TypeError("a missing value cannot be stored");
  }
  return String(value);
}

export async function storeKeyValue(key: string, value: unknown): Promise<void> {
  await guarded(`Store KeyValue Error for key ${key}`, () =>
    backendFor(key).setItem(key, toText(value)),
  );
}

export async function getStoreValue(key: string): Promise<string | undefined> {
  const value = await guarded("Get Store Value Error", () => backendFor(key).getItem(key));
  return value ?? undefined;
}

export async function storeKeyObject(key: string, value: unknown): Promise<void> {
  await guarded("Store KeyObject Error", () => {
    const text = JSON.stringify(value);
    // JSON.stringify returns undefined, without throwing, for undefined itself or a function. A
    // null does have a JSON form, "null", and getStoreObject reads it back as undefined.
    if (text === undefined) throw new TypeError("value has no JSON form");
    return backendFor(key).setItem(key, text);
  });
}

export async function getStoreObject<T = unknown>(key: string): Promise<T | undefined> {
  const value = await guarded("Get StoreObject Error", async () => {
    const text = await backendFor(key).getItem(key);
    // Parsing happens inside the guarded step so that malformed text is reported and reads as
    // undefined. The cast checks nothing; the caller vouches for the shape T.
    return text === null ? undefined : (JSON.parse(text) as T);
  });
  return value ?? undefined;
}

export async function removeStoreObject(key: string): Promise<void> {
  await guarded(`Remove StoreObject Error for key ${key}`, () => backendFor(key).removeItem(key));
}

/** Writes several keys as one step, so no reader sees some of them without the others. */
export async function storeMany(pairs: Record<string, string>): Promise<void> {
  await guarded("Store Many Error", async () => {
    const plain: [string, string][] = [];
    const secret: [string, string][] = [];
    for (const [key, value] of Object.entries(pairs)) {
      // Uses the same test as backendFor, so a token written in a batch is found by
      // getAccessToken.
      (secure && SECURE_KEYS.has(key) ? secret : plain).push([key, value]);
    }
    for (const [key, value] of secret) await secure!.setItem(key, value);
    if (plain.length > 0) await kv.multiSet(plain);
  });
}

export async function clearStorage(): Promise<void> {
  await guarded("Clear Storage Error", async () => {
    await kv.clear();
    // Clearing the plain store doesn't reach the secure one, so its keys are removed by name.
    if (secure) {
      for (const key of SECURE_KEYS) await secure.removeItem(key);
    }
    if (process.env.NODE_ENV !== "test") console.warn("Cleared Storage");
  });
}

export async function storeAccessToken(token: string): Promise<void> {
  await guarded("Store Token Error", () =>
    backendFor(STORE_KEYS.ACCESS_TOKEN).setItem(STORE_KEYS.ACCESS_TOKEN, toText(token)),
  );
}

export async function getAccessToken(): Promise<string | undefined> {
  const value = await guarded("Get Token Error", () =>
    backendFor(STORE_KEYS.ACCESS_TOKEN).getItem(STORE_KEYS.ACCESS_TOKEN),
  );
  return value ?? undefined;
}

export async function storeRefreshToken(token: string): Promise<void> {
  await guarded("Store Refresh Token Error", () =>
    backendFor(STORE_KEYS.REFRESH_TOKEN).setItem(STORE_KEYS.REFRESH_TOKEN, toText(token)),
  );
}

export async function getRefreshToken(): Promise<string | undefined> {
  const value = await guarded("Get Refresh Token Error", () =>
    backendFor(STORE_KEYS.REFRESH_TOKEN).getItem(STORE_KEYS.REFRESH_TOKEN),
  );
  return value ?? undefined;
}

/** Both tokens read in one queued step. */
export async function getTokens(): Promise<{ accessToken?: string; refreshToken?: string }> {
  const value = await guarded("Get Tokens Error", async () => ({
    accessToken:
      (await backendFor(STORE_KEYS.ACCESS_TOKEN).getItem(STORE_KEYS.ACCESS_TOKEN)) ?? undefined,
    refreshToken:
      (await backendFor(STORE_KEYS.REFRESH_TOKEN).getItem(STORE_KEYS.REFRESH_TOKEN)) ?? undefined,
  }));
  return value ?? {};
}

export async function removeTokens(): Promise<void> {
  // Both removals share one step, so no queued read can run between them and find just one token.
  await guarded("Removed Token Error", async () => {
    await backendFor(STORE_KEYS.ACCESS_TOKEN).removeItem(STORE_KEYS.ACCESS_TOKEN);
    await backendFor(STORE_KEYS.REFRESH_TOKEN).removeItem(STORE_KEYS.REFRESH_TOKEN);
  });
}

export async function getEnvVar(): Promise<string | undefined> {
  const value = await guarded("Get envVar Error", () => kv.getItem(STORE_KEYS.ENV));
  return value ?? undefined;
}

export async function storeEnvVar(address: string): Promise<void> {
  const stored = await getEnvVar();
  if (stored) return;
  await guarded("Store envVar Error", () => kv.setItem(STORE_KEYS.ENV, toText(address)));
}
