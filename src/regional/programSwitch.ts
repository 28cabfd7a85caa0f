import type { ApolloClient, NormalizedCacheObject } from "@apollo/client";

import { holdHeadersUntil, setClientToken } from "@/core/api/client";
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

const CANCELLED_BY_RESET = "Store reset while query was in flight";

/** Queries the reset cancels are re-run by it; their cancellation is no failure. */
export function isCancelledByReset(error: unknown): boolean {
  return String((error as { message?: unknown } | undefined)?.message ?? "").includes(
    CANCELLED_BY_RESET,
  );
}

/**
 * Switches the seller into `program`: new token pair in one write, the chain rebuilt around it,
 * then `onSwitched` (the navigation reset) and a store reset, so nothing of the earlier
 * programme shows under the new one. Every other operation waits meanwhile.
 */
export async function switchProgram(
  client: ApolloClient<NormalizedCacheObject>,
  program: EnrolledProgram,
  onSwitched: () => void,
): Promise<SwitchOutcome> {
  if (switching) return { kind: "busy" };
  switching = true;
  let release: () => void = () => undefined;
  holdHeadersUntil(new Promise<void>((resolve) => (release = resolve)), "SwitchProgram");
  try {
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
      [STORE_KEYS.MULTIPLE_PROGRAM_BRAND]: program.name,
    });
    release();
    onSwitched();
    await client.resetStore().catch((error: unknown) => {
      if (!isCancelledByReset(error)) callSentry("Programme switch reset", [error]);
    });
    return { kind: "switched" };
  } catch (error) {
    const message = String((error as { message?: unknown } | undefined)?.message ?? "");
    return { kind: "refused", message, error };
  } finally {
    release();
    switching = false;
  }
}
