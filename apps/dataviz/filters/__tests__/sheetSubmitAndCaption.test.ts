/*
 * Tests two decisions without a store or a server: which save handler a submitted quick sheet
 * reaches, and which text a panel row shows. Submit cases run against recording handlers and one
 * fixed set of chosen ids, so a choice that equals the current one can be told from a change.
 * Caption cases start from a neutral context and override just the part under test.
 */
import type { FilterDefinition } from '../../api/types';
import { getCaptionLabel, type PanelCaptionContext } from '../captionLabel';
import type { QuickSheetChanges } from '../changes/quickSheetChanges';
import { submitQuickSheet, type ChosenContext } from '../sheetSubmit';

const o = (label: string, value: string | number = label) => ({ label, value });
const chosen: ChosenContext = { productGroupID: 3, operationID: 101, metricCompID: [11, 12] };

/**
 * Each handler logs its name and argument, and the comma expression then yields true, as for a
 * save that started. A false result from the submit therefore means that no handler was asked.
 */
function handlers() {
  const calls: [string, unknown][] = [];
  const changes: QuickSheetChanges = {
    saveCustomizedProductGroup: (values) => (calls.push(['group', values]), true),
    saveCustomizedBusinessGroup: (values) => (calls.push(['operation', values]), true),
    saveCustomizedMetrics: (values) => (calls.push(['metrics', values]), true),
    onFilterValueChange: (filter, selection) => (calls.push([filter.value, selection]), true),
  };
  return { calls, changes };
}

describe('a quick sheet submit', () => {
  it.each([
    ['another product group', 'productGroupID', { productGroupID: o('Storage', 4) }, 'group'],
    ['the chosen product group', 'productGroupID', { productGroupID: o('Solar', 3) }, null],
    ['another business group', 'operationID', { operationID: o('Commercial', 102) }, 'operation'],
    ['the chosen business group', 'operationID', { operationID: o('Residential', 101) }, null],
    ['the same metrics', 'metricCompID', { Residential: [o('Installs', 11), o('Revenue', 12)] }, null],
    ['the same metrics reordered', 'metricCompID', { Residential: [o('Revenue', 12), o('Installs', 11)] }, 'metrics'],
    ['any other filter', 'region', { region: [o('A')] }, 'region'],
  ])('with %s', (_name, value, values, handler) => {
    const { calls, changes } = handlers();
    const started = submitQuickSheet({ label: value, value } as FilterDefinition, values, chosen, changes);
    // A row with a null handler must report false and call nothing: product group 3 against chosen
    // 3 is no change, while 4 is. Metric order counts, so ids [12, 11] against [11, 12] still
    // reach the metrics handler.
    expect(started).toBe(handler !== null);
    expect(calls.map(([name]) => name)).toEqual(handler ? [handler] : []);
  });
});

describe('the panel caption', () => {
  // B has `default: false`, so it is the left-out option that an exclude caption names, even when
  // the initial values hold A.
  const region: FilterDefinition = {
    label: 'Region', value: 'region', internalName: 'excludedRegions', type: 'checkbox', isExclude: true,
    data: [{ ...o('A'), default: true }, { ...o('B'), default: false }],
  };
  const site: FilterDefinition = { label: 'Site', value: 'site', internalName: 'siteIDs', type: 'checkbox' };
  const context = (over: Partial<PanelCaptionContext> = {}): PanelCaptionContext => ({
    definitions: [region, site],
    initialValues: {},
    isModified: () => false,
    ...over,
  });

  it.each([
    ['no selection', site, context(), 'All'],
    ['an empty list', site, context({ initialValues: { site: [] } }), ''],
    ['four options', site, context({ initialValues: { site: [o('A'), o('B'), o('C'), o('D')] } }), 'A, B + 2'],
    ['an exclude definition: its left-out options', region, context({ initialValues: { region: [o('A')] } }), 'B'],
    ['a pending exclude entry wins', region, context({ pending: { filters: [{ ...region, data: [{ ...o('A'), default: false }, { ...o('B'), default: false }] }] } }), 'A, B'],
    ['a modified field shows the form value', site, context({ isModified: () => true, initialValues: { site: [o('X')] } }), 'X'],
    ['the metrics show the panel selection', { label: 'Metrics', value: 'metricCompID', type: 'groupcheckbox' }, context({ selectedMetrics: [o('Installs', 11)] }), 'Installs'],
  ])('%s', (_name, filter, ctx, caption) => {
    expect(getCaptionLabel(filter as FilterDefinition, ctx)).toBe(caption);
  });
});
