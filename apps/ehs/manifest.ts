import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconShieldFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

// The access check and the logout hook, in one chunk of their own.
const startHooks = () => import('./startHooks');

/** The safety inspection mini-app. */
export const manifest = defineMiniApp({
  appId: 'ehs',
  entry: {
    title: () => t`Safety Inspection`,
    icon: iconShieldFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Ehs',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  loadRoot: () => import('./index'),
  hooks: {
    fetchPermissions: (accessToken) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken)),
    // The region belongs to the login: the next user asks anew.
    onAfterLogout: () => startHooks().then(({ resetEHSRegion }) => resetEHSRegion()),
  },
});
