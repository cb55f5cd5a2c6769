import type { SQLiteArg } from '@nozbe/watermelondb/adapters/sqlite';

import { supportsRawSql } from './createAdapter';
import { database } from './database';
import { DatabaseError, RawSqlUnavailableError } from './errors';
import { isTableName, type TableName } from './tableNames';

export type SqlArg = SQLiteArg;
export type SqlRow = Record<string, unknown>;

interface DispatcherResult {
  value?: unknown;
  error?: Error;
}
interface Dispatcher {
  call(method: string, args: unknown[], callback: (result: DispatcherResult) => void): void;
}

function dispatcher(): Dispatcher {
  if (!supportsRawSql) throw new RawSqlUnavailableError();
  const underlying = (
    database.adapter as unknown as { underlyingAdapter: { _dispatcher?: Dispatcher } }
  ).underlyingAdapter;
  if (!underlying._dispatcher) throw new RawSqlUnavailableError();
  return underlying._dispatcher;
}

/**
 * Quotes a table name for raw SQL. Only names of the table registry pass, so no text from outside
 * can reach the SQL as an identifier; values always travel as "?" arguments.
 */
export function sqlTable(name: TableName): string {
  if (!isTableName(name)) throw new DatabaseError(`Unknown table: ${String(name)}`);
  return `"${name}"`;
}

/**
 * Runs a reading statement synchronously (both the device's JSI bridge and the Node driver answer
 * at once). Throws when the database is not open yet or the statement fails.
 */
export function unsafeQuerySync(sql: string, args: SqlArg[] = []): SqlRow[] {
  let result: DispatcherResult | undefined;
  dispatcher().call('unsafeQueryRaw', [sql, args], (r) => {
    result = r;
  });
  if (!result) throw new DatabaseError('The local database is not open yet');
  if (result.error) throw result.error;
  return result.value as SqlRow[];
}

/** Raw access to the open database, for the rare statements that the model layer cannot express. */
export const adapter = {
  /** A reading statement (SELECT, PRAGMA) with "?" arguments. */
  unsafeQueryRaw(sql: string, args: SqlArg[] = []): Promise<SqlRow[]> {
    return new Promise((resolve, reject) => {
      try {
        dispatcher().call('unsafeQueryRaw', [sql, args], (result) => {
          if (result.error) reject(result.error);
          else resolve(result.value as SqlRow[]);
        });
      } catch (error) {
        reject(error);
      }
    });
  },
  /** A changing statement (ALTER, UPDATE, CREATE VIEW, ...) in a transaction of its own. */
  async unsafeExecute(sql: string, args: SqlArg[] = []): Promise<void> {
    if (!supportsRawSql) throw new RawSqlUnavailableError();
    await database.adapter.unsafeExecute({ sqls: [[sql, args]] });
  },
};
