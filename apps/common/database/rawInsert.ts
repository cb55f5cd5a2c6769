import randomId from '@nozbe/watermelondb/utils/common/randomId';

import { supportsRawSql } from './createAdapter';
import { database } from './database';
import { DatabaseError, RawSqlUnavailableError } from './errors';
import { sqlTable, type SqlArg } from './rawSql';
import type { TableName } from './tableNames';

/** The most "?" arguments of one statement: SQLite's oldest limit. */
const MAX_ARGUMENTS = 999;

/** The columns the database layer keeps on every row of its own; a new row's state is constant. */
const BOOKKEEPING = ['id', '_status', '_changed'] as const;
const NEW_ROW_STATE = "'created', ''";

/**
 * Whether new rows can go in by raw SQL: on the device's and the tests' SQLite, not in the
 * browser's database.
 */
export const canInsertRowsRaw = supportsRawSql;

/**
 * Inserts new rows of one table, as the database layer would create them (a fresh id, created
 * state), through prepared INSERT statements of many rows each: the layer's fastest path, without
 * its per-row work. Call it inside a write block; observers of the table are told, as after a
 * batch. Every row gives the same columns (those of the first); the column names come from the
 * caller's code, never from outside input, and values travel as "?" arguments. `shared` gives
 * whole numbers that every row holds alike (a time stamp of the batch): they are written into the
 * statement once per row instead of as arguments, so a statement takes more rows.
 */
export async function insertRowsRaw(
  table: TableName,
  rows: readonly Readonly<Record<string, SqlArg>>[],
  shared: Readonly<Record<string, number>> = {},
): Promise<void> {
  if (!canInsertRowsRaw) throw new RawSqlUnavailableError();
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const sharedColumns = Object.keys(shared);
  const literals = sharedColumns.map((column) => {
    const value = shared[column];
    // Only whole numbers go into the statement's text: nothing else could be written there safely.
    if (!Number.isSafeInteger(value)) throw new DatabaseError(`${column} is no whole number`);
    return String(value);
  });
  const names = [...BOOKKEEPING, ...sharedColumns, ...columns]
    .map((name) => `"${name}"`)
    .join(', ');
  const placeholders = `(?, ${[NEW_ROW_STATE, ...literals, ...columns.map(() => '?')].join(', ')})`;
  // As many rows per INSERT statement as keep its arguments under the limit: each statement is
  // compiled anew, and fewer statements cost less.
  const rowsPerStatement = Math.max(1, Math.floor(MAX_ARGUMENTS / (1 + columns.length)));
  const sqls: [string, SqlArg[]][] = [];
  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    const chunk = rows.slice(start, start + rowsPerStatement);
    const args: SqlArg[] = [];
    for (const row of chunk) {
      args.push(randomId());
      for (const column of columns) args.push(row[column] ?? null);
    }
    const values = chunk.map(() => placeholders).join(', ');
    sqls.push([`INSERT INTO ${sqlTable(table)} (${names}) VALUES ${values}`, args]);
  }
  await database.adapter.unsafeExecute({ sqls });
  // Queries watching the table read it again, as after a batch of the layer's own.
  (database as unknown as { _notify(changes: [string, unknown[]][]): void })._notify([[table, []]]);
}
