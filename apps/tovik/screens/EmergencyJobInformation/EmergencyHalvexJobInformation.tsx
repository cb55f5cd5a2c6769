/*
 * Connects one scheduled job to its row: two hooks look up the job's resource and installation, a
 * pure function merges them with the work order and the position, and the item component draws the
 * result.
 */
import type { InstallationRecord } from '../../features/workOrders/recordTypes';
import type { WorkOrder } from '../../features/workOrders/types';
import { useInstallationRq, useResourceRq } from '../../features/resources';
import { emergencyJobRow } from './emergencyJobFields';
import { EmergencyJobInformationItem } from './EmergencyJobInformationItem';

export interface EmergencyHalvexJobInformationProps {
  resourceId: string;
  resourceType: string;
  workOrder: Partial<WorkOrder>;
  currentLocationCoords: { latitude: number; longitude: number };
  testID?: string;
}

/** One job of the day from the records the offline caches hold. */
export function EmergencyHalvexJobInformation({
  resourceId,
  resourceType,
  workOrder,
  currentLocationCoords,
  testID,
}: EmergencyHalvexJobInformationProps) {
  const { resource, isLoading: resourceLoading } = useResourceRq({ resourceId, resourceType });
  const { data: installation, isLoading: installationLoading } = useInstallationRq({
    resourceId,
    resourceType,
  });
  // While either lookup runs, the row already shows what is known, under a loading overlay.
  const isLoading = resourceLoading || installationLoading;
  const row = emergencyJobRow({
    resourceType,
    workOrder,
    resource,
    installation: installation as InstallationRecord | undefined,
    currentLocationCoords,
  });
  // No row comes back when the resource was found but its type needs no installation and there is
  // none.
  if (!row) return null;
  return <EmergencyJobInformationItem {...row} isLoading={isLoading} testID={testID} />;
}
