/*
 * Checks which products are shown for good, empty, malformed and failed answers, and how the
 * stored product filters change. The pure functions are tested with tables; the filter hook is
 * rendered once per app, against the real app state, with only the active app mocked. Both filter
 * keys are emptied before each test, so a test seeds its own key and can then prove that the other
 * one stayed empty.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { BUILT_IN_ACADEMY_PRODUCTS } from '../builtInProducts';
import { productsToShow } from '../useAcademyProducts';
import {
  ACADEMY_FILTER_KEY,
  FIELD_SERVICE_FILTER_KEY,
  toggledIds,
  useProductFilters,
} from '../useProductFilters';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read at each
 * useActiveApp call, so a test can switch apps between renders.
 */
let mockActiveAppId = 'installer-academy';
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  useActiveApp: () => ({ appId: mockActiveAppId }),
}));

installMiniApps();

// Returning the promise makes Jest wait for the app state before the first test.
beforeAll(() => appStateReady);
beforeEach(() => setAppStates({ [ACADEMY_FILTER_KEY]: [], [FIELD_SERVICE_FILTER_KEY]: [] }));

describe('the product list', () => {
  const server = [{ id: 7, name: 'Server product' }];
  it.each([
    ['the server list', server, null, server],
    ['an empty list', [], null, BUILT_IN_ACADEMY_PRODUCTS],
    ['no data yet', undefined, null, BUILT_IN_ACADEMY_PRODUCTS],
    ['an object', { products: server }, null, BUILT_IN_ACADEMY_PRODUCTS],
    [
      'a failed latest fetch over a cached list',
      server,
      new Error('down'),
      BUILT_IN_ACADEMY_PRODUCTS,
    ],
    ['a list of malformed entries', [null, { id: 'x' }], null, BUILT_IN_ACADEMY_PRODUCTS],
  ])('shows %s as expected', (_case, data, error, expected) => {
    // An error outranks data: the cached server list is valid in that case, yet the built-in list
    // is expected.
    expect(productsToShow(data, error)).toEqual(expected);
  });

  it('has the built-in five in id order', () => {
    expect(BUILT_IN_ACADEMY_PRODUCTS.map((product) => product.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('toggles', () => {
  it.each([
    [[1, 2], 3, [1, 2, 3]],
    [[1, 3], 2, [1, 3, 2]],
    [[1, 2, 3], 2, [1, 3]],
    [[2, 5, 2], 2, [5]],
    [[], 5, [5]],
  ])('%p toggled by %d gives %p', (ids, id, expected) => {
    expect(toggledIds(ids, id)).toEqual(expected);
  });
});

describe.each([
  ['installer-academy', ACADEMY_FILTER_KEY, FIELD_SERVICE_FILTER_KEY],
  ['tovik', FIELD_SERVICE_FILTER_KEY, ACADEMY_FILTER_KEY],
] as const)('useProductFilters inside %s', (appId, ownKey, otherKey) => {
  beforeEach(() => {
    mockActiveAppId = appId;
  });

  it('counts two quick toggles, in order, under its own key only', async () => {
    await setAppStates({ [ownKey]: ['1', '2'] });
    const { result } = renderHook(() => useProductFilters());
    await act(async () => {
      // Both toggles start before either has stored its result. In order, [1, 2] becomes [1, 2, 3]
      // and then [1, 3]; if both had read [1, 2], one change would be lost.
      await Promise.all([
        result.current.toggleProductSelection(3),
        result.current.toggleProductSelection(2),
      ]);
    });
    expect(result.current.selectedProductIds).toEqual([1, 3]);
    expect(await getAppState(ownKey)).toEqual(['1', '3']);
    expect(await getAppState(otherKey)).toEqual([]);
  });

  it.each([
    ['brevatt', [1, 2, 4, 5, 9]],
    ['orvane', [3]],
    ['tegrel', [8]],
    ['pv', [8]],
  ])('sets the filters of the %s training', async (product, expected) => {
    // The seeded 8 shows whether anything was written: tegrel and pv have no filter set in the
    // hook, so the stored choice stays as it was.
    await setAppStates({ [ownKey]: ['8'] });
    const { result } = renderHook(() => useProductFilters());
    await act(() => result.current.setFiltersForProductTraining(product));
    expect(result.current.selectedProductIds).toEqual(expected);
  });

  it('keeps the key it chose first when the active app changes', async () => {
    const { result, rerender } = renderHook(() => useProductFilters());
    // The hook picks its key in a state initializer, which runs on the first render only, so this
    // switch must not move the write to the other key.
    mockActiveAppId = appId === 'tovik' ? 'installer-academy' : 'tovik';
    rerender({});
    await act(() => result.current.toggleProductSelection(4));
    expect(await getAppState(ownKey)).toEqual(['4']);
    expect(await getAppState(otherKey)).toEqual([]);
  });
});
