import {
  defineMiniApp,
  EMPLOYEE_LOGIN_TYPES,
  webLinkPatterns,
} from '@common/features/appRegistry/manifest';
import { iconBoxFilled } from '@velqaone/vds';

import { brimmocDeclaration } from './appState';

/** The asset tracker mini-app. */
export const manifest = defineMiniApp({
  appId: 'brimmoc',
  entry: {
    title: 'Asset Tracker',
    icon: iconBoxFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Brimmoc',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    // Its pages on the field service scheme, and its web links on the main back end's hosts of
    // the environment in force, with any path before its "/brimmoc/".
    deepLinkPatterns: ({ mainBackEndOrigins }) => [
      /^velqa-tovik:\/\/brimmoc(?:[/?#]|$)/i,
      ...webLinkPatterns(mainBackEndOrigins, '/brimmoc', { afterAnyPath: true }),
    ],
  },
  loadRoot: () => import('./index'),
  keys: brimmocDeclaration,
});
