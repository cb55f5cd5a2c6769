import randomId from '@nozbe/watermelondb/utils/common/randomId';

import { supportsRawSql } from './createAdapter';
import { database } from './database';
import { RawSqlUnavailableError } from './errors';
import { sqlTable, type SqlArg } from './rawSql';
import type { TableName } from './tableNames';

/** The most "?" arguments of one statement: SQLite's oldest limit. */
const MAX_ARGUMENTS = 999;

/** The columns the database layer keeps on every row of its own. */
const BOOKKEEPING = ['id', '_status', '_changed'] as const;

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
 * caller's code, never from outside input, and values travel as "?" arguments.
 */
export async function insertRowsRaw(
  table: TableName,
  rows: readonly Readonly<Record<string, SqlArg>>[],
): Promise<void> {
  if (!canInsertRowsRaw) throw new RawSqlUnavailableError();
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const names = [...BOOKKEEPING, ...columns].map((name) => `"${name}"`).join(', ');
  const placeholders = `(${[...BOOKKEEPING, ...columns].map(() => '?').join(', ')})`;
  // As many rows per INSERT statement as keep its arguments under the limit: each statement is
  // compiled anew, and fewer statements cost less.
  const rowsPerStatement = Math.max(
    1,
    Math.floor(MAX_ARGUMENTS / (BOOKKEEPING.length + columns.length)),
  );
  const sqls: [string, SqlArg[]][] = [];
  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    const chunk = rows.slice(start, start + rowsPerStatement);
    const args: SqlArg[] = [];
    for (const row of chunk) {
      args.push(randomId(), 'created', '');
      for (const column of columns) args.push(row[column] ?? null);
    }
    const values = chunk.map(() => placeholders).join(', ');
    sqls.push([`INSERT INTO ${sqlTable(table)} (${names}) VALUES ${values}`, args]);
  }
  await database.adapter.unsafeExecute({ sqls });
  // Queries watching the table read it again, as after a batch of the layer's own.
  (database as unknown as { _notify(changes: [string, unknown[]][]): void })._notify([[table, []]]);
}
