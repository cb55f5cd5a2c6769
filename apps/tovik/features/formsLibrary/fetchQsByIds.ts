import { Q, saveModelsToDisk, type ApiLibraryFormModel } from '@common/database';
import type { Model } from '@nozbe/watermelondb';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { LibraryEntryMissingError, LibraryScopeEndedError } from './errors';
import { isUnsetId, toLibraryId } from './libraryIds';
import { currentLibraryScope, isCurrentLibraryScope } from './libraryScope';
import { apiLibraryFormTable } from './libraryTable';
import { loadLibraryForm } from './loader';
import { fullMap } from './memoryMaps';
import { errorResult, loadingResult, modelToQuery } from './queryResults';
import type { ApiLibraryForm, LibraryIdInput, LibraryQueryResult } from './types';

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored row that holds a whole definition (rows of the first table version may not). */
function isComplete(row: ApiLibraryFormModel): boolean {
  const { schema, options } = row.toJSON();
  return isRecord(schema) && isRecord(options);
}

/** Takes a row into the full map, unless a row of that id is there already; gives the kept one. */
function keep(row: ApiLibraryFormModel): ApiLibraryFormModel {
  const known = fullMap.get(row.libraryId);
  if (known) return known;
  fullMap.set(row.libraryId, row);
  return row;
}

/**
 * The entries of these ids, one query-shaped result per id in the order asked (duplicates
 * included): from the full memory map, then from the table in one query, then from the server
 * through the library loader, all at once. New entries are stored in one batch. An id that no
 * source has gives an error result; a missing or 0 id a "loading" one. A failure along the way
 * is logged once; what was taken until then stays taken. Rows and answers that arrive after the
 * environment changed or the app's data was wiped are dropped (logged), never kept or stored.
 */
export async function fetchQsByIds(
  ids: readonly LibraryIdInput[],
): Promise<LibraryQueryResult<ApiLibraryForm>[]> {
  const wanted = new Set<number>();
  for (const id of ids) {
    const libraryId = toLibraryId(id);
    if (libraryId !== null) wanted.add(libraryId);
  }
  const taken = new Map<number, ApiLibraryFormModel>();
  const stillWanted = () => [...wanted].filter((id) => !taken.has(id));
  let failure: unknown;
  const scope = currentLibraryScope();
  const stillInScope = () => {
    if (!isCurrentLibraryScope(scope)) throw new LibraryScopeEndedError();
  };
  try {
    for (const id of wanted) {
      const known = fullMap.get(id);
      if (known) taken.set(id, known);
    }

    // Rows without a whole definition count as missing and are replaced by the server's entry.
    const incomplete = new Map<number, ApiLibraryFormModel[]>();
    const fromTable = stillWanted();
    if (fromTable.length > 0) {
      const rows = await apiLibraryFormTable()
        .query(Q.where('library_id', Q.oneOf(fromTable)))
        .fetch();
      stillInScope();
      for (const row of rows) {
        if (isComplete(row)) {
          if (!taken.has(row.libraryId)) taken.set(row.libraryId, keep(row));
        } else {
          incomplete.set(row.libraryId, [...(incomplete.get(row.libraryId) ?? []), row]);
        }
      }
    }

    const fromServer = stillWanted();
    const answers = await Promise.allSettled(fromServer.map((id) => loadLibraryForm(id)));
    stillInScope();
    const queued: Model[] = [];
    answers.forEach((answer, index) => {
      if (answer.status === 'rejected') {
        failure ??= answer.reason;
        return;
      }
      const entry = answer.value;
      if (!entry) return;
      const id = fromServer[index];
      // The look-up and the insertion run without a pause, so runs side by side store one row.
      const known = fullMap.get(id);
      if (known) {
        taken.set(id, known);
        return;
      }
      const row = apiLibraryFormTable().prepareCreate((created) => created.fillFrom(entry));
      fullMap.set(id, row);
      taken.set(id, row);
      queued.push(row);
      for (const old of incomplete.get(id) ?? []) queued.push(old.prepareDestroyPermanently());
    });
    await saveModelsToDisk(queued);
  } catch (error) {
    failure ??= error;
  }
  if (failure instanceof LibraryScopeEndedError) {
    void log(
      'useLibraryForms answers dropped',
      failure.message,
      stillWanted().join(','),
      TOVIK_LOG_TAG,
    );
  } else if (failure !== undefined) {
    void log(
      'useLibraryForms db error',
      failure,
      ids.length,
      stillWanted().join(','),
      TOVIK_LOG_TAG,
    );
  }

  const missing = new Map<string, LibraryQueryResult<ApiLibraryForm>>();
  return ids.map((id) => {
    if (isUnsetId(id)) return loadingResult();
    const libraryId = toLibraryId(id);
    const row = libraryId === null ? undefined : taken.get(libraryId);
    if (row) return modelToQuery(row);
    const key = String(id);
    let shaped = missing.get(key);
    if (!shaped) {
      shaped = errorResult(new LibraryEntryMissingError(id));
      missing.set(key, shaped);
    }
    return shaped;
  });
}
