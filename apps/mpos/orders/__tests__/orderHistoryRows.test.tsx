/*
 * Runs the whole app against a test back end and checks that a change to one cached order draws
 * only that order's row again. The row component is replaced by a recorder that notes the order
 * number and then calls the real one. The test opens the list through the drawer, empties the
 * record, changes one order in the query cache and looks at what was drawn since.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { App } from '../../App';
import { CommerceOrderHistoryKey } from '../../queries/keys';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { SearchSessionHelper } from '../../utils/sessions';
import type { OrderHistoryRowProps } from '../OrderHistoryRow';
import type { OrderHistoryPage } from '../orderStatus';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));
// Every drawing of an order row, by its order number.
const mockDrawn: string[] = [];
// The list wraps this export in React.memo, so the recorder sees just the drawings that memo lets
// through. Jest allows the factory to use an outer variable because its name begins with "mock".
jest.mock('../OrderHistoryRow', () => {
  const actual = jest.requireActual('../OrderHistoryRow');
  return {
    ...actual,
    OrderHistoryRow: (props: OrderHistoryRowProps) => {
      mockDrawn.push(props.order.orderNumber);
      return actual.OrderHistoryRow(props);
    },
  };
});

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  commerceQueryClient.clear();
  SearchSessionHelper.resetToken();
  await backEnd.reset();
});

describe('the order history list', () => {
  it("draws again only the row of the order that changed, the others' rows stay as they are", async () => {
    render(<App onReady={() => {}} />);
    await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
    fireEvent.press(screen.getAllByTestId('mpos-header-menu').at(-1)!);
    fireEvent.press(
      await screen.findByTestId('mpos-drawer-order-history', { includeHiddenElements: true }),
    );
    const list = await screen.findByTestId('mpos-order-history', {}, { timeout: 10_000 });
    await within(list).findByTestId('mpos-order-RN126000101');
    // A Set keeps the order of insertion, so the order changed below is the one drawn first.
    const orders = [...new Set(mockDrawn)];
    expect(orders.length).toBeGreaterThanOrEqual(2);
    const [changed, ...others] = orders;
    // Emptied in place, since the recorder holds this same array; drawings of the first load must
    // not count.
    mockDrawn.length = 0;

    act(() => {
      // The other orders keep their object identity although the pages around them are new.
      commerceQueryClient.setQueryData<{ pages: OrderHistoryPage[] }>(
        CommerceOrderHistoryKey,
        (cached) =>
          cached && {
            ...cached,
            pages: cached.pages.map((page) => ({
              ...page,
              orderHistoryData: page.orderHistoryData?.map((order) =>
                order.orderNumber === changed ? { ...order, status: 'CANCELLED' } : order,
              ),
            })),
          },
      );
    });

    // Waiting for the new text first makes sure the redraw has happened before the record is
    // judged.
    await waitFor(() =>
      expect(within(list).getByTestId(`mpos-order-${changed}`)).toHaveTextContent(/Cancelled/),
    );
    expect(mockDrawn).toContain(changed);
    expect(mockDrawn.filter((number) => others.includes(number))).toEqual([]);
  });
});
