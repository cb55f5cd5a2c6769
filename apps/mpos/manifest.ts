import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconCashRegisterFilled } from '@velqaone/vds';

import { mposDeclaration } from './appState';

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
});
