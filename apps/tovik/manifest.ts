import { defineMiniApp, EVERY_LOGIN_TYPE } from '@common/features/appRegistry/manifest';
import { iconWrenchFilled } from '@velqaone/vds';

import { provideFieldServiceHost } from '../energyDeviceSetupApp/public';
import { tovikDeclaration } from './appState';
import { registerHeadlessBackgroundTask } from './background/headlessBackgroundTask';
import { t } from '@common/features/translation';

// The setup app reaches the field service server through this host; its code loads with the
// app's root on first use (one chunk: code two chunks share would load with the shell's start).
provideFieldServiceHost(() => import('./index').then(({ fieldServiceHost }) => fieldServiceHost));

// The entry hooks' code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The field service mini-app. */
export const manifest = defineMiniApp({
  appId: 'tovik',
  entry: {
    title: () => t`Field Service`,
    icon: iconWrenchFilled,
    visible: true,
    supportsLoginTypes: EVERY_LOGIN_TYPE,
    requiresLogin: true,
    requiresPermission: 'Read Installs',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    requestAccess: { appRole: 'Installs', appName: 'tovik' },
    // Its scheme with a plain host name ("jobs"), except the asset tracker's pages on it.
    deepLinkPatterns: [/^velqa-tovik:\/\/(?!brimmoc(?:[/?#]|$))[a-z0-9-]+(?:[/?#]|$)/i],
    pushNotificationAppId: 'tovik',
  },
  loadRoot: () => import('./index'),
  keys: tovikDeclaration,
  // The background fetch after the app was closed (Android; the web has none).
  registerHeadlessTask: registerHeadlessBackgroundTask,
  hooks: {
    fetchPermissions: (accessToken, loginType) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken, loginType)),
    // The next user never inherits the last one's field service permission list; a remote wipe
    // also forgets the form library entries held in memory (the wipe empties their table).
    onAfterLogout: async (isRemoteWipe) => {
      const {
        clearInstallsPermissions,
        forgetLibraryEntries,
        handleAfterLogout,
        resetAdvisorClients,
      } = await startHooks();
      // The support chat of this user ends with the login: the next one starts its own.
      await resetAdvisorClients();
      await clearInstallsPermissions();
      if (isRemoteWipe) forgetLibraryEntries();
      // The saved screen of this user goes too; its failure never blocks the steps above.
      await handleAfterLogout();
    },
    // A tap opens the app's screens, so it loads with the app's root.
    onNotificationTapped: (payload) =>
      import('./index').then(({ onNotificationTapped }) => onNotificationTapped(payload)),
    generateErrorLogs: (folder) =>
      import('./index').then(({ generateErrorLogs }) => generateErrorLogs(folder)),
    onAppVersionChanged: () =>
      startHooks().then(({ onAppVersionChanged }) => onAppVersionChanged()),
  },
});
