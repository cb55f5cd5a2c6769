// The field service frame's and the work orders' names that time keeping calls, in one place.
export { baseUrl, FEATURES, readAppStateSync, useInstallsPermission } from '../../common';
export {
  getCustomerNameFromInstallation,
  getScaJobCustomerName,
  getScaServiceVisitJobId,
  getZorpaCustomerName,
  isPrevailingWageJob,
} from '../displayTexts';

/** A back-office project record, the fields time keeping reads. */
export interface ZorpaProjectRecord {
  SiteNumber?: string | null;
  Name?: string | null;
  Location?: { VrtId?: string | number | null } | null;
  Customer?: { FirstName?: string | null; LastName?: string | null } | null;
  CustomerData?: { Name?: string | null } | null;
  ProjectInformation?: { PrevailingWage?: boolean | string | null } | null;
  [field: string]: unknown;
}
