/** @jest-environment node */
// The main listener checks the bodies the parts shop sends before its order (the tax quote, the
// payment's signed tokens and the address check) against their shapes: a wrong type, an
// unknown currency or a missing member is refused with 400 before anything is stored, while
// the bodies the shop sends are taken.
import { findUser } from '../src/users';
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;
const profileId = findUser('linus')!.velqaAuthUserId;

beforeAll(async () => {
  listener = await startMainListener(['linus']);
});
afterAll(async () => {
  await listener.close();
});

// The shop names each of its requests.
let requests = 0;
const shopHeaders = () => ({ 'X-Request-ID': `parts-shop-request-${(requests += 1)}` });

const LINE = { partNumber: '1580001-00-A', amount: 1, price: 12.5 };
const SHIPPING = { city: 'Austin', state: 'TX', zip: '78701', country: 'US' };
const token = (change: Record<string, unknown>) => ({
  amount: 0,
  amountIntended: 0,
  countryCode: 'US',
  currencyCode: 'USD',
  mockedPayment: false,
  paymentChannel: 'app',
  reference: 'a-save-of-no-order',
  uniqueOrderId: 'a-save-of-no-order',
  userProfileId: profileId,
  ...change,
});
const address = (change: Record<string, unknown>) => ({
  street1: '1 Congress Ave',
  street2: '',
  city: 'Austin',
  state: 'TX',
  country: 'US',
  postalCode: '78701',
  ...change,
});

const REFUSED: [string, string, unknown][] = [
  ['a tax quote of no parts', '/api/partsshop/tax', { parts: [], shippingAddress: SHIPPING }],
  ['a tax quote of half a part', '/api/partsshop/tax', { parts: [{ ...LINE, amount: 0.5 }] }],
  ['a user token that names no profile', '/api/partsshop/payment/user-token', {}],
  ['a payment token in euros', '/api/partsshop/payment/token', token({ currencyCode: 'EUR' })],
  [
    'a payment token whose amount is a text',
    '/api/partsshop/payment/token',
    token({ amount: '0' }),
  ],
  ['a payment token without its order', '/api/partsshop/payment/token', token({ reference: '' })],
  [
    'an address check whose street is a number',
    '/api/partsshop/address/validate',
    address({ street1: 1 }),
  ],
];

describe('the bodies of the parts shop before its order', () => {
  it.each(REFUSED)('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    await expectRefusedKeepingAll(listener, {
      user: 'linus',
      method: 'POST',
      path,
      body,
      headers: shopHeaders(),
    });
  });

  it.each([
    ['a tax quote', '/api/partsshop/tax', { parts: [LINE], shippingAddress: SHIPPING }],
    ['a user token', '/api/partsshop/payment/user-token', { userProfileId: profileId }],
    ['a payment token of a save', '/api/partsshop/payment/token', token({})],
    ['an address check', '/api/partsshop/address/validate', address({})],
  ])('takes %s as the shop sends it', async (_name, path, body) => {
    expect(
      await listener.send({ user: 'linus', method: 'POST', path, body, headers: shopHeaders() }),
    ).toBe(200);
  });
});
