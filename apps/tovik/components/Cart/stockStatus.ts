// The stock decisions of the cart screen: a part's stock label and the check before checkout.
import { formatDatePattern, formatNumber } from '@common/features/formatting';
import { t } from '@common/features/translation';

import type { CartPart, SupersessionEntry } from '../../features/cart';

export interface StockStatus {
  text: string;
  status: 'success' | 'error';
}

/** The stock label of a part; nothing when the available quantity is not a number of 0 or more. */
export function getStockQuantityStatus(
  available: unknown,
  expectedDate?: string | Date | null,
): StockStatus | undefined {
  if (typeof available !== 'number' || !Number.isFinite(available) || available < 0)
    return undefined;
  if (available > 0) {
    const availability = formatNumber(available);
    return { text: t`In stock: ${availability}`, status: 'success' };
  }
  if (expectedDate) {
    // The locale's short numeric date ("1/15/2027", "15.1.2027").
    const shown = formatDatePattern(expectedDate, 'l');
    if (shown) return { text: t`In stock on ${shown}`, status: 'error' };
  }
  return { text: t`Out of stock`, status: 'error' };
}

export interface StockCheck {
  /** The numbers of the short parts, in cart order. */
  short: string[];
  /** True when the stock answer is missing (not loaded yet, or its request failed). */
  unchecked: boolean;
}

/**
 * The short parts of the cart: a part is short when more is in the cart than the warehouse has,
 * and also when no availability is known for it (it fails safe).
 */
export function checkStock(
  parts: readonly Pick<CartPart, 'number' | 'amount'>[],
  entries: readonly SupersessionEntry[] | undefined,
): StockCheck {
  const available = new Map<string, number>();
  for (const entry of entries ?? []) {
    const quantity = entry.requestedPartsAvailable;
    if (typeof quantity === 'number' && quantity !== 0)
      available.set(entry.requestedPart, quantity);
  }
  const short = parts
    .filter((part) => {
      const quantity = available.get(part.number);
      return quantity === undefined || part.amount > quantity;
    })
    .map((part) => part.number);
  return { short, unchecked: parts.length > 0 && entries === undefined };
}
