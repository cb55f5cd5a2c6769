// The move screen's calls: the item with its holdings, the package search and the move.
import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { jsonOf, stockFetch } from '../stockHttp';
import { movableItemOf, packageOption, type MovableItem, type SearchedPackage } from './moveModel';
import { readJson } from '../../api/mainBackEndCall';

/**
 * Gives an item or rejects, so callers have no null to handle.
 */
export async function loadMovableItem(itemId: number, token: string): Promise<MovableItem> {
  const response = await stockFetch({ method: 'GET', path: `/api/brimmoc/item/${itemId}`, token });
  const item = movableItemOf(await jsonOf(response, `HTTP ${response.status}`));
  // An answer that movableItemOf can't turn into an item ends here as a shape error rather than
  // travelling on as null.
  if (!item) throw new BrimmocAnswerShapeError('the item read', 'an item');
  return item;
}

/** Packages for a picker; any failure gives an empty list (and a line in the log). */
export async function searchPackages(
  term: string,
  warehouseId: number | null,
  token: string,
): Promise<ReturnType<typeof packageOption>[]> {
  // One page of 100 is requested and no further page is fetched, so a narrower term is the way to
  // reach later matches.
  let path = '/api/brimmoc/inventory/packages?pageSize=100&rootPackagesOnly=false';
  // Trimming makes a term of blanks count as no term; encoding keeps a typed "&" from starting a
  // new query parameter, so "a&b" is sent as a%26b.
  if (term.trim() !== '') path += `&search=${encodeURIComponent(term.trim())}`;
  if (warehouseId !== null) path += `&warehouseId=${warehouseId}`;
  try {
    const response = await stockFetch({ method: 'GET', path, token });
    if (!response.ok) {
      void brimmocLog(`MoveItemWorkflow: package search answered ${response.status}`);
      return [];
    }
    const body = (await readJson(response)) as { packages?: unknown } | null;
    // A null body, or one whose packages isn't an array, counts as no matches.
    const packages = Array.isArray(body?.packages) ? (body.packages as SearchedPackage[]) : [];
    // Entries that are null or lack a numeric packageId are dropped first, so packageOption can
    // rely on the id.
    return packages.filter((pkg) => typeof pkg?.packageId === 'number').map(packageOption);
  } catch (failure) {
    void brimmocLog('MoveItemWorkflow: package search failed', failure);
    return [];
  }
}

/**
 * Resolves with nothing on success. The key comes from the caller, which must pass the same one
 * when it repeats the same move.
 */
export async function postMove(
  itemId: number,
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  const response = await stockFetch({
    method: 'POST',
    path: `/api/brimmoc/item/${itemId}/move`,
    token,
    body,
    idempotencyKey,
  });
  // BrimmocHttpError tells useMoveItem that the server did answer, and that decides whether the
  // key is kept. An unreadable or blank body falls back to the status, such as "HTTP 409".
  if (!response.ok) {
    const text = await response.text().catch(() => '');
    throw new BrimmocHttpError(
      response.status,
      text.trim() !== '' ? text : `HTTP ${response.status}`,
    );
  }
}
