/*
 * Checks where the location search sends its result, and with which params. Each row of the table
 * gives the route params, the chosen value and the expected navigation target, while the held
 * location is the same throughout. Together the rows fix the order of precedence: a real choice
 * first, then the held location, and no target at all without navigateTo.
 */
import { locationSearchReturn } from '../locationReturn';

/**
 * Has a different id from CHOSEN, so a result that mixed up the two would fail.
 */
const HELD = { vrtId: 'VRT-101', name: 'Centre' };
const CHOSEN = { vrtId: 'VRT-102', name: 'North' };

describe('the return of the location search page', () => {
  it.each([
    [
      'a choice returns it with the parameters, the reference number and noRefetch',
      {
        navigateTo: 'COLLECT_TRADE_IN',
        navigateParams: { from: 'trade-in' },
        referenceNumber: 'RN1',
      },
      CHOSEN,
      {
        name: 'COLLECT_TRADE_IN',
        params: {
          from: 'trade-in',
          selectedLocation: CHOSEN,
          referenceNumber: 'RN1',
          noRefetch: true,
        },
        options: { pop: true },
      },
    ],
    [
      'the back action returns the held location',
      { navigateTo: 'COLLECT_TRADE_IN', referenceNumber: 'RN1' },
      null,
      {
        name: 'COLLECT_TRADE_IN',
        params: { selectedLocation: HELD, referenceNumber: 'RN1', noRefetch: true },
        options: { pop: true },
      },
    ],
    [
      'an empty choice returns the held location',
      { navigateTo: 'COLLECT_TRADE_IN', referenceNumber: 'RN1' },
      {},
      {
        name: 'COLLECT_TRADE_IN',
        params: { selectedLocation: HELD, referenceNumber: 'RN1', noRefetch: true },
        options: { pop: true },
      },
    ],
    ['without navigateTo the page stays', { referenceNumber: 'RN1' }, CHOSEN, null],
  ])('%s', (_case, params, chosen, expected) => {
    // HELD is passed in the last row too, so the null there comes from the missing navigateTo and
    // not from a lack of locations.
    expect(locationSearchReturn(params, chosen, HELD)).toEqual(expected);
  });
});
