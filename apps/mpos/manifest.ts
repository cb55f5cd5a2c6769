import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconCashRegisterFilled } from '@velqaone/vds';

import { mposDeclaration } from './appState';

// The logout hook's code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The point-of-sale mini-app. */
export const manifest = defineMiniApp({
  appId: 'mpos',
  entry: {
    title: 'Point of Sale',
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
    // The next user of the run starts from an empty cache and no customer session.
    onAfterLogout: () => startHooks().then(({ onAfterLogout }) => onAfterLogout()),
  },
});
