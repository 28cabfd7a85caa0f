export { getPushClient } from "./current";
export type {
  ExternalUserIdResult,
  OpenedNotification,
  PushClient,
  PushDeviceState,
  Unsubscribe,
} from "./types";
