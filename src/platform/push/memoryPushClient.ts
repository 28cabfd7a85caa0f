import type {
  ExternalUserIdResult,
  OpenedNotification,
  PushClient,
  PushDeviceState,
} from "./types";

export type PermissionAnswer = "granted" | "refused";

/**
 * A push client held in memory. It stands in where no push SDK runs (the web build, and phones
 * until one is added) and, through its control methods, serves tests.
 */
export class MemoryPushClient implements PushClient {
  appId: string | undefined;
  /** Every id given through `setAppId`, in order. */
  readonly appIds: (string | undefined)[] = [];
  permissionRequests = 0;
  /** The answer of the next permission requests; "pending" leaves them open for the test. */
  permissionAnswer: PermissionAnswer | "pending" = "granted";
  externalUserId: string | undefined;
  /** Success of the push part of the next id link or unlink. */
  linkSucceeds = true;
  optedOut = false;
  permissionGranted = false;

  private readonly observers = new Set<(isSubscribed: boolean) => void>();
  private handler: ((notification: OpenedNotification) => void) | null = null;
  private readonly pendingPermission: ((granted: boolean) => void)[] = [];
  private subscribed = false;

  setAppId(appId: string | undefined): void {
    this.appId = appId;
    this.appIds.push(appId);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return new Promise((resolve) => {
      const settle = (granted: boolean) => {
        this.permissionGranted = granted;
        this.refreshSubscription();
        resolve(granted);
      };
      if (this.permissionAnswer === "pending") this.pendingPermission.push(settle);
      else settle(this.permissionAnswer === "granted");
    });
  }

  setOptedOut(optedOut: boolean): void {
    this.optedOut = optedOut;
    this.refreshSubscription();
  }

  async getDeviceState(): Promise<PushDeviceState> {
    return { isSubscribed: this.subscribed, isOptedOut: this.optedOut };
  }

  addSubscriptionObserver(observer: (isSubscribed: boolean) => void): () => void {
    const entry = (value: boolean) => observer(value);
    this.observers.add(entry);
    return () => {
      this.observers.delete(entry);
    };
  }

  async setExternalUserId(id: string): Promise<ExternalUserIdResult> {
    if (this.linkSucceeds) this.externalUserId = id;
    return { push: { success: this.linkSucceeds } };
  }

  async removeExternalUserId(): Promise<ExternalUserIdResult> {
    if (this.linkSucceeds) this.externalUserId = undefined;
    return { push: { success: this.linkSucceeds } };
  }

  setNotificationOpenedHandler(handler: ((notification: OpenedNotification) => void) | null) {
    this.handler = handler;
  }

  // Control methods -------------------------------------------------------------------------

  /** Answers the oldest open permission request. */
  answerPermission(granted: boolean): void {
    const settle = this.pendingPermission.shift();
    if (!settle) throw new Error("no permission request is open");
    settle(granted);
  }

  /** The service reports a subscription change, as after a change in the system settings. */
  changeSubscription(isSubscribed: boolean): void {
    this.subscribed = isSubscribed;
    for (const observer of [...this.observers]) observer(isSubscribed);
  }

  /** The seller opens a notification carrying `additionalData`. */
  openNotification(additionalData?: unknown): void {
    this.handler?.({ additionalData });
  }

  get observerCount(): number {
    return this.observers.size;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  private refreshSubscription() {
    const next = this.permissionGranted && !this.optedOut;
    if (next !== this.subscribed) this.changeSubscription(next);
  }
}
