/*
 * Turns a job's loosely typed records into display strings. The resource type picks one branch,
 * tested in the order Halvex, Zorpa, Vrt real estate, Sca, and each branch needs one record or
 * field before it fills anything; without that, or for another type, all three strings are blank.
 * Direct reads go through `field` and `text`, so absent data gives empty strings instead of
 * errors.
 */
import {
  getCustomerNameFromInstallation,
  getScaJobCustomerName,
  getScaServiceVisitJobId,
  getZorpaCustomerName,
} from '../../displayTexts';
import { isHalvexType, isScaType, isVrtRealEstateType, isZorpaType } from '../../workOrders';
import type { ServiceVisitRecord } from '../../workOrders';

export interface JobIdentityInput {
  resourceType?: string | null;
  installation?: unknown;
  resource?: unknown;
  serviceVisitParent?: unknown;
}

export interface JobIdentityLines {
  jobId: string;
  secondId: string;
  customerName: string;
}

/**
 * Zero survives as "0", while null, undefined and blank text all become '', which the branches
 * below treat as missing.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * Gives undefined for a record that is absent or not an object, so reads can be nested, as for
 * `SubQueueName` inside `CaseSubQueue`.
 */
const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * One shared object serves all the empty results, so callers must not change it.
 */
const EMPTY: JobIdentityLines = { jobId: '', secondId: '', customerName: '' };

/** The three lines that name a job on the punch card; a line is empty when nothing fills it. */
export function jobIdentityLines({
  resourceType,
  installation,
  resource,
  serviceVisitParent,
}: JobIdentityInput): JobIdentityLines {
  const kind = (resourceType ?? '') as never;
  if (isHalvexType(kind)) {
    if (!installation) return EMPTY;
    // On a 'case', CaseID 4512 with sub-queue Roof gives "4512 | Roof"; other types in this branch
    // leave the second line empty.
    const caseId = text(field(resource, 'CaseID'));
    const subQueue = text(field(field(resource, 'CaseSubQueue'), 'SubQueueName'));
    return {
      jobId: text(field(installation, 'JobID')),
      secondId: resourceType === 'case' && caseId ? `${caseId} | ${subQueue}` : '',
      customerName: getCustomerNameFromInstallation(installation),
    };
  }
  if (isZorpaType(kind)) {
    const siteNumber = text(field(resource, 'SiteNumber'));
    if (!siteNumber) return EMPTY;
    return {
      jobId: siteNumber,
      secondId: '',
      customerName: getZorpaCustomerName(resourceType, resource),
    };
  }
  if (isVrtRealEstateType(kind)) {
    const name = text(field(resource, 'name'));
    if (!name) return EMPTY;
    return { jobId: text(field(resource, 'id')), secondId: '', customerName: name };
  }
  if (isScaType(kind)) {
    // The visit number decides whether this branch fills anything; once it does, an unknown
    // customer shows as '-' rather than blank.
    const number = text(field(resource, 'serviceVisitNumber'));
    if (!number) return EMPTY;
    const serviceVisit = resource as ServiceVisitRecord;
    return {
      jobId: getScaServiceVisitJobId({ serviceVisit }) ?? '',
      secondId: number,
      customerName:
        getScaJobCustomerName({
          serviceVisit,
          serviceVisitParent: serviceVisitParent as never,
        }) || '-',
    };
  }
  return EMPTY;
}
