import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

import { deraroruzovDeclaration } from './appState';

/** The intranet mini-app. */
export const manifest = defineMiniApp({
  appId: 'deraroruzov',
  entry: {
    title: 'Intranet',
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Deraroruzov',
    tokens: { accessToken: 'deraroruzov.login.token', idToken: 'deraroruzov.login.idToken' },
    pushNotificationAppId: 'deraroruzov',
  },
  loadRoot: () => import('./index'),
  keys: deraroruzovDeclaration,
});
