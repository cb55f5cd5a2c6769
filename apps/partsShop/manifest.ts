import { defineMiniApp } from '@common/features/appRegistry/manifest';
import { iconCartFilled } from '@velqaone/vds';

import { partsShopDeclaration } from './appState';
import { partsShopTables } from './cart/models/PartsShopPart';
import { t } from '@common/features/translation';

// The logout hook's code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The parts shop mini-app. */
export const manifest = defineMiniApp({
  appId: 'partsShop',
  entry: {
    title: () => t`Parts Shop`,
    icon: iconCartFilled,
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
  keys: partsShopDeclaration,
  tables: () => partsShopTables,
  hooks: {
    // A card binding the signed-out user started cannot be completed by the next one.
    onAfterLogout: () => startHooks().then(({ onAfterLogout }) => onAfterLogout()),
  },
});
