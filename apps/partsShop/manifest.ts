import { defineMiniApp } from '@common/features/appRegistry/manifest';

import { partsShopDeclaration } from './appState';

/** The parts shop mini-app. */
export const manifest = defineMiniApp({
  appId: 'partsShop',
  entry: {
    title: 'Parts Shop',
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
  keys: partsShopDeclaration,
});
