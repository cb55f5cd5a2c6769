import { database, LogMessage, Q, tableNames, type LogMessageArray } from '@common/database';

/** A batch of the oldest log rows: their ids (to delete them once delivered) and wire forms. */
export interface LogBatch {
  ids: string[];
  rows: LogMessageArray[];
}

const logs = () => database.get<LogMessage>(tableNames.log_messages);

/**
 * Reads up to `count` of the oldest log rows, oldest first, in their wire form. The rows stay in
 * the table until `deleteLogBatch` is called for them, so a batch that never reaches the server
 * is sent again by a later round.
 */
export async function readOldestLogEntries(count: number): Promise<LogBatch> {
  const records = await logs().query(Q.sortBy('created_at', Q.asc), Q.skip(0), Q.take(count)).fetch();
  return { ids: records.map((record) => record.id), rows: records.map((record) => record.asArray()) };
}

/**
 * Deletes the rows of a delivered batch permanently, in one write labelled
 * "takeOldestLogEntries". Rows logged since the batch was read are newer and stay; rows the trim
 * removed meanwhile are simply gone already.
 */
export async function deleteLogBatch(batch: LogBatch): Promise<void> {
  if (batch.ids.length === 0) return;
  await database.write(async () => {
    const records = await logs().query(Q.where('id', Q.oneOf(batch.ids))).fetch();
    await database.batch(records.map((record) => record.prepareDestroyPermanently()));
  }, 'takeOldestLogEntries');
}
