// The status tabs, title and debug text of the order details screen.
import { Config } from '@common/features/config';
import { t } from '@common/features/translation';

import type { TabRoute } from '../status/toolOrderFunctions';
import { FulfillmentOrderMode, type PartStatusMap } from '../requisitionOrderTypes';

const isOn = (name: string) => {
  const value = Config[name];
  return typeof value === 'string' && value !== '';
};

const size = (map: PartStatusMap, key: keyof PartStatusMap) => map[key]?.length ?? 0;
const counted = (title: string, count: number) => (count > 0 ? `${title} (${count})` : title);

/**
 * The tabs of the parts in view, left to right. A delivery view has processing, shipped and
 * delivered tabs; a pick-up view has processing, ready and (behind
 * `ORDER_HISTORY_SHOW_COMPLETED_PARTS`) completed tabs. The first matching condition wins.
 */
export function createRoutes(
  map: PartStatusMap,
  delivery: boolean,
  showCompleted: boolean = isOn('ORDER_HISTORY_SHOW_COMPLETED_PARTS'),
): TabRoute[] {
  const processing = { key: 'processing', title: t`Processing` };
  const waiting =
    size(map, 'backorderedParts') + size(map, 'cancelledParts') > 0 ||
    size(map, 'processingParts') > 0;
  if (delivery) {
    const shipped = { key: 'shipped', title: counted(t`Shipped`, size(map, 'shippedParts')) };
    const delivered = {
      key: 'delivered',
      title: counted(t`Delivered`, size(map, 'deliveredParts')),
    };
    if (waiting) return [processing, shipped, delivered];
    if (size(map, 'shippedParts') > 0) return [shipped, delivered];
    return [delivered];
  }
  const ready = { key: 'ready', title: counted(t`Ready`, size(map, 'readyParts')) };
  const completed = {
    key: 'completed',
    title: counted(t`Completed`, size(map, 'completedParts')),
  };
  const tail = showCompleted ? [completed] : [];
  if (waiting) return [processing, ready, ...tail];
  if (size(map, 'readyParts') > 0) return [ready, ...tail];
  return showCompleted ? [completed] : [ready];
}

/** The screen's mode: the route's, else "delivery" for a leg, else the order's own. */
export function settleFulfillmentMode({
  fulfillmentMode,
  fulfillmentOrder,
  orderMode,
}: {
  fulfillmentMode?: string;
  fulfillmentOrder?: unknown;
  orderMode?: string;
}): string | undefined {
  if (fulfillmentMode) return fulfillmentMode;
  if (fulfillmentOrder) return FulfillmentOrderMode.DELIVERY;
  return orderMode;
}

/** The header title of the order details screen. */
export function orderDetailsTitle(mode: string | undefined, roNumber: string): string {
  if (mode === FulfillmentOrderMode.PICK_UP) return t`Pickup Order`;
  if (mode === FulfillmentOrderMode.DELIVERY) return t`Delivery Order`;
  return t`Order ${roNumber}`;
}

const DEBUG_LISTS: [string, keyof PartStatusMap][] = [
  ['ProcessingParts', 'processingParts'],
  ['CompletedParts', 'completedParts'],
  ['ShippedParts', 'shippedParts'],
  ['DeliveredParts', 'deliveredParts'],
  ['ReadyParts', 'readyParts'],
  ['BackorderedParts', 'backorderedParts'],
];

/** The part counts of the map, one line per list; empty unless `DEBUG_SHOW_ORDER_HISTORY`. */
export function orderHistoryDebugText(
  map: PartStatusMap,
  enabled: boolean = isOn('DEBUG_SHOW_ORDER_HISTORY'),
): string {
  if (!enabled) return '';
  return DEBUG_LISTS.map(([name, key]) => `${name}: ${size(map, key)}`).join('\n');
}
