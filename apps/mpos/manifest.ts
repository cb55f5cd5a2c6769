import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconCashRegisterFilled } from '@velqaone/vds';

import { mposDeclaration } from './appState';
import { t } from '@common/features/translation';

// The logout hook's code, in one chunk of its own.
const startHooks = () => import('./startHooks');
// The access check's code, in a small chunk of its own: it runs at every employee's login.
const accessCheck = () => import('./access/fetchPermissions');

/** The point-of-sale mini-app. */
export const manifest = defineMiniApp({
  appId: 'mpos',
  entry: {
    title: () => t`Point of Sale`,
    icon: iconCashRegisterFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Mpos',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  loadRoot: () => import('./index'),
  keys: mposDeclaration,
  hooks: {
    // The shop's access check answers which point-of-sale permissions the user holds.
    fetchPermissions: (accessToken, loginType) =>
      accessCheck().then(({ fetchPermissions }) => fetchPermissions(accessToken, loginType)),
    // The next user of the run starts from an empty cache and no customer session.
    onAfterLogout: () => startHooks().then(({ onAfterLogout }) => onAfterLogout()),
  },
});
