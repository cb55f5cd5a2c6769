import { useEffect, useState } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { LOG_TAG } from '../constants';
import { getAndRefreshToken } from '../getAndRefreshToken';
import { appEntry } from '../supportsCurrentLoginType';
import { msUntilExpiry } from '../tokenState';

/**
 * The app's access token while it is valid, else null; it renews the token when it has expired
 * and renders again whenever the stored token changes.
 */
export function useValidToken(appId: string = SHELL_APP_ID): string | null {
  const tokenKey = appEntry(appId)?.tokens?.accessToken;
  const stored = useAppState(tokenKey ?? 'common.login.token');
  const isLoggedIn = useAppState('common.login.isLoggedIn') === true;
  const [refreshed, setRefreshed] = useState<{ from: string | null; token: string } | null>(null);
  // Counts the expiries seen while mounted, so that an expiry renders again.
  const [expiries, setExpiries] = useState(0);
  const usable = Boolean(tokenKey) && isLoggedIn;
  const active = usable && msUntilExpiry(stored) > 0;

  useEffect(() => {
    if (!tokenKey) void log('useValidToken: app has no token keys', appId, LOG_TAG);
  }, [appId, tokenKey]);

  useEffect(() => {
    if (!usable) return undefined;
    if (active) {
      const remaining = msUntilExpiry(stored);
      const timer = setTimeout(() => setExpiries((count) => count + 1), Math.min(remaining, 2 ** 31 - 1));
      return () => clearTimeout(timer);
    }
    let live = true;
    getAndRefreshToken({ appId }).then(
      (token) => {
        if (live) setRefreshed({ from: stored, token });
      },
      (error: unknown) => void log('useValidToken refresh error', appId, error, LOG_TAG),
    );
    return () => {
      live = false;
    };
  }, [active, appId, expiries, stored, usable]);

  if (!usable) return null;
  if (active) return stored;
  return refreshed && refreshed.from === stored ? refreshed.token : null;
}
