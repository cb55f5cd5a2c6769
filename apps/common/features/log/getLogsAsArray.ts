import { database, LogMessage, Q, tableNames, type LogMessageArray } from '@common/database';

/**
 * The newest `count` rows of the local log in wire form ([time in ms, message, extra, 1, app
 * tag]), oldest first; fewer when the log holds fewer.
 */
export async function getLogsAsArray(count: number): Promise<LogMessageArray[]> {
  if (!Number.isInteger(count) || count <= 0) return [];
  const records = await database
    .get<LogMessage>(tableNames.log_messages)
    .query(Q.sortBy('created_at', Q.desc), Q.take(count))
    .fetch();
  return records.map((record) => record.asArray()).reverse();
}
