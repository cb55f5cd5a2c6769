// Named imports: the location module loads with the first check, not with the app switcher.
import { getForegroundPermissionsAsync, PermissionStatus } from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import {
  checkLocationPermissionStatus,
  requestLocationPermission,
} from '@common/features/permissions';

export type MdmLocationStatus = 'LOADING' | 'GRANTED' | 'PARTIAL' | 'BLOCKED' | 'DENIED';

/** The location permission state of a managed device; a failing check counts as granted. */
export async function readMdmLocationStatus(): Promise<Exclude<MdmLocationStatus, 'LOADING'>> {
  try {
    if (await checkLocationPermissionStatus()) return 'GRANTED';
    const foreground = await getForegroundPermissionsAsync();
    const precise = foreground.android ? foreground.android.accuracy === 'fine' : true;
    if (foreground.status === PermissionStatus.GRANTED && precise) return 'PARTIAL';
    if (foreground.status === PermissionStatus.DENIED && !foreground.canAskAgain) return 'BLOCKED';
    return 'DENIED';
  } catch (error) {
    void log('[MDM Location] Permission check failed:', error, { __app: SHELL_APP_ID });
    return 'GRANTED';
  }
}

type StatusListener = (status: Exclude<MdmLocationStatus, 'LOADING'>) => void;

/** Every mounted hook: a check made by one of them is the latest answer for all. */
const statusListeners = new Set<StatusListener>();

/**
 * The "Always" location permission of a managed device, checked while `active` at once and each
 * time the app comes back to the foreground. Every mounted hook takes the result of a check any
 * of them made, so that the app switcher learns of a grant made on the location step.
 */
export function useMdmLocationPermission(active = true) {
  const [status, setStatus] = useState<MdmLocationStatus>('LOADING');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const listener: StatusListener = (next) => {
      if (mounted.current) setStatus(next);
    };
    statusListeners.add(listener);
    return () => {
      mounted.current = false;
      statusListeners.delete(listener);
    };
  }, []);

  const check = useCallback(async () => {
    const next = await readMdmLocationStatus();
    for (const listener of statusListeners) listener(next);
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [active, check]);

  const request = useCallback(async () => {
    try {
      await requestLocationPermission('Always');
    } catch (error) {
      void log('[MDM Location] Permission request failed:', error, { __app: SHELL_APP_ID });
    }
    await check();
  }, [check]);

  return { status, isFullyGranted: status === 'GRANTED', request };
}
