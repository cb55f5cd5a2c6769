import { useEffect, useRef } from 'react';

import { setAppState, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { useValidToken } from '@common/features/login';
import { matchFeature, permissionText } from '@common/features/permissions';

import { TOVIK_LOG_TAG } from './logTag';
import {
  fetchInstallsPermissions,
  INSTALLS_PERMISSIONS_KEY,
  installsPermissionsGeneration,
} from './permissions';

/** The list without repeats: the first occurrence of each string, in order. */
function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/**
 * Loads the full field service permission list once, when the component that mounts this hook
 * first has a valid access token, and stores it in "tovik.permissions.allowed". A failure is
 * logged and the stored list stays as it was; an answer that comes after the list was cleared
 * (a log-out, another user) is dropped.
 */
export function useInstallsPermissions(): void {
  const token = useValidToken();
  const fetched = useRef(false);
  useEffect(() => {
    if (!token || fetched.current) return;
    fetched.current = true;
    const generation = installsPermissionsGeneration();
    fetchInstallsPermissions(token)
      .then(async (list) => {
        if (generation !== installsPermissionsGeneration()) {
          void log('App fetchInstallsPermissions dropped, the login has changed', TOVIK_LOG_TAG);
          return;
        }
        await setAppState(INSTALLS_PERMISSIONS_KEY, unique(list));
      })
      .catch((error: unknown) => {
        void log('App fetchInstallsPermissions err', error, TOVIK_LOG_TAG);
      });
  }, [token]);
}

/** Whether the stored field service list grants the action on the feature ("Read" "/timesheets"). */
export function useInstallsPermission(action: string, feature: string): boolean {
  const allowed = useAppState(INSTALLS_PERMISSIONS_KEY);
  return matchFeature(permissionText(action, feature), allowed ?? []);
}
