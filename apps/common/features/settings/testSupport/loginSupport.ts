/*
 * Puts the app state into a signed-in or signed-out condition for tests, without a login. Both
 * functions write the same six keys, so signing out undoes what signing in stored.
 */
import { Buffer } from 'buffer';

import { setAppStates } from '@common/features/appState';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned access token that is valid for `inSeconds`. */
export function testToken(inSeconds = 3600, claims: Record<string, unknown> = {}): string {
  // The claims are spread last, so a test can override sub or exp. A negative inSeconds gives a
  // token that has already expired.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: 'u1', exp: Math.floor(Date.now() / 1000) + inSeconds, ...claims })}.sig`;
}

/** Stores a signed-in user of this login kind with valid tokens; returns the access token. */
export async function signIn(
  authKind: 'ADFS' | 'EntraID' | 'VelqaAuth',
  permissions: string[] = [],
): Promise<string> {
  const token = testToken();
  // Written in one call, with the session ending a day (86,400 seconds) from now.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': authKind,
    'common.login.token': token,
    'common.login.refreshToken': testToken(86_400),
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    'common.permissions.allowed': permissions,
  });
  return token;
}

export async function signOut(): Promise<void> {
  await setAppStates({
    'common.login.isLoggedIn': false,
    'common.login.authKind': null,
    'common.login.token': null,
    'common.login.refreshToken': null,
    'common.login.sessionExp': null,
    'common.permissions.allowed': [],
  });
}
