import { database, Q, tableNames } from '@common/database';

export interface LoggedRow {
  message: string;
  extra: string;
  app: string | null;
}

function decoded(value: unknown): string {
  if (typeof value !== 'string') return String(value ?? '');
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'string' ? parsed : value;
  } catch {
    return value;
  }
}

/**
 * The log rows with this message, read with plain SQL (a read through the models can meet a row
 * whose write block is still settling). Waits up to three seconds for `atLeast` of them.
 */
export async function logged(message: string, atLeast = 1): Promise<LoggedRow[]> {
  const read = async () =>
    (
      (await database
        .get(tableNames.log_messages)
        .query(
          Q.unsafeSqlQuery(
            'select message, extra, app from log_messages where message = ? order by created_at',
            [message],
          ),
        )
        .unsafeFetchRaw()) as { message: string; extra: unknown; app: string | null }[]
    ).map((row) => ({ message: row.message, extra: decoded(row.extra), app: row.app }));
  const started = Date.now();
  let rows = await read();
  while (rows.length < atLeast && Date.now() - started < 3000) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    rows = await read();
  }
  return rows;
}
