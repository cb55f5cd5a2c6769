// The code of the app's registry hooks, in a chunk of its own that loads on first use.
export { fetchPermissions, getUserFeatureAllowed } from './api/accessCheck';
export { onNotificationReceived, registerForPushNotifications } from './push/pushHooks';
export { clearDeskUserData } from './features/voka/services/deskStorage';
