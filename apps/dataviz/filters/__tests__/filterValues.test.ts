/*
 * Checks the pure functions that turn filter selections into captions, bare values, metric IDs and
 * grouped options, and the one that builds the body of the initial-filters request. Nothing is
 * rendered and no request is sent: tables of inputs and expected results drive most cases. A
 * selection can be a single option, a list or nothing at all, and the tables cover these shapes
 * because the results differ between them.
 */
import { TemplateID } from '../../store';
import {
  convertInformedValueToValue,
  displayLabel,
  getMetricCompIDsfromMetricInfo,
  transformGroupListToOptions,
} from '../filterValues';
import { initialFiltersBody } from '../pageFilters';

/**
 * The value falls back to the label, for cases where the value does not matter.
 */
const opt = (label: string, value: string | number = label) => ({ label, value });

describe('filter value functions', () => {
  it.each([
    ['nothing', undefined, 'All'],
    ['one option', opt('North'), 'North'],
    ['two options', [opt('A'), opt('B')], 'A, B'],
    ['three options', [opt('A'), opt('B'), opt('C')], 'A, B + 1'],
    ['five options', ['North', 'South', 'East', 'West', 'Central'].map((l) => opt(l)), 'North, South + 3'],
    ['empty labels', [opt(''), opt('')], ''],
    ['empty labels among three', [opt(''), opt('A'), opt('B')], 'A, B'],
    ['an empty list', [], ''],
  ])('displayLabel of %s', (_name, value, caption) => {
    // At most two labels are spelled out and the rest are counted, so five options give 'North,
    // South + 3'. Empty labels are dropped before the count: '', A and B give 'A, B' with nothing
    // added. No selection reads 'All', whereas an empty list gives an empty caption.
    expect(displayLabel(value)).toBe(caption);
  });

  it.each([
    [[], []],
    [undefined, ''],
    [opt('A', 7), 7],
    [[opt('A', 1), opt('B', 'b')], [1, 'b']],
  ])('convertInformedValueToValue of %p', (value, bare) => {
    expect(convertInformedValueToValue(value)).toEqual(bare);
  });

  it('metric ids group after group; an empty map gives none', () => {
    expect(getMetricCompIDsfromMetricInfo({ X: [opt('a', 11), opt('b', 12)], Y: [opt('c', 20)] })).toEqual([11, 12, 20]);
    expect(getMetricCompIDsfromMetricInfo({})).toEqual([]);
  });

  it('groups by label in the order of first appearance, keeping the first value', () => {
    const argument = [
      { label: 'm1', value: 1, groupLabel: 'A', groupValue: 'a' },
      { label: 'm2', value: 2, groupLabel: 'B', groupValue: 'b' },
      { label: 'm3', value: 3, groupLabel: 'A', groupValue: 'other' },
    ];
    // A deep copy made before the call; comparing the argument with itself afterwards could not
    // reveal a change made in place.
    const copy = structuredClone(argument);
    expect(transformGroupListToOptions(argument)).toEqual([
      { label: 'A', value: 'a', data: [opt('m1', 1), opt('m3', 3)] },
      { label: 'B', value: 'b', data: [opt('m2', 2)] },
    ]);
    expect(argument).toEqual(copy);
    expect(transformGroupListToOptions(undefined)).toEqual([]);
  });
});

describe('initial-filters body', () => {
  it.each([
    ['nothing at all', [TemplateID.HOME, null, null, [], null, null], {}],
    ['a Trends page sends its business group', [TemplateID.TRENDS, 3, 101, [11], null, ''], { productGroupID: 3, operationID: 101, metricCompID: [11] }],
    ['another page leaves it out', [TemplateID.HOME, 3, 101, [], null, ''], { productGroupID: 3 }],
    ['metric_comp_id replaces the metric list', [TemplateID.HOME, 3, null, [11, 12], { metric_comp_id: [20], dim: 'A' }, null], { productGroupID: 3, metricCompID: [20], dim: 'A' }],
    ['a parameter replaces the product group', [TemplateID.HOME, 3, null, [], { productGroupID: 4 }, null], { productGroupID: 4 }],
    ['a path is sent', [TemplateID.OVERVIEW, null, null, [], null, [{ key: 'k', label: 'A', value: 'A>' }]], { navPath: [{ key: 'k', label: 'A', value: 'A>' }] }],
  ] as const)('%s', (_name, args, body) => {
    // `as const` turns the rows into readonly tuples, so they are cast back to the parameter
    // types. The compiler therefore does not check them against the signature, and a changed
    // parameter order shows up only as a failing case.
    expect(initialFiltersBody(...(args as unknown as Parameters<typeof initialFiltersBody>))).toEqual(body);
  });
});
