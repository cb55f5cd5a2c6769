import { useEffect } from 'react';

import { setAppState, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { useIsVelqaAuthUser } from '@common/features/login';

import { TOVIK_LOG_TAG } from './logTag';
import { TRACKING_ENABLED_KEY } from './locationSharing';
import {
  isUsEmployee,
  shouldEnableOvernightClocking,
  shouldRequireLocation,
} from './timesheetSelectors';

/** The app-state key that says whether this user's punches need the device's location. */
export const LOCATION_REQUIRED_KEY = 'tovik.settings.locationRequired';

/**
 * Whether punches need the device's location. The answer is written to the app state at first
 * and whenever the login token or the partner flag changes: never for partner users, else by
 * the token.
 */
export function useShouldRequireLocation(): boolean {
  const token = useAppState('common.login.token');
  const isPartner = useIsVelqaAuthUser();
  useEffect(() => {
    const required = isPartner ? false : shouldRequireLocation(token);
    setAppState(LOCATION_REQUIRED_KEY, required).catch((error: unknown) => {
      void log('useShouldRequireLocation could not store the answer', error, TOVIK_LOG_TAG);
    });
  }, [token, isPartner]);
  return useAppState(LOCATION_REQUIRED_KEY) === true;
}

export function useShouldEnableOvernightClocking(flag: string | null | undefined): boolean {
  const token = useAppState('common.login.token');
  return shouldEnableOvernightClocking(token, flag);
}

export function useIsUsEmployee(): boolean {
  return isUsEmployee(useAppState('common.login.token'));
}

/** Whether background location tracking runs. */
export function useTrackingEnabled(): boolean {
  return useAppState(TRACKING_ENABLED_KEY) === true;
}
