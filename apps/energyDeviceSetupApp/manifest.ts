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
  hooks: {
    // The add-job form's kept entries are the user's: the next one starts without them.
    onAfterLogout: () =>
      import('./addJob/addJobDraftStore').then(({ forgetAddJobDrafts }) => forgetAddJobDrafts()),
  },
});
