import { defineMiniApp } from '@common/features/appRegistry/manifest';
import { iconCartFilled } from '@velqaone/vds';

import { partsShopDeclaration } from './appState';
import { partsShopTables } from './cart/models/PartsShopPart';

/** The parts shop mini-app. */
export const manifest = defineMiniApp({
  appId: 'partsShop',
  entry: {
    title: 'Parts Shop',
    icon: iconCartFilled,
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
  keys: partsShopDeclaration,
  tables: partsShopTables,
});
