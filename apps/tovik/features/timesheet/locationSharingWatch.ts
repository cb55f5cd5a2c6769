import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useDispatchTyped } from '../../store/hooks';
import type { TovikDispatch } from '../../store/types';
import {
  pollLocationPermissionStatus,
  readTrackingEnabled,
  uploadLocations,
} from './locationSharing';

/** Ours: how often the permission is checked and positions are uploaded while tracking runs. */
export const LOCATION_SHARING_INTERVAL_MS = 15 * 60_000;

/**
 * While tracking runs, checks the location permission and uploads recorded positions whenever
 * the app comes to the foreground and every 15 minutes. Returns the stop.
 */
export function startLocationSharingWatch(
  dispatch: TovikDispatch,
  intervalMs = LOCATION_SHARING_INTERVAL_MS,
): () => void {
  const run = () => {
    if (!readTrackingEnabled()) return;
    dispatch(pollLocationPermissionStatus());
    void dispatch(uploadLocations());
  };
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') run();
  });
  const timer = setInterval(run, intervalMs);
  return () => {
    subscription.remove();
    clearInterval(timer);
  };
}

/** The watch above for as long as the calling component is mounted. */
export function useLocationSharingWatch(): void {
  const dispatch = useDispatchTyped();
  useEffect(() => startLocationSharingWatch(dispatch), [dispatch]);
}
