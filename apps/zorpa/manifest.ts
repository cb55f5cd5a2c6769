import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconClipboardCheckFilled } from '@velqaone/vds';

/** The purchase-order approvals mini-app. */
export const manifest = defineMiniApp({
  appId: 'zorpa',
  entry: {
    title: 'PO Approvals',
    icon: iconClipboardCheckFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Zorpa',
  },
  loadRoot: () => import('./index'),
});
