import { useIsEmployee, useIsResiCertifiedInstaller } from '@common/features/roles';

import { useResourceRq } from '../../resources/hooks/useResourceRq';
import { useInstallationRq } from '../../resources/hooks/useInstallationRq';
import { useServiceVisitParentRq } from '../../resources/hooks/useServiceVisitParentRq';
import { useDetailsParams } from '../../workOrders';
import { isCommercialOrvaneJob, type JobRecords } from './jobKinds';

export interface ResourceKey {
  resourceType: string;
  resourceId: string;
}

/** The job key: the given one when both its parts are set, else the job screen's route. */
export function useJobKey(resourceKey?: Partial<ResourceKey> | null): ResourceKey {
  const params = useDetailsParams();
  if (resourceKey?.resourceType && resourceKey.resourceId) {
    return { resourceType: resourceKey.resourceType, resourceId: resourceKey.resourceId };
  }
  return {
    resourceType: String(params.resourceType ?? ''),
    resourceId: String(params.resourceId ?? ''),
  };
}

export interface JobRecordsResult extends JobRecords {
  key: ResourceKey;
  isResourceLoading: boolean;
  refetchResource: () => Promise<unknown>;
  refetchInstallation: () => Promise<unknown>;
  refetchServiceVisitParent: () => Promise<unknown>;
}

/** The records of the job: its own record, its installation and its service visit's parent. */
export function useJobRecords(resourceKey?: Partial<ResourceKey> | null): JobRecordsResult {
  const key = useJobKey(resourceKey);
  const resource = useResourceRq(key);
  const installation = useInstallationRq(key);
  const parent = useServiceVisitParentRq(key);
  return {
    key,
    resourceType: key.resourceType,
    resource: resource.resource as JobRecords['resource'],
    installation: installation.data as JobRecords['installation'],
    serviceVisitParent: parent.serviceVisitParent as JobRecords['serviceVisitParent'],
    isResourceLoading: resource.isLoading,
    refetchResource: resource.refetch,
    refetchInstallation: installation.refetch,
    refetchServiceVisitParent: parent.refetch,
  };
}

/** Whether the job's commercial wall chargers are registered from the job by this user. */
export function useEnableCommercialOrvaneRegistration(
  resourceKey?: Partial<ResourceKey> | null,
): boolean {
  const records = useJobRecords(resourceKey);
  const employee = useIsEmployee();
  const certified = useIsResiCertifiedInstaller();
  return isCommercialOrvaneJob(records, employee || certified);
}
