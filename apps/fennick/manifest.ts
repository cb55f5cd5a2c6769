import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { FENNICK_DEEP_LINK_PATTERNS } from '@common/features/linking';
import { iconClockFilled } from '@velqaone/vds';

import { fennickDeclaration } from './appState';

/** The time-keeping mini-app. */
export const manifest = defineMiniApp({
  appId: 'fennick',
  entry: {
    title: 'Time Keeping',
    icon: iconClockFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Fennick',
    pushNotificationAppId: 'fennick',
    deepLinkPatterns: [...FENNICK_DEEP_LINK_PATTERNS],
  },
  loadRoot: () => import('./index'),
  keys: fennickDeclaration,
});
