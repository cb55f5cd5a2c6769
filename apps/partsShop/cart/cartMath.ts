// The cart's arithmetic, in whole cents so that the shown total and the charged one agree.

/** What the arithmetic reads of a cart line. */
export interface CartLineAmounts {
  partNumber: string;
  amount: number;
  price: number;
}

/** Dollars to whole cents; anything that is not a finite number counts as 0. */
export function toCents(dollars: unknown): number {
  const value = typeof dollars === 'number' ? dollars : Number(dollars);
  if (!Number.isFinite(value)) return 0;
  // Shifted in its decimal text, so that 1.005 gives 101 cents, not 100.49999… rounded down.
  const shifted = Math.round(Number(`${value}e2`));
  return Number.isFinite(shifted) ? shifted : Math.round(value * 100);
}

/** Whole cents to dollars (exact to the cent). */
export const fromCents = (cents: number): number => cents / 100;

const quantityOf = (line: CartLineAmounts): number =>
  Number.isFinite(line.amount) && line.amount > 0 ? Math.floor(line.amount) : 0;

/** The merchandise amount of the lines, in cents: each unit price in cents times its amount. */
export function getCartSubtotalCents(lines: readonly CartLineAmounts[]): number {
  return lines.reduce((sum, line) => sum + toCents(line.price) * quantityOf(line), 0);
}

/** The merchandise amount of the lines in US dollars, before tax and shipping. */
export function getCartSubtotal(lines: readonly CartLineAmounts[]): number {
  return fromCents(getCartSubtotalCents(lines));
}

/** The total quantity of parts in the cart. */
export function getAllCartPartsQuantity(lines: readonly CartLineAmounts[]): number {
  return lines.reduce((sum, line) => sum + quantityOf(line), 0);
}

/** Part number to amount; a later line of the same part wins. */
export function countsById(lines: readonly CartLineAmounts[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const line of lines) counts[line.partNumber] = line.amount;
  return counts;
}
