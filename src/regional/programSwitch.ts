import type { ApolloClient, NormalizedCacheObject } from "@apollo/client";

import { beginTokenSession, holdRequestsAfterRefresh, setClientToken } from "@/core/api/client";
import { SWITCH_PROGRAM } from "@/core/api/mutations";
import type { EnrolledProgram } from "@/core/api/types";
import { callSentry } from "@/core/sentry";
import { storeMany, STORE_KEYS } from "@/core/store";

export type SwitchOutcome =
  { kind: "switched" } | { kind: "busy" } | { kind: "refused"; message: string; error: unknown };

let switching = false;

/** True while a switch runs; a choice made meanwhile is ignored. */
export function isSwitching(): boolean {
  return switching;
}

/**
 * Empties the cache and runs the watched queries again while the header link still holds them,
 * so they go with the new token. A re-run replaces a fetch still held from before the switch
 * without failing it (a store reset would hand each such fetch a cancellation error); resolves
 * once the cache is empty, so screens that `onSwitched` mounts start on it.
 */
async function resetWhileHeld(client: ApolloClient<NormalizedCacheObject>): Promise<void> {
  await client.cache.reset();
  client.reFetchObservableQueries().catch((error: unknown) => {
    callSentry("Programme switch reset", [error]);
  });
}

/**
 * Switches the seller into `program`: new token pair in one write, the chain rebuilt around it,
 * and a store reset, so nothing of the earlier programme shows under the new one; then
 * `onSwitched` (the navigation reset) on the emptied cache. Every other operation waits meanwhile.
 */
export async function switchProgram(
  client: ApolloClient<NormalizedCacheObject>,
  program: EnrolledProgram,
  onSwitched: () => void,
): Promise<SwitchOutcome> {
  if (switching) return { kind: "busy" };
  switching = true;
  let release: () => void = () => undefined;
  try {
    await holdRequestsAfterRefresh(
      new Promise<void>((resolve) => (release = resolve)),
      "SwitchProgram",
    );
    const { data } = await client.mutate({
      mutation: SWITCH_PROGRAM,
      variables: { brandId: program.brandId },
      fetchPolicy: "no-cache",
    });
    const pair = data?.switchProgram?.userToken;
    if (!pair?.accessToken || !pair?.refreshToken) {
      const error = new Error("The switch answer holds no token pair");
      return { kind: "refused", message: error.message, error };
    }
    setClientToken(client, pair.accessToken);
    await storeMany({
      [STORE_KEYS.ACCESS_TOKEN]: pair.accessToken,
      [STORE_KEYS.REFRESH_TOKEN]: pair.refreshToken,
      [STORE_KEYS.MULTIPLE_PROGRAM_BRAND]: program.name ?? "",
    });
    beginTokenSession();
    await resetWhileHeld(client);
    release();
    onSwitched();
    return { kind: "switched" };
  } catch (error) {
    const message = String((error as { message?: unknown } | undefined)?.message ?? "");
    return { kind: "refused", message, error };
  } finally {
    release();
    switching = false;
  }
}
