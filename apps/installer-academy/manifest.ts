import { defineMiniApp } from '@common/features/appRegistry/manifest';

/** The installer academy mini-app (listed only to partner accounts in its countries). */
export const manifest = defineMiniApp({
  appId: 'installer-academy',
  entry: {
    title: 'Installer Academy',
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
});
