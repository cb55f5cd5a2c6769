/*
 * Collects the inputs of the map pins and hands them to useWorkOrderMarkers in one call. The work
 * orders in the store give the resource keys, the case and installation queries both run over
 * those same keys, and the records that have loaded go on together with the filter values from the
 * store and from useCaseOptions. The hook keeps no state of its own, so the pins follow the store
 * and the queries.
 */
import { useMemo } from 'react';

import type { ResourceType } from '../../constants';
import { useSelectorTyped } from '../../store/hooks';
import { useCasesRq, useInstallationsRq } from '../resources';
import { getAllWorkOrders, useWorkOrderMarkers } from '../workOrders';
import { useCaseOptions } from '../workOrders/caseOptions/caseOptions';
import {
  getCaseQueueIdsForFilter,
  getCaseQueueStatusIdsForFilter,
  getIncludeInstallations,
  hasUiFiltersApplied,
  useCaseQueueIdsFilter,
  useCaseQueueStatusIdsFilter,
} from './mapFilterSelectors';
import type { MapMarker } from './mapMarkers';

/** The pins of the scheduled installation and case jobs, narrowed by the map filters. */
export function useScheduledMarkers(): MapMarker[] {
  const workOrders = useSelectorTyped(getAllWorkOrders);
  // Rebuilt only when the work orders change, so both query hooks get the same array on the
  // renders in between.
  const keys = useMemo(
    () =>
      workOrders.map(({ resourceType, resourceId }) => ({
        resourceType: resourceType as ResourceType,
        resourceId,
      })),
    [workOrders],
  );
  const caseQueries = useCasesRq(keys);
  const installationQueries = useInstallationsRq(keys);
  const caseData = caseQueries.map((query) => query.data);
  const installationData = installationQueries.map((query) => query.data);
  // caseData is a new array on each render and so cannot serve as a memo dependency; the joined
  // ids stand in for it. With two queries of which only the first has loaded, the key is "A|"; it
  // turns into "A|B" when the second arrives, and the memo below then filters again.
  const casesKey = caseData
    .map((record) => (record ? String(record.CaseGUID ?? '') : ''))
    .join('|');
  const installationsKey = installationData
    .map((record) => (record ? String(record.InstallationGUID ?? '') : ''))
    .join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cases = useMemo(() => caseData.filter(Boolean), [casesKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const installations = useMemo(() => installationData.filter(Boolean), [installationsKey]);
  const caseOptions = useCaseOptions();
  const uiFiltersApplied = useSelectorTyped(hasUiFiltersApplied);
  // This constant and the next hold selected values, not hooks, despite the "use" in their names.
  const useCaseQueueIds = useSelectorTyped(useCaseQueueIdsFilter);
  const useCaseQueueStatusIds = useSelectorTyped(useCaseQueueStatusIdsFilter);
  const caseQueueIdsForFilter = useSelectorTyped(getCaseQueueIdsForFilter);
  const caseQueueStatusIdsForFilter = useSelectorTyped(getCaseQueueStatusIdsForFilter);
  const includeInstallations = useSelectorTyped(getIncludeInstallations);
  return useWorkOrderMarkers({
    workOrders,
    cases: cases as never,
    installations: installations as never,
    uiFiltersApplied,
    useCaseStatusIds: caseOptions.useCaseStatusIds,
    useCaseQueueIds,
    useCaseQueueStatusIds,
    caseStatusIdsForFilter: caseOptions.caseStatusIdsForFilter,
    caseQueueIdsForFilter,
    caseQueueStatusIdsForFilter,
    includeInstallations,
  }) as unknown as MapMarker[];
}
