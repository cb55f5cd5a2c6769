// The kit creation rules: the entries' quantities and availability, the confirmation's checks
// and texts, and the create body.
import { t } from '@common/features/translation';

import type { SelectionEntry } from '../../explorer/explorerModel';

/** The availability check's answer, as received. */
export interface Availability {
  availableQuantity?: number;
  isValid?: boolean;
  status?: string;
  error?: string;
  warning?: string;
}

export interface KitState {
  entries: readonly SelectionEntry[];
  quantities: Readonly<Record<string, number>>;
  results: Readonly<Record<string, Availability>>;
  checking: ReadonlySet<string>;
}

export type RuleOutcome = { status: 'error' | 'warning'; message: string } | null;

const DEFAULT_UOM = 'EA';

/**
 * The quantity a typed text gives: "" clears it; otherwise the leading digits read as a whole
 * number, kept only when above 0 (`undefined` means the text is ignored).
 */
export function quantityOfText(text: string): { clear: true } | { value: number } | undefined {
  if (text === '') return { clear: true };
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? { value } : undefined;
}

const itemEntries = (state: KitState) => state.entries.filter((entry) => entry.type === 'item');

/** True when some item's quantity (0 without one) is above the known available quantity. */
export function hasQuantityExceeded(state: KitState): boolean {
  return itemEntries(state).some((entry) => {
    const available = state.results[entry.id]?.availableQuantity;
    return typeof available === 'number' && (state.quantities[entry.id] ?? 0) > available;
  });
}

/** The first confirmation rule that refuses the kit, or null when it may be confirmed. */
export function confirmRefusal(state: KitState): RuleOutcome {
  const items = itemEntries(state);
  if (state.entries.length === 0) {
    return {
      status: 'error',
      message: t`Cannot create kit with no items. Please add items to your cart.`,
    };
  }
  if (items.some((entry) => !((state.quantities[entry.id] ?? 0) > 0))) {
    return {
      status: 'error',
      message: t`Please specify valid quantities (greater than 0) for all items`,
    };
  }
  for (const entry of items) {
    const available = state.results[entry.id]?.availableQuantity;
    const quantity = state.quantities[entry.id];
    if (typeof available === 'number' && quantity > available) {
      return {
        status: 'error',
        message: t`Quantity ${quantity} exceeds available quantity ${available} for item`,
      };
    }
  }
  const invalid = items.map((entry) => state.results[entry.id]).find((r) => r && !r.isValid);
  if (invalid) {
    return {
      status: 'error',
      message: invalid.error || t`Some items have insufficient quantities available`,
    };
  }
  if (items.some((entry) => !state.results[entry.id] && !state.checking.has(entry.id))) {
    return { status: 'warning', message: t`Please wait while we check item availability` };
  }
  if (state.checking.size > 0) {
    return { status: 'warning', message: t`Please wait while we verify availability` };
  }
  return null;
}

/** The confirmation dialog's text. */
export function confirmMessage(
  entries: readonly SelectionEntry[],
  kitName: string,
  kitDescription: string,
): string {
  const packages = entries.filter((entry) => entry.type === 'package').length;
  const description = kitDescription.trim() ? `\n${t`Description: ${kitDescription}`}` : '';
  const count = entries.length;
  const items = count - packages;
  return (
    `${t`You're about to create a kit with ${count} selected items/packages.`}\n\n` +
    `${t`Kit Name: ${kitName}`}${description}\n\n` +
    t`Items to Process: ${packages} packages, ${items} items`
  );
}

/** A kit entry that cannot be sent (a loose item has no package to take it from). */
export class KitEntryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KitEntryError';
  }
}

export type ConfirmedItem =
  | {
      type: 'item';
      itemId: number | undefined;
      sourcePackageId: number;
      requestedQuantity: number;
      uom: string;
    }
  | { type: 'package'; sourcePackageId: number };

export interface CreateKitBody {
  kitName: string;
  kitDescription: string | null;
  targetPackageType: 1;
  warehouseId: number;
  confirmedItems: ConfirmedItem[];
}

/** The create request's body; throws a `KitEntryError` for an entry without a package. */
export function createKitBody(
  state: Pick<KitState, 'entries' | 'quantities'>,
  kitName: string,
  kitDescription: string,
  warehouseId: number,
): CreateKitBody {
  const confirmedItems = state.entries.map((entry): ConfirmedItem => {
    const sourcePackageId = entry.sourcePackageId ?? entry.packageId;
    if (sourcePackageId === undefined || sourcePackageId === null) {
      throw new KitEntryError(`Missing sourcePackageId for item ${entry.id}`);
    }
    if (entry.type === 'package') return { type: 'package', sourcePackageId };
    return {
      type: 'item',
      itemId: entry.itemId,
      sourcePackageId,
      requestedQuantity: state.quantities[entry.id] ?? 1,
      uom: entry.uom || DEFAULT_UOM,
    };
  });
  const description = kitDescription.trim();
  return {
    kitName: kitName.trim(),
    kitDescription: description === '' ? null : description,
    targetPackageType: 1,
    warehouseId,
    confirmedItems,
  };
}

/** The line under an item's quantity field: the first that applies. */
export function entryNote(
  quantity: number | undefined,
  result: Availability | undefined,
): { tone: 'error' | 'warning' | 'success'; text: string } | null {
  if (result?.error) return { tone: 'error', text: result.error };
  if (result?.warning) return { tone: 'warning', text: result.warning };
  if (quantity !== undefined && quantity > 0) {
    return result?.isValid ? { tone: 'success', text: `✓ ${result.status ?? ''}` } : null;
  }
  return { tone: 'error', text: t`Please enter a valid quantity` };
}

/** The availability header of an item's card. */
export function availabilityLine(
  checking: boolean,
  result: Availability | undefined,
  uom: string | undefined,
): string {
  if (checking) return t`Quantity: Checking availability...`;
  if (typeof result?.availableQuantity === 'number') {
    const unit = uom || DEFAULT_UOM;
    return t`Quantity: Available: ${result.availableQuantity} ${unit}`;
  }
  return t`Quantity:`;
}

/** Whether an answer has the availability result's shape. */
export function isAvailability(value: unknown): value is Availability {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const optional = (field: string, type: string) =>
    record[field] === undefined || record[field] === null || typeof record[field] === type;
  return (
    optional('availableQuantity', 'number') &&
    optional('isValid', 'boolean') &&
    optional('status', 'string') &&
    optional('error', 'string') &&
    optional('warning', 'string')
  );
}
