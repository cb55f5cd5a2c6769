// The order functions that the order, package and tool screens share.
import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';

import {
  PART_STATUS_KEYS,
  type FulfillmentOrder,
  type FullPartStatusMap,
  type OrderPart,
  type PartStatusMap,
  type RequestedOrder,
  type ShipmentDestination,
} from './requisitionOrderTypes';
import { FulfillmentOrderMode } from './requisitionOrderTypes';

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The address as one line: its non-empty parts joined by ", "; empty when every part is. */
export function formatAddress(
  street: string,
  city: string,
  state: string,
  country: string,
  postalCode: string,
): string {
  return [street, city, state, country, postalCode]
    .map(text)
    .filter((part) => part !== '')
    .join(', ');
}

/** A delivery leg's destination as one line (street number and street first). */
export function formatShipmentAddress(destination: ShipmentDestination | undefined | null): string {
  if (!destination) return '';
  const street = [text(destination.streetNumber), text(destination.street)]
    .filter(Boolean)
    .join(' ');
  return formatAddress(
    street,
    text(destination.city),
    text(destination.state),
    text(destination.country),
    text(destination.postalCode),
  );
}

/** The order context of the details screen: the order and, for one leg, that leg. */
export interface OrderContext {
  requestedOrder?: RequestedOrder;
  fulfillmentOrder?: FulfillmentOrder;
  /** Which kind of leg is in view, when one is. */
  legKind?: 'delivery' | 'pickup';
}

/** True when the order, or the leg in view, is fulfilled by delivery. */
export function isDelivery(context: OrderContext): boolean {
  if (context.legKind) return context.legKind === 'delivery';
  return context.requestedOrder?.FulfillmentOrderMode === FulfillmentOrderMode.DELIVERY;
}

/** Seven empty part lists. */
export function emptyPartStatusMap(): FullPartStatusMap {
  return Object.fromEntries(
    PART_STATUS_KEYS.map((key) => [key, []]),
  ) as unknown as FullPartStatusMap;
}

/** The number of part lines over all seven lists (a line in two lists counts twice). */
export function getPartsMapCount(map: PartStatusMap | undefined | null): number {
  if (!map) return 0;
  return PART_STATUS_KEYS.reduce((sum, key) => sum + (map[key]?.length ?? 0), 0);
}

const partTexts = (part: OrderPart): string[] =>
  [part.PartNumber, part.RequestedPartNumber, part.LongDescription, part.FullDescription].map(text);

/** The part lines whose numbers or descriptions hold the search text (any letter case). */
export function searchPartStatusMap(
  map: PartStatusMap | undefined | null,
  search: string,
): OrderPart[] {
  const query = search.trim().toLowerCase();
  if (!map || query === '') return [];
  return PART_STATUS_KEYS.flatMap((key) => map[key] ?? []).filter((part) =>
    partTexts(part).some((value) => value.toLowerCase().includes(query)),
  );
}

/**
 * A calendar date of the service ("2026-12-18T00:00:00Z" is the 18th), shown as the short
 * numeric date of the user's language on its own calendar day in every zone; empty for no valid
 * date.
 */
export function calendarDateText(raw: unknown): string {
  if (typeof raw !== 'string' || raw === '') return '';
  return formatDate(raw, 'shortDate', { keepOffset: true });
}

/** The local day of a moment in time (an order's creation, say) as the short numeric date. */
export function localDayText(raw: unknown): string {
  if (typeof raw !== 'string' || raw === '') return '';
  return formatDate(raw, 'shortDate');
}

/** The date a line is due, as the short numeric date; lines without a valid one share a key. */
function dueDateText(part: OrderPart): string {
  return calendarDateText(part.EstimatedDeliveryDate);
}

/** The lines of a package grouped by estimated delivery date, in first-seen order. */
export function mapPartsToDates(
  parts: readonly OrderPart[] | undefined | null,
): Map<string, OrderPart[]> {
  const groups = new Map<string, OrderPart[]>();
  for (const part of parts ?? []) {
    const key = dueDateText(part);
    const group = groups.get(key);
    if (group) group.push(part);
    else groups.set(key, [part]);
  }
  return groups;
}

const sectionTitles = (): Readonly<Record<string, string>> => ({
  processingParts: t`Processing`,
  readyParts: t`Ready for Pickup`,
  completedParts: t`Completed`,
  backorderedParts: t`Backordered`,
  shippedParts: t`Shipped`,
  deliveredParts: t`Delivered`,
  cancelledParts: t`Cancelled`,
});

/** The title of a section of a crew tool order. */
export function getTitleFromMapKey(key: string): string {
  return sectionTitles()[key] ?? t`Parts`;
}

/**
 * An order's parts by status over its delivery legs, then its pick-up locations, in map order;
 * a part that two legs carry is listed once per leg.
 */
export function gatherOrderParts(order: RequestedOrder | undefined): FullPartStatusMap {
  const gathered = emptyPartStatusMap();
  if (!order || (!order.DeliveryFulfillmentOrders && !order.PickupFulfillmentOrders)) {
    return gathered;
  }
  const legs = [
    ...Object.values(order.DeliveryFulfillmentOrders ?? {}),
    ...Object.values(order.PickupFulfillmentOrders ?? {}),
  ];
  for (const leg of legs) {
    const map = leg?.partStatusMap;
    if (!map) continue;
    for (const key of PART_STATUS_KEYS) gathered[key].push(...(map[key] ?? []));
  }
  return gathered;
}
