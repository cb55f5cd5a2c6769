import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

import { velqaxDeclaration } from './appState';

/** The China sales mini-app. */
export const manifest = defineMiniApp({
  appId: 'velqax',
  entry: {
    title: 'China Sales',
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Velqax',
  },
  loadRoot: () => import('./index'),
  keys: velqaxDeclaration,
});
