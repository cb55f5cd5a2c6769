import { useMemo } from 'react';

import { useSelectorTyped } from '../../../store/hooks';

/** The kind and id of the job the technician is in. */
export interface JobOnScreen {
  resourceType: string | undefined;
  resourceId: string | undefined;
}

/**
 * The job on screen, as the job page stored it when it was entered (the work-orders slice's
 * `detailsParams`); empty fields outside a job.
 */
export function useJobOnScreen(): JobOnScreen {
  const resourceType = useSelectorTyped((state) => state.workOrders.detailsParams?.resourceType);
  const resourceId = useSelectorTyped((state) => state.workOrders.detailsParams?.resourceId);
  return useMemo(
    () => ({
      resourceType: resourceType ? String(resourceType) : undefined,
      resourceId: resourceId ? String(resourceId) : undefined,
    }),
    [resourceType, resourceId],
  );
}
