/*
 * Checks the store from the outside: which actions a creator dispatches, in which order, and what
 * state they leave behind. A recording store stands between the creators and the real dispatch, so
 * a test can compare the list of actions and then read the result through the selectors. The drill
 * and back tests follow the page history, and the unmount test fills the working context before
 * clearing it. The last test holds the local back end to the same template ids as the app.
 */
import { DATAVIZ_TEMPLATE_IDS } from '../../../../tools/server/src/routes/datavizTemplates';
import {
  clearOnNavigatorUnmount,
  createDatavizStore,
  getCurrentPage,
  getFilters,
  getPreviousPages,
  getSelectedFilters,
  goBack,
  goForward,
  goForwardAndClearStack,
  nextPage,
  replaceCurrentPage,
  resetNavigation,
  ScreenName,
  TemplateID,
  updateFilters,
  updateMetrics,
  updateNotification,
  updateOneFilter,
  updateOperationID,
  updateProductGroup,
  updateProductGroupMetricMap,
  updateAllowedMetricCompID,
  initialNavigationState,
} from '..';
import type { UnknownAction } from '@reduxjs/toolkit';

/** A store that records the plain actions it handles, in order. */
function recordingStore() {
  // Each call makes a fresh store and a fresh list, so no history leaks from one test to the next.
  const store = createDatavizStore();
  const seen: UnknownAction[] = [];
  const { dispatch } = store;
  const record = (action: unknown) => {
    // A function is a thunk and is run here with record itself as its dispatch. If it went to the
    // store's own dispatch, the actions sent from inside it would reach the reducer without being
    // recorded.
    if (typeof action === 'function') {
      return (action as (d: typeof record, g: typeof store.getState) => unknown)(record, store.getState);
    }
    // Recorded before it is handled, so the list keeps the order in which the actions were sent.
    seen.push(action as UnknownAction);
    return dispatch(action as UnknownAction);
  };
  return { store, seen, dispatch: record as unknown as typeof store.dispatch };
}

const region = [{ label: 'A', value: 'A' }];

describe('page-changing action creators', () => {
  // The rows pin the defaults that the creators fill in. An omitted title becomes an empty string
  // and an omitted tab index becomes 0, while a tab index passed as null stays null. An empty path
  // array becomes null, and 'tab-1' fills both tabValue and defaultTabValue. The payload of
  // goForwardAndClearStack has no title and uses an empty string for its path.
  it.each([
    [
      'goForward with four arguments',
      () => goForward(TemplateID.TRENDS, { a: 1 }, { region }, null),
      'GO_FORWARD',
      { templateID: 2, title: '', params: { a: 1 }, filters: { region }, path: null, defaultFilters: null, categoryTabIndex: 0, tabValue: '', defaultTabValue: '' },
    ],
    [
      'goForward with every argument, an empty path and a null tab index',
      () => goForward(4, null, null, null, [], null, 'Detail', 'tab-1'),
      'GO_FORWARD',
      { templateID: 4, title: 'Detail', params: null, filters: null, path: null, defaultFilters: null, categoryTabIndex: null, tabValue: 'tab-1', defaultTabValue: 'tab-1' },
    ],
    [
      'replaceCurrentPage with a path',
      () => replaceCurrentPage(4, null, null, null, [{ key: 'k', label: 'L', value: 'A>' }], 2),
      'REPLACE_CURRENT_PAGE',
      { templateID: 4, title: '', params: null, filters: null, path: [{ key: 'k', label: 'L', value: 'A>' }], defaultFilters: null, categoryTabIndex: 2, tabValue: '', defaultTabValue: '' },
    ],
    [
      'goForwardAndClearStack with the template alone',
      () => goForwardAndClearStack(TemplateID.TRENDS),
      'GO_FORWARD_AND_RESET',
      { templateID: 2, params: null, filters: null, path: '', defaultFilters: null, categoryTabIndex: 0, tabValue: '', splitByChart: '' },
    ],
  ])('%s', (_name, creator, type, payload) => {
    const { seen, dispatch } = recordingStore();
    dispatch(goForwardAndClearStack(TemplateID.SUMMARY));
    // Empties the array in place, because record holds on to this same array. The setup dispatch
    // above is thereby left out of the comparison.
    seen.length = 0;
    dispatch(creator());
    // The first action carries SUMMARY, the template on screen before creator() ran, so the
    // creator has to read it before the page changes.
    expect(seen).toEqual([
      { type: 'UPDATE_PREV_TEMP_ID', payload: TemplateID.SUMMARY },
      { type, payload },
    ]);
  });

  it('a tab press leaves a page without a title and an empty history', () => {
    const { store, dispatch } = recordingStore();
    dispatch(goForward(4, null, null, null));
    dispatch(goForwardAndClearStack(TemplateID.TRENDS));
    const page = getCurrentPage(store.getState());
    // The property has to be missing altogether; an empty title would fail this check.
    expect(page).not.toHaveProperty('title');
    expect(page.path).toBe('');
    expect(getPreviousPages(store.getState())).toEqual([]);
    expect(store.getState().navigation.prevTempID).toBe(4);
  });

  it('two drills and two back presses return to the root page with its filters', () => {
    const { store, dispatch } = recordingStore();
    dispatch(goForwardAndClearStack(TemplateID.OVERVIEW, { region }, { region }));
    // This drill pushes the root page and the next one pushes page 'A', which makes two records.
    // The first back press restores 'A' and leaves one record, and the second restores the root
    // page and leaves none.
    dispatch(goForward(TemplateID.OVERVIEW, { dim: ['A'] }, { region: [] }, null, [{ key: 'dim', label: 'A', value: 'A>' }], 1, 'A'));
    dispatch(goForward(TemplateID.OVERVIEW, { dim: ['B'] }, null, null, [{ key: 'dim', label: 'B', value: 'A>B>' }], 1, 'B'));
    expect(getPreviousPages(store.getState())).toHaveLength(2);
    // The oldest record comes first in the history, so index 0 is the root page.
    expect(nextPage(getPreviousPages(store.getState())[0])).toBe(ScreenName.OVERVIEW_WITH_BACK_BUTTON);
    dispatch(goBack());
    expect(getCurrentPage(store.getState()).title).toBe('A');
    expect(getPreviousPages(store.getState())).toHaveLength(1);
    dispatch(goBack());
    // The drills carried other filters, an empty region and then null. Getting the root's region
    // back shows that the whole record was restored, not just its template.
    expect(getFilters(store.getState())).toEqual({ region });
    expect(getPreviousPages(store.getState())).toEqual([]);
  });

  it('a back press on an empty history changes nothing', () => {
    const { store, dispatch } = recordingStore();
    // Gives the page a filter that the first state lacks, so a back press that reset the page by
    // mistake would be noticed.
    dispatch(updateOneFilter('region', region));
    const before = store.getState();
    dispatch(goBack());
    expect(store.getState().navigation).toEqual(before.navigation);
  });

  it('an unknown tab returns the navigation to its first state', () => {
    const { store, dispatch } = recordingStore();
    // Moves to another page first, so that the reset has both a changed page and a history entry
    // to undo.
    dispatch(goForward(4, null, null, null));
    dispatch(resetNavigation());
    expect(store.getState().navigation).toEqual(initialNavigationState);
    expect(getCurrentPage(store.getState())).toMatchObject({ title: 'Analytics', templateID: 1 });
  });
});

describe('nextPage', () => {
  it.each([
    [TemplateID.HOME, null, ScreenName.HOME_WITH_BACK_BUTTON],
    [TemplateID.TRENDS, null, ScreenName.TRENDS_WITH_BACK_BUTTON],
    [TemplateID.MORE, null, ScreenName.MORE_WITH_BACK_BUTTON],
    // Not a tab's template: the back screen of the tab on screen, else the home tab's.
    [TemplateID.METRIC_DETAILS, TemplateID.SUMMARY, ScreenName.SUMMARY_WITH_BACK_BUTTON],
    [12, null, ScreenName.HOME_WITH_BACK_BUTTON],
    [TemplateID.AI_SUMMARY, TemplateID.DVLKT, ScreenName.DVLKT_WITH_BACK_BUTTON],
  ])('template %p on the tab of %p → %s', (templateID, tab, screen) => {
    // Without a tab the second argument is null itself, not a record whose templateID is null.
    expect(nextPage({ templateID }, tab === null ? null : { templateID: tab })).toBe(screen);
  });
});

describe('global creators and selectors', () => {
  // The ids of the operations are joined into one list: X gives 11 and 12, the empty Y adds
  // nothing, and null metrics give an empty list.
  it.each([
    ['two operations, the second empty', { X: [{ label: 'a', value: 11 }, { label: 'b', value: 12 }], Y: [] }, [11, 12]],
    ['nothing', null, []],
  ])('updateMetrics of %s', (_name, metrics, ids) => {
    const { store, seen, dispatch } = recordingStore();
    dispatch(updateMetrics(metrics));
    expect(seen.map((action) => action.type)).toEqual(['UPDATE_PREV_TEMP_ID', 'UPDATE_METRICS']);
    // The payload keeps null metrics as null; it is the reducer that turns them into an empty
    // object.
    expect(seen[1].payload).toEqual({ metrics, metricCompID: ids });
    expect(store.getState().global.metricCompID).toEqual(ids);
  });

  // Only a real id is stored. A missing entry, an empty string as the value and a null argument
  // all end as null, so readers have a single value to test for no product group.
  it.each([
    [{ productGroupID: { label: 'Solar', value: 3 } }, 3],
    [{}, null],
    [{ productGroupID: { label: 'None', value: '' } }, null],
    [null, null],
  ])('updateProductGroup of %p stores the id %p', (value, id) => {
    const { store, seen, dispatch } = recordingStore();
    dispatch(updateProductGroup(value));
    expect(seen[1].type).toBe('UPDATE_PRODUCT_GROUP');
    expect(store.getState().global.productGroupID).toBe(id);
  });

  // Both selectors start from a page whose filters are null: getFilters passes the null on, while
  // getSelectedFilters gives an empty object.
  it('selectors of the first state', () => {
    const state = createDatavizStore().getState();
    expect(getSelectedFilters(state)).toEqual({});
    expect(getFilters(state)).toBeNull();
  });

  // The setup gives the fields checked below a value other than their first one, so a clear that
  // was left out would show.
  it('the navigator unmount clears the working context and keeps the history', () => {
    const { store, seen, dispatch } = recordingStore();
    dispatch(updateProductGroup({ productGroupID: { label: 'Solar', value: 3 } }));
    dispatch(updateMetrics({ X: [{ label: 'a', value: 11 }] }));
    dispatch(updateOperationID(101));
    dispatch(updateProductGroupMetricMap({ '3': { metricCompID: [11] } }));
    dispatch(updateAllowedMetricCompID([11]));
    dispatch(updateNotification({ templateID: 2 }));
    dispatch(goForward(4, null, { region }, null));
    dispatch(updateFilters({ region }));
    seen.length = 0;
    clearOnNavigatorUnmount(dispatch);
    // The list is compared in order, so adding, removing or moving a dispatch in
    // clearOnNavigatorUnmount means changing it here too.
    expect(seen.map((action) => action.type)).toEqual([
      'CLEAR_METRICS',
      'CLEAR_PRODUCT_GROUP',
      'UPDATE_ALLOWED_METRIC_COMP_ID',
      'CLEAR_PRODUCT_GROUP_METRIC_MAP',
      'UPDATE_OPERATION_ID',
      'UPDATE_TEMPLATE_ID',
      'UPDATE_NOTIFICATION',
      'UPDATE_FILTERS',
    ]);
    const state = store.getState();
    expect(state.global).toMatchObject({ productGroupID: null, operationID: null, metricCompID: [], notification: null, productGroupMetricMap: {}, allowedMetricCompID: [] });
    expect(getCurrentPage(state)).toMatchObject({ templateID: null, filters: null });
    // The one record left is the first page, pushed by goForward in the setup.
    expect(getPreviousPages(state)).toHaveLength(1);
  });

  it('the local back end knows the same template ids', () => {
    // An id added or renumbered on one side alone fails here.
    expect(DATAVIZ_TEMPLATE_IDS).toEqual(TemplateID);
  });
});
