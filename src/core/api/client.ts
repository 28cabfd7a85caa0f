import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from "@apollo/client";
import { setContext } from "@apollo/client/link/context";
import { RetryLink } from "@apollo/client/link/retry";
import { getMainDefinition } from "@apollo/client/utilities";
import type { GraphQLFormattedError } from "graphql";
import { print } from "graphql";
import { REFRESH_TOKEN } from "@/core/api/signInDocuments";
import { callSentry } from "@/core/sentry";
import { BASE_URL, EXPIRY_TIME, TOKEN_REFRESH_TIME } from "@/core/settings";
import { cache, isLoggedInVar } from "@/core/state";
import {
  clearStorage,
  getAccessToken,
  getStoreValue,
  getTokens,
  storeMany,
  STORE_KEYS,
} from "@/core/store";

export const AUTH_NOT_AUTHORIZED = "AUTH_NOT_AUTHORIZED";
const MAX_ATTEMPTS = 20;

/** What the chain takes from the outside world; tests replace clock, randomness and transport. */
export interface ChainDeps {
  now: () => Date;
  random: () => number;
  fetch: typeof fetch;
  baseUrl: string;
}

const deps: ChainDeps = {
  now: () => new Date(),
  random: Math.random,
  fetch: (...args) => globalThis.fetch(...args),
  baseUrl: BASE_URL,
};

export function configureChain(overrides: Partial<ChainDeps>): void {
  Object.assign(deps, overrides);
}

export function addMinutes(moment: Date, minutes: number): string {
  return new Date(moment.getTime() + minutes * 60_000).toISOString();
}

/** Time texts share one fixed form, so text order is time order; a missing time never passed. */
function hasPassed(stored: string | undefined): boolean {
  return Boolean(stored) && deps.now().toISOString() > stored!;
}

// Logouts must not leave the previous seller's answers behind; the client, once built,
// registers itself so the chain's own logouts can empty its cache.
let activeClient: ApolloClient<NormalizedCacheObject> | undefined;

// Bumped when a sign-in ends: whatever was started for the ended one (a refresh, an answer on
// its way) must not write anything any more.
let signInEpoch = 0;

/**
 * Empties the response cache without re-running or cancelling the watched queries: they belong
 * to the signed-in screens that are going, and their answers still on the way are dropped by the
 * chain. Apollo's `clearStore`/`resetStore` would hand each of them a cancellation error.
 */
function emptyResponseCache(client = activeClient): void {
  const target = client?.cache ?? cache;
  Promise.resolve(target.reset({ discardWatches: true })).catch((e: unknown) =>
    callSentry("Clear Cache", [e]),
  );
}

/**
 * Ends the sign-in: from here on nothing of it writes to the store or the cache, the store is
 * cleared, the flag drops (the root shows the login stack) and the cache is emptied. Every logout
 * goes through here, so the order of these steps is one and the same for all of them.
 */
export function endSignIn(client = activeClient): Promise<void> {
  signInEpoch += 1;
  const cleared = clearStorage();
  isLoggedInVar(false);
  emptyResponseCache(client);
  return cleared;
}

let refreshInFlight: Promise<void> | undefined;
let refreshesDone = 0;

/** Exchanges the stored token pair for a new one, outside the chain. */
export async function getNewTokens(): Promise<void> {
  const epoch = signInEpoch;
  const { accessToken, refreshToken } = await getTokens();
  const response = await deps.fetch(deps.baseUrl, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ query: print(REFRESH_TOKEN), variables: { accessToken, refreshToken } }),
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`token refresh answered HTTP ${response.status}`);
  }
  const body = (await response.json()) as {
    data?: { refreshToken?: { userToken?: { accessToken?: string; refreshToken?: string } } };
  };
  const pair = body?.data?.refreshToken?.userToken;
  if (!pair?.accessToken || !pair?.refreshToken) return;
  // The seller logged out while the answer was on its way: the new pair must not sign them in.
  if (epoch !== signInEpoch) return;
  const now = deps.now();
  // One write for all four keys: a header read in between must never find no token.
  await storeMany({
    [STORE_KEYS.ACCESS_TOKEN]: pair.accessToken,
    [STORE_KEYS.REFRESH_TOKEN]: pair.refreshToken,
    [STORE_KEYS.TOKEN_GET_REFRESH]: addMinutes(now, TOKEN_REFRESH_TIME),
    [STORE_KEYS.TOKEN_EXPIRY]: addMinutes(now, EXPIRY_TIME),
  });
}

function startRefresh(generationSeen: number): void {
  // A refresh that finished after this check's reads already moved the times on. While a
  // programme switch holds the requests, the pair in the store is about to be replaced.
  if (refreshInFlight || refreshesDone !== generationSeen || headerHold) return;
  refreshInFlight = getNewTokens()
    .catch((e: unknown) => callSentry("Error resetting refresh tokens", [e]))
    .finally(() => {
      refreshesDone += 1;
      refreshInFlight = undefined;
    });
}

/** Resolves once no refresh is running; a request that meets one goes with its new token. */
export async function refreshSettled(): Promise<void> {
  while (refreshInFlight) await refreshInFlight;
}

/** The token check: signs out after the end time, refreshes after the refresh time. */
export async function verifyExpiry(_operation?: Operation): Promise<string | undefined> {
  const generation = refreshesDone;
  const epoch = signInEpoch;
  const endTime = await getStoreValue(STORE_KEYS.TOKEN_EXPIRY);
  const refreshTime = await getStoreValue(STORE_KEYS.TOKEN_GET_REFRESH);
  const token = await getAccessToken();
  // What it read belongs to a sign-in that has ended meanwhile.
  if (epoch !== signInEpoch) return token;
  if (hasPassed(endTime)) {
    void endSignIn();
  } else if (hasPassed(refreshTime)) {
    startRefresh(generation);
  }
  return token;
}

/**
 * The token for a request outside the chain (uploads): the same check, but a refresh that is
 * due is waited for, so the request never goes with the token it replaces.
 */
export async function freshAccessToken(): Promise<string | undefined> {
  const token = await verifyExpiry();
  // Past the end time the check has signed the seller out: nothing may go with that token.
  if (!isLoggedInVar()) return undefined;
  if (!refreshInFlight) return token;
  await refreshSettled();
  return getAccessToken();
}

/** Link 1: starts the token check beside the operation, never delaying it. */
export const authLink = new ApolloLink((operation, forward) => {
  void verifyExpiry(operation);
  return forward(operation);
});

function isMutation(operation: Operation): boolean {
  const def = getMainDefinition(operation.query);
  return def.kind === "OperationDefinition" && def.operation === "mutation";
}

/** True when an HTTP answer arrived (any status, parseable or not). */
function gotHttpAnswer(error: unknown): boolean {
  return typeof (error as { statusCode?: unknown } | undefined)?.statusCode === "number";
}

/** A uniform wait below min(2000 ms, 100 ms * 2^n) before retry n. */
export function retryDelay(retry: number): number {
  return deps.random() * Math.min(2000, 100 * 2 ** retry);
}

/**
 * Link 2: up to 20 attempts after transport failures. Mutations go again only when no answer
 * arrived at all; after any answer the back end may already have acted on them.
 */
export const retryLink = new RetryLink({
  delay: (count) => retryDelay(count),
  attempts: (count, operation, error) => {
    if (!error || count >= MAX_ATTEMPTS) return false;
    return isMutation(operation) ? !gotHttpAnswer(error) : true;
  },
});

// While a programme switch runs, the back end revokes the old token: every other operation
// waits here until the new pair is stored or the switch has failed.
let headerHold: { done: Promise<void>; except: string } | undefined;

/**
 * Holds every operation but `except` at the header link until `done` settles. A refresh that
 * runs is waited for first: it would otherwise present the pair that the switch replaces, which
 * the back end takes for a stolen token and answers by revoking the new pair too.
 */
export async function holdRequestsAfterRefresh(done: Promise<unknown>, except: string) {
  await refreshSettled();
  holdHeadersUntil(done, except);
}

/** Holds every operation but `except` at the header link until `done` settles. */
export function holdHeadersUntil(done: Promise<unknown>, except: string): void {
  const settled = done.then(
    () => undefined,
    () => undefined,
  );
  const hold = { done: settled, except };
  headerHold = hold;
  void settled.then(() => {
    if (headerHold === hold) headerHold = undefined;
  });
}

// Bumped when a programme switch has stored its new token pair.
let session = 0;

/** Marks every request that leaves from now on as one of the new programme's. */
export function beginTokenSession(): void {
  session += 1;
}

/** Link 3: the bearer header from the token stored at this attempt. */
export const authContext = setContext(async (operation, { headers }) => {
  while (headerHold && operation.operationName !== headerHold.except) await headerHold.done;
  // The back end revokes the old pair as it rotates it: nothing may go out with it meanwhile.
  await refreshSettled();
  const token = await getAccessToken();
  return {
    headers: { ...headers, authorization: token ? `Bearer ${token}` : "" },
    sentInSession: session,
  };
});

/**
 * Link 0: a query answered after a programme switch went out with the earlier token, so its
 * answer is the earlier programme's: it is dropped and the query goes again. Mutations keep
 * their answer, since the back end has acted on them.
 */
export const sessionLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      let closed = false;
      let current: { unsubscribe(): void } | undefined;
      // An answer that comes after its sign-in ended is dropped unseen and the operation simply
      // ends: the answer would fill the emptied cache with the previous seller's data, or show
      // the screens that are going a failure of a request that no longer matters.
      const epoch = signInEpoch;
      const ended = () => {
        if (epoch === signInEpoch) return false;
        if (!closed) observer.complete();
        return true;
      };
      const stale = () => {
        const sent: unknown = operation.getContext().sentInSession;
        return !isMutation(operation) && typeof sent === "number" && sent !== session;
      };
      const send = () => {
        current = forward(operation).subscribe({
          next: (result) => {
            if (ended()) return;
            if (!stale()) return observer.next(result);
            current?.unsubscribe();
            if (!closed) send();
          },
          error: (error: unknown) => {
            if (ended()) return;
            if (!stale()) return observer.error(error);
            if (!closed) send();
          },
          complete: () => {
            if (!ended() && !stale()) observer.complete();
          },
        });
      };
      send();
      return () => {
        closed = true;
        current?.unsubscribe();
      };
    }),
);

function hasAuthError(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return Boolean(errors?.some((e) => e?.extensions?.code === AUTH_NOT_AUTHORIZED));
}

const SENDS_PASSWORD = new Set(["Login", "Signup"]);

/**
 * A sign-in made by the sign-up holds no refresh token, so nothing can cure an authorisation
 * error that survived the re-send: the seller goes back to the login screen.
 */
async function endSessionWithoutRefresh(): Promise<void> {
  const { accessToken, refreshToken } = await getTokens();
  if (!accessToken || refreshToken) return;
  await endSignIn();
}

interface ResultObserver {
  next(result: FetchResult): void;
  error(error: unknown): void;
  complete(): void;
}

function endSessionIfStillRefused(observer: ResultObserver): ResultObserver {
  return {
    next: (result) => {
      if (hasAuthError(result.errors)) void endSessionWithoutRefresh();
      observer.next(result);
    },
    error: (error: unknown) => {
      const body = (error as { result?: { errors?: GraphQLFormattedError[] } })?.result;
      if (gotHttpAnswer(error) && hasAuthError(body?.errors)) void endSessionWithoutRefresh();
      observer.error(error);
    },
    complete: () => observer.complete(),
  };
}

/**
 * The token for the error link's one re-send: the check's, or, when a refresh is running (the
 * refusal most likely came from the back end having rotated the pair), the one it stores.
 */
async function resendToken(operation: Operation): Promise<string | undefined> {
  const checked = await verifyExpiry(operation);
  if (!checked) return undefined;
  await refreshSettled();
  return (await getAccessToken()) ?? checked;
}

/** Link 4: after an authorisation error, one re-send straight to the transport. */
export function getErrorLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        let resending = false;
        let subscription = forward(operation).subscribe({
          next: (result) => {
            if (hasAuthError(result.errors)) {
              resend(() => {
                observer.next(result);
                observer.complete();
              });
            } else observer.next(result);
          },
          error: (error: unknown) => {
            const body = (error as { result?: { errors?: GraphQLFormattedError[] } })?.result;
            if (gotHttpAnswer(error) && hasAuthError(body?.errors)) {
              resend(() => observer.error(error));
            } else observer.error(error);
          },
          complete: () => {
            if (!resending) observer.complete();
          },
        });

        function resend(fallback: () => void) {
          resending = true;
          // The sign-in documents carry the password: after an answer they never go again.
          if (SENDS_PASSWORD.has(operation.operationName)) {
            fallback();
            return;
          }
          void resendToken(operation).then((token) => {
            if (closed) return;
            if (!token) {
              fallback();
              return;
            }
            operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
              headers: { ...headers, authorization: `Bearer ${token}` },
            }));
            subscription = forward(operation).subscribe(endSessionIfStillRefused(observer));
          });
        }

        return () => {
          closed = true;
          subscription.unsubscribe();
        };
      }),
  );
}

/** Link 5: GraphQL over HTTP POST to the API base address. */
export function getHttpLinkWith(token?: string): ApolloLink {
  return new HttpLink({
    uri: () => deps.baseUrl,
    headers: { authorization: `Bearer ${token ?? ""}` },
    fetch: (input, init) => deps.fetch(input, init),
  });
}

/** The links in their order; every builder of a chain goes through here. */
export function buildLinkChain(token?: string): ApolloLink {
  return ApolloLink.from([
    sessionLink,
    authLink,
    retryLink,
    authContext,
    getErrorLink(),
    getHttpLinkWith(token),
  ]);
}

export function createClient(token?: string): ApolloClient<NormalizedCacheObject> {
  const client = new ApolloClient({ cache, link: buildLinkChain(token) });
  activeClient = client;
  return client;
}

/** Swaps the live client's chain for one around a new token; the response cache stays. */
export function setClientToken(client: ApolloClient<NormalizedCacheObject>, token: string): void {
  client.setLink(buildLinkChain(token));
}

/**
 * Signs the seller out: store cleared, flag down, cache emptied. The watched queries are not run
 * again: they are the signed-in screens', which go with the flag, and would only be refused.
 */
export async function logoutUser(client: ApolloClient<NormalizedCacheObject>): Promise<void> {
  // The old chain carries the old token in its transport; nothing may go out with it again.
  client.setLink(buildLinkChain());
  await endSignIn(client);
}
