import type { LoginType } from '@common/features/appRegistry';
import { setAppState } from '@common/features/appState';
import { getAuthorizedClient } from '@common/features/network';

import { baseUrl } from './baseUrl';

const READ_INSTALLS = 'Read Installs';
/**
 * The customer-account login kind. Written out here, not taken from the login feature, because
 * the shell loads this module while its login feature is still loading.
 */
const CUSTOMER_ACCOUNT_LOGIN: LoginType = 'VelqaAuth';

/** The app-state key of the field service app's own, fuller permission list. */
export const INSTALLS_PERMISSIONS_KEY = 'tovik.permissions.allowed';

interface PermissionsAnswer {
  allowed?: unknown;
}

/** The permission strings of an answer: the keys of `allowed`, whatever their values. */
function allowedKeys(answer: PermissionsAnswer | null | undefined): string[] {
  const allowed = answer?.allowed;
  if (allowed === null || typeof allowed !== 'object' || Array.isArray(allowed)) return [];
  return Object.keys(allowed);
}

async function requestPermissions(accessToken: string, taOnly: boolean): Promise<string[]> {
  const { data } = await getAuthorizedClient({ accessToken }).get<PermissionsAnswer>(
    `${baseUrl()}/api/permissions?taonly=${taOnly ? 'true' : 'false'}`,
  );
  return allowedKeys(data);
}

/**
 * The field service app's part of the user's permissions, asked for by the shell at login and
 * unlock: every customer-account login may read installs; any other login gets the keys of the
 * technician-only list of the field service server.
 */
export async function fetchPermissions(accessToken: string, loginType: string): Promise<string[]> {
  if (loginType === CUSTOMER_ACCOUNT_LOGIN) return [READ_INSTALLS];
  return requestPermissions(accessToken, true);
}

/** The full field service list (without the technician-only restriction), for every login kind. */
export function fetchInstallsPermissions(accessToken: string): Promise<string[]> {
  return requestPermissions(accessToken, false);
}

let listGeneration = 0;

/** Counts the clears of the stored list; a fetch that started before a clear is not stored. */
export function installsPermissionsGeneration(): number {
  return listGeneration;
}

/**
 * Forgets the stored field service permissions (after a log-out and when another user has logged
 * in), so that the next user never sees the last one's tabs and developer items. A fetch still
 * running for the previous login is not stored when it ends.
 */
export async function clearInstallsPermissions(): Promise<void> {
  listGeneration += 1;
  await setAppState(INSTALLS_PERMISSIONS_KEY, []);
}
