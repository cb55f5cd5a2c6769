import { useInstallationRq } from '../../resources/hooks';
import type { InstallationRecord } from '../../workOrders';
import { useOpenJob } from './useOpenJob';

/** The open job's installation record, or nothing while it is unknown. */
export function useJobInstallation(): InstallationRecord | undefined {
  const job = useOpenJob();
  const { data } = useInstallationRq({
    resourceType: job?.resourceType,
    resourceId: job ? String(job.resourceId) : undefined,
    enabled: job !== undefined,
  });
  return data;
}
