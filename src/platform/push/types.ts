/** What the app needs of the push-notification service on this device. */
export interface PushDeviceState {
  /** The device can receive notifications (permission, registration and no opt-out). */
  isSubscribed: boolean;
  /** The app has switched push off for this device. */
  isOptedOut: boolean;
}

export interface ExternalUserIdResult {
  push: { success: boolean };
}

export interface OpenedNotification {
  /** The notification's additional data, when it carries any. */
  additionalData?: unknown;
}

export type Unsubscribe = () => void;

export interface PushClient {
  /** Starts the service for this app; no id leaves it idle. */
  setAppId(appId: string | undefined): void;
  /** Asks the seller for the notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  setOptedOut(optedOut: boolean): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** Called with the new subscribed flag at each change, until unsubscribed. */
  addSubscriptionObserver(observer: (isSubscribed: boolean) => void): Unsubscribe;
  setExternalUserId(id: string): Promise<ExternalUserIdResult>;
  removeExternalUserId(): Promise<ExternalUserIdResult>;
  /** The one handler of opened notifications; a new one replaces the old. */
  setNotificationOpenedHandler(handler: ((notification: OpenedNotification) => void) | null): void;
}
