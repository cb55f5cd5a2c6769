import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconTruckFilled } from '@velqaone/vds';

/** The vehicle delivery mini-app. */
export const manifest = defineMiniApp({
  appId: 'ulmex',
  entry: {
    title: 'Delivery',
    icon: iconTruckFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Ulmex',
  },
  loadRoot: () => import('./index'),
});
