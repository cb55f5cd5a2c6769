import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconPhoneFilled } from '@velqaone/vds';

import { yenvoDeclaration } from './appState';

/** The calling mini-app. */
export const manifest = defineMiniApp({
  appId: 'yenvo',
  entry: {
    title: 'Calling',
    icon: iconPhoneFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Yenvo',
    pushNotificationAppId: 'yenvo',
  },
  loadRoot: () => import('./index'),
  keys: yenvoDeclaration,
});
