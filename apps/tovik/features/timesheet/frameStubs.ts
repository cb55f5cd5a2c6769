// Stand-ins for names of the field service frame and its work orders that time keeping calls and
// that are not exported yet. Each has the name and signature its owner gives it, so that a
// re-export from the owner's module replaces it. Until then they behave as their owners describe.

import { ResourceType } from '../../constants/resourceType';
import { INSTALLATION_CUSTOM_COLUMNS } from '../../constants/installation';
import { getInstallationCustomerName } from '../workOrders/jobTypePredicates';
import type { InstallationRecord, ServiceVisitRecord } from '../workOrders/recordTypes';
export { baseUrl, FEATURES, readAppStateSync, useInstallsPermission } from '../../common';

/** A back-office project record, the fields read here. */
export interface ZorpaProjectRecord {
  SiteNumber?: string | null;
  Name?: string | null;
  Location?: { VrtId?: string | number | null } | null;
  Customer?: { FirstName?: string | null; LastName?: string | null } | null;
  CustomerData?: { Name?: string | null } | null;
  ProjectInformation?: { PrevailingWage?: boolean | string | null } | null;
  [field: string]: unknown;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The customer's display name of an installation, "-" when it names nobody. */
export function getCustomerNameFromInstallation(
  installation: InstallationRecord | null | undefined,
): string {
  return getInstallationCustomerName(installation) ?? '-';
}

/** The display name of a back-office project job, "Site Name N/A" without one. */
export function getZorpaCustomerName(
  resourceType: ResourceType | string | null | undefined,
  project: ZorpaProjectRecord | null | undefined,
): string {
  const missing = 'Site Name N/A';
  if (!project) return missing;
  switch (resourceType) {
    case ResourceType.ZORPA_BREVATT_PROJECT:
    case ResourceType.ZORPA_ORVANE: {
      const person = [text(project.Customer?.FirstName), text(project.Customer?.LastName)]
        .filter(Boolean)
        .join(' ');
      return person || text(project.CustomerData?.Name) || text(project.SiteNumber) || missing;
    }
    case ResourceType.ZORPA_CORVANE_PROJECT:
    case ResourceType.ZORPA_DAVAZOROR_PROJECT:
      return text(project.Name) || text(project.SiteNumber) || missing;
    default:
      return missing;
  }
}

function isPrevailingWageInstallation(record: unknown): boolean {
  const columns = (record as InstallationRecord | null | undefined)?.InstallationCustomColumn;
  if (!Array.isArray(columns)) return false;
  return columns.some(
    (column) =>
      column?.CustomColumnID === INSTALLATION_CUSTOM_COLUMNS.PREVAILING_WAGE_JOB &&
      String(column?.Value ?? '').toLowerCase() === 'true',
  );
}

function isPrevailingWageProject(record: unknown): boolean {
  const flag = (record as ZorpaProjectRecord | null | undefined)?.ProjectInformation
    ?.PrevailingWage;
  return flag === true || String(flag ?? '').toLowerCase() === 'true';
}

/** Whether the job pays prevailing wages, by its installation, project or service-visit parent. */
export function isPrevailingWageJob({
  installation,
  zorpaProject,
  serviceVisitParent,
}: {
  installation?: unknown;
  zorpaProject?: unknown;
  serviceVisitParent?: unknown;
}): boolean {
  return (
    isPrevailingWageInstallation(installation) ||
    isPrevailingWageProject(zorpaProject) ||
    isPrevailingWageInstallation(serviceVisitParent) ||
    isPrevailingWageProject(serviceVisitParent)
  );
}

/** The customer or site name of a service-visit job, or nothing. */
export function getScaJobCustomerName({
  serviceVisit,
  serviceVisitParent,
}: {
  serviceVisit?: ServiceVisitRecord | null;
  serviceVisitParent?: unknown;
}): string | undefined {
  const parent = serviceVisitParent as (InstallationRecord & ZorpaProjectRecord) | null | undefined;
  return (
    text(serviceVisit?.customerDetails?.fullName) ??
    text(serviceVisit?.siteData?.siteName) ??
    text(parent?.Name) ??
    (parent?.InstallationGUID ? (getInstallationCustomerName(parent) ?? undefined) : undefined)
  );
}

/** The job id of a service visit: its site number, else its installation's job id. */
export function getScaServiceVisitJobId({
  serviceVisit,
}: {
  serviceVisit?: ServiceVisitRecord | null;
}): string | undefined {
  return (
    text(serviceVisit?.siteData?.siteNumber) ??
    text(serviceVisit?.siteData?.siteInstallation?.jobID)
  );
}
