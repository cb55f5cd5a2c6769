import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { ResourceType } from '../../constants/resourceType';
import { DESIRED_ACCURACY_IN_METERS } from '../../constants/timekeeping';
import { calculateDistanceBetweenTwoCoords } from '../../common/helpers/distance';
import type { TovikThunk } from '../../store/types';
import { getResourceRq, getServiceVisitParentRq } from '../resources';
import { getLocationPort, type DevicePosition, type PositionRequest } from './platform';
import { locationCaptureKeyOf } from './locationCaptureKey';
import { TOVIK_LOG_TAG } from './logTag';
import { hasJob, lookUpInstallation } from './punchJobLookups';
import { getPunchInLocationAccuracyMeters } from './punchLocationLabel';
import { punchForLog } from './punchForLog';
import {
  LocationFlag,
  PunchType,
  type LatLong,
  type Punch,
  type PunchLocation,
} from './punchTypes';
import { getResourceLatLong } from '../displayTexts';
import { TimesheetActionTypes } from './timesheetActionTypes';
import { shouldRequireLocation } from './timesheetSelectors';

/** The position request of a punch: 10 s, a position up to 5 minutes old, the desired accuracy. */
export const PUNCH_POSITION_REQUEST: PositionRequest = {
  timeout: 10_000,
  maximumAge: 5 * 60_000,
  desiredAccuracy: DESIRED_ACCURACY_IN_METERS,
};

function hasSite(site: LatLong | null | undefined): site is LatLong {
  return Boolean(site) && Boolean(site!.lat) && Boolean(site!.long);
}

/** "Offsite" when the distance beyond both accuracy margins exceeds the threshold. */
export function locationFlagFor(
  position: DevicePosition,
  site: LatLong,
  thresholdMeters: number,
): LocationFlag {
  const distance = calculateDistanceBetweenTwoCoords(
    { latitude: position.latitude, longitude: position.longitude },
    { latitude: site.lat, longitude: site.long },
  );
  const margin = DESIRED_ACCURACY_IN_METERS + (position.accuracy ?? 0);
  return Math.max(0, distance - margin) > thresholdMeters
    ? LocationFlag.OFF_SITE
    : LocationFlag.ON_SITE;
}

async function locationOfPunch(punch: Punch): Promise<PunchLocation | null> {
  const token = await getAppState('common.login.token');
  if (!shouldRequireLocation(token)) return null;
  const threshold = getPunchInLocationAccuracyMeters();
  const withJob = hasJob(punch);
  const installation = withJob ? await lookUpInstallation(punch) : undefined;
  const resource = withJob
    ? await getResourceRq({
        resourceType: punch.resourceType as ResourceType,
        resourceId: String(punch.resourceId),
      })
    : undefined;
  const serviceVisitParent =
    punch.resourceType === ResourceType.DOZ
      ? await getServiceVisitParentRq({
          svNumber: (resource as { serviceVisitNumber?: string } | undefined)?.serviceVisitNumber,
        })
      : undefined;
  const position = await getLocationPort().getCurrentPosition(PUNCH_POSITION_REQUEST);
  const userCoords: LatLong = { lat: position.latitude, long: position.longitude };
  if (punch.punchType !== PunchType.PunchIn || !withJob) return { userCoords };
  const site = getResourceLatLong({
    resourceType: punch.resourceType,
    resource: resource as Record<string, unknown> | undefined,
    installation,
    serviceVisitParent: serviceVisitParent as Record<string, unknown> | undefined,
  });
  if (!hasSite(site)) {
    return { locationFlag: LocationFlag.MISSING_JOB_LOCATION, jobCoords: null, userCoords };
  }
  return { locationFlag: locationFlagFor(position, site, threshold), userCoords, jobCoords: site };
}

/**
 * Captures where the punch was made and stores it against the punch's id: the device's position
 * and, for a punch-in on a job, the site and whether it was on site. A failure stores a location
 * without coordinates. Never rejects.
 */
export function updatePunchWithLocation({ punch }: { punch: Punch }): TovikThunk {
  return async (dispatch) => {
    let location: PunchLocation | null;
    try {
      location = await locationOfPunch(punch);
    } catch (error) {
      void log('Error tagging punch', error, punchForLog(punch), TOVIK_LOG_TAG);
      location = {
        ...(punch.punchType === PunchType.PunchIn
          ? { locationFlag: LocationFlag.MISSING_JOB_LOCATION }
          : {}),
        jobCoords: null,
        userCoords: null,
      };
    }
    if (!location) return;
    // The location belongs to the punch as it was captured: a punch whose job has changed since
    // (a second punch-in in the same minute) keeps it out.
    dispatch({
      type: TimesheetActionTypes.UPDATE_PUNCH_LOCATION,
      payload: { id: punch.id, location, job: locationCaptureKeyOf(punch) },
    });
  };
}
