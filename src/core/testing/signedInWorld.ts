import { ApolloClient, type NormalizedCacheObject } from "@apollo/client";

import { buildLinkChain, configureChain } from "@/core/api/client";
import { createCache, isLoggedInVar } from "@/core/state";
import { setStoreBackends, storeAccessToken } from "@/core/store";
import { clearRecordedReports } from "@/platform/crash/testing";

import { startFakeBackend, type FakeBackend } from "./fakeBackend";
import { createMemoryBackend, type MemoryBackend } from "./memoryStore";
import { nodeFetch } from "./nodeFetch";

export const SELLER_TOKEN = "seller-token-1";

export interface SignedInWorld {
  kv: MemoryBackend;
  backend: FakeBackend;
  client: ApolloClient<NormalizedCacheObject>;
}

/**
 * A signed-in seller: a token in an in-memory store, a loopback back end and a client on a fresh
 * cache with the app's real request chain (retries without waiting).
 */
export async function startSignedInWorld(): Promise<SignedInWorld> {
  const kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
  await storeAccessToken(SELLER_TOKEN);
  const backend = await startFakeBackend();
  configureChain({ baseUrl: backend.url, fetch: nodeFetch, random: () => 0 });
  const client = new ApolloClient({ cache: createCache(), link: buildLinkChain(SELLER_TOKEN) });
  isLoggedInVar(true);
  clearRecordedReports();
  return { kv, backend, client };
}
