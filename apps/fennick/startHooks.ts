// What the app's entry hooks (permissions after a login, log-out, a notification tap) load on their first call: one
// module, so that their code sits in one chunk of the web build, apart from the shell's start.
export { fetchPermissions, onAfterLogout } from './core/access';
export { onNotificationTapped } from './deepLinks/onNotificationTapped';
