import { APPS } from '@common/features/appRegistry/apps';

/** The shell's own tokens and the keys of a running session. */
const SHELL_SESSION_KEYS = [
  'common.login.token',
  'common.login.refreshToken',
  'common.login.idToken',
  'common.login.cookies',
  'common.login.sessionExp',
  'common.login.isLoggedIn',
  'common.login.isTokenLoading',
  'common.login.loggedInAt',
] as const;

/** Every key that holds a token or a session state valid for one environment only. */
export function sessionKeysToClear(): string[] {
  const keys = new Set<string>(SHELL_SESSION_KEYS);
  for (const entry of Object.values(APPS)) {
    if (entry.tokens?.accessToken) keys.add(entry.tokens.accessToken);
    if (entry.tokens?.idToken) keys.add(entry.tokens.idToken);
  }
  return [...keys];
}
