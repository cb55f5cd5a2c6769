// The registry's own files, not its entry: the app switch loads this rule.
import type { AppId } from '@common/features/appRegistry/appIds';
import type { AppEntry, DeviceOwnershipType } from '@common/features/appRegistry/types';
import { matchFeature } from '@common/features/permissions/matchFeature';

import { INSTALLER_ACADEMY_APP_ID, INSTALLER_ACADEMY_COUNTRIES } from './installerAcademyCountries';

/** The apps a user may open: app id to the registry's own entry, in registry order. */
export type AppList = Record<AppId, AppEntry>;

/** What the rule looks at: the stored login and the device, at the moment of evaluation. */
export interface VisibilityInput {
  authKind: string | null;
  groups: readonly string[] | null;
  isLoggedIn: boolean;
  permissions: readonly string[];
  /** Two-letter country code of the device, or null when unknown. */
  deviceCountry: string | null;
  sharedDevice: boolean;
}

export const CUSTOMER_ACCOUNT_LOGIN = 'VelqaAuth';

function deviceOwnership(sharedDevice: boolean): DeviceOwnershipType {
  return sharedDevice ? 'shared' : 'personal';
}

/** Whether one entry passes the login-type, group, permission, ownership and login tests. */
export function passesVisibilityTests(entry: AppEntry, input: VisibilityInput): boolean {
  const customerAccount = input.authKind === CUSTOMER_ACCOUNT_LOGIN;
  const loginKind = input.authKind ?? '';
  if (!(entry.supportsLoginTypes as readonly string[]).includes(loginKind)) return false;

  if (customerAccount && entry.velqaAuthGroups) {
    const groups = input.groups ?? [];
    if (!entry.velqaAuthGroups.some((group) => groups.includes(group))) return false;
  }

  if (entry.requiresPermission !== null && entry.requiresPermission !== undefined) {
    if (!matchFeature(entry.requiresPermission, input.permissions)) return false;
  }

  const ownership = deviceOwnership(input.sharedDevice);
  const allowedOwnership = entry.visibleOnDeviceOwnershipTypes ?? ['personal'];
  if (!allowedOwnership.includes(ownership)) return false;

  if (entry.requiresLogin && !input.isLoggedIn) return false;
  return true;
}

function isVisible(appId: string, entry: AppEntry, input: VisibilityInput): boolean {
  if (appId === INSTALLER_ACADEMY_APP_ID) {
    const country = input.deviceCountry?.toUpperCase() ?? '';
    return (
      input.authKind === CUSTOMER_ACCOUNT_LOGIN && INSTALLER_ACADEMY_COUNTRIES.includes(country)
    );
  }
  return passesVisibilityTests(entry, input);
}

/** The registry entries that pass the visibility rule, in registry order (a new object each time). */
export function visibleApps(
  registry: Readonly<Partial<Record<AppId, AppEntry>>>,
  input: VisibilityInput,
): AppList {
  const result: AppList = {};
  for (const [appId, entry] of Object.entries(registry) as [AppId, AppEntry][]) {
    if (entry && isVisible(appId, entry, input)) result[appId] = entry;
  }
  return result;
}
