/*
 * Checks the rules beneath the filter sheets and chips without rendering anything: the body of an
 * options request, the handling of its answer, the split into included and excluded options, and
 * what a chip shows. The request cases partly run against the test back end, while the rest call
 * pure functions. One convention links the parts: an option's `default` flag says whether it is
 * kept, and from it come both the two tabs' lists and the text of an exclude filter's chip.
 */
import { logMessages, settle } from '@common/features/login/testSupport';

import type { FilterDefinition } from '../../api/types';
import { TemplateID } from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { chipText, isExcludeChip, isValueChanged, showsChip } from '../chipRules';
import { filterOptionsBody, getFilterOptions, type OptionsContext } from '../filterOptions';
import { editedFiltersList, EXCLUDE_TAB, INCLUDE_TAB, listsFromDefaults, switchTab } from '../includeExclude';

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();

const o = (label: string, value: string | number = label) => ({ label, value });
/**
 * Persistent and exclude at once, the combination that strikes a chip through; cases spread this
 * object and change single fields.
 */
const region: FilterDefinition = { label: 'Region', value: 'region', internalName: 'excludedRegions', type: 'checkbox', isPersistent: true, isExclude: true, quickFilter: 'always' };
/**
 * `operationID` is set although the home page does not send it, so that the first case proves it
 * is left out and the Trends case proves it is added.
 */
const base: OptionsContext = { templateID: TemplateID.HOME, productGroupID: 3, operationID: 101, metricCompID: [11, 12], stateValues: {} };

describe('the options request', () => {
  it.each([
    ['a home page', region, base, { filtername: 'region', metricCompID: [11, 12], productGroupID: 3 }],
    ['a Trends page sends the business group, the first metric list only', region, { ...base, templateID: TemplateID.TRENDS },
      { filtername: 'region', metricCompID: [11, 12], productGroupID: 3, operationID: 101 }],
    ['dependencies, one without a selection', { ...region, dependsOn: ['productGroupID', 'site'] },
      { ...base, stateValues: { productGroupID: o('Solar', 3), region: [o('A')] } },
      { filtername: 'region', metricCompID: [11, 12], productGroupID: 3, site: [] }],
    ['the own selection', region, { ...base, initialValue: [o('A'), o('B')] },
      { filtername: 'region', metricCompID: [11, 12], productGroupID: 3, region: ['A', 'B'] }],
    ['the metrics filter leaves its own selection out', { label: 'Metrics', value: 'metricCompID', type: 'groupcheckbox' },
      { ...base, initialValue: { Residential: [o('Installs', 11)] } }, { filtername: 'metricCompID', metricCompID: [11, 12], productGroupID: 3 }],
  ])('%s', (_name, filter, context, body) => {
    // In the dependency case `productGroupID` goes out as the bare value 3 taken from its option,
    // and `site`, which has no selection, as an empty list. The `region` entry in `stateValues` is
    // not sent, because the filter's own selection comes from `initialValue` alone.
    expect(filterOptionsBody(filter as FilterDefinition, context as OptionsContext)).toEqual(body);
  });

  it('reaches the back end with its dependencies, which narrow the answer', async () => {
    const filter = { ...region, dependsOn: ['productGroupID'] };
    const solar = await getFilterOptions(filter, { ...base, stateValues: { productGroupID: o('Solar', 3) } });
    const storage = await getFilterOptions(filter, { ...base, productGroupID: 4, stateValues: { productGroupID: o('Storage', 4) } });
    expect(solar.map((option) => option.value)).toEqual(['A', 'B', 'C']);
    // The same filter offers C under product group 3 but not under 4, so the group sent must
    // really have reached the back end.
    expect(storage.map((option) => option.value)).toEqual(['A', 'B']);
    const requests = (await backEnd.requests()).filter((request) => request.route === 'filter-options');
    expect(requests.map((request) => request.body)).toEqual([
      { filtername: 'region', metricCompID: [11, 12], productGroupID: 3 },
      { filtername: 'region', metricCompID: [11, 12], productGroupID: 4 },
    ]);
    expect(requests[0].path).toBe('/api/pages/1/filter-options');
  });

  it.each([
    ['data that is no list', { data: { A: 1 } }, []],
    ['options without a label', { data: [{ value: 'x' }, { label: '', value: 'y' }, { label: 'Z', value: 'z' }] }, ['z']],
  ])('an answer with %s', async (_name, body, values) => {
    await backEnd.scenario({ route: 'filter-options', status: 200, body });
    // Malformed content does not reject. Data that is no list gives no options, and in a list only
    // the faulty entries are dropped: of x, y and z just z has a non-empty label.
    expect((await getFilterOptions(region, base)).map((option) => option.value)).toEqual(values);
  });

  it('a failed request is logged and rejects', async () => {
    await backEnd.scenario({ route: 'filter-options', status: 500 });
    await expect(getFilterOptions(region, base)).rejects.toThrow();
    // The rejection does not prove that the log row has been written yet, hence the wait before
    // the log is read.
    await settle();
    expect(await logMessages('error while fetching options for region')).toHaveLength(1);
  });
});

describe('include and exclude', () => {
  const options = [
    { ...o('A'), default: true },
    { ...o('B'), default: true },
    { ...o('C'), default: false },
  ];

  it('the defaults are included, the others excluded; none without defaults', () => {
    expect(listsFromDefaults(options)).toEqual({ include: [o('A'), o('B')], exclude: [o('C')] });
    // `null` and not an empty include list, so that having no defaults at all stays distinct from
    // a choice that excludes everything.
    expect(listsFromDefaults(options.map((option) => ({ ...option, default: false })))).toBeNull();
  });

  it.each([
    ['include → exclude with A, B', INCLUDE_TAB, EXCLUDE_TAB, [o('A'), o('B')], { include: [o('A'), o('B')], exclude: [o('C')] }],
    ['exclude → include with C, B', EXCLUDE_TAB, INCLUDE_TAB, [o('C'), o('B')], { include: [o('A')], exclude: [o('C'), o('B')] }],
    ['include → exclude with nothing', INCLUDE_TAB, EXCLUDE_TAB, null, { include: [], exclude: [o('A'), o('B'), o('C')] }],
  ])('%s', (_name, from, to, selection, lists) => {
    // The selection belongs to the tab being left, and the other list becomes its complement.
    // Leaving Exclude with C, B gives include A, and the exclusion keeps the order of picking. A
    // `null` selection counts as empty, so all three options land on the other side.
    expect(switchTab(from, to, selection, options)).toEqual(lists);
  });

  it('Apply from the exclude tab marks the filter excluded with only the chosen left out', () => {
    const other: FilterDefinition = { label: 'Site', value: 'site' };
    const edited = editedFiltersList([other, region], region, options, [o('C')], EXCLUDE_TAB);
    // `toBe` asks for the very same object: filters other than the edited one pass through without
    // being copied.
    expect(edited.filters[0]).toBe(other);
    expect(edited.filters[1]).toMatchObject({ isExclude: true, data: [{ value: 'A', default: true }, { value: 'B', default: true }, { value: 'C', default: false }] });
    const included = editedFiltersList([region], region, options, [o('A')], INCLUDE_TAB);
    // The flag keeps its meaning on both tabs, true for kept. Excluding C leaves A and B true,
    // while including only A turns B and C false.
    expect(included.filters[0]).toMatchObject({ isExclude: false, data: [{ default: true }, { default: false }, { default: false }] });
  });
});

describe('chips', () => {
  const checkbox: FilterDefinition = { label: 'Site', value: 'site', type: 'checkbox', quickFilter: 'always' };
  it.each([
    ['three options', checkbox, { site: [o('A'), o('B'), o('C')] }, 'Site(3)'],
    ['one option', checkbox, { site: [o('A')] }, 'A'],
    ['an empty list', checkbox, { site: [] }, 'Site'],
    ['no selection', checkbox, {}, 'Site'],
    ['a radio option', { ...checkbox, type: 'radiobutton' }, { site: o('North') }, 'North'],
    ['an option no longer offered', { ...checkbox, data: [{ ...o('B'), default: true }] }, { site: [o('Gone')] }, 'Gone'],
    ['an exclude filter with two left out', { ...region, data: [{ ...o('A'), default: true }, { ...o('B'), default: false }, { ...o('C'), default: false }] }, { region: [o('A')] }, 'Region(2)'],
    ['an exclude filter with one left out', { ...region, data: [{ ...o('A'), default: true }, { ...o('C'), default: false }] }, { region: [o('A')] }, 'C'],
  ])('%s', (_name, filter, values, text) => {
    // For an exclude filter the options marked `default: false` count, not the selection: with B
    // and C marked so the chip reads 'Region(2)' although one region is selected. A single one
    // shows its label instead. The 'Gone' case takes its text from the selection, since the
    // offered options no longer contain it.
    expect(chipText(filter as FilterDefinition, values)).toBe(text);
  });

  it.each([
    ['always', {}, true],
    ['only selected', {}, false],
    ['only selected', { site: [o('A')] }, true],
    ['never', { site: [o('A')] }, false],
    [undefined, {}, false],
  ])('quickFilter %p with %p shows a chip: %p', (quickFilter, values, shown) => {
    // 'only selected' gives false with nothing chosen and true with site A, whereas 'never' hides
    // the chip in spite of a choice.
    expect(showsChip({ ...checkbox, quickFilter }, values)).toBe(shown);
  });

  it('only a persistent exclude filter is struck through', () => {
    expect(isExcludeChip(region)).toBe(true);
    // Taking away `isPersistent` alone is enough to lose the strike; being an exclude filter does
    // not suffice.
    expect(isExcludeChip({ ...region, isPersistent: false })).toBe(false);
  });

  it.each([
    [[o('A'), o('B')], [o('B'), o('A')], false],
    [[o('A'), o('B')], [o('A'), o('C')], true],
    [[o('A')], null, true],
    [null, undefined, false],
    [[o('A')], [o('A'), o('B')], true],
  ])('isValueChanged(%p, %p) is %p', (previous, next, changed) => {
    // Order does not matter, so A, B against B, A is no change. `null` and `undefined` both mean
    // no selection and count as equal. A different value at the same length is a change, and so is
    // an added option.
    expect(isValueChanged(previous, next)).toBe(changed);
  });
});
