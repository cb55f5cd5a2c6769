import { useEffect } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';
import {
  PunchType,
  startLocationTracking,
  stopLocationTracking,
  useLastActivity,
  useShouldRequireLocation,
  useTrackingEnabled,
} from '../features/timesheet';

type Decision = 'start' | 'stop' | 'none';

/**
 * What to do with background tracking for the latest punch: it runs from a punch-in until a
 * punch-out, whether the back end has the punch-in yet or not (the location explanation tells the
 * user so), where the user's punches need the location.
 */
export function trackingDecision(
  last: { synced?: boolean; syncing?: boolean; punchType?: unknown } | undefined,
  trackingOn: boolean,
  locationRequired: boolean,
): Decision {
  if (!last) return trackingOn ? 'stop' : 'none';
  if (last.punchType === PunchType.PunchIn) {
    return !trackingOn && locationRequired ? 'start' : 'none';
  }
  if (last.punchType === PunchType.PunchOut) return trackingOn ? 'stop' : 'none';
  return 'none';
}

/** Keeps background location tracking in step with the latest punch; renders nothing. */
export function TrackPunchStatus(): null {
  const last = useLastActivity();
  const trackingOn = useTrackingEnabled();
  const locationRequired = useShouldRequireLocation();
  useEffect(() => {
    const decision = trackingDecision(last, trackingOn, locationRequired);
    const run =
      decision === 'start'
        ? startLocationTracking()
        : decision === 'stop'
          ? stopLocationTracking()
          : undefined;
    run?.catch((error: unknown) => {
      void log('TrackPunchStatus tracking change failed', error, TOVIK_LOG_TAG);
    });
  }, [last, trackingOn, locationRequired]);
  return null;
}
