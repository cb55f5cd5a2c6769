import type { LotoRecord } from '../../../types/loto';
import { keepUnchanged } from '../../../utils/keepUnchanged';

/**
 * The records of a new answer, where each one equal to the record of its id already shown is
 * that shown object: a reload draws again only the cards of records that changed.
 */
export function keepUnchangedRecords(
  shown: readonly LotoRecord[],
  next: LotoRecord[],
): LotoRecord[] {
  return keepUnchanged(shown, next, (record) => record.id);
}
