import { defineMiniApp } from '@common/features/appRegistry/manifest';
import { iconSchoolFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

/** The installer academy mini-app (listed only to partner accounts in its countries). */
export const manifest = defineMiniApp({
  appId: 'installer-academy',
  entry: {
    title: () => t`Installer Academy`,
    icon: iconSchoolFilled,
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
});
