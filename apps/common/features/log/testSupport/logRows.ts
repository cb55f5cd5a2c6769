import { database, LogMessage, Q, tableNames } from '@common/database';

/** The log rows with this message, oldest first (message, decoded extra, app tag). */
export async function logRows(
  message: string,
): Promise<{ message: string; extra: unknown; app: string | null }[]> {
  const rows = await database
    .get<LogMessage>(tableNames.log_messages)
    .query(Q.where('message', message), Q.sortBy('created_at', Q.asc))
    .fetch();
  return rows.map((row) => {
    const [, text, extra, , app] = row.asArray();
    return { message: text, extra, app };
  });
}
