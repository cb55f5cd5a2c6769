import { useMemo } from 'react';

import { useSelectorTyped } from '../../../store/hooks';
import { useDetailsParams } from '../../workOrders/actionItems/useDetailsParams';

/** The kind and id of the job the technician is in. */
export interface JobOnScreen {
  resourceType: string | undefined;
  resourceId: string | undefined;
}

/**
 * The job the calling screen belongs to (its navigator's job page, see `useDetailsParams`); where
 * no route names one, the job the job page stored when it was entered (the work-orders slice's
 * `detailsParams`). Empty fields outside a job.
 */
export function useJobOnScreen(): JobOnScreen {
  const fromRoutes = useDetailsParams();
  const stored = useSelectorTyped((state) => state.workOrders.detailsParams);
  const resourceType = fromRoutes.resourceType ?? stored?.resourceType;
  const resourceId = fromRoutes.resourceType ? fromRoutes.resourceId : stored?.resourceId;
  return useMemo(
    () => ({
      resourceType: resourceType ? String(resourceType) : undefined,
      resourceId: resourceId ? String(resourceId) : undefined,
    }),
    [resourceType, resourceId],
  );
}
