// Cache use of the senders. Apart from the other sender rules (conventions.ts, which passes these
// on), so that the login screen takes them without loading any document.
import type { MutationFetchPolicy, WatchQueryFetchPolicy } from "@apollo/client";

/** The four cache uses a sender names, as fetch policies. Cache first is the default. */
export const CACHE_USE = {
  cacheAndNetwork: "cache-and-network",
  cacheFirst: "cache-first",
  networkOnly: "network-only",
  noCache: "no-cache",
} as const satisfies Record<string, WatchQueryFetchPolicy>;

export type CacheUse = keyof typeof CACHE_USE;

/** For the mutations whose answer must not be written to the cache at all. */
export const MUTATION_NO_CACHE: MutationFetchPolicy = "no-cache";
