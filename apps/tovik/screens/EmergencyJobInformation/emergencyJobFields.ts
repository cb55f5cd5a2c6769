import { formatNumber } from '@common/features/formatting';

import { calculateDistanceBetweenTwoCoords } from '../../common/helpers/distance';
import { isHalvexType } from '../../features/forms/resourceTypePredicates';
import { toPhoneNumber } from '../../features/forms/utils';
import {
  getCustomerNameFromInstallation,
  getCustomerPhoneNumberFromInstallation,
  getLatLongFromInstallation,
  getPrimaryFormattedAddressFromInstallation,
} from '../../features/displayTexts';
import type { InstallationRecord } from '../../features/workOrders/recordTypes';
import type { WorkOrder } from '../../features/workOrders/types';

/** What one row of the emergency job information shows. */
export interface EmergencyJobRow {
  title?: string;
  customer?: string;
  customerPhoneNumber?: string;
  address?: string;
  distanceFromCurrentLoc?: string;
}

/** The address as two lines: up to the first comma, and the rest. */
export function addressLines(address: string | null | undefined): string {
  const text = address ?? '';
  const comma = text.indexOf(',');
  if (comma < 0) return `${text.trim()}\n`;
  return `${text.slice(0, comma).trim()}\n${text.slice(comma + 1).trim()}`;
}

/** The row's job number: the installation's, or a scheduled job's own when it has a type. */
function titleOf(workOrder: Partial<WorkOrder> | undefined, installation?: InstallationRecord) {
  if (workOrder?.workOrderSource === 'kwb' && workOrder.workOrderType) {
    return workOrder.jobId ?? undefined;
  }
  return installation?.JobID ?? undefined;
}

/**
 * The row of a job from its cached records, or nothing when it shows no row (a record without
 * an installation). With incomplete records the row names what the work order knows.
 */
export function emergencyJobRow({
  resourceType,
  workOrder,
  resource,
  installation,
  currentLocationCoords,
}: {
  resourceType?: string | null;
  workOrder?: Partial<WorkOrder>;
  resource?: Record<string, unknown> | null;
  installation?: InstallationRecord | null;
  currentLocationCoords?: { latitude: number; longitude: number };
}): EmergencyJobRow | null {
  const complete = Boolean(resource) && (!isHalvexType(resourceType) || Boolean(installation));
  if (!complete) {
    return {
      title: titleOf(workOrder, installation ?? undefined),
      customer: workOrder?.customerName ?? '',
      address: '-',
      customerPhoneNumber: '-',
      distanceFromCurrentLoc: '-',
    };
  }
  if (!installation) return null;
  const phone = getCustomerPhoneNumberFromInstallation(installation);
  let distance = '-';
  const here = currentLocationCoords;
  const site = getLatLongFromInstallation(installation);
  const siteKnown = Boolean(site) && !(site?.latitude === 0 && site?.longitude === 0);
  if (here && here.latitude !== 0 && here.longitude !== 0 && site && siteKnown) {
    const miles = calculateDistanceBetweenTwoCoords(here, site, { unit: 'mile' });
    if (miles >= 0) {
      distance = formatNumber(miles, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    }
  }
  return {
    title: titleOf(workOrder, installation),
    customer: getCustomerNameFromInstallation(installation)?.trim() ?? '',
    address: addressLines(getPrimaryFormattedAddressFromInstallation(installation) ?? ''),
    customerPhoneNumber: phone ? (toPhoneNumber(phone) ?? '') : '',
    distanceFromCurrentLoc: distance,
  };
}
