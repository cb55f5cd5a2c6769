/*
 * Describes the purchase-order approvals to the app registry: the entry data is available at once,
 * while the root and the hooks sit behind dynamic imports that run when called.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconClipboardCheckFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

// The entry hooks' code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The purchase-order approvals mini-app. */
export const manifest = defineMiniApp({
  appId: 'zorpa',
  entry: {
    // A function, so the title is translated when asked for.
    title: () => t`PO Approvals`,
    icon: iconClipboardCheckFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Zorpa',
  },
  loadRoot: () => import('./index'),
  hooks: {
    fetchPermissions: (accessToken) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken)),
  },
});
