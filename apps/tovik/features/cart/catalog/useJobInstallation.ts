import { MissingResourceError } from '../../resources/errors';
import { useInstallationRq } from '../../resources/hooks';
import type { InstallationRecord } from '../../workOrders';
import { useOpenJob } from './useOpenJob';

function useOpenJobInstallationQuery() {
  const job = useOpenJob();
  const query = useInstallationRq({
    resourceType: job?.resourceType,
    resourceId: job ? String(job.resourceId) : undefined,
    enabled: job !== undefined,
  });
  return { job, query };
}

/** The open job's installation record, or nothing while it is unknown. */
export function useJobInstallation(): InstallationRecord | undefined {
  return useOpenJobInstallationQuery().query.data;
}

/**
 * The open job's installation record, and whether the job is gone from the schedule: no job is
 * open, or the service no longer knows its record (a failed request is not taken for that).
 */
export function useJobInstallationOnSchedule(): {
  installation: InstallationRecord | undefined;
  missing: boolean;
} {
  const { job, query } = useOpenJobInstallationQuery();
  return {
    installation: query.data,
    missing: job === undefined || (!query.data && query.error instanceof MissingResourceError),
  };
}
