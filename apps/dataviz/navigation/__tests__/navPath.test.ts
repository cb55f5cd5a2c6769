/*
 * Checks the functions that work out a drill's path, params, filters and next page, using plain
 * values and no store or rendering. A path is a list of segments, one per level, whose values grow
 * by one member and a ">" at each step, as in "EMEA>" and then "EMEA>DE>". The path builders are
 * tested first, then the params and filters, and last the table drill, whose result brings all of
 * these together.
 */
import type { NavPathSegment, PageRecord } from '../../store/types';
import {
  autoDrillNavPath,
  buildNavPath,
  drilledFilters,
  memberParams,
  tabRowParams,
  tableDrillPage,
  type NavTab,
} from '../navPath';

const seg = (key: string, label: string, value: string): NavPathSegment => ({ key, label, value });
const tab = (value: string, index: number, rows: NavTab['data'] = { data: [] }): NavTab => ({ value, index, data: rows });

/**
 * The second segment has its key but an empty label and value: the level exists and no member has
 * been chosen on it.
 */
const TWO_LEVELS = [seg('region', 'EMEA', 'EMEA>'), seg('country', '', '')];
/**
 * Only the first tab's row carries `pathValue` and `pathValueKey`, so a path built from these tabs
 * starts with the segment "world" and not "region". The city tab has no rows and shows what an
 * empty level gives.
 */
const THREE_TABS: NavTab[] = [
  tab('region', 0, { data: [{ value: 'EMEA', label: 'Europe', pathValue: 'WORLD>', pathValueKey: 'world' }] }),
  tab('country', 1, { data: [{ value: 'DE', label: 'Germany' }] }),
  tab('city', 2, { data: [] }),
];

describe('buildNavPath', () => {
  // The columns after the name are path, key, index, label, value and expected result. In the
  // second row only segment 0 changes, so the country keeps "EMEA>DE>" under "APAC>". In the third
  // row there is no path: level 0 comes from its tab's first row, level 1 from the drill, and
  // level 2 stays empty under the key "city".
  it.each([
    ['a drill at level 1 fills that segment', TWO_LEVELS, 'country', 1, 'DE', 'EMEA>DE>', [seg('region', 'EMEA', 'EMEA>'), seg('country', 'DE', 'EMEA>DE>')]],
    ['a drill at level 0 replaces segment 0 only', [seg('region', 'EMEA', 'EMEA>'), seg('country', 'DE', 'EMEA>DE>')], 'region', 0, 'APAC', 'APAC>', [seg('region', 'APAC', 'APAC>'), seg('country', 'DE', 'EMEA>DE>')]],
    [
      'a page without a path builds one segment per tab',
      null,
      'country',
      1,
      'France',
      'EMEA>FR>',
      [seg('world', '', 'WORLD>'), seg('country', 'France', 'EMEA>FR>'), seg('city', '', '')],
    ],
    ['an empty-text path counts as none', '', 'city', 2, 'Berlin', 'B>', [seg('world', '', 'WORLD>'), seg('country', '', ''), seg('city', 'Berlin', 'B>')]],
  ])('%s', (_name, path, key, index, label, value, expected) => {
    // A copy taken beforehand, since comparing the path with itself would hide a change made in
    // place.
    const before = structuredClone(path);
    expect(buildNavPath(path as PageRecord['path'], THREE_TABS, key, index, label, value)).toEqual(expected);
    // The store's path is never changed in place.
    expect(path).toEqual(before);
  });

  it('gives no path when one must be built and there are no tabs', () => {
    expect(buildNavPath(null, null, 'country', 1, 'DE', 'DE>')).toBeNull();
  });

  // The path has one segment and the drill is at index 1, past its end, so a new path is built.
  // The tabs have no rows here, so "EMEA" can only come from the old path.
  it('keeps the earlier segments of a shorter path when it builds a new one', () => {
    expect(buildNavPath([seg('region', 'EMEA', 'EMEA>')], [tab('region', 0), tab('country', 1)], 'country', 1, 'DE', 'EMEA>DE>')).toEqual([
      seg('region', 'EMEA', 'EMEA>'),
      seg('country', 'DE', 'EMEA>DE>'),
    ]);
  });
});

describe('autoDrillNavPath', () => {
  // One tab more than `TWO_LEVELS` has segments, so the third level lies beyond the previous path.
  const tabs = [tab('region', 0), tab('country', 1), tab('city', 2)];

  // In the first case the item agrees with tab 1 in index and value; its first row gives "EMEA>"
  // plus "DE" plus ">", and the row "FR" is ignored. In the second case index 1 is "country" and
  // not "city", and there is no tab 7, so neither item counts. `toEqual` treats an undefined key
  // like a missing one.
  it.each([
    [
      'an item of a tab takes its first row',
      [{ data: { index: 1, value: 'country', data: [{ value: 'DE', label: 'Germany', pathValue: 'EMEA>' }, { value: 'FR' }] } }],
      [seg('region', 'EMEA', 'EMEA>'), seg('country', 'Germany', 'EMEA>DE>'), { key: undefined, label: '', value: '' }],
    ],
    [
      'items that match no tab leave the previous path, and levels beyond it get no key',
      [{ data: { index: 1, value: 'city', data: [{ value: 'X' }] } }, { data: { index: 7, value: 'region', data: [] } }],
      [seg('region', 'EMEA', 'EMEA>'), seg('country', '', ''), { key: undefined, label: '', value: '' }],
    ],
  ])('%s', (_name, items, expected) => {
    expect(autoDrillNavPath(TWO_LEVELS, tabs, items)).toEqual(expected);
  });

  it('gives no path without tabs', () => {
    expect(autoDrillNavPath(TWO_LEVELS, null, [])).toBeNull();
  });
});

describe('the drilled params and filters', () => {
  // The list kind wraps the member in an array and the text kind passes it bare; another kind, or
  // none, adds no param.
  it.each([
    ['[]string', { country: ['DE'] }],
    ['string', { country: 'DE' }],
    ['number', {}],
    [undefined, {}],
  ])('a member of the kind %p enters the params as %p', (valueType, expected) => {
    expect(memberParams('country', 'DE', valueType)).toEqual(expected);
  });

  // The chosen member replaces the whole selection under its key, with "DE" as both label and
  // value, and the other filters stay. A key that is absent is not created.
  it.each([
    ['narrows a key the filters hold', { country: [{ label: 'All', value: 'ALL' }], year: { label: '2026', value: 2026 } }, 'country', { country: [{ label: 'DE', value: 'DE' }], year: { label: '2026', value: 2026 } }],
    ['does not add a key they lack', { year: { label: '2026', value: 2026 } }, 'country', { year: { label: '2026', value: 2026 } }],
    ['passes no filters on from a page without any', null, 'country', null],
  ])('%s', (_name, filters, key, expected) => {
    expect(drilledFilters(filters, key, 'DE')).toEqual(expected);
  });

  // The metric 9 replaces the old list [1] as a list of its own. Unlike `memberParams`, a tab row
  // adds nothing for the list kind, and without page params even the metric is left out.
  it.each([
    ['a page with params: the metric and a text member', { metric_comp_id: [1], year: '2026' }, 'string', { metric_comp_id: [9], year: '2026', country: 'DE' }],
    ['no param for the list kind', { year: '2026' }, '[]string', { metric_comp_id: [9], year: '2026' }],
    ['a page without params: empty params', null, 'string', {}],
  ])('tab rows: %s', (_name, params, valueType, expected) => {
    expect(tabRowParams(params, 9, 'country', 'DE', valueType)).toEqual(expected);
  });
});

describe('the table drill', () => {
  const page = {
    path: TWO_LEVELS,
    filters: { country: [{ label: 'All', value: 'ALL' }] },
    defaultFilters: { country: [{ label: 'All', value: 'ALL' }] },
    categoryTabIndex: 2,
    title: 'Deliveries',
  };
  const config = { nextTemplateID: 41, value: 'country', index: 1, valueType: '[]string', isTabParam: true, nextTabValue: 'trend' };

  // The row's `pathValue` "EMEA>" and its value "DE" give "EMEA>DE>" at level 1. The path takes
  // the label "Germany", while the filter uses "DE" for both label and value. The default filters
  // still hold "ALL", so the drill narrows only the current ones.
  it('opens the next template on the member, its filter and the path one level on', () => {
    expect(tableDrillPage({ value: 'DE', label: 'Germany', pathValue: 'EMEA>' }, config, page, null)).toEqual({
      templateID: 41,
      params: { country: ['DE'] },
      filters: { country: [{ label: 'DE', value: 'DE' }] },
      defaultFilters: page.defaultFilters,
      path: [seg('region', 'EMEA', 'EMEA>'), seg('country', 'Germany', 'EMEA>DE>')],
      categoryTabIndex: 2,
      title: 'Deliveries',
      tabValue: 'trend',
    });
  });

  it.each([
    ['an empty value drills on the title', { value: '', title: 'Germany' }, config, { params: { country: ['Germany'] }, tabValue: 'trend' }],
    ['no tab value without isTabParam', { value: 'DE' }, { ...config, isTabParam: false }, { tabValue: '' }],
    ['the text kind', { value: 'DE' }, { ...config, valueType: 'string' }, { params: { country: 'DE' } }],
  ])('%s', (_name, table, drillConfig, expected) => {
    // Only the named keys are compared, but each of them must match in full.
    expect(tableDrillPage(table, drillConfig, page, null)).toEqual(expect.objectContaining(expected));
  });

  it('does nothing without a component config, and opens a page without a path with none', () => {
    expect(tableDrillPage({ value: 'DE' }, null, page, null)).toBeNull();
    // With neither path nor tabs there is nothing to build a path from. `toBeNull` fails on
    // undefined, so this also proves that a page was returned.
    expect(tableDrillPage({ value: 'DE' }, config, { ...page, path: null }, null)?.path).toBeNull();
  });
});
