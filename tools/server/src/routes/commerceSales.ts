// The point of sale's own sales as orders: an employee's captured purchase (in the employee's
// own session or in a customer's session the employee opened) becomes an order of the store the
// employee sells from once its payment was accepted, in the shape of the seeded
// orders, so the history, the search, the order's detail and the refunds find it.
import type { OrderTokens } from './payments/orderTokens';
import type { CommerceState } from './commerce';
import { SEEDED_ORDERS, type SeededOrder } from './commerceOrderSeeds';

/** The store and the customer of the addresses and invoice details an employee last set. */
export function saleAddressOf(state: CommerceState, userId: string) {
  const set = state.addresses.get(userId) as
    | { shipToAddress?: { storeCode?: unknown }; invoiceModel?: { email?: unknown } | null }
    | undefined;
  const storeCode = set?.shipToAddress?.storeCode;
  const email = set?.invoiceModel?.email;
  return {
    storeCode: typeof storeCode === 'string' ? storeCode : '',
    customerEmail: typeof email === 'string' ? email : '',
  };
}

/**
 * Whether the purchase's payment was accepted: the payment listener took its order token, or the
 * transaction lookup answered "ACCEPT" for its number.
 */
function isAccepted(purchase: CommerceState['purchases'][number], signer: OrderTokens): boolean {
  if (purchase.accepted) return true;
  return purchase.sale?.tokenId != null && signer.isUsed(purchase.sale.tokenId);
}

/** The employees' sales whose payment was accepted, as orders, newest first. */
export function acceptedSaleOrders(
  state: CommerceState,
  signer: OrderTokens,
  userId?: string,
): SeededOrder[] {
  return state.purchases
    .filter(
      (purchase) =>
        purchase.sale !== undefined &&
        (userId === undefined || purchase.sale.employeeId === userId) &&
        isAccepted(purchase, signer),
    )
    .map(({ purchaseNumber, sale }) => ({
      orderNumber: purchaseNumber,
      storeCode: sale!.storeCode,
      customerEmail: sale!.customerEmail,
      orderDate: sale!.orderDate,
      status: 'COMPLETED',
      purchaseLineItems: sale!.lines,
    }))
    .reverse();
}

/** An employee's history: the employee's accepted sales (customers' sessions too), newest first, then the seeded orders. */
export function historyOrdersOf(
  state: CommerceState,
  signer: OrderTokens,
  userId: string,
): readonly SeededOrder[] {
  return [...acceptedSaleOrders(state, signer, userId), ...SEEDED_ORDERS];
}

/** Every order the search and the order lookup find: the accepted sales, then the seeded ones. */
export function allOrders(state: CommerceState, signer: OrderTokens): readonly SeededOrder[] {
  return [...acceptedSaleOrders(state, signer), ...SEEDED_ORDERS];
}
