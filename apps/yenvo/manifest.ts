/*
 * Declares the calling app to the shell while keeping its code out of the initial load. The root
 * screen, the hooks and the floating button are each imported on demand. Each hook goes through
 * one loader, which runs the start-up step before handing over the hook's function.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconPhoneFilled } from '@velqaone/vds';

import { yenvoDeclaration } from './appState';
import { t } from '@common/features/translation';

// The entry hooks' code, in one chunk of its own; its first load connects the incoming-call roads.
const startHooks = () =>
  import('./startHooks').then((hooks) => {
    // The module is loaded once, but this call repeats on every hook use and comes before the
    // hook's own work.
    hooks.ensureStarted();
    return hooks;
  });

/** The calling mini-app. */
export const manifest = defineMiniApp({
  appId: 'yenvo',
  entry: {
    // A function, so the title is translated when asked for, not when the manifest loads.
    title: () => t`Calling`,
    icon: iconPhoneFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Yenvo',
    pushNotificationAppId: 'yenvo',
  },
  loadRoot: () => import('./index'),
  keys: yenvoDeclaration,
  hooks: {
    fetchPermissions: (accessToken) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken)),
    // Order matters: the four tokens are passed by position, the second arriving as fcmToken and
    // the fourth as jPushToken.
    onNotificationTokenGenerated: (token, messagingToken, voipToken, chinaPushToken) =>
      startHooks().then(({ sendPushTokenToBackend }) =>
        sendPushTokenToBackend(token, messagingToken, voipToken, chinaPushToken),
      ),
    onVoIPNotificationReceived: (data) =>
      startHooks().then(({ onVoIPNotificationReceivedForYenvoApp }) =>
        onVoIPNotificationReceivedForYenvoApp(data),
      ),
    onBeforeLogout: () => startHooks().then(({ beforeLogout }) => beforeLogout()),
  },
  floatingCallButton: () => import('./entryPoints/FloatingYenvoActiveCallButton'),
});
