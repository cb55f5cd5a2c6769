import { database, LogMessage, sqlTable, tableNames, unsafeQuerySync } from '@common/database';

import { deleteOldLogEntries, LOG_ROW_LIMIT } from '../index';

const logs = () => database.get<LogMessage>(tableNames.log_messages);

/** Log rows with the given creation times. */
async function createRows(times: number[]) {
  await database.write(async () => {
    await database.batch(
      times.map((time, i) =>
        logs().prepareCreate((row) => {
          row.message = `row ${i}`;
          (row._raw as unknown as { created_at: number }).created_at = time;
        }),
      ),
    );
  }, 'test.createRows');
}

const remainingTimes = () =>
  unsafeQuerySync(
    `SELECT created_at FROM ${sqlTable(tableNames.log_messages)} ORDER BY created_at`,
  ).map((r) => Number(r.created_at));

afterEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('deleteOldLogEntries', () => {
  it('keeps the newest rows up to the limit', async () => {
    const times = Array.from({ length: LOG_ROW_LIMIT + 25 }, (_, i) => 1_000 + i);
    await createRows(times);
    await deleteOldLogEntries();
    expect(remainingTimes()).toEqual(times.slice(25));
  });

  it.each([LOG_ROW_LIMIT, 3, 0])('changes nothing with %i rows', async (count) => {
    const times = Array.from({ length: count }, (_, i) => 1_000 + i);
    await createRows(times);
    await deleteOldLogEntries();
    expect(remainingTimes()).toEqual(times);
  });

  it('deletes the rows that share the boundary time with it, leaving fewer than the limit', async () => {
    // Ten rows share the time of the newest row beyond the limit.
    const newer = Array.from({ length: LOG_ROW_LIMIT - 5 }, (_, i) => 2_000 + i);
    const shared = Array.from({ length: 10 }, () => 1_500);
    await createRows([...shared, ...newer, 1_000]);
    await deleteOldLogEntries();
    expect(remainingTimes()).toEqual(newer);
  });

  it('rejects when the database write fails', async () => {
    await createRows(Array.from({ length: LOG_ROW_LIMIT + 1 }, (_, i) => i + 1));
    jest.spyOn(database.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteOldLogEntries()).rejects.toThrow('disk full');
  });
});
