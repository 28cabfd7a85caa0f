// Test double of the push service: tests grant or refuse the permission, report subscription
// changes and open notifications with a payload.
import { getPushClient, setPushClient } from "./current";
import { MemoryPushClient } from "./memoryPushClient";

export { MemoryPushClient };

/** Makes a fresh double the app's push client; the returned function puts the previous one back. */
export function installPushDouble(): { push: MemoryPushClient; restore: () => void } {
  const previous = getPushClient();
  const push = new MemoryPushClient();
  setPushClient(push);
  return { push, restore: () => setPushClient(previous) };
}
