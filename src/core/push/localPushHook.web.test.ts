/*
 * Checks that a local build's page hook carries a payload unchanged to the notification handler,
 * and that other environments get no hook.
 */
import { installPushDouble } from "@/platform/push/testing";

import { setNotificationHandler } from "./push";
import type { PushPayload } from "./pushPayload";
import { installLocalPushHook } from "./localPushHook";

// The hook is a global and outlives its test; left in place, it would fail the cases that expect
// none.
afterEach(() => {
  globalThis.__push = undefined;
});

describe("the page hook of local builds", () => {
  it("opens a notification through the app's handler", () => {
    // `open` acts only on an in-memory client, which this double provides.
    const { restore } = installPushDouble();
    const opened: (PushPayload | undefined)[] = [];
    setNotificationHandler((payload) => opened.push(payload));
    installLocalPushHook("local");
    globalThis.__push?.open({ nav: "message", params: { pushEventId: 17 } });
    expect(opened).toEqual([{ nav: "message", params: { pushEventId: 17 } }]);
    restore();
  });

  it.each(["prod", "pre-prod"])("is absent from %s builds", (environment) => {
    installLocalPushHook(environment);
    expect(globalThis.__push).toBeUndefined();
  });
});
