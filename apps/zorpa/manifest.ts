import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

/** The purchase-order approvals mini-app. */
export const manifest = defineMiniApp({
  appId: 'zorpa',
  entry: {
    title: 'PO Approvals',
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Zorpa',
  },
  loadRoot: () => import('./index'),
});
