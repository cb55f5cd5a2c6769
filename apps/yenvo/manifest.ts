import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

import { yenvoDeclaration } from './appState';

/** The calling mini-app. */
export const manifest = defineMiniApp({
  appId: 'yenvo',
  entry: {
    title: 'Calling',
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Yenvo',
    pushNotificationAppId: 'yenvo',
  },
  loadRoot: () => import('./index'),
  keys: yenvoDeclaration,
});
