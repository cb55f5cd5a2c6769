import { database, LogMessage, tableNames } from '@common/database';

import { registerPendingWork } from '@common/helpers/pendingWork';

import { firstWriteGate } from './firstWriteGate';

export interface LogRow {
  message: string;
  extra: string;
  app: string | null;
}

interface QueuedRow extends LogRow {
  written: () => void;
}

let queued: QueuedRow[] = [];
let flushScheduled = false;
/** The rows queued or being written; fulfilled once they are all written. */
let writing: Promise<void> = Promise.resolve();

/**
 * Writes the rows logged during one turn of the script thread in one write block labelled
 * "log new message": a burst of log calls costs one database write instead of one each, and other
 * writers do not queue behind hundreds of log writes.
 */
async function flush(): Promise<void> {
  const rows = queued;
  queued = [];
  flushScheduled = false;
  try {
    await database.write(async () => {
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
    for (const row of rows) row.written();
  }
}

/** Queues a row; the promise is fulfilled once its write block has ended, whatever the outcome. */
export function writeLogRow(row: LogRow): Promise<void> {
  const written = new Promise<void>((resolve) => {
    queued.push({ ...row, written: resolve });
    if (!flushScheduled) {
      flushScheduled = true;
      void (firstWriteGate() ?? Promise.resolve()).then(flush);
    }
  });
  writing = Promise.all([writing, written]).then(() => undefined);
  return written;
}

/** Fulfilled once every row queued so far is written (or its write has failed). */
export function logRowsWritten(): Promise<void> {
  return writing;
}

registerPendingWork(logRowsWritten);
