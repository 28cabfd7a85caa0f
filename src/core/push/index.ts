export {
  disablePushNotification,
  enablePushNotification,
  isUserSubscribedToOneSignal,
  isUserSubscribedToPush,
  removeExternalUserId,
  setExternalUserId,
  setNotificationHandler,
  setSubscriptionObserver,
  setupPushService,
} from "./push";
export { orvintaDeepLink, tessaroDeepLink } from "./deepLinks";
export type { PushPayload } from "./pushPayload";
