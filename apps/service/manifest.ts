/*
 * Declares the service mini-app to the registry: who may enter it, its stored keys, its
 * notification hooks and the chat as a common page. The root, the push code and the chat screen
 * are imported on demand, so reading the manifest does not load them.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { iconRobotFilled } from '@velqaone/vds';

import { serviceDeclaration } from './appState';
import { loadChatScreen } from './chat/assistantUi';
import { t } from '@common/features/translation';

/**
 * Both hooks load the module through here; later calls get the same loaded module.
 */
const push = () => import('./push');

/** The assistant mini-app. */
export const manifest = defineMiniApp({
  appId: 'service',
  entry: {
    title: () => t`Vodazod Erorerant`,
    icon: iconRobotFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Service',
  },
  loadRoot: () => import('./index'),
  keys: serviceDeclaration,
  hooks: {
    onNotificationTapped: (payload) =>
      push().then(({ onNotificationReceived }) => onNotificationReceived(payload)),
    onNotificationTokenGenerated: () =>
      push().then(({ registerForPushNotifications }) => registerForPushNotifications()),
  },
  commonPages: [
    {
      route: CommonRoutes.SERVICE,
      load: () => loadChatScreen(() => import('./chat/ServiceChat')),
    },
  ],
});
