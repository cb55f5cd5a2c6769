// Test support: a wait for the work queued on the app's database. It has an entry of its own
// because it loads the database.
import { database, isDatabaseOpen } from '@common/database';

/**
 * Resolves once every read and write queued on the database before the call has run, so that
 * none is left for after the test file (the database's development warning of a queued one,
 * 1.5 s after it queued, then finds it done and stays silent). Opens nothing.
 */
export async function databaseWorkDone(): Promise<void> {
  if (!isDatabaseOpen()) return;
  await database.read(async () => undefined, 'test: the work queued before it');
}
