export { Messages } from "./Messages";
export { MessagesScreen, type MessagesScreenProps } from "./MessagesScreen";
export { MessageDetailScreen } from "./MessageDetailScreen";
export { Notifications } from "./Notifications";
export { NotificationsScreen, type NotificationsScreenProps } from "./NotificationsScreen";
export {
  getNotificationTitle,
  NOTIFICATION_EVENT_TYPE,
  notificationFilterFor,
  notificationFilterRows,
} from "./notificationKinds";
