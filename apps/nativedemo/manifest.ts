/*
 * Describes the demo to the app switcher as a hidden entry that needs a login, with its root
 * loaded on demand.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconDeviceFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

/** The native demo mini-app. */
export const manifest = defineMiniApp({
  appId: 'nativedemo',
  entry: {
    title: () => t`Native Demo`,
    icon: iconDeviceFilled,
    visible: false,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: null,
  },
  // The dynamic import runs when this function is called.
  loadRoot: () => import('./index'),
});
