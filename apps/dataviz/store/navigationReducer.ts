/*
 * Holds the page on screen, the stack of pages behind it and the template that was left last.
 * Going forward pushes the current record and going back pops it, so a page returns with the
 * filters and tabs it had when it was left. New pages are built from the initial record, so
 * nothing carries over from the page before unless the action brings it. The remaining cases edit
 * the current record and leave the stacked ones alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './navigationActions';
import type { NavigationState, PageRecord } from './types';

/** The page record the app starts with. */
export const initialPageRecord: PageRecord = {
  title: 'Analytics',
  templateID: 1,
  params: null,
  filters: null,
  path: null,
  defaultFilters: null,
  metricTabID: null,
  categoryTabIndex: 0,
  componentsInteractingWith: null,
  originID: null,
  originDate: null,
  filtersListData: [],
  tabValue: '',
  tabLabel: '',
  defaultTabValue: '',
  splitByChart: '',
};

/**
 * chartToggle lives outside the page record, so it keeps its value when the page changes and
 * returns to true only on resetNavigation.
 */
export const initialNavigationState: NavigationState = {
  currentPageInfo: initialPageRecord,
  chartToggle: true,
  previousPages: [],
  prevTempID: null,
};

/** A page record built from an action's page fields (the fields it does not carry start empty). */
function pageFrom(fields: actions.PageFields, withTitle: boolean): PageRecord {
  // The title is taken out first because the two kinds of page treat it differently; the other
  // fields are copied as they are.
  const { title, ...rest } = fields;
  // The action's fields come last and win over the initial ones. A field present with the value
  // null also wins, so a null categoryTabIndex stays null and does not fall back to 0.
  const page: PageRecord = { ...initialPageRecord, ...rest };
  // A missing title becomes an empty string and not 'Analytics' from the initial record. Deleting
  // it is harmless to that record, since page is a new object.
  if (withTitle) page.title = title ?? '';
  else delete page.title;
  return page;
}

export const navigationReducer = createReducer(initialNavigationState, (builder) => {
  builder
    .addCase(actions.goForwardAction, (state, { payload }) => {
      // The push has to come before the assignment, or the new page would be stacked in place of
      // the one being left.
      state.previousPages.push(state.currentPageInfo);
      state.currentPageInfo = pageFrom(payload, true);
    })
    .addCase(actions.goBackAction, (state) => {
      // No screen offers a back press on an empty history; one that comes anyway changes nothing.
      const last = state.previousPages.pop();
      // On an empty history pop gives undefined, and the check keeps that from becoming the
      // current page.
      if (last) state.currentPageInfo = last;
    })
    .addCase(actions.goForwardAndResetAction, (state, { payload }) => {
      state.previousPages = [];
      state.currentPageInfo = pageFrom(payload, false);
    })
    .addCase(actions.replaceCurrentPageAction, (state, { payload }) => {
      // previousPages is left as it is, so the number of back steps stays the same.
      state.currentPageInfo = pageFrom(payload, true);
    })
    .addCase(actions.resetPreviousPages, (state) => {
      state.previousPages = [];
    })
    .addCase(actions.resetNavigation, () => initialNavigationState)
    .addCase(actions.clearNavPath, (state) => {
      state.currentPageInfo.path = null;
    })
    .addCase(actions.updateTemplateID, (state, { payload }) => {
      state.currentPageInfo.templateID = payload;
    })
    .addCase(actions.updatePrevTempID, (state, { payload }) => {
      state.prevTempID = payload;
    })
    .addCase(actions.updatePageTitle, (state, { payload }) => {
      state.currentPageInfo.title = payload;
    })
    .addCase(actions.updateFilters, (state, { payload }) => {
      state.currentPageInfo.filters = payload;
    })
    .addCase(actions.updateOneFilterAction, (state, { payload }) => {
      // Builds a new object and treats null filters as empty. With { a: 1 } in place, setting
      // region gives both entries, and setting a again replaces its value.
      state.currentPageInfo.filters = {
        ...(state.currentPageInfo.filters ?? {}),
        [payload.key]: payload.value,
      };
    })
    .addCase(actions.clearFilters, (state) => {
      state.currentPageInfo.filters = {};
    })
    .addCase(actions.resetFilters, (state) => {
      // If no defaults were ever set, this brings the filters back to null and not to an empty
      // object.
      state.currentPageInfo.filters = state.currentPageInfo.defaultFilters;
    })
    .addCase(actions.updateInitialFilters, (state, { payload }) => {
      // Both fields receive the same object. That works because the filter cases replace the
      // object and do not edit it, so a later change leaves the defaults intact.
      state.currentPageInfo.filters = payload;
      state.currentPageInfo.defaultFilters = payload;
    })
    .addCase(actions.updateNewFilters, (state, { payload }) => {
      state.currentPageInfo.filters = payload;
    })
    .addCase(actions.updateFiltersListData, (state, { payload }) => {
      state.currentPageInfo.filtersListData = payload;
    })
    .addCase(actions.toggleMetricChart, (state) => {
      state.chartToggle = !state.chartToggle;
    })
    .addCase(actions.updateMetricGroupTabID, (state, { payload }) => {
      state.currentPageInfo.metricTabID = payload;
    })
    .addCase(actions.updateCategoryTabIndex, (state, { payload }) => {
      state.currentPageInfo.categoryTabIndex = payload;
    })
    .addCase(actions.updateInteractingComponentIDs, (state, { payload }) => {
      state.currentPageInfo.componentsInteractingWith = payload;
    })
    .addCase(actions.updateOriginDateForContentRefresh, (state, { payload }) => {
      // A null payload, or one whose field is undefined, ends as null, so the two fields never
      // hold undefined.
      state.currentPageInfo.originID = payload?.originID ?? null;
      state.currentPageInfo.originDate = payload?.originDate ?? null;
    })
    .addCase(actions.updateTabValue, (state, { payload }) => {
      state.currentPageInfo.tabValue = payload;
    })
    .addCase(actions.updateTabLabel, (state, { payload }) => {
      state.currentPageInfo.tabLabel = payload;
    })
    .addCase(actions.updateDefaultTabValue, (state, { payload }) => {
      state.currentPageInfo.defaultTabValue = payload;
    })
    .addCase(actions.setSplitByChart, (state, { payload }) => {
      state.currentPageInfo.splitByChart = payload;
    });
});
