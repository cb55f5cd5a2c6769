/*
 * Checks, as tables of cases, how a tap on a header toggle moves the columns' indices and which
 * maximum the rows of a tab share. Both functions are called directly, without rendering.
 */
import { getMaxValue } from '../../tabs/barScale';
import { indexToggled } from '../toggleIndices';

describe('indexToggled', () => {
  const three = ['a', 'b', 'c'];
  const two = ['a', 'b'];
  // In the second case next is (1 + 1) % 3 = 2; the two-option column has no option 2 and goes to
  // 0, giving [2, 0, 2].
  it.each([
    ['the first column moves every column with options on together', [three, two, ['a'], null], 0, [0, 0, 0, 0], [1, 1, 0, 0]],
    ['a column with fewer options than the next index starts again at 0', [three, two, three], 0, [1, 1, 1], [2, 0, 2]],
    ['the first column wraps round', [three, three], 0, [2, 2], [0, 0]],
    ['another column moves on alone', [three, two, three], 1, [2, 0, 2], [2, 1, 2]],
    ['another column wraps round alone', [three, two], 1, [0, 1], [0, 0]],
    ['a column without options changes nothing', [three, null], 1, [1, 0], [1, 0]],
    ['the first column without options changes nothing', [[], two], 0, [0, 1], [0, 1]],
  ])('%s', (_name, options, column, indices, toggled) => {
    expect(indexToggled(options, column, indices)).toEqual(toggled);
  });

  it('gives the same list back when nothing changes', () => {
    const indices = [0, 1];
    // toBe compares identity: an equal copy would fail, and would count as a change for React
    // state.
    expect(indexToggled([null, null], 1, indices)).toBe(indices);
  });
});

describe('getMaxValue', () => {
  // A row's total is the sum of its x values: 4 + 6 = 10 beats 1 + 2 = 3.
  const row = (...xs: unknown[]) => ({ trend: xs.map((x) => ({ x })) });
  it.each([
    ['the largest row total', { data: [row(1, 2), row(4, 6), row(4)] }, 10],
    ['rows without trends', { data: [{ trend: [] }, {}, null] }, 0],
    ['no rows', { data: [] }, 0],
    ['no data', {}, 0],
    ['totals not above 0', { data: [row(-3), row(0)] }, 0],
    ['entries without a number counted as 0', { data: [row(2, '5', null), row(1)] }, 2],
  ])('%s', (_name, config, max) => {
    expect(getMaxValue(config)).toBe(max);
  });
});
