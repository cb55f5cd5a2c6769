import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconUserTieFilled } from '@velqaone/vds';

import { wendroltDeclaration } from './appState';

/** The HR assistant mini-app. */
export const manifest = defineMiniApp({
  appId: 'wendrolt',
  entry: {
    title: 'HR Assistant',
    icon: iconUserTieFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read chat/assist',
  },
  loadRoot: () => import('./index'),
  keys: wendroltDeclaration,
});
