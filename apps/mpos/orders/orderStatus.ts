/** The statuses of an order and of each of its line items. */
export const ShopOrderStatus = Object.freeze({
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  OPEN: 'OPEN',
  REFUNDED: 'REFUNDED',
  PARTIAL_REFUNDED: 'PARTIAL_REFUNDED',
} as const);

/** The short names of three statuses (the others have none). */
export const ShopOrderStatusMap: Readonly<Record<string, string>> = Object.freeze({
  [ShopOrderStatus.COMPLETED]: 'ordered',
  [ShopOrderStatus.REFUNDED]: 'refunded',
  [ShopOrderStatus.PARTIAL_REFUNDED]: 'partialRefunded',
});

/** An order as the history lists it. */
export interface ShopOrder {
  orderNumber: string;
  status?: string;
  customerEmail?: string;
  orderDate?: string;
  [field: string]: unknown;
}

/** One line of an order's detail. */
export interface ShopOrderLine {
  status?: string;
  partNumber?: string;
  name?: string;
  quantity?: number;
  price?: { amount?: number; displayAmount?: string };
  [field: string]: unknown;
}

/** An order with its line items. */
export interface ShopOrderDetail extends ShopOrder {
  purchaseLineItems?: ShopOrderLine[];
}

/** A page of the history (and of the order search). */
export interface OrderHistoryPage {
  orderHistoryData?: ShopOrder[];
  pagination?: { current?: number; pages?: number };
}

const isLine = (line: unknown): line is ShopOrderLine => typeof line === 'object' && line !== null;

const linesOf = (detail: ShopOrderDetail | null | undefined): ShopOrderLine[] =>
  Array.isArray(detail?.purchaseLineItems) ? detail.purchaseLineItems.filter(isLine) : [];

/** The lines neither cancelled nor refunded, in the order's order. */
export function orderedItems(detail: ShopOrderDetail | null | undefined): ShopOrderLine[] {
  return linesOf(detail).filter(
    (line) => line.status !== ShopOrderStatus.CANCELLED && line.status !== ShopOrderStatus.REFUNDED,
  );
}

/** The lines of exactly one status. */
export function processedItems(
  detail: ShopOrderDetail | null | undefined,
  status: string,
): ShopOrderLine[] {
  return linesOf(detail).filter((line) => line.status === status);
}
