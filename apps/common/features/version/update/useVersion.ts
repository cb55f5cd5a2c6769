import { useEffect, useState } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { runVersionCheck } from './versionCheck';

const LOG_TAG = { __app: SHELL_APP_ID } as const;

export interface VersionResult {
  data: { latestVersion: string | null; releaseNotes: string };
  /** True while the check that the hook started runs. */
  isLoading: boolean;
  error: unknown;
}

/** The latest version and its release notes, kept current; a stale check is renewed on mount. */
export function useVersion(): VersionResult {
  const latestVersion = useAppState('common.version.latestVersion');
  const releaseNotes = useAppState('common.version.releaseNotes');
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  useEffect(() => {
    let mounted = true;
    runVersionCheck()
      .catch((failure: unknown) => {
        void log('version check err', failure, LOG_TAG);
        if (mounted) setError(failure);
      })
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);
  return { data: { latestVersion: latestVersion ?? null, releaseNotes: releaseNotes ?? '' }, isLoading, error };
}
