import { database, LogMessage, Q, tableNames, type LogMessageArray } from '@common/database';
import { getAppState, setAppState } from '@common/features/appState';
import { derivedUuid } from '@common/helpers/derivedId';

/**
 * A batch of the oldest log rows: its idempotency key, the ids of its rows (to delete them once
 * delivered) and their wire forms.
 */
export interface LogBatch {
  key: string;
  ids: string[];
  rows: LogMessageArray[];
}

/** Where the batch under way is kept until the server has taken it, across restarts. */
const PENDING_BATCH_KEY = 'common.log.uploadBatch';

const logs = () => database.get<LogMessage>(tableNames.log_messages);

/** The idempotency key of a batch: derived from its row ids, so the same rows give the same key. */
export function logBatchKey(ids: readonly string[]): Promise<string> {
  return derivedUuid(['log-batch', ...ids]);
}

async function pendingBatch(): Promise<LogBatch | null> {
  const pending = await getAppState(PENDING_BATCH_KEY);
  if (!pending || !Array.isArray(pending.ids) || pending.ids.length === 0) return null;
  // Rows that the trim removed meanwhile are gone; the rest go again under the same key.
  const records = await logs()
    .query(Q.where('id', Q.oneOf(pending.ids)), Q.sortBy('created_at', Q.asc))
    .fetch();
  if (records.length === 0) return null;
  return {
    key: pending.key,
    ids: records.map((record) => record.id),
    rows: records.map((record) => record.asArray()),
  };
}

/**
 * The batch to upload: the one under way, when some of its rows are still in the table (its
 * answer never came, or the app stopped while it was sent), else up to `count` of the oldest
 * rows, oldest first, kept as the batch under way before it is sent. The rows stay in the table
 * until `deleteLogBatch`, and a batch goes again with the same rows and key until the server has
 * taken it, so that it is neither lost nor stored twice. Null when the table is empty.
 */
export async function nextLogBatch(count: number): Promise<LogBatch | null> {
  const pending = await pendingBatch();
  if (pending) return pending;
  const records = await logs()
    .query(Q.sortBy('created_at', Q.asc), Q.skip(0), Q.take(count))
    .fetch();
  if (records.length === 0) {
    if ((await getAppState(PENDING_BATCH_KEY)) !== null) await setAppState(PENDING_BATCH_KEY, null);
    return null;
  }
  const ids = records.map((record) => record.id);
  const key = await logBatchKey(ids);
  await setAppState(PENDING_BATCH_KEY, { key, ids });
  return { key, ids, rows: records.map((record) => record.asArray()) };
}

/**
 * Deletes the rows of a delivered batch permanently, in one write labelled
 * "takeOldestLogEntries", and ends the batch. Rows logged since the batch was read are newer and
 * stay; rows the trim removed meanwhile are simply gone already.
 */
export async function deleteLogBatch(batch: LogBatch): Promise<void> {
  if (batch.ids.length > 0) {
    await database.write(async () => {
      const records = await logs()
        .query(Q.where('id', Q.oneOf(batch.ids)))
        .fetch();
      await database.batch(records.map((record) => record.prepareDestroyPermanently()));
    }, 'takeOldestLogEntries');
  }
  await setAppState(PENDING_BATCH_KEY, null);
}
