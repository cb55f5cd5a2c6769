import { useMemo } from 'react';

import { ALLOWED_QUEUE_IDS } from '../../constants/queues';
import { useSelectorTyped } from '../../store/hooks';
import { useCaseOptions, type CaseQueueOption } from '../workOrders/caseOptions/caseOptions';
import { getFiltersId } from './mapFilterSelectors';

const NONE: CaseQueueOption[] = [];

/** The case queues the map can filter by, in the options' order; none until loaded. */
export function useCaseQueuesFilters(): CaseQueueOption[] {
  const { optionsCaseQueues } = useCaseOptions();
  return useMemo(
    () =>
      (optionsCaseQueues ?? NONE).filter((queue) =>
        ALLOWED_QUEUE_IDS.includes(Number(queue.CaseQueueID)),
      ),
    [optionsCaseQueues],
  );
}

/** A stamp that changes whenever one of the map search's filter inputs changes. */
export function useFiltersId(): number {
  const caseOptions = useCaseOptions();
  return useSelectorTyped((state) => getFiltersId(state, caseOptions));
}
