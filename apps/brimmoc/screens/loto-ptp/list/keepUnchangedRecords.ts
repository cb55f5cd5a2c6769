import { dequal } from 'dequal';

import type { LotoRecord } from '../../../types/loto';

/**
 * The records of a new answer, where each one equal to the record of its id already shown is
 * that shown object: a reload draws again only the cards of records that changed.
 */
export function keepUnchangedRecords(
  shown: readonly LotoRecord[],
  next: LotoRecord[],
): LotoRecord[] {
  if (shown.length === 0) return next;
  const byId = new Map(shown.map((record) => [record.id, record]));
  return next.map((record) => {
    const before = byId.get(record.id);
    return before !== undefined && dequal(before, record) ? before : record;
  });
}
