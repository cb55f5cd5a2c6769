// The catalog's add-to-cart action: every chosen part written, then the toast.
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { createElement } from 'react';
import { StatusIcon, type ToastInput } from '@velqaone/vds';

import { addPartToCart } from '../cart/cartRows';
import type { CatalogPart } from '../cart/queries/partsShopApi';
import { PARTS_SHOP_ANALYTICS_ID, PARTS_SHOP_LOG_TAG } from '../rules/constants';

/** Part number to the chosen quantity; 0 means not chosen. */
export type Selection = Record<string, number>;

export interface AddToCartSteps {
  partsById: Readonly<Record<string, CatalogPart>>;
  /** Empties the screen's selection. */
  clearSelection(): void;
  addToast(toast: ToastInput): void;
}

/**
 * Adds each chosen part the catalog still holds (a part a refreshed catalog dropped is skipped),
 * waits for every write, then empties the selection and shows "Added to Cart". A failed write
 * keeps the selection, shows an error toast and is logged once.
 */
export async function addToCartPress(
  selection: Selection,
  { partsById, clearSelection, addToast }: AddToCartSteps,
): Promise<boolean> {
  const writes: Promise<void>[] = [];
  for (const [partNumber, quantity] of Object.entries(selection)) {
    if (!quantity) continue;
    const part = partsById[partNumber];
    if (!part) continue;
    trackEvent(PARTS_SHOP_ANALYTICS_ID, `add_part_to_cart_${partNumber}_x${quantity}`);
    writes.push(
      addPartToCart({
        name: part.longDescription || part.description || '',
        partNumber,
        amount: quantity,
        price: part.price,
        maxOrderQuantity: part.maxOrderQuantity,
      }),
    );
  }
  const results = await Promise.allSettled(writes);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    void log('add to cart failed', failure.reason, PARTS_SHOP_LOG_TAG);
    addToast({
      message: t`Error`,
      caption: t`The parts could not be added to the cart`,
      icon: createElement(StatusIcon, { status: 'error' }),
    });
    return false;
  }
  clearSelection();
  addToast({ message: t`Added to Cart`, icon: createElement(StatusIcon, { status: 'success' }) });
  return true;
}
