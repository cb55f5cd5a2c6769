/*
 * Describes the business profile to the app registry: how its entry looks, which login it needs,
 * its declared keys and how to load its root.
 */
import { defineMiniApp } from '@common/features/appRegistry/manifest';
import { iconBriefcaseFilled } from '@velqaone/vds';

import { businessProfileDeclaration } from './appState';
import { t } from '@common/features/translation';

/** The partner business profile mini-app. */
export const manifest = defineMiniApp({
  appId: 'businessProfile',
  entry: {
    title: () => t`Business Profile`,
    icon: iconBriefcaseFilled,
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  // Imported on call, so reading the manifest does not load the screens.
  loadRoot: () => import('./index'),
  keys: businessProfileDeclaration,
});
