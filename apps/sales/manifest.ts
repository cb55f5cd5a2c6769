import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconStoreFilled } from '@velqaone/vds';

import { salesDeclaration } from './appState';

/** The store sales mini-app. */
export const manifest = defineMiniApp({
  appId: 'sales',
  entry: {
    title: 'Sales',
    icon: iconStoreFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Sales',
    requestAccess: { appRole: 'Sales', appName: 'sales' },
    pushNotificationAppId: 'sales',
  },
  loadRoot: () => import('./index'),
  keys: salesDeclaration,
  hooks: {
    // The assistant's conversation belongs to the user who signed out: the next one starts afresh.
    onAfterLogout: async () => {
      const { forgetAssistantUser } = await import('@velqaone/assistant-chat');
      forgetAssistantUser();
    },
  },
});
