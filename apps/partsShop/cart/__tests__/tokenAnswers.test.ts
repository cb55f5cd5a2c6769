/*
 * Checks that both token calls reject texts that cannot be a signed token. Each row scripts one
 * text for a route, makes the matching call and expects the error thrown by the shared token
 * check.
 */
import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { PartsShopAnswerError } from '../../common/errors';
import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import { getPaymentSignedToken, getSignedOrderToken } from '../queries/partsShopApi';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  // The url is known only once the back end has started, so the mocked getEnvironment reads it
  // late.
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  await backEnd.signIn('linus');
});

/**
 * Wrapped in functions because the test table is built before beforeAll has run; the request goes
 * out only when a test calls it.
 */
const userToken = () => getPaymentSignedToken({ userProfileId: 'any' });
const orderToken = () =>
  getSignedOrderToken({
    amount: 0,
    currencyCode: 'USD',
    reference: 'PSR-1',
    uniqueOrderId: 'PSR-1',
    userProfileId: 'any',
  } as unknown as Parameters<typeof getSignedOrderToken>[0]);

describe('the signed tokens', () => {
  // The blank, "<", "{" and the quotation mark lie outside the token characters. The JSON row
  // reaches the check as raw text, since the calls pass the body through unparsed.
  it.each<[string, string, () => Promise<string>, 'user-token' | 'token', string]>([
    [
      'the user token',
      'an error page',
      userToken,
      'user-token',
      '<html>Service unavailable</html>',
    ],
    ['the user token', 'a text with blanks', userToken, 'user-token', 'Service unavailable'],
    ['the order token', 'an error page', orderToken, 'token', '<html>Service unavailable</html>'],
    ['the order token', 'a JSON envelope', orderToken, 'token', '{"success":false}'],
  ])('%s answered with %s rejects', async (_name, _case, call, route, text) => {
    // The route names the last segment of the path that the call posts to.
    await backEnd.script(route, [{ text }]);
    await expect(call()).rejects.toBeInstanceOf(PartsShopAnswerError);
  });
});
