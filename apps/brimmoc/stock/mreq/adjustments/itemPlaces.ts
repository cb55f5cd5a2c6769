// Where an item's stock lies, read from its record: its packages and its loose stock.
import { t } from '@common/features/translation';

import { packageText } from '../../stockTexts';
import { BrimmocAnswerShapeError } from '../../../api/errors';
import { requireOk } from '../answerText';
import { mreqFetch } from '../mreqRequest';
import type { ItemRecord } from '../../items/itemModel';
import { readJson } from '../../../api/mainBackEndCall';

/**
 * A place holding either a package or loose stock: placesOf fills the package fields or the
 * warehouse fields, not both. The key prefix keeps the two id ranges apart, so package 7 is p-7
 * and warehouse item 7 is w-7.
 */
export interface StockPlace {
  key: string;
  title: string;
  caption: string;
  packageId?: number;
  packageUPI?: string;
  warehouseItemId?: number;
  warehouseLocationId?: number;
}

/**
 * requireOk throws on a refused answer before the body is parsed, so a caller gets either a record
 * or an exception.
 */
export async function fetchItemRecord(itemId: number, token: string): Promise<ItemRecord> {
  const response = await requireOk(
    await mreqFetch({ method: 'GET', path: `/api/brimmoc/item/${itemId}`, token }),
  );
  const answer = (await readJson(response)) as Partial<ItemRecord> | null;
  // Only itemId is checked, and a null body fails here too. The other fields stay unverified
  // despite the cast, which is why placesOf tests each one it reads.
  if (typeof answer?.itemId !== 'number') throw new BrimmocAnswerShapeError('the item', 'an item');
  return answer as ItemRecord;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * An empty text counts as absent, so the ?? chains below move on to the next field.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const entries = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
    : [];

const quantityText = (quantity: unknown, uomText: string | undefined) => {
  // Only null or undefined becomes '?'; a quantity of 0 is shown as 0.
  const amount = String(quantity ?? '?');
  const uom = uomText ?? '';
  // The trim removes the space left behind when there is no unit.
  return t`Quantity ${amount} ${uom}`.trim();
};
const availableText = (quantity: unknown) => {
  const amount = String(quantity ?? '?');
  return t`available ${amount}`;
};

/**
 * Lists packages first, then loose stock, each in the record's order. Returning an empty array
 * from flatMap drops an entry without a numeric id, since it could get neither a key nor a
 * reference.
 */
export function placesOf(item: ItemRecord): StockPlace[] {
  const packages = entries(item.packages).flatMap((entry): StockPlace[] => {
    const packageId = numberOf(entry.packageId);
    if (packageId === undefined) return [];
    const upi = textOf(entry.upi) ?? textOf(entry.packageUPI);
    return [
      {
        key: `p-${packageId}`,
        title: packageText(upi ?? packageId),
        caption: quantityText(entry.quantity, textOf(entry.uom)),
        packageId,
        packageUPI: upi,
      },
    ];
  });
  const loose = entries(item.warehouseItems).flatMap((entry): StockPlace[] => {
    const warehouseItemId = numberOf(entry.warehouseItemId);
    if (warehouseItemId === undefined) return [];
    const location =
      textOf(entry.warehouseLocationName) ?? textOf(entry.warehouseLocationCode) ?? t`no location`;
    return [
      {
        key: `w-${warehouseItemId}`,
        title: t`Loose at ${location}`,
        caption: `${textOf(entry.warehouseName) ?? ''} · ${availableText(entry.availableQuantity)}`,
        warehouseItemId,
        warehouseLocationId: numberOf(entry.warehouseLocationId),
      },
    ];
  });
  return [...packages, ...loose];
}
