/*
 * Checks how entries with the same key are merged, first in the plan as plain data and then in the
 * hook with real queries. The hook runs on the app's shared query client, so that client is
 * emptied after each case to keep answers from carrying over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { distinctQueryPlan, getQueryClient, useDistinctQueries } from '..';

afterEach(() => getQueryClient().clear());

/**
 * Leaves `enabled` out altogether when the case gives none.
 */
const query = (key: unknown[], enabled?: boolean) => ({
  queryKey: key,
  queryFn: async () => key.join('/'),
  ...(enabled === undefined ? {} : { enabled }),
});

describe('a list of queries that names one record twice', () => {
  it.each([
    ['no repeat', [['a'], ['b']], [0, 1]],
    ['a repeat', [['a'], ['b'], ['a']], [0, 1, 0]],
    [
      'a repeat of an equal key object',
      [
        ['r', { id: 1 }],
        ['r', { id: 1 }],
      ],
      [0, 0],
    ],
    ['nothing', [], []],
  ])('plans each distinct key once: %s', (_case, keys, slots) => {
    const plan = distinctQueryPlan(keys.map((key) => query(key)));
    expect(plan.slotOf).toEqual(slots);
    // For a, b, a the third entry finds slot 0 again: `slotOf` is [0, 1, 0] and two queries
    // remain.
    expect(plan.distinct).toHaveLength(new Set(slots).size);
  });

  it('runs a repeated key that one of its entries enables', () => {
    // The disabled first entry takes slot 0, the enabled second replaces it, and the disabled
    // third changes nothing.
    const plan = distinctQueryPlan([query(['a'], false), query(['a'], true), query(['a'], false)]);
    expect(plan.distinct.map((entry) => entry.enabled)).toEqual([true]);
  });

  it('observes the key once, answers every entry in order and warns of nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: string[] = [];
    const counted = (key: string) => ({
      queryKey: ['distinct-test', key],
      queryFn: async () => {
        calls.push(key);
        return key;
      },
    });
    const { result } = renderHook(() =>
      useDistinctQueries([counted('x'), counted('y'), counted('x')]),
    );
    await waitFor(() => expect(result.current.map((entry) => entry.data)).toEqual(['x', 'y', 'x']));
    // Three entries, two calls: both x entries share one fetch.
    expect(calls.sort()).toEqual(['x', 'y']);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Duplicate Queries/);
    warn.mockRestore();
  });
});
