// The order details' status tabs: "All" first, then each status that holds parts, in the order
// of the parts map; a tab whose status no longer holds parts falls back to "All".
import { PART_STATUS_KEYS, type PartStatusKey, type PartsMap } from './partsMap';

export type StatusTabId = 'all' | PartStatusKey;

export interface StatusTab {
  id: StatusTabId;
  count: number;
}

/** A part of the order as its rows show it. */
export interface StatusPart {
  status: PartStatusKey;
  partNumber: string;
  name: string;
  quantity: number | null;
  price: number | null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The tabs to show; "All" is there even when the order has no parts. */
export function statusTabs(parts: PartsMap): StatusTab[] {
  const tabs: StatusTab[] = PART_STATUS_KEYS.filter((key) => parts[key].length > 0).map((key) => ({
    id: key,
    count: parts[key].length,
  }));
  return [{ id: 'all', count: tabs.reduce((sum, tab) => sum + tab.count, 0) }, ...tabs];
}

/** The tab to show: the chosen one while it is offered, else "All". */
export function shownTab(tabs: readonly StatusTab[], chosen: StatusTabId): StatusTabId {
  return tabs.some((tab) => tab.id === chosen) ? chosen : 'all';
}

/**
 * The parts of a tab, with the quantity and name of their order line (by part number) where the
 * part's own record has none.
 */
export function partsOfTab(parts: PartsMap, tab: StatusTabId, orderLines: unknown): StatusPart[] {
  const lines = new Map<string, Record<string, unknown>>();
  for (const line of Array.isArray(orderLines) ? orderLines : []) {
    if (typeof line !== 'object' || line === null) continue;
    const number = textOf((line as Record<string, unknown>).PartNumber);
    if (number && !lines.has(number)) lines.set(number, line as Record<string, unknown>);
  }
  const keys = tab === 'all' ? PART_STATUS_KEYS : [tab];
  return keys.flatMap((status) =>
    parts[status]
      .filter((part) => typeof part === 'object' && part !== null)
      .map((part) => {
        const partNumber = textOf(part.PartNumber);
        const line = lines.get(partNumber) ?? {};
        return {
          status,
          partNumber,
          name: textOf(part.PartName ?? part.Description ?? line.PartName ?? line.Description),
          quantity: numberOf(part.Quantity ?? part.RequestedQuantity ?? line.RequestedQuantity),
          price: numberOf(part.UnitPrice ?? line.UnitPrice),
        };
      }),
  );
}
