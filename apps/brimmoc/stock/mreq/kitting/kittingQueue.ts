// The kitting queue: its call, the shape of its answer and the page of rows shown.
import { t } from '@common/features/translation';

import { requireOk } from '../answerText';
import { mreqFetch } from '../mreqRequest';
import { readJson } from '../../../api/mainBackEndCall';

export interface KittingQueueEntry {
  kittingRequestId: number;
  requestNumber: string | null;
  kitName: string | null;
  status: string;
  warehouseName: string | null;
  assignedToUserName: string | null;
  itemCount: number;
  packageCount: number;
}

/** An answer that is not a list of kitting requests. */
export class KittingQueueShapeError extends Error {
  constructor() {
    super('The kitting queue answer is not a list of requests');
    this.name = 'KittingQueueShapeError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

function entryOf(value: unknown): KittingQueueEntry {
  if (
    !isObject(value) ||
    typeof value.kittingRequestId !== 'number' ||
    typeof value.status !== 'string'
  ) {
    throw new KittingQueueShapeError();
  }
  const warehouse = isObject(value.warehouse) ? value.warehouse : null;
  return {
    kittingRequestId: value.kittingRequestId,
    requestNumber: textOrNull(value.requestNumber),
    kitName: textOrNull(value.kitName),
    status: value.status,
    warehouseName: textOrNull(warehouse?.name),
    assignedToUserName: textOrNull(value.assignedToUserName),
    itemCount: countOf(value.itemCount),
    packageCount: countOf(value.packageCount),
  };
}

/** The entries of a queue answer (a list, or an object with `items`); throws on another shape. */
export function kittingQueueOf(answer: unknown): KittingQueueEntry[] {
  const list = Array.isArray(answer) ? answer : isObject(answer) ? answer.items : undefined;
  if (!Array.isArray(list)) throw new KittingQueueShapeError();
  return list.map(entryOf);
}

/** The requests of one status (or all) in one warehouse (or all). */
export async function fetchKittingQueue(
  status: string | null,
  warehouseId: number | null,
  token: string,
): Promise<KittingQueueEntry[]> {
  const query = new URLSearchParams();
  if (status) query.set('status', status);
  if (warehouseId !== null) query.set('warehouseId', String(warehouseId));
  const search = query.toString();
  const response = await requireOk(
    await mreqFetch({
      method: 'GET',
      path: `/api/brimmoc/kitting${search ? `?${search}` : ''}`,
      token,
    }),
  );
  let answer: unknown;
  try {
    answer = await readJson(response);
  } catch {
    throw new KittingQueueShapeError();
  }
  return kittingQueueOf(answer);
}

export const KITTING_PAGE_SIZE = 10;

/** The rows of one page (0-based, held inside the pages there are) and the page text. */
export function pageOf<Row>(
  rows: readonly Row[],
  page: number,
  size = KITTING_PAGE_SIZE,
): { rows: Row[]; page: number; pages: number; text: string } {
  const pages = Math.max(1, Math.ceil(rows.length / size));
  const shown = Math.min(Math.max(0, page), pages - 1);
  const number = shown + 1;
  return {
    rows: rows.slice(shown * size, shown * size + size),
    page: shown,
    pages,
    text: t`Page ${number} of ${pages}`,
  };
}
