/*
 * Names the navigation actions and builds their creators, which the navigation reducer matches
 * case by case. Page-changing actions carry part of a page record, and the reducer fills in the
 * rest. The other actions mostly change one aspect of the current page, or the history around it.
 * Nothing here reads the state, so a value that depends on the current page has to be found before
 * the creator is called.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PageRecord, SelectedFilters } from './types';

// Each action type's text equals its name.
export const GO_FORWARD = 'GO_FORWARD';
export const GO_BACK = 'GO_BACK';
export const GO_FORWARD_AND_RESET = 'GO_FORWARD_AND_RESET';
export const REPLACE_CURRENT_PAGE = 'REPLACE_CURRENT_PAGE';
export const RESET_PREVIOUS_PAGES = 'RESET_PREVIOUS_PAGES';
export const RESET_NAVIGATION = 'RESET_NAVIGATION';
export const CLEAR_NAV_PATH = 'CLEAR_NAV_PATH';
export const UPDATE_TEMPLATE_ID = 'UPDATE_TEMPLATE_ID';
export const UPDATE_PREV_TEMP_ID = 'UPDATE_PREV_TEMP_ID';
export const UPDATE_PAGE_TITLE = 'UPDATE_PAGE_TITLE';
export const UPDATE_FILTERS = 'UPDATE_FILTERS';
export const UPDATE_ONE_FILTER = 'UPDATE_ONE_FILTER';
export const CLEAR_FILTERS = 'CLEAR_FILTERS';
export const RESET_FILTERS = 'RESET_FILTERS';
export const UPDATE_INITIAL_FILTERS = 'UPDATE_INITIAL_FILTERS';
export const UPDATE_NEW_FILTERS = 'UPDATE_NEW_FILTERS';
export const FILTERS_LIST_DATA = 'FILTERS_LIST_DATA';
export const TOGGLE_METRIC_CHART = 'TOGGLE_METRIC_CHART';
export const UPDATE_METRIC_GROUP_TAB_SELECTION = 'UPDATE_METRIC_GROUP_TAB_SELECTION';
export const UPDATE_CATEGORY_TAB_SELECTION = 'UPDATE_CATEGORY_TAB_SELECTION';
export const UPDATE_INTERACTING_COMPONENTS_IDS = 'UPDATE_INTERACTING_COMPONENTS_IDS';
export const UPDATE_ORIGIN_DATA_FOR_CONTENT_REFRESH = 'UPDATE_ORIGIN_DATA_FOR_CONTENT_REFRESH';
export const UPDATE_TAB_VALUE = 'UPDATE_TAB_VALUE';
export const UPDATE_TAB_LABEL = 'UPDATE_TAB_LABEL';
export const UPDATE_DEFAULT_TAB_VALUE = 'UPDATE_DEFAULT_TAB_VALUE';
export const SET_SPLIT_BY_CHART = 'SET_SPLIT_BY_CHART';

/** The fields of a page record that a page-changing action carries. */
export type PageFields = Partial<PageRecord>;

/**
 * Adds the current page to the history before showing the new one, so a back press can return to
 * it.
 */
export const goForwardAction = createAction<PageFields>(GO_FORWARD);
export const goBackAction = createAction(GO_BACK);
/**
 * Drops the history, and the resulting page has no title even if the payload carries one.
 */
export const goForwardAndResetAction = createAction<PageFields>(GO_FORWARD_AND_RESET);
/**
 * Swaps the current page and leaves the history alone, so a back press skips the page that was
 * replaced.
 */
export const replaceCurrentPageAction = createAction<PageFields>(REPLACE_CURRENT_PAGE);
/**
 * Empties the history but keeps the current page, whereas resetNavigation puts the whole
 * navigation state back to its start.
 */
export const resetPreviousPages = createAction(RESET_PREVIOUS_PAGES);
export const resetNavigation = createAction(RESET_NAVIGATION);
export const clearNavPath = createAction(CLEAR_NAV_PATH);
export const updateTemplateID = createAction<number | null>(UPDATE_TEMPLATE_ID);
/**
 * Has to be sent apart from the page change, because the page-changing cases do not set prevTempID
 * themselves.
 */
export const updatePrevTempID = createAction<number | null>(UPDATE_PREV_TEMP_ID);
export const updatePageTitle = createAction<string>(UPDATE_PAGE_TITLE);
/**
 * Replaces the whole selection. Null means no filters have been set, while an empty object is a
 * selection that was emptied.
 */
export const updateFilters = createAction<SelectedFilters | null>(UPDATE_FILTERS);
export const updateOneFilterAction = createAction<{ key: string; value: SelectedFilters[string] }>(
  UPDATE_ONE_FILTER,
);
/**
 * Leaves an empty selection; resetFilters instead returns to the page's default filters.
 */
export const clearFilters = createAction(CLEAR_FILTERS);
export const resetFilters = createAction(RESET_FILTERS);
/**
 * Sets the selection and the defaults together, so a later resetFilters comes back to this
 * payload. updateNewFilters changes the selection alone.
 */
export const updateInitialFilters = createAction<SelectedFilters>(UPDATE_INITIAL_FILTERS);
export const updateNewFilters = createAction<SelectedFilters>(UPDATE_NEW_FILTERS);
export const updateFiltersListData = createAction<unknown>(FILTERS_LIST_DATA);
export const toggleMetricChart = createAction(TOGGLE_METRIC_CHART);
export const updateMetricGroupTabID = createAction<number>(UPDATE_METRIC_GROUP_TAB_SELECTION);
export const updateCategoryTabIndex = createAction<number>(UPDATE_CATEGORY_TAB_SELECTION);
export const updateInteractingComponentIDs = createAction<string[] | null>(
  UPDATE_INTERACTING_COMPONENTS_IDS,
);
/**
 * A null payload clears both the origin id and the origin date.
 */
export const updateOriginDateForContentRefresh = createAction<{
  originID: unknown;
  originDate: unknown;
} | null>(UPDATE_ORIGIN_DATA_FOR_CONTENT_REFRESH);
export const updateTabValue = createAction<string>(UPDATE_TAB_VALUE);
export const updateTabLabel = createAction<string>(UPDATE_TAB_LABEL);
export const updateDefaultTabValue = createAction<string>(UPDATE_DEFAULT_TAB_VALUE);
export const setSplitByChart = createAction<string>(SET_SPLIT_BY_CHART);

/** Sets one entry of the current page's filters. */
export const updateOneFilter = (key: string, value: SelectedFilters[string]) =>
  updateOneFilterAction({ key, value });

