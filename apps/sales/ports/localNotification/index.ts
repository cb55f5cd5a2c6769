// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { LocalNotificationPort } from './types';
export {
  resetLocalNotifications,
  scriptedLocalNotification as localNotificationPort,
  scriptNotificationFailure,
  shownNotifications,
} from './scriptedLocalNotification';
