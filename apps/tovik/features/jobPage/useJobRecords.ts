import { useInstallationRq, useResourceRq, useServiceVisitParentRq } from '../resources';
import type { ResourceRecord } from '../resources';
import type { InstallationRecord } from '../workOrders';

export interface JobRecords {
  resource: ResourceRecord | undefined;
  installation: InstallationRecord | undefined;
  serviceVisitParent: ResourceRecord | undefined;
  /** The job's own record is loading. */
  resourceLoading: boolean;
}

/** The records of one job: its own, its installation and a service visit's parent. */
export function useJobRecords({
  resourceType,
  resourceId,
}: {
  resourceType?: string | null;
  resourceId?: string | null;
}): JobRecords {
  const { resource, isLoading } = useResourceRq({ resourceId, resourceType });
  const installation = useInstallationRq({ resourceId: resourceId ?? '', resourceType });
  const parent = useServiceVisitParentRq({ resourceId: resourceId ?? '', resourceType });
  return {
    resource,
    installation: installation.data,
    serviceVisitParent: parent.serviceVisitParent,
    resourceLoading: isLoading,
  };
}
