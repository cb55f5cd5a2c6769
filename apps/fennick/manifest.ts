import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { FENNICK_DEEP_LINK_PATTERNS } from '@common/features/linking';
import { log } from '@common/features/log';
import { iconClockFilled } from '@velqaone/vds';

import { fennickDeclaration } from './appState';
import { t } from '@common/features/translation';

const TAG = { __app: 'fennick' } as const;

// The entry hooks' code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The time-keeping mini-app. */
export const manifest = defineMiniApp({
  appId: 'fennick',
  entry: {
    title: () => t`Time Keeping`,
    icon: iconClockFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    // The one key the app's permission check returns.
    requiresPermission: 'EMP_MOBILE_DASHBOARD',
    pushNotificationAppId: 'fennick',
    deepLinkPatterns: [...FENNICK_DEEP_LINK_PATTERNS],
  },
  loadRoot: () => import('./index'),
  keys: fennickDeclaration,
  hooks: {
    fetchPermissions: (accessToken, loginType) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken, loginType)),
    // Every logout empties the app's cache; a full one also forgets the persona.
    onAfterLogout: (isFullLogout) =>
      startHooks().then(({ onAfterLogout }) => onAfterLogout(isFullLogout)),
    // Switches to the app, then hands the tapped link over; never rejects.
    onNotificationTapped: (payload) =>
      startHooks()
        .then(({ onNotificationTapped }) => onNotificationTapped(payload))
        .catch((error: unknown) => log('onNotification setActiveApp err fennick', error, TAG)),
  },
});
