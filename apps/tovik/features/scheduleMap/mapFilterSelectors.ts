import { createSelector } from '@reduxjs/toolkit';

import { ACTIONABLE_QUEUE_STATUS_IDS, ALLOWED_QUEUE_IDS } from '../../constants/queues';
import type { TovikRootState } from '../../store/types';
import type { ScheduleMapState } from './scheduleMapReducer';

type FilterId = string | number;

const mapOf = (state: TovikRootState): ScheduleMapState => state.scheduleMap;
const NO_QUEUE_STATUS_IDS: readonly number[] = [];
// The two pass-through selectors keep the slice's own values; that is their point.
const passThrough = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

/** True when a queue is chosen in the queue filter. */
export const useCaseQueueIdsFilter = (state: TovikRootState): boolean =>
  mapOf(state).filterCaseQueueIds.length > 0;

/** The chosen queue ids, else every allowed queue. */
export const getCaseQueueIdsForFilter = (state: TovikRootState): readonly FilterId[] => {
  const chosen = mapOf(state).filterCaseQueueIds;
  return chosen.length > 0 ? chosen : ALLOWED_QUEUE_IDS;
};

export const useCaseQueueStatusIdsFilter = (state: TovikRootState): boolean =>
  mapOf(state).onlyActionableCases;

export const useScheduledDateFilter = (state: TovikRootState): boolean =>
  mapOf(state).onlyScheduled;

/** The actionable queue status ids while only actionable cases are wanted, else a shared []. */
export const getCaseQueueStatusIdsForFilter = (state: TovikRootState): readonly number[] =>
  mapOf(state).onlyActionableCases ? ACTIONABLE_QUEUE_STATUS_IDS : NO_QUEUE_STATUS_IDS;

const dateOrNow = (value: string | null): Date => (value ? new Date(value) : new Date());

/** The start of the scheduled-date filter as a date; now (computed once) while unset. */
export const getScheduledFrom = createSelector(
  [(state: TovikRootState) => mapOf(state).scheduledFrom],
  dateOrNow,
);

/** The end of the scheduled-date filter as a date; now (computed once) while unset. */
export const getScheduledTo = createSelector(
  [(state: TovikRootState) => mapOf(state).scheduledTo],
  dateOrNow,
);

/** True when a queue is chosen or one of the three "only" switches is on. */
export const hasUiFiltersApplied = (state: TovikRootState): boolean => {
  const map = mapOf(state);
  return (
    map.filterCaseQueueIds.length > 0 ||
    map.onlyActionableCases ||
    map.onlyMyCases ||
    map.onlyScheduled
  );
};

export const getActivityTypeIds = createSelector(
  [(state: TovikRootState) => mapOf(state).filterActivityTypeIds],
  (ids) => ids,
  passThrough,
);

export const getIncludeInstallations = createSelector(
  [(state: TovikRootState) => mapOf(state).includeInstallations],
  (include) => include,
  passThrough,
);

let lastInputs: readonly unknown[] | null = null;
let lastId = 0;

/**
 * A number that changes exactly when one of the search's filter inputs changes (a new value, or
 * a new list or date object): the open case status ids of the case options, the queue ids, the
 * queue status ids, the activity types, both scheduled dates, the installations switch and
 * whether any screen filter is applied.
 */
export function getFiltersId(
  state: TovikRootState,
  caseOptions: { caseStatusIdsForFilter: readonly number[] },
): number {
  const inputs = [
    caseOptions.caseStatusIdsForFilter,
    getCaseQueueIdsForFilter(state),
    getCaseQueueStatusIdsForFilter(state),
    getActivityTypeIds(state),
    getScheduledFrom(state),
    getScheduledTo(state),
    getIncludeInstallations(state),
    hasUiFiltersApplied(state),
  ];
  if (lastInputs && inputs.every((input, index) => Object.is(input, lastInputs?.[index])))
    return lastId;
  lastInputs = inputs;
  // Two changes within one millisecond still give two ids.
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}
