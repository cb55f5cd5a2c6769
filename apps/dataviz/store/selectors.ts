/*
 * Reads single values out of the store's navigation and global slices, so callers need not know
 * where each one lives. Apart from the defaults for missing filters, the selectors compute nothing
 * and hand out the state's own references, so a result stays identical until that part of the
 * state is replaced.
 */
import type { RootState, SelectedFilters } from './types';

/**
 * One shared object, since a new {} on each call would look like a change to subscribers that
 * compare by reference. It must not be mutated, as it is handed out for each page without filters.
 */
const EMPTY_FILTERS: SelectedFilters = {};

export const getCurrentPage = (state: RootState) => state.navigation.currentPageInfo;
export const getTitle = (state: RootState) => state.navigation.currentPageInfo.title;
export const getTemplateId = (state: RootState) => state.navigation.currentPageInfo.templateID;
export const getPreviousPages = (state: RootState) => state.navigation.previousPages;
/**
 * Can be a list, null or '', so test the length and not just for null.
 */
export const getCurrentPath = (state: RootState) => state.navigation.currentPageInfo.path;
export const getCurrentParams = (state: RootState) => state.navigation.currentPageInfo.params;
/**
 * Keeps a page without selections (null) apart from one whose selections are empty ({}).
 */
export const getFilters = (state: RootState) => state.navigation.currentPageInfo.filters ?? null;
export const getSelectedFilters = (state: RootState) =>
  state.navigation.currentPageInfo.filters ?? EMPTY_FILTERS;
export const getSelectedMetricTabID = (state: RootState) =>
  state.navigation.currentPageInfo.metricTabID;
export const getInteractingComponentIDs = (state: RootState) =>
  state.navigation.currentPageInfo.componentsInteractingWith;
export const getFiltersListData = (state: RootState) =>
  state.navigation.currentPageInfo.filtersListData;
export const getExpandMetrics = (state: RootState) => state.global.expandMetrics;
export const getProductGroup = (state: RootState) => state.global.productGroup;
export const getOperation = (state: RootState) => state.global.operation;
export const getProductGroupID = (state: RootState) => state.global.productGroupID;
export const getOperationID = (state: RootState) => state.global.operationID;
export const getMetricInfo = (state: RootState) => state.global.metricInfo;
export const getMetricCompID = (state: RootState) => state.global.metricCompID;
export const getSelectedDate = (state: RootState) => state.global.selectedDate;
export const getProductGroupMetricMap = (state: RootState) => state.global.productGroupMetricMap;
export const getAllowedMetricCompID = (state: RootState) => state.global.allowedMetricCompID;
export const getNotification = (state: RootState) => state.global.notification;
export const getFiltersRefetchCount = (state: RootState) => state.global.filtersRefetchCount;
