import type { Dispatch } from '@reduxjs/toolkit';

import { convertInformedValueToValue } from '../filters/filterValues';
import { updateMetricsAction, updateProductGroupAction } from './globalSlice';
import {
  goBackAction,
  goForwardAction,
  goForwardAndResetAction,
  replaceCurrentPageAction,
  updatePrevTempID,
  type PageFields,
} from './navigationActions';
import type { FilterOption, GlobalState, MetricInfo, NavPathSegment, RootState, SelectedFilters } from './types';

type Thunk = (dispatch: Dispatch, getState: () => RootState) => void;

/** Every page-changing creator first records the template of the page on screen. */
function prologue(dispatch: Dispatch, getState: () => RootState): void {
  dispatch(updatePrevTempID(getState().navigation.currentPageInfo.templateID));
}

function pageFields(
  templateID: number | null,
  params: Record<string, unknown> | null,
  filters: SelectedFilters | null,
  defaultFilters: SelectedFilters | null,
  path?: NavPathSegment[] | null,
  categoryTabIndex?: number | null,
  title?: string,
  tabValue?: string,
): PageFields {
  return {
    templateID,
    title: title || '',
    params,
    filters,
    path: path && path.length > 0 ? path : null,
    defaultFilters,
    categoryTabIndex: categoryTabIndex === undefined ? 0 : categoryTabIndex,
    tabValue: tabValue || '',
    defaultTabValue: tabValue || '',
  };
}

type PageArgs = Parameters<typeof pageFields>;

/** Opens a deeper page: the page on screen joins the history. */
export const goForward =
  (...args: PageArgs): Thunk =>
  (dispatch, getState) => {
    prologue(dispatch, getState);
    dispatch(goForwardAction(pageFields(...args)));
  };

/** Puts a page in place of the one on screen; the history stays. */
export const replaceCurrentPage =
  (...args: PageArgs): Thunk =>
  (dispatch, getState) => {
    prologue(dispatch, getState);
    dispatch(replaceCurrentPageAction(pageFields(...args)));
  };

/** A tab's first page: the history is emptied and the page has no title. */
export const goForwardAndClearStack =
  (
    templateID: number | null,
    filters: SelectedFilters | null = null,
    defaultFilters: SelectedFilters | null = null,
  ): Thunk =>
  (dispatch, getState) => {
    prologue(dispatch, getState);
    dispatch(
      goForwardAndResetAction({
        templateID,
        params: null,
        filters,
        path: '',
        defaultFilters,
        categoryTabIndex: 0,
        tabValue: '',
        splitByChart: '',
      }),
    );
  };

export const goBack = () => goBackAction();

/** The chosen metrics, with the flat list of their ids. */
export const updateMetrics =
  (metrics: MetricInfo | null | undefined): Thunk =>
  (dispatch, getState) => {
    prologue(dispatch, getState);
    const metricCompID: (number | string)[] = [];
    for (const entry of Object.values(metrics ?? {})) {
      const values = convertInformedValueToValue(entry);
      if (Array.isArray(values)) metricCompID.push(...values);
      else if (values !== '') metricCompID.push(values);
    }
    dispatch(updateMetricsAction({ metrics, metricCompID }));
  };

/** The product group (a form value) and its id. */
export const updateProductGroup =
  (productGroup: { productGroupID?: FilterOption | null } | null | undefined): Thunk =>
  (dispatch, getState) => {
    prologue(dispatch, getState);
    const raw = productGroup?.productGroupID?.value;
    const id = raw === undefined || raw === null || raw === '' ? null : Number(raw);
    dispatch(
      updateProductGroupAction({
        productGroup: (productGroup ?? null) as GlobalState['productGroup'],
        productGroupID: id !== null && Number.isFinite(id) ? id : null,
      }),
    );
  };
