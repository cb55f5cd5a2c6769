import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconRobotFilled } from '@velqaone/vds';

import { serviceDeclaration } from './appState';

/** The assistant mini-app. */
export const manifest = defineMiniApp({
  appId: 'service',
  entry: {
    title: 'Vodazod Erorerant',
    icon: iconRobotFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Service',
  },
  loadRoot: () => import('./index'),
  keys: serviceDeclaration,
});
