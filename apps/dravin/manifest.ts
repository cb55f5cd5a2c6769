import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconCarServiceFilled } from '@velqaone/vds';

/** The vehicle service and inspection mini-app. */
export const manifest = defineMiniApp({
  appId: 'dravin',
  entry: {
    title: 'Vehicle Service',
    icon: iconCarServiceFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Dravin',
    pushNotificationAppId: 'dravin',
  },
  loadRoot: () => import('./index'),
});
