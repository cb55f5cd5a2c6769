import { iconHomeFilled } from '@velqaone/vds';

import { LOGIN_APP_ID, ONBOARDING_APP_ID, SHELL_APP_ID, type AppId } from './appIds';
import { APP_NAME } from './constants';
import type { AppEntry, LoginType } from './types';

const EVERY_LOGIN: LoginType[] = ['ADFS', 'EntraID', 'VelqaAuth'];

/**
 * The app registry: one entry per app id, in registry order. The shell's own entries are here;
 * each mini-app's comes from its manifest, installed by the composition root at start. Entries
 * stay mutable for the whole run (the HR assistant replaces its own title with the one its back
 * end sends).
 */
export const APPS: Record<AppId, AppEntry> = {
  [SHELL_APP_ID]: {
    title: APP_NAME,
    icon: iconHomeFilled,
    visible: false,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: false,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    tokens: { accessToken: 'common.login.token', idToken: 'common.login.idToken' },
    pushNotificationAppId: SHELL_APP_ID,
  },
  [LOGIN_APP_ID]: {
    title: 'Login',
    visible: false,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: false,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
  [ONBOARDING_APP_ID]: {
    title: 'Onboarding',
    visible: false,
    supportsLoginTypes: EVERY_LOGIN,
    requiresLogin: true,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
  },
};
