/*
 * Tests what happens when a catalog selection is added to the cart, and how the filter selection
 * reacts to presses. The cart tests write through to the database and read the rows back, while
 * analytics and logging are replaced by mocks whose calls are checked. The filter tests run the
 * hook alone and replay a list of presses. The cart and the mocks' call records are cleared before
 * each test, so no case depends on another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { database } from '@common/database';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import * as cartRows from '../../cart/cartRows';
import { clearCart } from '../../cart/cartRows';
import { PARTS_SHOP_CART_TABLE, type PartsShopPart } from '../../cart/models/PartsShopPart';
import type { CatalogPart } from '../../cart/queries/partsShopApi';
import { addToCartPress } from '../addToCartPress';
import { useFilters, type FilterOptions } from '../useFilters';

// Only trackEvent is replaced; the rest of the module stays real. The tests read the event name
// from the call's second argument.
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));

installMiniApps();

const part = (partNumber: string, extra: Partial<CatalogPart> = {}): CatalogPart => ({
  partNumber,
  longDescription: `Long ${partNumber}`,
  description: `Short ${partNumber}`,
  price: 2,
  maxOrderQuantity: 5,
  ...extra,
});
/**
 * B has an empty long description and C has no description at all, which drives the name fallback
 * through both of its steps. GONE, used in a case below, is left out on purpose.
 */
const partsById = {
  A: part('A'),
  B: part('B', { longDescription: '' }),
  C: part('C', { longDescription: undefined, description: undefined }),
};
/**
 * Reads the cart as part number to [name, amount], so that a case can compare the whole cart at
 * once and an unexpected row fails it.
 */
const rows = async () =>
  Object.fromEntries(
    (await database.get<PartsShopPart>(PARTS_SHOP_CART_TABLE).query().fetch()).map((row) => [
      row.partNumber,
      [row.name, row.amount],
    ]),
  );

beforeEach(async () => {
  // Puts the real addPartToCart back after the test that makes it fail. The call records are
  // cleared as well, because the cases compare the complete list of tracked events.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await clearCart();
});

describe('addToCartPress', () => {
  // Columns: case name, selection, expected cart rows, expected event names. In the last case 9
  // are asked for and the limit is 5, so the row holds 5 while the event still carries x9.
  it.each<[string, Record<string, number>, Record<string, [string, number]>, string[]]>([
    [
      'two of one part, none of another',
      { A: 2, B: 0 },
      { A: ['Long A', 2] },
      ['add_part_to_cart_A_x2'],
    ],
    [
      'names fall back to the description, then empty',
      { B: 1, C: 1 },
      { B: ['Short B', 1], C: ['', 1] },
      ['add_part_to_cart_B_x1', 'add_part_to_cart_C_x1'],
    ],
    [
      'a part the catalog no longer holds is skipped',
      { A: 1, GONE: 3 },
      { A: ['Long A', 1] },
      ['add_part_to_cart_A_x1'],
    ],
    ['above the order limit: clamped', { A: 9 }, { A: ['Long A', 5] }, ['add_part_to_cart_A_x9']],
  ])('%s', async (_name, selection, expected, eventNames) => {
    const clearSelection = jest.fn();
    const addToast = jest.fn();
    await expect(addToCartPress(selection, { partsById, clearSelection, addToast })).resolves.toBe(
      true,
    );
    // The toast comes once every write has landed.
    expect(await rows()).toEqual(expected);
    expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Added to Cart' }));
    expect(clearSelection).toHaveBeenCalledTimes(1);
    expect((trackEvent as jest.Mock).mock.calls.map((call) => call[1])).toEqual(eventNames);
  });

  it('a failed write keeps the selection, shows an error toast and logs once', async () => {
    // Every write rejects, so both A and B fail, yet a single log line is expected for the whole
    // press.
    jest.spyOn(cartRows, 'addPartToCart').mockRejectedValue(new Error('disk full'));
    const clearSelection = jest.fn();
    const addToast = jest.fn();
    await expect(
      addToCartPress({ A: 1, B: 1 }, { partsById, clearSelection, addToast }),
    ).resolves.toBe(false);
    expect(clearSelection).not.toHaveBeenCalled();
    expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error' }));
    expect(addToast).not.toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Added to Cart' }),
    );
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('useFilters', () => {
  // Columns: case name, options, ids pressed in order, expected selection. Passing no options
  // differs from passing an empty object: the former falls back to "all" when the last filter is
  // removed, the latter ends up empty. With includeAll, pressing a, b, a leaves b, and one more b
  // brings "all" back.
  it.each<[string, FilterOptions | undefined, string[], string[]]>([
    ['defaults: a filter', undefined, ['a'], ['a']],
    ['defaults: the same filter again', undefined, ['a', 'a'], ['all']],
    ['defaults: "all"', undefined, ['a', 'all'], ['all']],
    ['includeAll: a then b', { includeAll: true }, ['a', 'b'], ['a', 'b']],
    ['includeAll: a, b, then a off', { includeAll: true }, ['a', 'b', 'a'], ['b']],
    ['includeAll: a, b, a and b off', { includeAll: true }, ['a', 'b', 'a', 'b'], ['all']],
    ['includeAll: "all" at any time', { includeAll: true }, ['a', 'b', 'all'], ['all']],
    ['both off: a and b', {}, ['a', 'b'], ['a', 'b']],
    ['both off: both removed', {}, ['a', 'b', 'a', 'b'], []],
  ])('%s', (_name, options, presses, expected) => {
    const { result } = renderHook(() => useFilters(options));
    // Each press gets its own act and reads result.current again, so it works on the state the
    // previous press left.
    for (const id of presses) act(() => result.current.toggleFilterSelection(id));
    expect(result.current.selectedIds).toEqual(expected);
  });

  it('starts at ["all"] with the defaults and at [] with both options off', () => {
    expect(renderHook(() => useFilters()).result.current.selectedIds).toEqual(['all']);
    expect(renderHook(() => useFilters({})).result.current.selectedIds).toEqual([]);
  });
});
