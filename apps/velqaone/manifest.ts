/*
 * Declares how the shell lists, guards and loads this mini-app. The root and the access check are
 * imported on demand, so neither module is loaded by the dynamic calls until its function runs.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconStoreFilled } from '@velqaone/vds';

import { STORE_ACTIVITIES_PERMISSION } from './permission';
import { t } from '@common/features/translation';

/** The store-activities mini-app, granted by the remote configuration and the device country. */
export const manifest = defineMiniApp({
  appId: 'velqaone',
  entry: {
    title: () => t`Store Activities`,
    icon: iconStoreFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: STORE_ACTIVITIES_PERMISSION,
  },
  loadRoot: () => import('./index'),
  hooks: {
    fetchPermissions: () =>
      import('./storeActivitiesAccess').then(({ fetchPermissions }) => fetchPermissions()),
  },
});
