import { defineMiniApp } from '@common/features/appRegistry/manifest';
import { iconBriefcaseFilled } from '@velqaone/vds';

import { businessProfileDeclaration } from './appState';

/** The partner business profile mini-app. */
export const manifest = defineMiniApp({
  appId: 'businessProfile',
  entry: {
    title: 'Business Profile',
    icon: iconBriefcaseFilled,
    visible: true,
    supportsLoginTypes: ['VelqaAuth'],
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
  keys: businessProfileDeclaration,
});
