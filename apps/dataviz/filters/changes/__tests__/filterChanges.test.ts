/*
 * Runs the quick sheet's and the panel's change handlers against a store and a test back end, and
 * checks the saved body, the order of the store actions and the events seen by the host. `page`
 * builds a store in a known state and a host that records what passes through it; a case calls one
 * handler, awaits `finished` where a save runs, and then reads the records. Both handler sets
 * share one host shape but differ in the order of their actions, so the expected orders are
 * spelled out for each.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { settle } from '@common/features/login/testSupport';

import type { FilterDefinition } from '../../../api/types';
import {
  createDatavizStore,
  goForward,
  goForwardAndClearStack,
  ScreenName,
  TemplateID,
  updateInitialFilters,
  updateProductGroup,
  updateProductGroupMetricMap,
} from '../../../store';
import { withDatavizServer } from '../../../testSupport/serverHarness';
import type { FilterChangeHost } from '../changeContext';
import { panelChanges } from '../panelChanges';
import { quickSheetChanges } from '../quickSheetChanges';

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();

const group = (value: number, label = `G${value}`) => ({ productGroupID: { label, value } });
/**
 * Groups 3 and 4 share operation 101 and group 6 has 102, so the cases cover moves within one
 * operation and across two. A `templateID` is expected in the saved body just for a move across.
 */
const metricMap = {
  '3': { metricCompID: [11, 12], operationID: 101 },
  '4': { metricCompID: [13], operationID: 101 },
  '6': { metricCompID: [20, 21], operationID: 102 },
};
/**
 * C is the left-out option. Bodies expected for this filter carry its choice under
 * `excludedRegions` and a flag `isRegionExclude` beside it.
 */
const region: FilterDefinition = {
  label: 'Region',
  value: 'region',
  internalName: 'excludedRegions',
  type: 'checkbox',
  isPersistent: true,
  isExclude: true,
  data: [
    { label: 'A', value: 'A', default: true },
    { label: 'B', value: 'B', default: true },
    { label: 'C', value: 'C', default: false },
  ],
};

/** A page on the given template and product group, the store's actions recorded from then on. */
function page(templateID: number, productGroupID: number, { path = false } = {}) {
  const store = createDatavizStore();
  // Each store gets its own copy, so no case can change the shared map for the next.
  store.dispatch(updateProductGroupMetricMap(structuredClone(metricMap)));
  store.dispatch(updateProductGroup(group(productGroupID)));
  store.dispatch(goForwardAndClearStack(templateID));
  if (path) store.dispatch(goForward(templateID, null, null, null, [{ key: 'k', label: 'A', value: 'A>' }]));
  // The starting selection that later changes are measured against: region A again is no change,
  // region C is one.
  store.dispatch(updateInitialFilters({ region: [{ label: 'A', value: 'A' }] }));
  // The setup above dispatches straight to the store, so these records start empty.
  const actions: string[] = [];
  const navigations: string[] = [];
  const events: string[] = [];
  // A function action is run with `record` itself as its dispatch, so the actions it sends are
  // recorded too; plain actions are noted and then passed to the store.
  const record = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(record, store.getState);
    const { type } = action as UnknownAction;
    // This action still reaches the store; it is just kept out of the compared order.
    if (type !== 'UPDATE_PREV_TEMP_ID') actions.push(type);
    return store.dispatch(action as UnknownAction);
  };
  // The promise's executor runs at once, so `finish` is the real resolver before the host can call
  // it; the empty function just gives it a first value.
  let finish: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const host: FilterChangeHost = {
    dispatch: record as FilterChangeHost['dispatch'],
    getState: store.getState,
    navigate: (_route, { screen }) => navigations.push(screen),
    onPatchingProfileStarted: () => events.push('started'),
    onPatchingProfileComplete: () => {
      // Noted before the promise resolves, so a case that awaits `finished` finds the event in the
      // list.
      events.push('complete');
      finish();
    },
    onSaveError: (message) => events.push(`dialog: ${message}`),
  };
  return { store, actions, navigations, events, host, finished };
}

const patches = async () =>
  (await backEnd.requests()).filter((request) => request.route === 'profile-patch').map((request) => request.body);

describe('product group changes', () => {
  it.each([
    ['quick', 'home, 3 → 6', TemplateID.HOME, 3, 6, { productGroupID: 6, templateID: 12 },
      ['CLEAR_METRICS', 'UPDATE_METRIC_COMP_ID', 'UPDATE_TEMPLATE_ID', 'CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_PRODUCT_GROUP']],
    ['quick', 'home, 6 → 3', TemplateID.HOME, 6, 3, { productGroupID: 3, templateID: 1 },
      ['CLEAR_METRICS', 'UPDATE_METRIC_COMP_ID', 'UPDATE_TEMPLATE_ID', 'CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_PRODUCT_GROUP']],
    ['quick', 'home, 3 → 4', TemplateID.HOME, 3, 4, { productGroupID: 4 },
      ['CLEAR_METRICS', 'UPDATE_METRIC_COMP_ID', 'CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_PRODUCT_GROUP']],
    ['quick', 'trends, 3 → 4 keeps the metrics', TemplateID.TRENDS, 3, 4, { productGroupID: 4 },
      ['CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_PRODUCT_GROUP']],
    ['quick', 'trends, 3 → 6 replaces them', TemplateID.TRENDS, 3, 6, { productGroupID: 6, templateID: 12 },
      ['CLEAR_METRICS', 'UPDATE_METRIC_COMP_ID', 'UPDATE_TEMPLATE_ID', 'CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_PRODUCT_GROUP']],
    ['panel', 'home, 3 → 6', TemplateID.HOME, 3, 6, { productGroupID: 6, templateID: 12 },
      ['CLEAR_METRICS', 'CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_PRODUCT_GROUP', 'UPDATE_OPERATION_ID', 'UPDATE_METRIC_COMP_ID', 'UPDATE_TEMPLATE_ID']],
    ['panel', 'trends, 3 → 4', TemplateID.TRENDS, 3, 4, { productGroupID: 4 },
      ['CLEAR_METRICS', 'CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_PRODUCT_GROUP', 'UPDATE_OPERATION_ID', 'UPDATE_METRIC_COMP_ID']],
  ] as const)('%s: %s', async (kind, _name, templateID, from, to, body, order) => {
    const { store, actions, events, host, finished } = page(templateID, from);
    const handlers = kind === 'quick' ? quickSheetChanges(host) : panelChanges(host);
    handlers.saveCustomizedProductGroup(group(to));
    await finished;
    expect(await patches()).toEqual([body]);
    // The whole order is compared. From group 3 to 6 the quick sheet replaces metrics and template
    // first and ends with the product group, while the panel clears first, sets the product group,
    // and then the operation, metrics and template.
    expect(actions).toEqual(order);
    expect(events).toEqual(['started', 'complete']);
    expect(store.getState().global.productGroupID).toBe(to);
    // Trends from 3 to 4 is left out because the quick sheet dispatches no metric action there, so
    // group 4's metrics are not to be expected.
    if (templateID !== TemplateID.TRENDS || to === 6) {
      // The cast only satisfies the key type; the lookup uses the real id, so 6 gives [20, 21].
      expect(store.getState().global.metricCompID).toEqual(metricMap[String(to) as '3'].metricCompID);
    }
  });

  it.each(['quick', 'panel'] as const)('%s: on an Overview drill the change returns to its first page', async (kind) => {
    const { store, actions, navigations, host, finished } = page(TemplateID.OVERVIEW, 3, { path: true });
    (kind === 'quick' ? quickSheetChanges(host) : panelChanges(host)).saveCustomizedProductGroup(group(4));
    await finished;
    expect(navigations).toEqual([ScreenName.OVERVIEW_MAIN]);
    expect(actions).toContain('CLEAR_NAV_PATH');
    // `indexOf` gives -1 for a missing action, which would let this comparison pass without
    // CLEAR_NAV_PATH; the check above rules that out.
    expect(actions.indexOf('RESET_PREVIOUS_PAGES')).toBeGreaterThan(actions.indexOf('CLEAR_NAV_PATH'));
    expect(store.getState().navigation.previousPages).toEqual([]);
  });

  it('a failed save leaves the store alone and shows its message', async () => {
    const { store, actions, events, host, finished } = page(TemplateID.HOME, 3);
    const before = store.getState();
    await backEnd.scenario({ route: 'profile-patch', status: 500, body: { error: 'Profile service down' } });
    quickSheetChanges(host).saveCustomizedProductGroup(group(6));
    // The completion callback runs after a failed save as well; without it this wait would not
    // end.
    await finished;
    expect(actions).toEqual([]);
    expect(store.getState()).toEqual(before);
    expect(events).toEqual([
      'started',
      'dialog: Not saved: the server refused it (Profile service down). Your entries are kept on this screen only; try again.',
      'complete',
    ]);
  });

  it('a second change while a save runs starts nothing', async () => {
    const { host, finished } = page(TemplateID.HOME, 3);
    // The delay keeps the first save running while the second call is made.
    await backEnd.scenario({ route: 'profile-patch', delayMs: 200 });
    const handlers = quickSheetChanges(host);
    expect(handlers.saveCustomizedProductGroup(group(4))).toBe(true);
    // False tells the caller that no change was started, and the single patch below confirms it.
    expect(handlers.saveCustomizedProductGroup(group(4))).toBe(false);
    await finished;
    expect(await patches()).toHaveLength(1);
  });
});

describe('business group and metrics', () => {
  it.each([
    ['quick', ['CLEAR_OPERATION', 'CLEAR_FILTERS', 'UPDATE_OPERATION']],
    ['panel', ['CLEAR_FILTERS', 'CLEAR_OPERATION', 'UPDATE_OPERATION']],
  ] as const)('%s: the business group', async (kind, order) => {
    const { actions, host, finished } = page(TemplateID.TRENDS, 3);
    (kind === 'quick' ? quickSheetChanges(host) : panelChanges(host)).saveCustomizedBusinessGroup({
      operationID: { label: 'Commercial', value: 102 },
    });
    await finished;
    expect(await patches()).toEqual([{ operationID: 102, productGroupID: 3 }]);
    expect(actions).toEqual(order);
  });

  it.each(['quick', 'panel'] as const)('%s: reordered metrics, an empty group left out', async (kind) => {
    const { store, actions, host, finished } = page(TemplateID.HOME, 3);
    const mapBefore = structuredClone(store.getState().global.productGroupMetricMap);
    // Residential lists 12 before 11, and the empty Commercial group adds nothing, so the saved
    // ids are [12, 11].
    const values = { Commercial: [], Residential: [{ label: 'Revenue', value: 12 }, { label: 'Installs', value: 11 }] };
    (kind === 'quick' ? quickSheetChanges(host) : panelChanges(host)).saveCustomizedMetrics(values);
    await finished;
    expect(await patches()).toEqual([{ metricCompID: [12, 11], productGroupID: 3 }]);
    expect(actions).toEqual(['UPDATE_PRODUCT_GROUP_METRIC_MAP', 'UPDATE_METRICS', 'CLEAR_FILTERS']);
    // Just the metric ids of group 3 are replaced; its operationID 101 stays.
    expect(store.getState().global.productGroupMetricMap['3']).toEqual({ ...mapBefore['3'], metricCompID: [12, 11] });
    expect(store.getState().global.metricCompID).toEqual([12, 11]);
  });
});

describe('one filter in the quick sheet', () => {
  const pending = { filters: [{ ...region }] };

  it.each([
    ['the exclude tab of a persistent filter', region, [{ label: 'C', value: 'C' }], pending,
      { excludedRegions: ['C'], isRegionExclude: true, productGroupID: 3 }],
    ['the include tab (no pending list)', region, [{ label: 'A', value: 'A' }], null,
      { excludedRegions: ['A'], isRegionExclude: false, productGroupID: 3 }],
    ['a pending entry without options', region, [], { filters: [{ ...region, data: undefined }] },
      { excludedRegions: [], isRegionExclude: true, productGroupID: 3 }],
    ['nothing selected', { ...region, internalName: 'sites' }, null, null, { sites: null, productGroupID: 3 }],
  ] as const)('%s', async (_name, filter, selection, list, body) => {
    const { store, actions, host, finished } = page(TemplateID.HOME, 3);
    const dropped = jest.fn();
    // The flag follows the pending list and not the definition: `region` is an exclude filter, yet
    // a null list saves `isRegionExclude: false`. An empty selection is saved as [], a null one as
    // null.
    quickSheetChanges(host).onFilterValueChange(filter as FilterDefinition, selection as never, list as never, dropped);
    await finished;
    expect(await patches()).toEqual([body]);
    expect(actions).toEqual(list ? ['UPDATE_ONE_FILTER', 'FILTERS_LIST_DATA'] : ['UPDATE_ONE_FILTER']);
    expect(store.getState().navigation.currentPageInfo.filters?.region ?? null).toEqual(
      filter.value === 'region' ? selection : [{ label: 'A', value: 'A' }],
    );
    expect(dropped).toHaveBeenCalledTimes(list ? 1 : 0);
  });

  it('a filter that is not persistent changes the store at once and saves nothing', async () => {
    const { actions, host } = page(TemplateID.HOME, 3);
    quickSheetChanges(host).onFilterValueChange({ label: 'Site', value: 'site' }, { label: 'S1', value: 1 });
    expect(actions).toEqual(['UPDATE_ONE_FILTER']);
    // No save means no completion event to await, so the case settles first and then looks for a
    // stray request.
    await settle();
    expect(await patches()).toEqual([]);
  });

  it.each([
    ['a page with a path', true, ['RESET_PREVIOUS_PAGES', 'CLEAR_NAV_PATH', 'CLEAR_FILTERS']],
    ['a page without one', false, ['RESET_PREVIOUS_PAGES', 'CLEAR_FILTERS', 'REFETCH_FILTERS']],
  ])('callInitialFilters on %s of the Overview', async (_name, path, order) => {
    const { actions, navigations, host, finished } = page(TemplateID.OVERVIEW, 3, { path });
    // With a path, clearing it takes the place of REFETCH_FILTERS, which is expected just on a
    // page without one.
    quickSheetChanges(host).onFilterValueChange({ ...region, callInitialFilters: true }, [], null);
    await finished;
    expect(navigations).toEqual([ScreenName.OVERVIEW_MAIN]);
    // The Overview loads in parts: its refresh origin goes first.
    expect(actions).toEqual(['UPDATE_ORIGIN_DATA_FOR_CONTENT_REFRESH', ...order, 'UPDATE_ONE_FILTER']);
  });

  it('the Overview business operation also resets the tab selection', async () => {
    const { actions, host, finished } = page(TemplateID.HOME, 3);
    // The page is the home template, so it is the internal name that brings the tab resets. A
    // single option is saved as the bare value 101, not as a list.
    quickSheetChanges(host).onFilterValueChange(
      { label: 'Operation', value: 'biz', internalName: 'overviewBizOperationID', isPersistent: true },
      { label: 'Residential', value: 101 },
    );
    await finished;
    expect(await patches()).toEqual([{ overviewBizOperationID: 101, productGroupID: 3 }]);
    expect(actions).toEqual(['UPDATE_CATEGORY_TAB_SELECTION', 'UPDATE_TAB_LABEL', 'UPDATE_TAB_VALUE', 'UPDATE_ONE_FILTER']);
  });
});

describe('the panel', () => {
  it('saves only what changed, with the exclusion of its pending entry, then completes', async () => {
    const { actions, host, finished } = page(TemplateID.HOME, 3);
    const done = jest.fn();
    // Region moves from A to C and site from unset to 1, so both are saved. No filter value action
    // is expected, because storing the values is left to `done`, here a mock.
    panelChanges(host).onFilterValueChange(
      { region: [{ label: 'C', value: 'C' }], site: [{ label: 'S', value: 1 }] },
      [region, { label: 'Site', value: 'site', internalName: 'siteIDs' }],
      done,
      { filters: [region] },
    );
    await finished;
    expect(await patches()).toEqual([{ excludedRegions: ['C'], isRegionExclude: true, siteIDs: [1], productGroupID: 3 }]);
    expect(actions).toEqual(['FILTERS_LIST_DATA']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing changed', { region: [{ label: 'A', value: 'A' }] }],
    ['a change outside the save list', { other: [{ label: 'X', value: 'x' }] }],
  ])('%s: no save, and the completion step at once', async (_name, values) => {
    const { host } = page(TemplateID.HOME, 3);
    const done = jest.fn();
    panelChanges(host).onFilterValueChange(values, [region], done);
    // Checked before anything is awaited: with nothing to save, `done` must run within the call
    // itself.
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    expect(await patches()).toEqual([]);
  });

  it.each([
    ['a page with a path', true, ['RESET_PREVIOUS_PAGES', 'CLEAR_FILTERS', 'CLEAR_NAV_PATH']],
    ['a page without one', false, ['RESET_PREVIOUS_PAGES', 'CLEAR_FILTERS', 'REFETCH_FILTERS']],
  ])('callInitialFilters on %s of the Overview, in the panel\'s order', async (_name, path, order) => {
    const { actions, navigations, host, finished } = page(TemplateID.OVERVIEW, 3, { path });
    const done = jest.fn();
    // With a path, CLEAR_FILTERS comes before CLEAR_NAV_PATH here, the reverse of the quick sheet.
    panelChanges(host).onFilterValueChange(
      { region: [{ label: 'C', value: 'C' }] },
      [{ ...region, callInitialFilters: true }],
      done,
    );
    await finished;
    expect(navigations).toEqual([ScreenName.OVERVIEW_MAIN]);
    expect(actions).toEqual(['UPDATE_ORIGIN_DATA_FOR_CONTENT_REFRESH', ...order]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a cleared exclude filter saves the flag false', async () => {
    const { host, finished } = page(TemplateID.HOME, 3);
    // A null value beats the pending exclude entry, so the flag is false; the quick sheet's empty
    // list keeps it true.
    panelChanges(host).onFilterValueChange({ region: null }, [region], jest.fn(), { filters: [{ ...region, data: undefined }] });
    await finished;
    expect(await patches()).toEqual([{ excludedRegions: null, isRegionExclude: false, productGroupID: 3 }]);
  });
});
