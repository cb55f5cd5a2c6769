// What the app's entry hooks load on their first call: one module, so that their code sits in
// one chunk of the web build, apart from the shell's start.
export { fetchPermissions } from './api/permissions';
export { onNotificationTapped } from './push/onNotificationTapped';
export { clearSalesQueryCache } from './root/queryClient';
export { dropPendingNavigation } from './navigation/navRef';
export { syncBeforeLogout } from './offline/sync';
