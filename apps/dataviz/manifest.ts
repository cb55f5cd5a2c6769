import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconChartFilled } from '@velqaone/vds';

/** The dashboards mini-app. */
export const manifest = defineMiniApp({
  appId: 'dataviz',
  entry: {
    title: 'Dashboards',
    icon: iconChartFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Dataviz',
    requestAccess: { appRole: 'Dataviz', appName: 'dataviz' },
    pushNotificationAppId: 'dataviz',
  },
  loadRoot: () => import('./index'),
});
