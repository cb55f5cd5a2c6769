import { useEffect, useState } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { LibraryHeaderReadError } from './errors';
import { getLibraryFormsFromSqlite } from './libraryHeaders';
import { toLibraryId } from './libraryIds';
import { currentLibraryScope, isCurrentLibraryScope } from './libraryScope';
import { headerMap } from './memoryMaps';
import { errorResult, loadingResult, modelToQueryLite } from './queryResults';
import type { LibraryFormHeaderEntry, LibraryIdInput, LibraryQueryResult } from './types';

type HeaderResult = LibraryQueryResult<LibraryFormHeaderEntry>;

const NO_RESULTS: HeaderResult[] = [];

/** The library ids of the list: falsy entries and texts that are no library id left out, sorted. */
function sortedIds(ids: readonly LibraryIdInput[]): number[] {
  return ids
    .filter(Boolean)
    .map(toLibraryId)
    .filter((id): id is number => id !== null)
    .sort((a, b) => a - b);
}

/** Headers of these ids: from the header map, the rest from the table (kept in the map). */
async function readHeaders(ids: readonly number[]): Promise<HeaderResult[]> {
  const scope = currentLibraryScope();
  const unknown = [...new Set(ids)].filter((id) => !headerMap.has(id));
  const read = new Map<number, LibraryFormHeaderEntry>();
  for (const header of await getLibraryFormsFromSqlite(unknown)) {
    read.set(header.id, headerMap.get(header.id) ?? { ...header, libraryId: header.id });
  }
  // Headers read before a wipe of the app's data are shown to this run only, never kept.
  if (isCurrentLibraryScope(scope)) {
    for (const [id, header] of read) if (!headerMap.has(id)) headerMap.set(id, header);
  }
  return ids.map((id) => {
    const header = headerMap.get(id) ?? read.get(id);
    return header ? modelToQueryLite(header) : loadingResult<LibraryFormHeaderEntry>();
  });
}

/**
 * Header-only query-shaped results (no `schema` and `options`) of these ids, in ascending id
 * order, read straight from the table; an empty list until they are read. An id the table lacks
 * stays "loading"; when the read fails every result is an error "SQLite query failed" (logged).
 */
export function useLibraryFormsFromSqlite(ids: readonly LibraryIdInput[]): HeaderResult[] {
  const key = JSON.stringify(sortedIds(ids));
  const [state, setState] = useState<{ key: string; results: HeaderResult[] } | null>(null);

  useEffect(() => {
    const list: number[] = JSON.parse(key);
    if (list.length === 0) return undefined;
    let current = true;
    readHeaders(list).then(
      (results) => {
        if (current) setState({ key, results });
      },
      (error: unknown) => {
        void log('useLibraryFormsFromSqlite error', error, TOVIK_LOG_TAG);
        if (!current) return;
        const failed = new LibraryHeaderReadError({ cause: error });
        setState({ key, results: list.map(() => errorResult<LibraryFormHeaderEntry>(failed)) });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  return state?.key === key ? state.results : NO_RESULTS;
}
