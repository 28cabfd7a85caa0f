import { MemoryPushClient } from "./memoryPushClient";
import type { PushClient } from "./types";

// No push SDK is linked into this build: the device keeps its push state in memory, which gives
// the app's push code the same calls everywhere and delivers nothing.
let active: PushClient = new MemoryPushClient();

export function getPushClient(): PushClient {
  return active;
}

export function setPushClient(client: PushClient): void {
  active = client;
}
