import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState, setAppStates } from '@common/features/appState';
import type { LoginType } from '@common/features/appRegistry/types';
import { log } from '@common/features/log';
import {
  currentLoginAttempt,
  isCurrentLoginAttempt,
} from '@common/features/login/actions/loginAttempt';
import { appsServingLogin } from '@common/features/login/servingApps';

const LOG_TAG = { __app: SHELL_APP_ID } as const;

/**
 * Asks every app that runs here and serves the login kind for the permissions its back end grants
 * this user, one after the other in registry order, and stores their union. An app whose
 * function fails is logged and its earlier grants are kept (a load during an outage leaves the
 * user the apps they had); the others still count. When another user has logged in, the
 * previous user's list is cleared before the load. A result that arrives after its login
 * ended (rolled back or logged out) is not stored.
 */
export async function fetchPermissions(
  accessToken: string,
  changedUser: boolean,
  loginType: string | null | undefined,
): Promise<void> {
  const attempt = currentLoginAttempt();
  const earlier = changedUser ? [] : await getAllowedPermissions();
  await setAppStates({
    'common.permissions.loading': true,
    'common.permissions.error': null,
    ...(changedUser ? { 'common.permissions.allowed': undefined } : {}),
  });
  const allowed = new Set<string>();
  const failed: string[] = [];
  for (const { appId, entry } of appsServingLogin(loginType)) {
    if (!entry.fetchPermissions) continue;
    try {
      const granted = await entry.fetchPermissions(accessToken, loginType as LoginType);
      for (const permission of granted ?? []) {
        if (typeof permission === 'string' && permission) allowed.add(permission);
      }
    } catch (error) {
      failed.push(appId);
      void log('fetchPermissions app err', appId, error, LOG_TAG);
    }
  }
  if (!isCurrentLoginAttempt(attempt)) {
    void log('fetchPermissions result not stored, its login has ended', LOG_TAG);
    await setAppStates({ 'common.permissions.loading': false });
    return;
  }
  // What this load could not ask for stays as it was: the earlier list cannot tell which app
  // granted what, so a failure keeps all of it until a load that succeeds.
  if (failed.length > 0) for (const permission of earlier) allowed.add(permission);
  await setAppStates({
    'common.permissions.allowed': [...allowed],
    'common.permissions.loading': false,
    'common.permissions.error': failed.length
      ? `Permissions not loaded for: ${failed.join(', ')}`
      : null,
  });
}

/** The allowed list as stored. */
export async function getAllowedPermissions(): Promise<string[]> {
  return (await getAppState('common.permissions.allowed')) ?? [];
}
