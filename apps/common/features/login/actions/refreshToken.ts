import { setAppState, setAppStates, type AppStateEntries } from '@common/features/appState';

import { AppTokenConfigError } from '../errors';
import { appEntry } from '../supportsCurrentLoginType';

export function refreshTokenStart(): Promise<void> {
  return setAppState('common.login.isTokenLoading', true);
}

export function refreshTokenRollback(): Promise<void> {
  return setAppState('common.login.isTokenLoading', false);
}

/** Stores the renewed tokens of one app in one write; the refresh token rotates when one came. */
export async function refreshTokenCommit(
  appId: string,
  accessToken: string,
  refreshToken?: string,
  idToken?: string,
): Promise<void> {
  const tokenKey = appEntry(appId)?.tokens?.accessToken;
  if (!tokenKey) {
    throw new AppTokenConfigError(
      `app ${appId} is misconfigured - access token definition missing`,
    );
  }
  const entries: AppStateEntries = { 'common.login.isTokenLoading': false };
  if (refreshToken) entries['common.login.refreshToken'] = refreshToken;
  if (idToken) entries['common.login.idToken'] = idToken;
  entries[tokenKey] = accessToken;
  await setAppStates(entries);
}
