import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { InitialFiltersAnswer } from '../api/types';
import {
  getCurrentPage,
  getFiltersRefetchCount,
  getMetricCompID,
  getOperationID,
  getProductGroupID,
  updateFiltersListData,
  updateInitialFilters,
  useSelectorTyped,
} from '../store';
import type { RootState } from '../store/types';
import { getPageFilters } from './pageFilters';

/** The prefix of the page queries that a drill removes. */
export const PAGE_QUERY_PREFIX = ['filters_data', 'content_data'] as const;

/** The inputs of the initial-filters request of the page on screen. */
function inputsOf(state: RootState) {
  const page = getCurrentPage(state);
  return {
    templateID: page.templateID,
    productGroupID: getProductGroupID(state),
    operationID: getOperationID(state),
    metricCompID: getMetricCompID(state),
    params: page.params,
    path: page.path,
    refetch: getFiltersRefetchCount(state),
  };
}

export const pageFiltersKey = (inputs: ReturnType<typeof inputsOf>) =>
  [
    ...PAGE_QUERY_PREFIX,
    'page_filters',
    inputs.templateID,
    inputs.productGroupID,
    inputs.operationID,
    inputs.metricCompID,
    inputs.params,
    inputs.path,
    inputs.refetch,
  ] as const;

/**
 * The page-filters query of the page on screen: asked again when the page, product group,
 * business group, metrics, parameters or path change and on `refetchFilters`. An answer puts the
 * page's starting selection and its filters list into the store, unless the request was
 * cancelled or the page's inputs changed meanwhile; a failure reaches `onError` once.
 */
export function useFilters(onError?: (error: unknown) => void) {
  const store = useStore<RootState>();
  const inputs = useSelectorTyped(inputsOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const query = useQuery<InitialFiltersAnswer>({
    queryKey: pageFiltersKey(inputs),
    enabled: inputs.templateID !== null,
    queryFn: async ({ signal }) => {
      const answer = await getPageFilters(
        inputs.templateID,
        inputs.productGroupID,
        inputs.operationID,
        inputs.metricCompID,
        signal,
        inputs.params,
        inputs.path,
      );
      const current = JSON.stringify(inputsOf(store.getState()));
      if (!signal.aborted && current === JSON.stringify(inputs)) {
        store.dispatch(updateInitialFilters(answer.initialValues));
        store.dispatch(updateFiltersListData({ filters: answer.filters, isHidden: answer.isHidden }));
      }
      return answer;
    },
  });
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) onErrorRef.current?.(error);
  }, [error, errorUpdatedAt]);
  return query;
}
