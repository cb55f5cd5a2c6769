import { t } from '@common/features/translation';

import {
  ActivityStatusMap,
  COMMERCIAL_SUB_PRODUCT_TYPES,
  Severity,
  SubProductTypes,
} from '../../constants';
import { isZorpaType } from '../forms/resourceTypePredicates';
import { cleanString } from '../forms/utils/cleanString';
import {
  getInstallationCustomerName,
  getScaServiceVisitParentResourceTypeAndId,
} from '../workOrders/jobTypePredicates';
import type { InstallationRecord, ServiceVisitRecord } from '../workOrders/recordTypes';
import { getZorpaCustomerAddress } from './addresses';
import { getInstallationAddress } from './installationAddress';
import { getZorpaCustomerName } from './projectTexts';
import { SEVERITY_COLORS } from './severityColors';
import { hasField, isFilled, textAt, valueAt } from './textParts';

interface ServiceVisitJob {
  serviceVisit?: ServiceVisitRecord | null;
  serviceVisitParent?: Record<string, unknown> | null;
}

function isCommercial(serviceVisit: ServiceVisitRecord): boolean {
  return (COMMERCIAL_SUB_PRODUCT_TYPES as readonly unknown[]).includes(serviceVisit.subProductType);
}

function isResidential(serviceVisit: ServiceVisitRecord): boolean {
  return serviceVisit.subProductType === SubProductTypes.Residential;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The customer name of a service-visit job: its parent's (a project's or an installation's) when
 * the visit names a parent and the parent record is there; else a commercial visit's site name or
 * a residential visit's customer. Null without a visit or a name.
 */
export function getScaJobCustomerName({
  serviceVisit,
  serviceVisitParent,
}: ServiceVisitJob): string | null {
  if (!serviceVisit) return null;
  const parentKey = getScaServiceVisitParentResourceTypeAndId(serviceVisit);
  if (serviceVisitParent && parentKey) {
    if (isZorpaType(parentKey.resourceType)) {
      return getZorpaCustomerName(parentKey.resourceType, serviceVisitParent);
    }
    return getInstallationCustomerName(serviceVisitParent as InstallationRecord);
  }
  if (isCommercial(serviceVisit)) return textOrNull(serviceVisit.siteData?.siteName);
  if (isResidential(serviceVisit)) return textOrNull(serviceVisit.customerDetails?.fullName);
  return null;
}

/**
 * The address of a service-visit job: an installation parent's (not cleaned), a project parent's
 * that the visit names, else the visit's site address, cleaned. Null when none gives one.
 */
export function getScaJobAddress({
  serviceVisit,
  serviceVisitParent,
  formatted = false,
}: ServiceVisitJob & { formatted?: boolean }): string | null {
  if (hasField(serviceVisitParent, 'InstallationGUID')) {
    const address = getInstallationAddress(serviceVisitParent);
    const lineOne = [address.addressLine1, address.addressLine2].filter(isFilled).join(', ');
    const lineTwo = [address.city, address.state, address.postalCode].filter(isFilled).join(', ');
    return formatted
      ? `${lineOne} ${lineTwo} ${address.countryCode}`
      : `${lineOne}\n${lineTwo}, ${address.countryCode}`;
  }
  const parentKey = serviceVisit
    ? getScaServiceVisitParentResourceTypeAndId(serviceVisit)
    : undefined;
  if (hasField(serviceVisitParent, 'SiteNumber') && parentKey) {
    return (
      getZorpaCustomerAddress({
        resourceType: parentKey.resourceType,
        resource: serviceVisitParent,
        formatted,
      }) ?? null
    );
  }
  const siteAddress = serviceVisit?.siteData?.siteAddress;
  if (!siteAddress) return null;
  const street = `${textAt(siteAddress, 'street1')} ${textAt(siteAddress, 'street2')}`.trim();
  const city = textAt(siteAddress, 'city');
  const state = textAt(siteAddress, 'state');
  const cityLine =
    city !== '' || state !== ''
      ? `${city}, ${state} ${textAt(siteAddress, 'postal_code')}`.trim()
      : t`Missing city/state`;
  const country = textAt(siteAddress, 'country_iso2');
  return cleanString(
    formatted ? `${street} ${cityLine} ${country}` : `${street}\n${cityLine}, ${country}`,
  );
}

/**
 * The job id of a service visit: a commercial visit's site number; a residential visit's site
 * installation job id, else its site number, trimmed. Null without site data or for another
 * sub-product.
 */
export function getScaServiceVisitJobId({
  serviceVisit,
}: {
  serviceVisit?: ServiceVisitRecord | null;
}): string | null {
  const site = serviceVisit?.siteData;
  if (!serviceVisit || !site) return null;
  if (isCommercial(serviceVisit)) return textOrNull(site.siteNumber);
  if (isResidential(serviceVisit)) {
    const jobId = valueAt(site, 'siteInstallation', 'jobID');
    const id = isFilled(jobId) ? jobId : site.siteNumber;
    return typeof id === 'string' ? id.trim() : null;
  }
  return null;
}

/** The label of an activity status, else "Unknown status" with the number. */
export function getScaServiceVisitStatusName(status: number | null | undefined): string {
  if (
    typeof status === 'number' &&
    Object.prototype.hasOwnProperty.call(ActivityStatusMap, status)
  ) {
    return ActivityStatusMap[status];
  }
  const shownStatus = String(status);
  return t`Unknown status ${shownStatus}`;
}

/** The colour of an activity severity: red for critical and high, yellow for medium, else grey. */
export function getColorForScaSeverity(severity: number | null | undefined): string {
  switch (severity) {
    case Severity.Critical:
    case Severity.High:
      return SEVERITY_COLORS.vdsRed10;
    case Severity.Medium:
      return SEVERITY_COLORS.vdsYellow;
    default:
      return SEVERITY_COLORS.vdsGrey65;
  }
}
