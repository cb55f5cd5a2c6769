import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { checkLocationPermissionStatus, requestLocationPermission } from '@common/features/permissions';

export type MdmLocationStatus = 'LOADING' | 'GRANTED' | 'PARTIAL' | 'BLOCKED' | 'DENIED';

/** The location permission state of a managed device; a failing check counts as granted. */
export async function readMdmLocationStatus(): Promise<Exclude<MdmLocationStatus, 'LOADING'>> {
  try {
    if (await checkLocationPermissionStatus()) return 'GRANTED';
    const foreground = await Location.getForegroundPermissionsAsync();
    const precise = foreground.android ? foreground.android.accuracy === 'fine' : true;
    if (foreground.status === Location.PermissionStatus.GRANTED && precise) return 'PARTIAL';
    if (foreground.status === Location.PermissionStatus.DENIED && !foreground.canAskAgain) return 'BLOCKED';
    return 'DENIED';
  } catch (error) {
    void log('[MDM Location] Permission check failed:', error, { __app: SHELL_APP_ID });
    return 'GRANTED';
  }
}

/**
 * The "Always" location permission of a managed device, checked while `active` at once and each
 * time the app comes back to the foreground.
 */
export function useMdmLocationPermission(active = true) {
  const [status, setStatus] = useState<MdmLocationStatus>('LOADING');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    const next = await readMdmLocationStatus();
    if (mounted.current) setStatus(next);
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
