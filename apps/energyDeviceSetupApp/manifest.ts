import { defineMiniApp, EVERY_LOGIN_TYPE } from '@common/features/appRegistry/manifest';
import { iconChargerFilled } from '@velqaone/vds';

import { energyDeviceSetupAppDeclaration } from './appState';
import { t } from '@common/features/translation';

/** The energy device setup mini-app. */
export const manifest = defineMiniApp({
  appId: 'energyDeviceSetupApp',
  entry: {
    title: () => t`Energy Device Setup`,
    icon: iconChargerFilled,
    visible: true,
    supportsLoginTypes: EVERY_LOGIN_TYPE,
    requiresLogin: true,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  loadRoot: () => import('./index'),
  keys: energyDeviceSetupAppDeclaration,
});
