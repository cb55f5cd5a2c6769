import { defineKeyDeclaration, type JsonObject } from '@common/features/appState/keyDeclaration';

/** The parts shop's keys and the types of their values. */
export interface PartsShopStateKeys {
  'partsShop.signedUserToken': string | null;
  'partsShop.velqaAuthUserId': string | null;
  'partsShop.referenceNumber': string | null;
  'partsShop.shippingAddress': JsonObject;
  'partsShop.billingAddress': JsonObject;
  /**
   * A paid order whose creation has not been confirmed: its idempotency key, the payment's
   * transaction number, the reference and the body sent. Null when there is none.
   */
  'partsShop.pendingOrder': JsonObject | null;
  /**
   * The pending orders of the other customer-account users of the device, by user id: each is
   * put back as "partsShop.pendingOrder" when its user signs in again.
   */
  'partsShop.pendingOrdersByUser': JsonObject;
}

declare module '@common/features/appState' {
  interface AppStateKeys extends PartsShopStateKeys {}
}

/** The parts shop's key declaration. */
export const partsShopDeclaration = defineKeyDeclaration<PartsShopStateKeys>({
  initialState: {
    'partsShop.signedUserToken': null,
    'partsShop.velqaAuthUserId': null,
    'partsShop.referenceNumber': null,
    'partsShop.shippingAddress': {},
    'partsShop.billingAddress': {},
    'partsShop.pendingOrder': null,
    'partsShop.pendingOrdersByUser': {},
  },
  encryptedStateKeys: ['partsShop.signedUserToken'],
});
