import type { InstallationRecord } from '../../workOrders';
import { isBrevattJob, isMaintenanceJob, isPvJob, isTegrelJob } from '../../workOrders';

const JOB_TYPES: readonly [string, (installation: InstallationRecord) => boolean][] = [
  ['brevatt', isBrevattJob],
  ['tegrel', isTegrelJob],
  ['pv', isPvJob],
  ['maintenance', isMaintenanceJob],
];

/** The job types whose catalogs a job orders from, in a fixed order; none without a record. */
export function getJobTypes(installation: InstallationRecord | null | undefined): string[] {
  if (!installation) return [];
  return JOB_TYPES.filter(([, test]) => test(installation)).map(([name]) => name);
}
