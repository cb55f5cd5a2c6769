// Helpers the push tests share: the log rows the feature writes, and waiting for work that
// nobody awaits (tap handlers, token announcements, log writes).
import { database, LogMessage, Q, tableNames } from '@common/database';
import {
  eventually as eventuallyWithin,
  settle as settleRounds,
} from '@common/features/login/testSupport';

/** The log rows with this message, oldest first (their message and decoded extra). */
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

/** Retries an expectation until it holds or `timeoutMs` has passed. */
export function eventually(check: () => Promise<void> | void, timeoutMs = 3_000): Promise<void> {
  return eventuallyWithin(check, timeoutMs);
}

/** Lets queued work (log writes, un-awaited hooks) finish. */
export function settle(): Promise<void> {
  return settleRounds(5);
}
