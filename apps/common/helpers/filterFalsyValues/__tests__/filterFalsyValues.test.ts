/*
 * Checks the predicate through a real filter call, and by identity that both import paths give one
 * function.
 */
import { filterFalsyValues } from '..';
import { filterFalsyValues as fieldServiceName } from '../../../../tovik/common/filterFalsyValues';

describe('filterFalsyValues', () => {
  it('drops empty entries and keeps every other value', () => {
    const list = ['a', '', null, 0, 'b', undefined, false, NaN, 0n, [], {}, -1, ' '];
    // Empty arrays, empty objects and a blank space are truthy, so they stay.
    expect(list.filter(filterFalsyValues)).toEqual(['a', 'b', [], {}, -1, ' ']);
  });

  it('is the one predicate the field service app re-exports', () => {
    expect(fieldServiceName).toBe(filterFalsyValues);
  });
});
