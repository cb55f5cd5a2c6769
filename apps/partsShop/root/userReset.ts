import { getAppState, setAppStates, type JsonObject } from '@common/features/appState';

import { clearCart } from '../cart/cartRows';
import { readPendingOrder } from '../cartScreen/pendingOrder';
import { CART_TAX_KEY, getQueryClient } from '../common/queryClient';

const sameId = (a: unknown, b: unknown): boolean => (a || null) === (b || null);

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * When another customer-account user uses the device: drops the cached tax quotes, empties the
 * cart and resets the app's keys. A paid order whose creation was not confirmed stays with the
 * user who paid, out of the new user's sight, and comes back as the pending order when that
 * user signs in again. The new user's id is written only once the cart is empty, so a failed
 * clear runs the reset again at the next mount instead of leaving the old cart behind.
 */
export async function resetForUserChange(): Promise<void> {
  const userId = await getAppState('common.login.velqaAuthUserId');
  const setUpFor = await getAppState('partsShop.velqaAuthUserId');
  if (sameId(userId, setUpFor)) return;
  getQueryClient().removeQueries({ queryKey: [CART_TAX_KEY] });
  await clearCart();
  const kept = await getAppState('partsShop.pendingOrdersByUser');
  const byUser: JsonObject = isRecord(kept) ? { ...kept } : {};
  const pending = await readPendingOrder();
  if (pending) byUser[pending.userId] = pending as unknown as JsonObject;
  const comingBack = userId ? byUser[userId] : undefined;
  if (userId) delete byUser[userId];
  await setAppStates({
    'partsShop.signedUserToken': null,
    'partsShop.referenceNumber': null,
    'partsShop.shippingAddress': {},
    'partsShop.billingAddress': {},
    'partsShop.pendingOrder': isRecord(comingBack) ? comingBack : null,
    'partsShop.pendingOrdersByUser': byUser,
    'partsShop.velqaAuthUserId': userId ?? null,
  });
}
