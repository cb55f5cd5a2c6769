export { announcePushTokens } from './announceTokens';
export { handleBackgroundNotification } from './backgroundTask';
export { getPushNotificationCategories, NOTIFICATION_CATEGORIES_PATH, type NotificationCategoryPreferences } from './categories';
export { BACKGROUND_NOTIFICATION_TASK } from './constants';
export { deleteCachesAndDocuments } from './deleteCachesAndDocuments';
export { NotificationPermissionError, NotificationTargetError } from './errors';
export { handlePushNotificationTapped } from './handleTap';
export { configureJpushNotifications } from './jpush';
export { DEPRECATED_getBackfillTargetAppIdForPayload, isWipeOrder } from './payload';
export { checkAndRequestPushNotificationPermissions, isNotificationsEnabled } from './permissions';
export { registerPushNotifications } from './registerPushNotifications';
export { getPushServices, setPushServices } from './services/pushServices';
export type {
  BackgroundPushEvent,
  DevicePushTokens,
  NotificationTap,
  PushPermission,
  PushServices,
} from './services/types';
export { triggerOnNotificationTokenGenerated } from './tokens';
export { resetAppAndExit } from './resetApp';
export { wipeEntireApp } from './wipeEntireApp';
export { handOverVoIPNotification } from './voipNotifications';
