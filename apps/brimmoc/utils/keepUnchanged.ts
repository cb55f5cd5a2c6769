import { dequal } from 'dequal';

/**
 * The records of a new answer, where each one equal to the shown record of its id is that shown
 * object, so that a reload draws again only the rows of records that changed.
 */
export function keepUnchanged<R, K>(shown: readonly R[], next: R[], idOf: (record: R) => K): R[] {
  if (shown.length === 0) return next;
  const byId = new Map(shown.map((record) => [idOf(record), record]));
  return next.map((record) => {
    const before = byId.get(idOf(record));
    return before !== undefined && dequal(before, record) ? before : record;
  });
}
