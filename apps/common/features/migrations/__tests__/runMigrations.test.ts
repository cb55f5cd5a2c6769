/*
 * Runs the migrations against the test database and the stored app state, first the runner as a
 * whole and then steps 2 and 3 on their own. The runner's tests read the stored version and the
 * log table to see order and progress; the step tests prepare old rows or columns, call the step
 * directly and inspect the tables. These tests share one database, so the cleanup after each one
 * puts back both the tables and the stored version.
 */
import { I18nManager } from 'react-native';

import {
  adapter,
  ChatMessage,
  database,
  Q,
  RawSqlUnavailableError,
  sqlTable,
  tableNames,
  unsafeQuerySync,
} from '@common/database';
import { appStateReady, getAppStateSync, setAppState } from '@common/features/appState';

import { MigrationStepError } from '../errors';
import { migrationSteps } from '../migrationSteps';
import { runMigrations } from '../runMigrations';
import { addConfigStatusColumn } from '../steps/addConfigStatusColumn';
import { rewriteAgentMessages } from '../steps/rewriteAgentMessages';

const messages = () => database.get<ChatMessage>(tableNames.chat_messages);

async function createMessages(
  count: number,
  fill: (i: number) => { messageType: string; createdBy: string },
) {
  // One batch in one write creates the rows together, so 250 rows do not need 250 writes.
  await database.write(async () => {
    await database.batch(
      Array.from({ length: count }, (_, i) =>
        messages().prepareCreate((row) => {
          row.chatId = 'chat-1';
          row.message = `message ${i}`;
          Object.assign(row, fill(i));
        }),
      ),
    );
  }, 'test.createMessages');
}

function columnsOf(table: typeof tableNames.config | typeof tableNames.config_next): string[] {
  return unsafeQuerySync(`PRAGMA table_info(${sqlTable(table)})`).map((row) => String(row.name));
}

/**
 * Ordering by rowid gives the rows in the order they were inserted, which the log test compares
 * exactly.
 */
const logRows = () =>
  unsafeQuerySync(
    `SELECT message, extra, app FROM ${sqlTable(tableNames.log_messages)} ORDER BY rowid`,
  );

// Returning the promise makes Jest wait for the app state to load, because getAppStateSync reads
// it without waiting.
beforeAll(() => appStateReady);
afterEach(async () => {
  // Spies go first, so that a mocked database or adapter from the test cannot disturb the reset
  // that follows.
  jest.restoreAllMocks();
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
  // Without clearing the version, the next test would begin at the version this one reached and
  // skip steps.
  await setAppState('common.migration.version', undefined);
});

describe('runMigrations', () => {
  it('runs every step of a fresh installation in order, storing the version after each', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const versions: unknown[] = [];
    const runs = migrationSteps.map((step) =>
      jest.spyOn(step, 'run').mockImplementation(async () => {
        // Each mocked step notes the version it finds when it starts. Step 1 finds 0 and step 2
        // finds 1, so the list 0, 1, 2, 3 proves that a version is stored before the next step
        // begins.
        versions.push(getAppStateSync('common.migration.version'));
      }),
    );
    await runMigrations();
    expect(versions).toEqual([0, 1, 2, 3]);
    expect(getAppStateSync('common.migration.version')).toBe(4);
    for (const run of runs) expect(run).toHaveBeenCalledTimes(1);
    // The steps are mocked here, so a call to either function would have to come from the runner
    // itself.
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();

    // One turn of the event loop gives log rows still being written when runMigrations resolves
    // the time to reach the table.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The extra column holds JSON text, so the version string 1 is stored with its quotes.
    expect(logRows()).toEqual([
      { message: 'Running migration', extra: '"1"', app: 'migration' },
      { message: 'Completed migration', extra: '"1"', app: 'migration' },
      { message: 'Running migration', extra: '"2"', app: 'migration' },
      { message: 'Completed migration', extra: '"2"', app: 'migration' },
      { message: 'Running migration', extra: '"3"', app: 'migration' },
      { message: 'Completed migration', extra: '"3"', app: 'migration' },
      { message: 'Running migration', extra: '"4"', app: 'migration' },
      { message: 'Completed migration', extra: '"4"', app: 'migration' },
      { message: 'runMigrations completed', extra: '"4"', app: 'migration' },
    ]);
  });

  it('runs the real steps on a fresh database', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    await runMigrations();
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(getAppStateSync('common.migration.version')).toBe(4);
  });

  it('ends at a failing step: later steps do not run and the version stays at the last completed step', async () => {
    await setAppState('common.migration.version', 1);
    // Index 1 is the step to version 2, the first one pending after stored version 1.
    jest.spyOn(migrationSteps[1], 'run').mockRejectedValueOnce(new Error('chat table locked'));
    const third = jest.spyOn(migrationSteps[2], 'run');
    const failure = runMigrations();
    // Both assertions await the same promise. A second call to runMigrations would get past the
    // one-time rejection and run the real step.
    await expect(failure).rejects.toBeInstanceOf(MigrationStepError);
    await expect(failure).rejects.toThrow('Migration to version 2 failed: chat table locked');
    expect(third).not.toHaveBeenCalled();
    expect(getAppStateSync('common.migration.version')).toBe(1);
  });

  it('does nothing when the stored version is the last one or higher', async () => {
    // Version 5 lies above the last step, 4, and must be neither run from nor lowered.
    await setAppState('common.migration.version', 5);
    const runs = migrationSteps.map((step) => jest.spyOn(step, 'run'));
    await runMigrations();
    for (const run of runs) expect(run).not.toHaveBeenCalled();
    expect(getAppStateSync('common.migration.version')).toBe(5);
  });
});

describe('step 2: advisor messages', () => {
  it('rewrites 250 old messages in passes of 100, 100 and 50, and leaves other messages alone', async () => {
    const kinds = ['AGENT', 'AGENT_CONNECTED', 'TEXT'];
    // The three kinds take turns: i from 0 to 249 gives 84 rows of AGENT and 83 each of
    // AGENT_CONNECTED and TEXT. The TEXT rows carry the old name only in createdBy, so they test
    // the match on the author alone.
    await createMessages(250, (i) => ({
      messageType: kinds[i % 3],
      createdBy: i % 3 === 2 ? 'AGENT' : 'USER',
    }));
    // These rows match neither by type nor by author and must come through unchanged.
    await createMessages(5, () => ({ messageType: 'TEXT', createdBy: 'USER' }));
    const write = jest.spyOn(database, 'write');

    await rewriteAgentMessages();

    // Counting writes by their label leaves out writes that other code makes on the same database.
    const passes = write.mock.calls.filter(
      ([, label]) => label === 'migration.rewriteAgentMessages',
    );
    expect(passes).toHaveLength(3);
    const stillOld = await messages()
      .query(
        Q.or(
          Q.where('message_type', Q.oneOf(['AGENT', 'AGENT_CONNECTED'])),
          Q.where('created_by', 'AGENT'),
        ),
      )
      .fetchCount();
    expect(stillOld).toBe(0);
    const all = await messages().query().fetch();
    const count = (kind: string, author?: string) =>
      all.filter((m) => m.messageType === kind && (author === undefined || m.createdBy === author))
        .length;
    expect(count('ADVISOR')).toBe(84);
    expect(count('ADVISOR_CONNECTED')).toBe(83);
    expect(count('TEXT', 'ADVISOR')).toBe(83);
    expect(count('TEXT', 'USER')).toBe(5);
  });

  it('has nothing to do without old messages', async () => {
    const write = jest.spyOn(database, 'write');
    await rewriteAgentMessages();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('step 3: sync-status column of the configuration tables', () => {
  it('counts a column that is already there as done and goes on to the second table', async () => {
    // SQLite refuses to drop a column that an index uses, so the index has to go first.
    await adapter.unsafeExecute(`DROP INDEX IF EXISTS "config_next__status"`);
    await adapter.unsafeExecute(
      `ALTER TABLE ${sqlTable(tableNames.config_next)} DROP COLUMN _status`,
    );
    // The two tables now differ: config still has the column and config_next lacks it. The step
    // therefore meets an existing column in one table and has real work in the other.
    expect(columnsOf(tableNames.config)).toContain('_status');
    expect(columnsOf(tableNames.config_next)).not.toContain('_status');

    await addConfigStatusColumn();

    expect(columnsOf(tableNames.config_next)).toContain('_status');
    // Now both tables have the column, and a repeated run must still resolve.
    await expect(addConfigStatusColumn()).resolves.toBeUndefined();
  });

  it('has nothing to add where the database has no SQL tables (the web preview)', async () => {
    const execute = jest
      .spyOn(adapter, 'unsafeExecute')
      .mockRejectedValue(new RawSqlUnavailableError());
    await expect(addConfigStatusColumn()).resolves.toBeUndefined();
    // One call shows that the step stops at the first RawSqlUnavailableError without trying the
    // second table.
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('fails on any other error', async () => {
    jest.spyOn(adapter, 'unsafeExecute').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(addConfigStatusColumn()).rejects.toThrow('disk I/O error');
  });
});
