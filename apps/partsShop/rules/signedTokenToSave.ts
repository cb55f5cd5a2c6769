import { getSignedOrderToken } from '../cart/queries/partsShopApi';
import { generateQovoTokenBody } from './tokenBody';

/** A signed token that lets the payment library save an instrument: an order of nothing. */
export async function getSignedTokenToSave(): Promise<string> {
  return getSignedOrderToken(
    await generateQovoTokenBody({ amount: 0, amountIntended: 0, referenceNumber: null }),
  );
}
