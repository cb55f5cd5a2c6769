import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

/** The native demo mini-app. */
export const manifest = defineMiniApp({
  appId: 'nativedemo',
  entry: {
    title: 'Native Demo',
    visible: false,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
});
