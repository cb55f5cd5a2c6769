/*
 * Runs the trade-in page against a local back end and checks both the screen and the recorded
 * save. Every test opens the page through openTradeIn, fills in the odometer and presses save. A
 * successful save must lead to the stepper with one record filed, a refused one must leave page
 * and values as they were. The back end is shared by the file and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../common/routes';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { TradeInPage } from '../TradeInPage';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

const RN = 'RN100200300';
const LONG = { timeout: 10_000 };

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());
afterEach(() => {
  pages?.unmount();
  pages = null;
});

/** Opens the page and waits for its trade-in read. */
async function openTradeIn(params: Record<string, unknown> = {}) {
  // The wait is created before the render, because showing the page is what starts the read.
  const read = nextAnswerOf(`/${RN}/trade-in`);
  pages = renderDeliveryPages(RN, ROUTES.COLLECT_TRADE_IN, {
    pages: { [ROUTES.COLLECT_TRADE_IN]: TradeInPage as React.ComponentType<never> },
    params: { referenceNumber: RN, ...params },
  });
  await act(() => read);
}

describe('the trade-in page against the local back end', () => {
  // The two rows cover both sources of the location. Without a selectedLocation tradeInRequest
  // falls back to the current location, here VRT-101; with one, its vrtId of VRT-102 wins. They
  // also cover both title answers, since only YES becomes true.
  it.each([
    [
      'the current location and the yes option',
      {},
      'YES',
      { vrtId: 'VRT-101', titleCollected: true },
    ],
    [
      'a location chosen on the search page',
      { selectedLocation: { vrtId: 'VRT-102', name: 'North' }, noRefetch: true },
      'NO',
      { vrtId: 'VRT-102', titleCollected: false },
    ],
  ])('sends %s and returns to the stepper', async (_case, params, option, expected) => {
    await openTradeIn(params);
    fireEvent.changeText(screen.getByTestId('ulmex-trade-in-odometer'), '12345.6');
    // The reading is the typed text run through the odometer mask: 12345.6 gains a thousands
    // separator and the unit.
    expect(screen.getByTestId('ulmex-trade-in-reading').props.children).toBe('12,345.6 mi');
    fireEvent.press(screen.getByTestId(`ulmex-trade-in-title-${option}`));
    fireEvent.press(screen.getByTestId('ulmex-trade-in-save'));
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.STEPPER_PAGE), LONG);
    const { tradeInSaves } = await backEnd.state();
    // The odometer must arrive as a number, without separator or unit. The received date is taken
    // from the clock at saving, so only its type is checked.
    expect(tradeInSaves).toEqual([
      {
        odometer: 12345.6,
        tradeInVin: '5YJ3E1EA7KF000777',
        receivedDate: expect.any(String),
        ...expected,
      },
    ]);
  });

  it('a refused save shows the error and stays with the values', async () => {
    // A write counts as done only with status 200 and a body, so this answer sets the error and
    // skips the navigation.
    await backEnd.script('save-trade-in', [{ status: 500 }]);
    await openTradeIn();
    fireEvent.changeText(screen.getByTestId('ulmex-trade-in-odometer'), '800');
    fireEvent.press(screen.getByTestId('ulmex-trade-in-save'));
    expect(await screen.findByTestId('ulmex-trade-in-error', {}, LONG)).toBeTruthy();
    expect(pages!.routeName()).toBe(ROUTES.COLLECT_TRADE_IN);
    // The field still holds the text as typed, so the user can press save again without entering
    // it anew.
    expect(screen.getByTestId('ulmex-trade-in-odometer').props.value).toBe('800');
    expect((await backEnd.state()).tradeInSaves).toEqual([]);
  });
});
