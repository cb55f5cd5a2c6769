// The order's packages: one per fulfilment order, the deliveries first, then the pick-ups, each
// with its parts by status; and whether the order still has parts on their way out.
import {
  PART_STATUS_KEYS,
  type FulfillmentOrder,
  type PartStatusKey,
  type RequestedOrder,
} from './partsMap';

export interface OrderPackage {
  key: string;
  kind: 'delivery' | 'pickup';
  /** The statuses that hold parts of the package, in the parts map's order. */
  statuses: PartStatusKey[];
  partNumbers: string[];
}

/** The parts that have not left yet (delivery orders tell how long they take). */
const NOT_SHIPPED: readonly PartStatusKey[] = ['processingParts', 'readyParts', 'backorderedParts'];

const entriesOf = (map: unknown): [string, FulfillmentOrder][] =>
  typeof map === 'object' && map !== null && !Array.isArray(map)
    ? (Object.entries(map) as [string, FulfillmentOrder][]).filter(
        ([, fulfillment]) => typeof fulfillment === 'object' && fulfillment !== null,
      )
    : [];

const listOf = (fulfillment: FulfillmentOrder, status: PartStatusKey) => {
  const list = fulfillment.partStatusMap?.[status];
  return Array.isArray(list)
    ? list.filter((part) => typeof part === 'object' && part !== null)
    : [];
};

function packageOf(key: string, kind: OrderPackage['kind'], fulfillment: FulfillmentOrder) {
  const statuses = PART_STATUS_KEYS.filter((status) => listOf(fulfillment, status).length > 0);
  const partNumbers = statuses.flatMap((status) =>
    listOf(fulfillment, status).map((part) =>
      typeof part.PartNumber === 'string' ? part.PartNumber : '',
    ),
  );
  return { key: `${kind}-${key}`, kind, statuses, partNumbers };
}

/** The packages of the order, deliveries first; none without fulfilment orders. */
export function orderPackages(order: RequestedOrder | null | undefined): OrderPackage[] {
  if (!order) return [];
  return [
    ...entriesOf(order.DeliveryFulfillmentOrders).map(([key, fulfillment]) =>
      packageOf(key, 'delivery', fulfillment),
    ),
    ...entriesOf(order.PickupFulfillmentOrders).map(([key, fulfillment]) =>
      packageOf(key, 'pickup', fulfillment),
    ),
  ];
}

/** Whether a delivery still has parts that have not shipped (the shipping-time note is for it). */
export function awaitsShipping(order: RequestedOrder | null | undefined): boolean {
  if (!order || order.FulfillmentOrderMode === 'pick_up') return false;
  return orderPackages(order).some(
    (entry) =>
      entry.kind === 'delivery' && entry.statuses.some((status) => NOT_SHIPPED.includes(status)),
  );
}
