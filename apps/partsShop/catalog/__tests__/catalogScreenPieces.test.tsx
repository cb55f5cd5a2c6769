/*
 * Tests the parts behind the catalog screen: the catalog query, the quantity stepper and the
 * search with its filters. The query tests talk to a local test back end that can be scripted to
 * fail a given number of times, with the environment mocked to point at its address. The query
 * client is shared with the app code, so its cache is emptied and its retry delay set before each
 * test. The stepper and filter tests need no back end data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { appStateReady } from '@common/features/appState';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../common/queryClient';
import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import { visibleParts } from '../catalogFilters';
import { Counter } from '../Counter';
import { CATALOG_KEY, useCatalogBrevattMaterials } from '../useCatalogBrevattMaterials';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));
/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outside variables named this way.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the variable on each call, so the address assigned once the back end has started is
  // picked up.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
// The order matters: the address must be set before signing in, and the back end must be running
// before its address is known.
beforeAll(async () => {
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('linus');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  jest.clearAllMocks();
  // A list left by an earlier test would otherwise still be cached, and the case without a cached
  // list would not test what it says.
  getQueryClient().clear();
  await backEnd.reset();
  // Tries follow each other at once here; the client's own delays are not under test.
  getQueryClient().setQueryDefaults(CATALOG_KEY, { retryDelay: 0 });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>
);

describe('the catalog query', () => {
  it.each<[string, object]>([
    ['an error status', { status: 503 }],
    ['a body that is not JSON', { text: '<html>down</html>' }],
  ])(
    'without a cached list, %s: a toast per try, no parts after the last',
    async (_name, answer) => {
      // Four failures cover the first try and its three retries. With fewer, a later try would get
      // the normal answer and the query would succeed.
      await backEnd.script('catalog', [answer, answer, answer, answer]);
      const addToast = jest.fn();
      const { result } = renderHook(() => useCatalogBrevattMaterials(addToast), { wrapper });
      await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 10_000 });
      expect(addToast).toHaveBeenCalledTimes(4);
      expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Download Error' }));
      // Picks out the query's own lines, since other code may log through the same mock.
      const lines = (log as jest.Mock).mock.calls.filter(
        (call) => call[0] === 'fetch brevatt parts error',
      );
      expect(lines).toHaveLength(4);
      // Undefined, not an empty list, is what makes the screen show its "Unable to load" message.
      // The lookup by id stays an empty object, so reading a part from it needs no check.
      expect(result.current.parts).toBeUndefined();
      expect(result.current.partsById).toEqual({});
    },
  );

  it('with a cached list: the list stays while a refresh fails', async () => {
    const addToast = jest.fn();
    const { result } = renderHook(() => useCatalogBrevattMaterials(addToast), { wrapper });
    await waitFor(() => expect(result.current.parts).toHaveLength(12));
    const failure = { status: 500 };
    // Scripted only after the first load has succeeded, so the four toasts expected below all come
    // from the refresh.
    await backEnd.script('catalog', [failure, failure, failure, failure]);
    await result.current.refresh();
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.parts).toHaveLength(12);
    expect(addToast).toHaveBeenCalledTimes(4);
  });
});

describe('Counter', () => {
  // With a relative amount of 5, minus must hand over -5 and plus 5: the sign is already in the
  // value, so the caller adds it in both cases.
  it('shows 0 without a quantity and hands over the signed change', () => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    render(
      <Counter onIncrease={onIncrease} onDecrease={onDecrease} relativeAmount={5} testID="c" />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c-minus'));
    fireEvent.press(screen.getByTestId('c-plus'));
    expect(onDecrease).toHaveBeenCalledWith(-5);
    expect(onIncrease).toHaveBeenCalledWith(5);
  });

  // Columns: case name, extra props, whether minus is disabled, whether plus is. Both buttons are
  // checked each time, so a flag reaching the wrong one fails.
  it.each<[string, object, boolean, boolean]>([
    ['nothing disabled', {}, false, false],
    ['decrease disabled', { disableDecrease: true }, true, false],
    ['increase disabled', { disableIncrease: true }, false, true],
  ])('%s', (_name, props, minusOff, plusOff) => {
    render(
      <Counter quantity={2} onIncrease={jest.fn()} onDecrease={jest.fn()} testID="c" {...props} />,
    );
    expect(screen.getByTestId('c-minus').props.accessibilityState.disabled).toBe(minusOff);
    expect(screen.getByTestId('c-plus').props.accessibilityState.disabled).toBe(plusOff);
  });

  it.each([
    ['the part it counts', 'Mid Clamp', 'Remove one Mid Clamp', 'Add one Mid Clamp'],
    ['no part', undefined, 'Remove one', 'Add one'],
  ])('names its buttons with %s', (_case, itemName, minus, plus) => {
    render(
      <Counter onIncrease={jest.fn()} onDecrease={jest.fn()} itemName={itemName} testID="c" />,
    );
    expect(screen.getByTestId('c-minus').props.accessibilityLabel).toBe(minus);
    expect(screen.getByTestId('c-plus').props.accessibilityLabel).toBe(plus);
  });
});

describe('the catalog filters and search', () => {
  // C has only the short description, so finding it in a family shows that the filter does not
  // depend on the long one.
  const parts = [
    { partNumber: 'A', longDescription: 'Mid Clamp', price: 1, maxOrderQuantity: 1 },
    { partNumber: 'B', longDescription: 'Grounding Lug', price: 1, maxOrderQuantity: 1 },
    { partNumber: 'C', description: 'Flashing Kit', price: 1, maxOrderQuantity: 1 },
  ];
  // Columns: case name, search text, selected filters, expected part numbers. "lug" finds
  // "Grounding Lug", so case is ignored. In the last case "c" also occurs in "Mid Clamp", but the
  // sealing filter leaves that part out, so both conditions must hold.
  it.each<[string, string, string[], string[]]>([
    ['all', '', ['all'], ['A', 'B', 'C']],
    ['one family', '', ['mounting'], ['A']],
    ['two families', '', ['mounting', 'sealing'], ['A', 'C']],
    ['search by name', 'lug', ['all'], ['B']],
    ['search by number within a family', 'c', ['sealing'], ['C']],
  ])('%s', (_name, search, selected, expected) => {
    expect(visibleParts(parts, search, selected).map((part) => part.partNumber)).toEqual(expected);
  });
});
