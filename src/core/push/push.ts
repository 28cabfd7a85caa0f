import { Platform } from "react-native";

import { ENVIRONMENT, ENVIRONMENT_TYPES, PUSH_APP_ID } from "@/core/settings";
import { crashReporter } from "@/platform/crash";
import { getPushClient } from "@/platform/push";

import { toPushPayload, type PushPayload } from "./pushPayload";

/** Starts the push service and, on iOS, asks for the notification permission. */
export function setupPushService(): void {
  const push = getPushClient();
  push.setAppId(ENVIRONMENT === ENVIRONMENT_TYPES.prod && PUSH_APP_ID ? PUSH_APP_ID : undefined);
  if (Platform.OS !== "ios") return;
  push.requestPermission().then(async (granted) => {
    if (!granted) {
      disablePushNotification();
      return;
    }
    // A grant must not undo the seller's own "off" from the settings.
    const state = await push.getDeviceState();
    if (!state.isOptedOut) enablePushNotification();
  });
}

export function enablePushNotification(): void {
  getPushClient().setOptedOut(false);
}

export function disablePushNotification(): void {
  getPushClient().setOptedOut(true);
}

export async function isUserSubscribedToPush(): Promise<boolean> {
  const state = await getPushClient().getDeviceState();
  return state.isSubscribed;
}
export const isUserSubscribedToOneSignal = isUserSubscribedToPush;

/** Follows subscription changes until the returned function is called (the screen unmounts). */
export function setSubscriptionObserver(observer: (isSubscribed: boolean) => void): () => void {
  return getPushClient().addSubscriptionObserver(observer);
}

/** Links this device to the seller, so the back end's notifications for them arrive here. */
export function setExternalUserId(userId: number | string): void {
  const id = String(userId);
  getPushClient()
    .setExternalUserId(id)
    .then(
      (result) => {
        if (!result?.push?.success) {
          crashReporter.captureMessage(`Error: Failed to set external user id for: ${id}`);
        }
      },
      () => crashReporter.captureMessage(`Error: Failed to set external user id for: ${id}`),
    );
}

/** Unlinks the device from the seller who signed out. */
export function removeExternalUserId(): void {
  getPushClient()
    .removeExternalUserId()
    .then(
      (result) => {
        if (!result?.push?.success) {
          crashReporter.captureMessage("Error: Failed to remove external user id");
        }
      },
      () => crashReporter.captureMessage("Error: Failed to remove external user id"),
    );
}

/** Installs the one handler of opened notifications, replacing the one before. */
export function setNotificationHandler(handler: (payload: PushPayload | undefined) => void): void {
  getPushClient().setNotificationOpenedHandler((notification) =>
    handler(toPushPayload(notification?.additionalData)),
  );
}
