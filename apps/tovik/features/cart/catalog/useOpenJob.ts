import { useMemo } from 'react';

import { useDetailsParams } from '../../workOrders/actionItems/useDetailsParams';
import { useSelectorTyped } from '../../../store/hooks';
import { getOpenJob } from '../cartSelectors';
import type { CartJob } from '../types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The job the calling screen belongs to: the job found down the navigation stack, else the job
 * whose screen was last entered (the one the cart works on); nothing outside a job. The result
 * keeps its identity while the job is the same.
 */
export function useOpenJob(): CartJob | undefined {
  const params = useDetailsParams();
  const enteredType = useSelectorTyped((state) => getOpenJob(state)?.resourceType);
  const enteredId = useSelectorTyped((state) => getOpenJob(state)?.resourceId);
  const onStack = isSet(params.resourceType) && isSet(params.resourceId);
  const resourceType = onStack ? String(params.resourceType) : enteredType;
  const resourceId = onStack ? String(params.resourceId) : enteredId;
  return useMemo(
    () =>
      resourceType !== undefined && resourceId !== undefined
        ? { resourceType, resourceId: String(resourceId) }
        : undefined,
    [resourceType, resourceId],
  );
}
