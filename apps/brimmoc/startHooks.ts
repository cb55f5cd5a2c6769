// What the app's registry hooks load on their first call: one module, in a chunk of its own.
export { fetchPermissions } from './api/accessCheck';
export { onNotificationTapped } from './push/onNotificationTapped';
