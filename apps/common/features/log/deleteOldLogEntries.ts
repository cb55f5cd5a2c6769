import { database, LogMessage, Q, tableNames } from '@common/database';

import { LOG_ROW_LIMIT } from './constants';

/**
 * Trims the log table to about its newest `LOG_ROW_LIMIT` rows: every row as old as the newest row
 * beyond the limit, or older, goes. Rejects when the database write fails.
 */
export async function deleteOldLogEntries(): Promise<void> {
  await database.write(async () => {
    const collection = database.get<LogMessage>(tableNames.log_messages);
    const [boundary] = await collection
      .query(Q.sortBy('created_at', Q.desc), Q.skip(LOG_ROW_LIMIT), Q.take(1))
      .fetch();
    if (!boundary) return;
    const old = await collection
      .query(Q.where('created_at', Q.lte(boundary.createdAt.getTime())))
      .fetch();
    await database.batch(old.map((row) => row.prepareDestroyPermanently()));
  }, 'deleteOldLogEntries');
}
