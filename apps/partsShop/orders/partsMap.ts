// The requested order's parts by status, over all its fulfilment orders.

export const PART_STATUS_KEYS = [
  'processingParts',
  'readyParts',
  'completedParts',
  'backorderedParts',
  'shippedParts',
  'deliveredParts',
  'cancelledParts',
] as const;
export type PartStatusKey = (typeof PART_STATUS_KEYS)[number];
export type PartsMap = Record<PartStatusKey, Record<string, unknown>[]>;

export interface FulfillmentOrder {
  itineraryNumber?: string;
  partStatusMap?: Partial<Record<PartStatusKey, Record<string, unknown>[]>>;
}

export interface RequestedOrder {
  RoNumber?: string;
  InvoiceData?: unknown;
  FulfillmentOrderMode?: string;
  DeliveryFulfillmentOrders?: Record<string, FulfillmentOrder> | null;
  PickupFulfillmentOrders?: Record<string, FulfillmentOrder> | null;
  [field: string]: unknown;
}

const emptyMap = (): PartsMap =>
  Object.fromEntries(PART_STATUS_KEYS.map((key) => [key, []])) as unknown as PartsMap;

const valuesOf = (map: unknown): FulfillmentOrder[] =>
  typeof map === 'object' && map !== null ? (Object.values(map) as FulfillmentOrder[]) : [];

/** The seven lists, each the delivery fulfilment orders' entries first, then the pick-up ones. */
export function requestedOrderPartsMap(order: RequestedOrder | null | undefined): PartsMap {
  const map = emptyMap();
  if (!order || (!order.DeliveryFulfillmentOrders && !order.PickupFulfillmentOrders)) return map;
  for (const fulfillment of [
    ...valuesOf(order.DeliveryFulfillmentOrders),
    ...valuesOf(order.PickupFulfillmentOrders),
  ]) {
    const statuses = fulfillment?.partStatusMap;
    if (!statuses) continue;
    for (const key of PART_STATUS_KEYS) {
      const list = statuses[key];
      if (Array.isArray(list)) map[key].push(...list);
    }
  }
  return map;
}

/** The itinerary numbers of the order's delivery legs that have one, in their order. */
export function deliveryItineraries(order: RequestedOrder | null | undefined): string[] {
  return valuesOf(order?.DeliveryFulfillmentOrders)
    .map((fulfillment) => fulfillment?.itineraryNumber)
    .filter((number): number is string => typeof number === 'string' && number !== '');
}
