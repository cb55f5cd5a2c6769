import { Config } from '@common/features/config';

import {
  DEFAULT_PUNCH_IN_LOCATION_ACCURACY_METERS,
  DESIRED_ACCURACY_IN_METERS,
  PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY,
} from '../../constants/timekeeping';
import { calculateDistanceBetweenTwoCoords } from '../../common/helpers/distance';
import { LocationFlag, PunchType, type LatLong, type Punch } from './punchTypes';

/**
 * The punch-in location threshold: the distance in meters, beyond the accuracy margins, at which
 * a punch counts as off site. The configuration value overrides the default when it reads as a
 * positive number.
 */
export function getPunchInLocationAccuracyMeters(): number {
  const configured = Number(Config[PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY]);
  return Number.isFinite(configured) && configured > 0
    ? configured
    : DEFAULT_PUNCH_IN_LOCATION_ACCURACY_METERS;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Coordinates that say where something is: both numbers, not exactly 0, 0. */
function isKnownPlace(coords: LatLong | null | undefined): coords is LatLong {
  if (!coords || !isCoordinate(coords.lat) || !isCoordinate(coords.long)) return false;
  return !(coords.lat === 0 && coords.long === 0);
}

type LabelledPunch = Pick<Punch, 'punchType' | 'resourceType' | 'resourceId' | 'location'>;

/**
 * The location label of a punch-in on a job, which tells the service whether the technician was
 * at the site when punching in and when the next punch ended that work ("Onsite | Offsite").
 * The second half is "Not Sharing Location" when the next punch has no position and "Missing
 * Site Location" when the punch has no site, rather than a distance that cannot be measured.
 */
export function getPunchLocationLabel({
  punch,
  nextPunch,
}: {
  punch?: LabelledPunch | null;
  nextPunch?: LabelledPunch | null;
}): string | null {
  if (!punch || !nextPunch || !punch.resourceType || !punch.resourceId) return null;
  if (punch.punchType === PunchType.PunchOut) return null;
  const location = punch.location;
  if (!location || Object.keys(location).length === 0) return LocationFlag.NOT_SHARING_LOCATION;
  if (location.locationFlag === LocationFlag.MISSING_JOB_LOCATION) {
    return `${LocationFlag.MISSING_JOB_LOCATION} | ${LocationFlag.MISSING_JOB_LOCATION}`;
  }
  const first = location.locationFlag ?? LocationFlag.MISSING_JOB_LOCATION;
  const site = location.jobCoords;
  const user = nextPunch.location?.userCoords;
  let second: string;
  if (!isKnownPlace(user)) second = LocationFlag.NOT_SHARING_LOCATION;
  else if (!isKnownPlace(site)) second = LocationFlag.MISSING_JOB_LOCATION;
  else {
    const distance = calculateDistanceBetweenTwoCoords(
      { latitude: site.lat, longitude: site.long },
      { latitude: user.lat, longitude: user.long },
    );
    second =
      distance - DESIRED_ACCURACY_IN_METERS > getPunchInLocationAccuracyMeters()
        ? LocationFlag.OFF_SITE
        : LocationFlag.ON_SITE;
  }
  return `${first} | ${second}`;
}
