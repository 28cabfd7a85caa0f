/*
 * Starts with push opted out and runs set-up: off iOS it stops after setting the id, so the
 * opt-out is still there afterwards.
 */
import { installPushDouble } from "@/platform/push/testing";

import { setupPushService } from "./push";

it("on Android sets the id only: no permission prompt, no switching push on or off", async () => {
  const { push, restore } = installPushDouble();
  push.optedOut = true;
  setupPushService();
  await new Promise((r) => setTimeout(r, 0));
  expect(push.appIds).toEqual([undefined]);
  expect(push.permissionRequests).toBe(0);
  expect(push.optedOut).toBe(true);
  restore();
});
