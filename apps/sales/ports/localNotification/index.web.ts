// The preview shows no system notifications: the stand-in keeps them.
export type { LocalNotificationPort } from './types';
export {
  resetLocalNotifications,
  scriptedLocalNotification as localNotificationPort,
  scriptNotificationFailure,
  shownNotifications,
} from './scriptedLocalNotification';
