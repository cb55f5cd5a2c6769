/*
 * Describes the app to its host: its entry, the login and permission it requires, and how its root
 * loads.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconStoreFilled } from '@velqaone/vds';

import { velqaxDeclaration } from './appState';
import { t } from '@common/features/translation';

/** The China sales mini-app. */
export const manifest = defineMiniApp({
  appId: 'velqax',
  entry: {
    // A function, so the translation runs when the title is read, not when this module loads.
    title: () => t`China Sales`,
    icon: iconStoreFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Velqax',
  },
  loadRoot: () => import('./index'),
  keys: velqaxDeclaration,
});
