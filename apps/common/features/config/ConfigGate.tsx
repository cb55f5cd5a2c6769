import React, { useEffect, useState } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { holdsNoStoredData } from '@common/features/runtime/storedData';

import { fetchConfig, readConfig } from './remoteConfig';

const LOG_TAG = { __app: SHELL_APP_ID } as const;

/** Reads the stored configuration; when that fails while logged in, fetches it once. */
async function loadConfig(): Promise<void> {
  try {
    await readConfig();
    return;
  } catch (error) {
    void log('Unable to read config file', error, LOG_TAG);
  }
  const loggedIn = await getAppState('common.login.isLoggedIn').catch((error: unknown) => {
    void log('Unable to read config: login state unreadable', error, LOG_TAG);
    return false;
  });
  if (!loggedIn) return;
  try {
    await fetchConfig({ useCache: false });
  } catch (error) {
    void log('Unable to read config and re-fetching failed too', error, LOG_TAG);
  }
}

/** Renders nothing until the stored configuration is in `Config`, then its children. */
export function ConfigGate({ children }: { children?: React.ReactNode }): React.JSX.Element | null {
  // Nothing stored (a browser's first visit): `Config` already holds the build's values, which is
  // what reading the empty tables would give.
  const [ready, setReady] = useState(holdsNoStoredData);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadConfig().finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready ? <>{children}</> : null;
}
