import { SubProductTypes } from '../../constants';
import {
  isHalvexType,
  isScaResourceType,
  isVrtRealEstateType,
  isZorpaType,
} from '../forms/resourceTypePredicates';
import type { ResourceType } from '../../constants';
import { coordinateOf, valueAt } from './textParts';

/** A position as the map and the distance computations take it. */
export interface LatLong {
  lat: number;
  long: number;
}

/** An installation's position: its account-master location when it has one, else its address's. */
function installationPosition(installation: unknown): LatLong {
  if (valueAt(installation, 'AccountMasterAccount') && valueAt(installation, 'VRTLocation')) {
    return {
      lat: coordinateOf(valueAt(installation, 'VRTLocation', 'latitude')),
      long: coordinateOf(valueAt(installation, 'VRTLocation', 'longitude')),
    };
  }
  const address = valueAt(installation, 'PhysicalAccount', 'InstallationAddress');
  return {
    lat: coordinateOf(valueAt(address, 'Latitude')),
    long: coordinateOf(valueAt(address, 'Longitude')),
  };
}

/**
 * The position of a job by its kind (every missing coordinate 0): an installation-system job's
 * installation, a project's or site's own, a service visit's parent's (a residential visit's
 * installation); null for a kind without a position.
 */
export function getResourceLatLong({
  resourceType,
  resource,
  installation,
  serviceVisitParent,
}: {
  resourceType?: string | null;
  resource?: unknown;
  installation?: unknown;
  serviceVisitParent?: unknown;
}): LatLong | null {
  const type = resourceType as ResourceType;
  if (isHalvexType(type) && installation) return installationPosition(installation);
  if (isZorpaType(type) && resource) {
    return {
      lat: coordinateOf(valueAt(resource, 'Location', 'ActualLatitude')),
      long: coordinateOf(valueAt(resource, 'Location', 'ActualLongitude')),
    };
  }
  if (isVrtRealEstateType(type) && resource) {
    return {
      lat: coordinateOf(valueAt(resource, 'latitude')),
      long: coordinateOf(valueAt(resource, 'longitude')),
    };
  }
  if (!isScaResourceType(type)) return null;
  const residential = valueAt(resource, 'subProductType') === SubProductTypes.Residential;
  if (!residential || !valueAt(resource, 'siteData', 'siteInstallation')) {
    return {
      lat: coordinateOf(valueAt(serviceVisitParent, 'Location', 'ActualLatitude')),
      long: coordinateOf(valueAt(serviceVisitParent, 'Location', 'ActualLongitude')),
    };
  }
  return installationPosition(serviceVisitParent);
}

/** An installation's position, as the distance from the technician is computed; null without one. */
export function getLatLongFromInstallation(
  installation: unknown,
): { latitude: number; longitude: number } | null {
  if (!installation) return null;
  const { lat, long } = installationPosition(installation);
  return { latitude: lat, longitude: long };
}
