import { database, LogMessage, Q, tableNames, type LogMessageArray } from '@common/database';

/** The newest `count` rows of the local log in wire form, oldest first. */
export async function newestLogRows(count: number): Promise<LogMessageArray[]> {
  const records = await database
    .get<LogMessage>(tableNames.log_messages)
    .query(Q.sortBy('created_at', Q.desc), Q.take(count))
    .fetch();
  return records.map((record) => record.asArray()).reverse();
}
