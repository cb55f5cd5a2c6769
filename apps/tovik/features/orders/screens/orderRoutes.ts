/** Screens of the order follow-up that the parts ordering road's names do not hold. */
export const OrderRoutes = {
  SPLIT_ORDER: 'TovikSplitOrder',
} as const;

/** How many legs an order has: its delivery itineraries and its pick-up locations. */
export function legCount(order: {
  DeliveryFulfillmentOrders?: Record<string, unknown>;
  PickupFulfillmentOrders?: Record<string, unknown>;
}): number {
  return (
    Object.keys(order.DeliveryFulfillmentOrders ?? {}).length +
    Object.keys(order.PickupFulfillmentOrders ?? {}).length
  );
}
