import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { CartPart } from '../types';
import type { PreOrderEtaBody, SupersessionEntry } from './catalogApi';

export const NO_LONGER_IN_CART =
  'the inventory for this part was requested but it is no longer in cart, skipping';

/** A part the warehouse cannot supply in the amount the cart holds. */
export interface ShortPart {
  partNumber: string;
  requestedQuantity: number;
}

/** Part number to cart amount; a later line of the same number wins. */
export function cartAmounts(
  parts: readonly Pick<CartPart, 'number' | 'amount'>[],
): Map<string, number> {
  return new Map(parts.map((part) => [part.number, part.amount]));
}

function logNotInCart(requestedPart: string, requestedQuantityForPart: number | undefined): void {
  void log(NO_LONGER_IN_CART, { requestedPart, requestedQuantityForPart }, TOVIK_LOG_TAG);
}

/**
 * The short parts in the supersession answer's order: those whose available quantity is 0,
 * absent or below the cart amount. An entry for a part no longer in the cart is logged and
 * skipped.
 */
export function findShortParts(
  entries: readonly SupersessionEntry[],
  amounts: ReadonlyMap<string, number>,
): ShortPart[] {
  const short: ShortPart[] = [];
  for (const entry of entries) {
    const amount = amounts.get(entry.requestedPart);
    if (!amount) {
      logNotInCart(entry.requestedPart, amount);
      continue;
    }
    const available = entry.requestedPartsAvailable;
    if (typeof available !== 'number' || available === 0 || available < amount) {
      short.push({ partNumber: entry.requestedPart, requestedQuantity: amount });
    }
  }
  return short;
}

/** The short parts of a query key: "<number>_<amount>" sorted by number, joined with nothing. */
export function shortPartsText(short: readonly ShortPart[]): string {
  return [...short]
    .sort((a, b) => (a.partNumber < b.partNumber ? -1 : a.partNumber > b.partNumber ? 1 : 0))
    .map(({ partNumber, requestedQuantity }) => `${partNumber}_${requestedQuantity}`)
    .join('');
}

/**
 * The availability request of the short parts still in the cart when it is built; one that left
 * the cart is logged and left out.
 */
export function preOrderEtaBody(
  vrtId: string | number,
  short: readonly ShortPart[],
  amounts: ReadonlyMap<string, number>,
): PreOrderEtaBody {
  const requestedParts: ShortPart[] = [];
  for (const part of short) {
    const amount = amounts.get(part.partNumber);
    if (!amount) logNotInCart(part.partNumber, amount);
    else requestedParts.push({ partNumber: part.partNumber, requestedQuantity: amount });
  }
  return { vrtId, requestedParts };
}
