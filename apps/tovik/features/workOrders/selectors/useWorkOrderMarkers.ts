/*
 * Memoises the marker builder for React, so a render with unchanged fields gets back the same
 * array.
 */
import { useMemo } from 'react';

import { getWorkOrderMarkers, type WorkOrderMarkersInput } from './workOrderMarkers';

/** The map markers of the given inputs, rebuilt only when one of them changes. */
export function useWorkOrderMarkers(input: WorkOrderMarkersInput) {
  // The memo depends on the fields and not on the input object, so a caller may pass a fresh
  // object on each render. The lists compare by reference and must keep their identity.
  const {
    workOrders,
    cases,
    installations,
    uiFiltersApplied,
    useCaseStatusIds,
    useCaseQueueIds,
    useCaseQueueStatusIds,
    caseStatusIdsForFilter,
    caseQueueIdsForFilter,
    caseQueueStatusIdsForFilter,
    includeInstallations,
  } = input;
  // The current time is no dependency, so pin numbers stay until an input changes.
  return useMemo(
    () =>
      getWorkOrderMarkers({
        workOrders,
        cases,
        installations,
        uiFiltersApplied,
        useCaseStatusIds,
        useCaseQueueIds,
        useCaseQueueStatusIds,
        caseStatusIdsForFilter,
        caseQueueIdsForFilter,
        caseQueueStatusIdsForFilter,
        includeInstallations,
      }),
    [
      workOrders,
      cases,
      installations,
      uiFiltersApplied,
      useCaseStatusIds,
      useCaseQueueIds,
      useCaseQueueStatusIds,
      caseStatusIdsForFilter,
      caseQueueIdsForFilter,
      caseQueueStatusIdsForFilter,
      includeInstallations,
    ],
  );
}
