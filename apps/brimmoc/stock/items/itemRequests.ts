// The item calls of the main back end: search, create, read, and adding to a package.
import { idempotencyHeaders } from '@common/features/network';

import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../api/errors';
import { getSollithBaseUrl } from '../../api/hosts';
import type { ItemRecord } from './itemModel';
import { readJson } from '../../api/mainBackEndCall';

const json = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
});

/** Items whose part number or description match the text. */
export async function searchItems(query: string, token: string): Promise<ItemRecord[]> {
  const response = await fetch(
    `${getSollithBaseUrl()}/api/brimmoc/item/search?query=${encodeURIComponent(query)}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  if (!response.ok) throw new BrimmocHttpError(response.status, `Item search: ${response.status}`);
  const body = await readJson(response);
  if (!Array.isArray(body)) throw new BrimmocAnswerShapeError('the item search', 'a list');
  return body as ItemRecord[];
}

/**
 * Posts a create-item body under the key of the user's action (a create sent again after a lost
 * answer gets the item it made); the answer's item id and part number.
 */
export async function postItem(
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<{ response: Response; created?: { itemId: number; partNumber: string } }> {
  const response = await fetch(`${getSollithBaseUrl()}/api/brimmoc/item`, {
    method: 'POST',
    headers: { ...json(token), ...idempotencyHeaders(idempotencyKey) },
    body: JSON.stringify(body),
  });
  if (!response.ok) return { response };
  const answer = (await readJson(response)) as { itemId?: unknown; partNumber?: unknown } | null;
  if (typeof answer?.itemId !== 'number') {
    throw new BrimmocAnswerShapeError('the item creation', 'an item id');
  }
  return {
    response,
    created: { itemId: answer.itemId, partNumber: String(answer.partNumber ?? '') },
  };
}

/**
 * Adds items to a package under the key of the user's action: an add sent again after a lost
 * answer is taken once.
 */
export async function addItemsToPackage(
  packageId: number,
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<Response> {
  return fetch(`${getSollithBaseUrl()}/api/brimmoc/inventory/packages/${packageId}/complete`, {
    method: 'POST',
    headers: { ...json(token), ...idempotencyHeaders(idempotencyKey) },
    body: JSON.stringify(body),
  });
}
