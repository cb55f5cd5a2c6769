/*
 * Declares the mini-app to the app registry: its entry, its root and its hooks. The root and the
 * hooks sit behind dynamic imports that run when called, so reading the manifest loads neither.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconTruckFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

// The entry hooks' code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The vehicle delivery mini-app. */
export const manifest = defineMiniApp({
  appId: 'ulmex',
  entry: {
    // A function, so the title is translated when it is asked for and not when the module loads.
    title: () => t`Delivery`,
    icon: iconTruckFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Ulmex',
  },
  loadRoot: () => import('./index'),
  hooks: {
    fetchPermissions: (accessToken) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken)),
    onAfterLogout: () => startHooks().then(({ onAfterLogout }) => onAfterLogout()),
  },
});
