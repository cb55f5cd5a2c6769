/*
 * Runs the user-change reset against the real cart table, query cache and app state. Each test
 * starts from a shop set up for user va-1, changes the login id, runs the reset and looks at what
 * is left.
 */
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import * as cartRows from '../../cart/cartRows';
import { addPartToCart, clearCart } from '../../cart/cartRows';
import { database } from '@common/database';
import { PARTS_SHOP_CART_TABLE } from '../../cart/models/PartsShopPart';
import { CART_TAX_KEY, getQueryClient } from '../../common/queryClient';
import { resetForUserChange } from '../userReset';

installMiniApps();

const address = { firstName: 'Linus', addressLine1: '42 Solar Way' };
/**
 * Counts rows, not pieces: the one part added below with amount 2 gives 1.
 */
const cartCount = () => database.get(PARTS_SHOP_CART_TABLE).query().fetchCount();

beforeAll(async () => {
  await appStateReady;
  // Kept while no screen observes them, so that the test can see what the reset drops.
  getQueryClient().setQueryDefaults([CART_TAX_KEY], { gcTime: Infinity });
});
beforeEach(async () => {
  // Comes first so that a spy left by an earlier test cannot stand in for the clearing below.
  jest.restoreAllMocks();
  await clearCart();
  await addPartToCart({ name: 'A', partNumber: 'A', amount: 2, price: 1, maxOrderQuantity: 5 });
  getQueryClient().setQueryData([CART_TAX_KEY, 'va-1'], { totalTaxAmount: 1 });
  await setAppStates({
    'partsShop.velqaAuthUserId': 'va-1',
    'partsShop.signedUserToken': 'token-of-va-1',
    'partsShop.referenceNumber': 'PSR-1',
    'partsShop.shippingAddress': address,
    'partsShop.billingAddress': address,
  });
});

describe('the user-change reset', () => {
  it('keeps everything for the same user', async () => {
    // Equals the id stored by the setup, so the reset returns before touching anything.
    await setAppStates({ 'common.login.velqaAuthUserId': 'va-1' });
    await resetForUserChange();
    expect(await cartCount()).toBe(1);
    expect(await getAppState('partsShop.shippingAddress')).toEqual(address);
    expect(getQueryClient().getQueryData([CART_TAX_KEY, 'va-1'])).toBeDefined();
  });

  // Both ids differ from the stored va-1; null shows that signing out of a customer account counts
  // as a change too.
  it.each([
    ['another user', 'va-2'],
    ['an employee login (no id)', null],
  ])('resets for %s and stores its id after the cart is empty', async (_name, id) => {
    await setAppStates({ 'common.login.velqaAuthUserId': id });
    await resetForUserChange();
    expect(await cartCount()).toBe(0);
    expect(getQueryClient().getQueryData([CART_TAX_KEY, 'va-1'])).toBeUndefined();
    expect(await getAppState('partsShop.signedUserToken')).toBeNull();
    expect(await getAppState('partsShop.referenceNumber')).toBeNull();
    // Addresses go back to an empty object, while the token and the reference become null.
    expect(await getAppState('partsShop.shippingAddress')).toEqual({});
    expect(await getAppState('partsShop.billingAddress')).toEqual({});
    expect(await getAppState('partsShop.velqaAuthUserId')).toBe(id);
  });

  // Two empty ids count as the same user, so the cart keeps its row.
  it('does not run with both ids empty', async () => {
    await setAppStates({ 'common.login.velqaAuthUserId': null, 'partsShop.velqaAuthUserId': null });
    await resetForUserChange();
    expect(await cartCount()).toBe(1);
  });

  it('writes no new id when the cart could not be emptied, so the next mount resets again', async () => {
    await setAppStates({ 'common.login.velqaAuthUserId': 'va-2' });
    // Rejects only the first call; the spy then falls through to the real function, which lets the
    // second reset succeed.
    jest.spyOn(cartRows, 'clearCart').mockRejectedValueOnce(new Error('disk full'));
    await expect(resetForUserChange()).rejects.toThrow('disk full');
    // The id is written after the clearing, so the failure leaves va-1 in place, and the next run
    // still sees a change.
    expect(await getAppState('partsShop.velqaAuthUserId')).toBe('va-1');
    await resetForUserChange();
    expect(await cartCount()).toBe(0);
    expect(await getAppState('partsShop.velqaAuthUserId')).toBe('va-2');
  });
});
