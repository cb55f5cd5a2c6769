import { Q } from '@common/database';

import { HEADER_COLUMNS, headerFromRow } from './headerFromRow';
import { apiLibraryFormTable } from './libraryTable';
import type { ApiLibraryFormHeader } from './types';

/**
 * The headers of the stored entries with these library ids. The web database has no SQL: one
 * query of the table by `library_id`, each row read through the same header columns.
 */
export async function getLibraryFormsFromSqlite(
  ids: readonly number[],
): Promise<ApiLibraryFormHeader[]> {
  if (ids.length === 0) return [];
  const rows = (await apiLibraryFormTable()
    .query(Q.where('library_id', Q.oneOf([...ids])))
    .unsafeFetchRaw()) as Record<string, unknown>[];
  return rows.map((row) =>
    headerFromRow(Object.fromEntries(HEADER_COLUMNS.map((column) => [column, row[column]]))),
  );
}
