/*
 * Keeps the context that is shared across pages, such as the product group, the operation, the
 * metrics and a pending notification. The creators build plain actions and the reducer stores
 * their payloads nearly as they come, so ids have to be worked out before the dispatch. The clear
 * actions put back the values of the initial state. Case functions assign to an Immer draft, which
 * leaves the previous state object unchanged.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FilterOption, GlobalState, MetricInfo, ProductGroupMetricEntry } from './types';

export const UPDATE_METRICS = 'UPDATE_METRICS';
export const UPDATE_PRODUCT_GROUP = 'UPDATE_PRODUCT_GROUP';

/**
 * Null stands for nothing chosen, while lists and maps start empty so that readers can loop over
 * them without a null check.
 */
export const initialGlobalState: GlobalState = {
  productGroup: null,
  productGroupID: null,
  operation: null,
  operationID: null,
  metricInfo: {},
  metricCompID: [],
  productGroupMetricMap: {},
  allowedMetricCompID: [],
  notification: null,
  selectedDate: null,
  expandMetrics: false,
  filtersRefetchCount: 0,
};

/**
 * Carries the metrics and their ids together, so that one action updates both and no reader sees
 * new metrics beside old ids.
 */
export const updateMetricsAction = createAction<{
  metrics: MetricInfo | null | undefined;
  metricCompID: (number | string)[];
}>(UPDATE_METRICS);
/**
 * The id travels beside the product group it was taken from and is null when there is none.
 */
export const updateProductGroupAction = createAction<{
  productGroup: GlobalState['productGroup'];
  productGroupID: number | null;
}>(UPDATE_PRODUCT_GROUP);
export const updateMetricInfo = createAction<MetricInfo>('UPDATE_METRIC_INFO');
/**
 * Replaces the ids alone; metricInfo keeps its content, so the caller answers for the two still
 * matching.
 */
export const updateMetricCompID = createAction<(number | string)[]>('UPDATE_METRIC_COMP_ID');
export const clearMetrics = createAction('CLEAR_METRICS');
export const clearProductGroup = createAction('CLEAR_PRODUCT_GROUP');
export const updateOperation = createAction<{ operationID?: FilterOption | null } | null>(
  'UPDATE_OPERATION',
);
export const clearOperation = createAction('CLEAR_OPERATION');
export const updateOperationID = createAction<number | string | null>('UPDATE_OPERATION_ID');
export const updateProductGroupMetricMap = createAction<Record<string, ProductGroupMetricEntry>>(
  'UPDATE_PRODUCT_GROUP_METRIC_MAP',
);
export const clearProductGroupMetricMap = createAction('CLEAR_PRODUCT_GROUP_METRIC_MAP');
export const updateAllowedMetricCompID = createAction<number[]>('UPDATE_ALLOWED_METRIC_COMP_ID');
export const updateNotification = createAction<GlobalState['notification']>('UPDATE_NOTIFICATION');
export const updateSelectedDate = createAction<string | null>('UPDATE_SELECTED_DATE');
export const updateExpandMetrics = createAction<boolean>('UPDATE_EXPAND_METRICS');
/** Makes the current page's initial-filters query run again. */
export const refetchFilters = createAction('REFETCH_FILTERS');

export const globalReducer = createReducer(initialGlobalState, (builder) => {
  builder
    .addCase(updateMetricsAction, (state, { payload }) => {
      // Null or undefined metrics are stored as an empty object, so metricInfo is never null after
      // this case.
      state.metricInfo = payload.metrics ?? {};
      state.metricCompID = payload.metricCompID;
    })
    .addCase(updateProductGroupAction, (state, { payload }) => {
      state.productGroup = payload.productGroup;
      state.productGroupID = payload.productGroupID;
    })
    .addCase(updateMetricInfo, (state, { payload }) => {
      state.metricInfo = payload;
    })
    .addCase(updateMetricCompID, (state, { payload }) => {
      state.metricCompID = payload;
    })
    .addCase(clearMetrics, (state) => {
      // Clears the same two fields that updateMetricsAction fills, to keep them in step.
      state.metricInfo = {};
      state.metricCompID = [];
    })
    .addCase(clearProductGroup, (state) => {
      state.productGroup = null;
      state.productGroupID = null;
    })
    .addCase(updateOperation, (state, { payload }) => {
      // Stores the operation only. operationID has its own action, and neither case touches the
      // other field.
      state.operation = payload;
    })
    .addCase(clearOperation, (state) => {
      state.operation = null;
    })
    .addCase(updateOperationID, (state, { payload }) => {
      state.operationID = payload;
    })
    .addCase(updateProductGroupMetricMap, (state, { payload }) => {
      state.productGroupMetricMap = payload;
    })
    .addCase(clearProductGroupMetricMap, (state) => {
      state.productGroupMetricMap = {};
    })
    .addCase(updateAllowedMetricCompID, (state, { payload }) => {
      state.allowedMetricCompID = payload;
    })
    .addCase(updateNotification, (state, { payload }) => {
      state.notification = payload;
    })
    .addCase(updateSelectedDate, (state, { payload }) => {
      state.selectedDate = payload;
    })
    .addCase(updateExpandMetrics, (state, { payload }) => {
      state.expandMetrics = payload;
    })
    .addCase(refetchFilters, (state) => {
      // A counter gives a new value on each dispatch, from 0 to 1 to 2, so a repeated request is
      // still seen as a change. A flag already set to true would not change the second time.
      state.filtersRefetchCount += 1;
    });
});
