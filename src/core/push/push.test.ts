/*
 * Drives the push functions and the sign-in tracker against an in-memory push client, then reads
 * back what that client recorded and which crash reports were made. The functions that start
 * promises mostly don't return them, so a test calls, flushes and only then looks. Each test gets
 * its own client, with the sign-in flag and the recorded reports cleared.
 */
import { installPushDouble, type MemoryPushClient } from "@/platform/push/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import {
  disablePushNotification,
  isUserSubscribedToOneSignal,
  isUserSubscribedToPush,
  setExternalUserId,
  setNotificationHandler,
  setSubscriptionObserver,
  setupPushService,
} from "./push";
import { notePushSignInState, resetPushSession } from "./session";

let push: MemoryPushClient;
let restore: () => void;
beforeEach(() => {
  ({ push, restore } = installPushDouble());
  // The flag is module state: left at true by one test, it would turn the next test's sign-in into
  // a no-op.
  resetPushSession();
  clearRecordedReports();
});
afterEach(() => restore());

/**
 * Promise callbacks run before a timer fires, so the chain of permission, device state and opt-out
 * has settled by then, as long as no step waits on a timer itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("push set-up on iOS", () => {
  it("gives no application id outside production and still asks for the permission", async () => {
    setupPushService();
    await flush();
    expect(push.appIds).toEqual([undefined]);
    expect(push.permissionRequests).toBe(1);
  });

  it.each([
    ["a granted permission leaves push on", "granted", false, false],
    ["a refused permission switches push off", "refused", false, true],
    ["a granted permission keeps the seller's own opt-out", "granted", true, true],
  ] as const)("%s", async (_case, answer, sellerOptedOut, optedOutAfter) => {
    // The opt-out is in place before the grant arrives, so set-up finds it in the device state and
    // skips enabling.
    if (sellerOptedOut) disablePushNotification();
    push.permissionAnswer = answer;
    setupPushService();
    await flush();
    expect(push.optedOut).toBe(optedOutAfter);
  });

  it("uses the production id in a production build", () => {
    // The settings are constants fixed at load, so the mocked build needs a fresh module registry.
    jest.isolateModules(() => {
      jest.doMock("@/core/settings", () => ({
        ...jest.requireActual("@/core/settings"),
        ENVIRONMENT: "prod",
        PUSH_APP_ID: "0f2c4b1e-5d3a-4e8f-9a7b-6c1d2e3f4a5b",
      }));
      // The double must come from the same registry as the push module below; one installed
      // outside would not be seen there.
      const testing =
        jest.requireActual<typeof import("@/platform/push/testing")>("@/platform/push/testing");
      const { push: isolated } = testing.installPushDouble();
      jest.requireActual<typeof import("./push")>("./push").setupPushService();
      expect(isolated.appIds).toEqual(["0f2c4b1e-5d3a-4e8f-9a7b-6c1d2e3f4a5b"]);
    });
  });
});

describe("push per sign-in", () => {
  it("sets push up once per sign-in and unlinks the seller on sign-out", async () => {
    setExternalUserId(1234);
    notePushSignInState(true, true);
    // Equals the stored state and returns at once, which keeps the prompt count at 1.
    notePushSignInState(true, true);
    await flush();
    expect(push.permissionRequests).toBe(1);
    expect(push.externalUserId).toBe("1234");

    notePushSignInState(false, true);
    await flush();
    expect(push.externalUserId).toBeUndefined();

    notePushSignInState(true, true);
    await flush();
    // The sign-out cleared the flag, so this sign-in counts as a new one: 1 + 1.
    expect(push.permissionRequests).toBe(2);
  });

  it("never sets push up when the build switches it off", async () => {
    notePushSignInState(true, false);
    await flush();
    expect(push.appIds).toEqual([]);
    expect(push.permissionRequests).toBe(0);
  });

  it("links the user id as text and reports a failed link", async () => {
    setExternalUserId(1234);
    await flush();
    expect(push.externalUserId).toBe("1234");
    expect(reportTexts()).toEqual([]);

    push.linkSucceeds = false;
    setExternalUserId(99);
    await flush();
    // An answer without success and a rejection report the same text, so this holds for either
    // kind of failure.
    expect(reportTexts()).toEqual(["Error: Failed to set external user id for: 99"]);
  });
});

describe("push state and handlers", () => {
  it("follows subscription changes until the observer is removed", async () => {
    const seen: boolean[] = [];
    const stop = setSubscriptionObserver((subscribed) => seen.push(subscribed));
    push.changeSubscription(true);
    expect(await isUserSubscribedToPush()).toBe(true);
    stop();
    push.changeSubscription(false);
    expect(seen).toEqual([true]);
    expect(await isUserSubscribedToOneSignal()).toBe(false);
  });

  it("keeps one handler of opened notifications: the one installed last", () => {
    const first = jest.fn();
    const second = jest.fn();
    setNotificationHandler(first);
    setNotificationHandler(second);
    push.openNotification({ nav: "message", params: { pushEventId: 17 } });
    // A notification without data still reaches the handler, with undefined; the next one shows
    // that JSON text is parsed first.
    push.openNotification(undefined);
    push.openNotification(JSON.stringify({ nav: "inbox" }));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ nav: "message", params: { pushEventId: 17 } }],
      [undefined],
      [{ nav: "inbox" }],
    ]);
  });
});
