// The item details screen's calls on the main back end, each one plain request with the user's
// bearer: the item, the package choices, the history, the label files and the item save.
import { t } from '@common/features/translation';

import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../../api/errors';
import { getSollithBaseUrl } from '../../../api/hosts';
import { downloadLabelDataUrl } from '../../printing/labelDownload';
import type { AvailablePackage, ItemDetailsRecord, ItemTransaction } from './itemDetailsModel';
import { readJson } from '../../../api/mainBackEndCall';

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const itemPath = (itemId: number) => `${getSollithBaseUrl()}/api/brimmoc/item/${itemId}`;

async function messageOf(response: Response): Promise<string> {
  const text = await response.text().catch(() => '');
  try {
    const body = JSON.parse(text) as { message?: unknown; title?: unknown };
    if (typeof body?.message === 'string' && body.message) return body.message;
    if (typeof body?.title === 'string' && body.title) return body.title;
  } catch {
    // A plain text answer is its own message.
  }
  return text || t`Request failed with status ${response.status}`;
}

const isItemRecord = (body: unknown): body is ItemDetailsRecord =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { itemId?: unknown }).itemId === 'number' &&
  typeof (body as { partNumber?: unknown }).partNumber === 'string' &&
  ['packages', 'warehouseItems', 'properties'].every((field) => {
    const value = (body as Record<string, unknown>)[field];
    return value === undefined || value === null || Array.isArray(value);
  });

/** The item; a status outside 2xx fails with the status as message. */
export async function fetchItemDetails(itemId: number, token: string): Promise<ItemDetailsRecord> {
  const response = await fetch(itemPath(itemId), { headers: bearer(token) });
  if (!response.ok) throw new BrimmocHttpError(response.status, String(response.status));
  const body = await readJson(response);
  if (!isItemRecord(body)) throw new BrimmocAnswerShapeError('the item read', 'an item record');
  return body;
}

/** The packages the edit form can choose from (none when the answer has no list). */
export async function fetchAvailablePackages(token: string): Promise<AvailablePackage[]> {
  const response = await fetch(
    `${getSollithBaseUrl()}/api/brimmoc/inventory/packages?pageSize=100`,
    {
      headers: bearer(token),
    },
  );
  if (!response.ok) throw new BrimmocHttpError(response.status, await messageOf(response));
  const body = (await readJson(response)) as { packages?: unknown } | null;
  return Array.isArray(body?.packages) ? (body.packages as AvailablePackage[]) : [];
}

/** The item's transactions, in the order the back end gives them. */
export async function fetchItemHistory(itemId: number, token: string): Promise<ItemTransaction[]> {
  const response = await fetch(`${itemPath(itemId)}/history`, { headers: bearer(token) });
  if (!response.ok) throw new BrimmocHttpError(response.status, await messageOf(response));
  const body = await readJson(response);
  if (!Array.isArray(body)) throw new BrimmocAnswerShapeError('the item history', 'a list');
  return body as ItemTransaction[];
}

export type ItemLabelFormat = 'pdf' | 'image' | 'qrcode';

export function itemLabelUrl(itemId: number, format: ItemLabelFormat): string {
  const base = `${getSollithBaseUrl()}/api/brimmoc/item/label/${itemId}/${format}`;
  return format === 'qrcode' ? `${base}?size=400` : base;
}

/** A label file as a data address; a status outside 2xx fails "Server returned …". */
export const fetchItemLabel = (itemId: number, format: ItemLabelFormat, token: string) =>
  downloadLabelDataUrl(itemLabelUrl(itemId, format), token);

/** Saves the item under the key made when the user confirmed; the stored item comes back. */
export async function saveItem(
  itemId: number,
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<ItemDetailsRecord> {
  const response = await fetch(itemPath(itemId), {
    method: 'PUT',
    headers: {
      ...bearer(token),
      'Content-Type': 'application/json',
      'Idempotency-Key': idempotencyKey,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new BrimmocHttpError(response.status, await messageOf(response));
  const saved = await readJson(response);
  if (!isItemRecord(saved)) throw new BrimmocAnswerShapeError('the item save', 'an item record');
  return saved;
}
