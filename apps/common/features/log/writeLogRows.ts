import {
  canInsertRowsRaw,
  database,
  insertRowsRaw,
  LogMessage,
  tableNames,
} from '@common/database';

import { registerPendingWork } from '@common/helpers/pendingWork';

import { firstWriteGate } from './firstWriteGate';

export type LogRow = {
  message: string;
  extra: string;
  app: string | null;
};

/** The rows of one write block, and the promise their callers wait on (one for all of them). */
interface Batch {
  rows: LogRow[];
  written: Promise<void>;
  settle: () => void;
}

function newBatch(): Batch {
  let settle = () => undefined as void;
  const written = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { rows: [], written, settle };
}

let queued: Batch | null = null;
/** The newest batch's promise: the write blocks run in order, so it settles after all before it. */
let writing: Promise<void> = Promise.resolve();

/**
 * Writes the rows logged during one turn of the script thread in one write block labelled
 * "log new message": a burst of log calls costs one database write instead of one each, and other
 * writers do not queue behind hundreds of log writes.
 */
async function flush(batch: Batch): Promise<void> {
  if (queued === batch) queued = null;
  const { rows } = batch;
  try {
    await database.write(async () => {
      if (canInsertRowsRaw) {
        // SQLite: prepared inserts of many rows each, without the layer's per-row work.
        await insertRowsRaw(tableNames.log_messages, rows, { created_at: Date.now() });
        return;
      }
      const collection = database.get<LogMessage>(tableNames.log_messages);
      await database.batch(
        rows.map(({ message, extra, app }) =>
          collection.prepareCreate((row) => {
            row.message = message;
            row.extra = extra;
            if (app !== null) row.app = app;
          }),
        ),
      );
    }, 'log new message');
  } catch (error) {
    // The failure cannot go to the table that just failed.
    console.error('log error', error);
  } finally {
    batch.settle();
  }
}

/** Queues a row; the promise is fulfilled once its write block has ended, whatever the outcome. */
export function writeLogRow(row: LogRow): Promise<void> {
  let batch = queued;
  if (!batch) {
    const next = newBatch();
    batch = next;
    queued = next;
    writing = next.written;
    void (firstWriteGate() ?? Promise.resolve()).then(() => flush(next));
  }
  batch.rows.push(row);
  return batch.written;
}

/** Fulfilled once every row queued so far is written (or its write has failed). */
export function logRowsWritten(): Promise<void> {
  return writing;
}

registerPendingWork(logRowsWritten);
