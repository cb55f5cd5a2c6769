import { getAppState, setAppStates } from '@common/features/appState';

import { clearCart } from '../cart/cartRows';
import { CART_TAX_KEY, getQueryClient } from '../common/queryClient';

const sameId = (a: unknown, b: unknown): boolean => (a || null) === (b || null);

/**
 * When another customer-account user uses the device: drops the cached tax quotes, empties the
 * cart and resets the app's keys. The new user's id is written only once the cart is empty, so a
 * failed clear runs the reset again at the next mount instead of leaving the old cart behind.
 */
export async function resetForUserChange(): Promise<void> {
  const userId = await getAppState('common.login.velqaAuthUserId');
  const setUpFor = await getAppState('partsShop.velqaAuthUserId');
  if (sameId(userId, setUpFor)) return;
  getQueryClient().removeQueries({ queryKey: [CART_TAX_KEY] });
  await clearCart();
  await setAppStates({
    'partsShop.signedUserToken': null,
    'partsShop.referenceNumber': null,
    'partsShop.shippingAddress': {},
    'partsShop.billingAddress': {},
    'partsShop.pendingOrder': null,
    'partsShop.velqaAuthUserId': userId ?? null,
  });
}
