import { ENVIRONMENT_TYPES } from "@/core/settings";
import { getPushClient } from "@/platform/push";
import { MemoryPushClient } from "@/platform/push/memoryPushClient";

export interface LocalPushHook {
  /** Opens a notification carrying `payload`, as the seller's tap on it would. */
  open(payload?: unknown): void;
}

declare global {
  var __push: LocalPushHook | undefined;
}

/**
 * In a local build the browser page gets `globalThis.__push.open(payload)`, which opens a
 * notification on the in-memory push client: nothing is delivered here otherwise, and the
 * journeys need to open one. Other environments get no hook.
 */
export function installLocalPushHook(environment: string): void {
  if (environment !== ENVIRONMENT_TYPES.local) return;
  globalThis.__push = {
    open(payload?: unknown) {
      const client = getPushClient();
      if (client instanceof MemoryPushClient) client.openNotification(payload);
    },
  };
}
