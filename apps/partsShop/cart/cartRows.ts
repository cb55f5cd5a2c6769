// The cart's writes: a part added (one line per part number, never above its order limit), a
// line's amount changed, a line removed, the whole cart emptied. Each resolves once the change is
// saved (in the browser, once IndexedDB holds it: a reload right after an add keeps the part).
import { database, flushDatabase, Q } from '@common/database';

import { PARTS_SHOP_CART_TABLE, PartsShopPart } from './models/PartsShopPart';

/** What the catalog hands the cart for one chosen part. */
export interface PartToAdd {
  name: string;
  partNumber: string;
  amount: number;
  price: number;
  maxOrderQuantity: number;
}

const cart = () => database.get<PartsShopPart>(PARTS_SHOP_CART_TABLE);

/** One write of the cart, saved before it resolves. */
async function writeCart(work: () => Promise<void>, description: string): Promise<void> {
  await database.write(work, description);
  await flushDatabase();
}

/** A whole number of at least 0; anything else is 0. */
const wholeAmount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The order limit of a part; none (no bound) when the catalog gave no positive number. */
const limitOf = (maxOrderQuantity: unknown): number =>
  typeof maxOrderQuantity === 'number' && Number.isFinite(maxOrderQuantity) && maxOrderQuantity > 0
    ? Math.floor(maxOrderQuantity)
    : Number.POSITIVE_INFINITY;

/** The amount brought within the part's order limit. */
export function clampAmount(amount: number, maxOrderQuantity: unknown): number {
  return Math.min(wholeAmount(amount), limitOf(maxOrderQuantity));
}

/**
 * Puts that many of the part into the cart: a part already there gets its line's amount raised,
 * never above the part's order limit; a new part gets one line. Resolves once the write landed.
 */
export async function addPartToCart(part: PartToAdd): Promise<void> {
  const added = wholeAmount(part.amount);
  if (added === 0 || part.partNumber === '') return;
  await writeCart(async () => {
    const lines = await cart()
      .query(Q.where('part_number', part.partNumber), Q.sortBy('created_at', Q.asc))
      .fetch();
    const [kept, ...extra] = lines;
    if (!kept) {
      await cart().create((line) => {
        line.partNumber = part.partNumber;
        line.name = part.name;
        line.amount = clampAmount(added, part.maxOrderQuantity);
        line.price = part.price;
        line.maxOrderQuantity = part.maxOrderQuantity;
      });
      return;
    }
    // Lines written twice for one part (by an older version) join the first one.
    const before = lines.reduce((sum, line) => sum + wholeAmount(line.amount), 0);
    await database.batch(
      kept.prepareUpdate((line) => {
        line.name = part.name;
        line.price = part.price;
        line.maxOrderQuantity = part.maxOrderQuantity;
        line.amount = clampAmount(before + added, part.maxOrderQuantity);
      }),
      ...extra.map((line) => line.prepareDestroyPermanently()),
    );
  }, 'partsShop.addPartToCart');
}

/** Sets a line's amount (within its order limit); 0 removes the line. */
export async function setCartLineAmount(line: PartsShopPart, amount: number): Promise<void> {
  const next = clampAmount(amount, line.maxOrderQuantity);
  await writeCart(async () => {
    if (next === 0) await line.destroyPermanently();
    else
      await line.update((row) => {
        row.amount = next;
      });
  }, 'partsShop.setCartLineAmount');
}

/** Deletes every line of the cart; resolves when the table is empty. */
export async function clearCart(): Promise<void> {
  await writeCart(async () => {
    const lines = await cart().query().fetch();
    await database.batch(...lines.map((line) => line.prepareDestroyPermanently()));
  }, 'partsShop.clearCart');
}

/** The cart's lines, oldest first, observed for additions, removals and amount changes. */
export function observeCartLines() {
  return cart().query(Q.sortBy('created_at', Q.asc)).observeWithColumns(['amount']);
}
