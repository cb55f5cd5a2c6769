import type { CatalogOption } from './types';

const counts = (price: CatalogOption['purchasePrice']) =>
  typeof price?.amount === 'number' && price.amount !== 0;

/**
 * The price text of a product: its one price, or "lowest - highest" when the options differ.
 * A price of 0 or without amount does not count; without options there is no text.
 */
export function getDisplayPrice(options: readonly CatalogOption[] | null | undefined): string {
  if (!options || options.length === 0) return '';
  let lowest = options[0]?.purchasePrice;
  let highest = lowest;
  for (const option of options) {
    const price = option?.purchasePrice;
    if (!counts(price)) continue;
    if (!counts(lowest) || price!.amount! < lowest!.amount!) lowest = price;
    if (!counts(highest) || price!.amount! > highest!.amount!) highest = price;
  }
  if (counts(lowest) && counts(highest) && lowest!.amount! < highest!.amount!) {
    return `${lowest?.displayPrice ?? ''} - ${highest?.displayPrice ?? ''}`;
  }
  return lowest?.displayPrice ?? '';
}
