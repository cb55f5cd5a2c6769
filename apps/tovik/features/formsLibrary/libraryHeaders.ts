import { sqlTable, tableNames, unsafeQuerySync } from '@common/database';

import { HEADER_COLUMNS, headerFromRow } from './headerFromRow';
import type { ApiLibraryFormHeader } from './types';

/**
 * The headers of the stored entries with these library ids, read straight from the table in one
 * statement, without the large `schema` and `options` columns. Ids travel as "?" arguments.
 */
export async function getLibraryFormsFromSqlite(
  ids: readonly number[],
): Promise<ApiLibraryFormHeader[]> {
  if (ids.length === 0) return [];
  const placeholders = ids.map(() => '?').join(', ');
  const rows = unsafeQuerySync(
    `SELECT ${HEADER_COLUMNS.join(', ')} FROM ${sqlTable(tableNames.api_library_forms)} ` +
      `WHERE library_id IN (${placeholders})`,
    [...ids],
  );
  return rows.map(headerFromRow);
}
