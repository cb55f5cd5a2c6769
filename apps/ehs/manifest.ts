import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconShieldFilled } from '@velqaone/vds';

/** The safety inspection mini-app. */
export const manifest = defineMiniApp({
  appId: 'ehs',
  entry: {
    title: 'Safety Inspection',
    icon: iconShieldFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Ehs',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  loadRoot: () => import('./index'),
});
