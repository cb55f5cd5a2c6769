/*
 * Checks rows written by raw SQL against what the record layer reads back. One test inserts 600
 * rows and queries them as records; the other passes bad shared values and expects a rejection and
 * an empty table. Both count whole tables, so they rely on the reset before each test.
 */
import { database, DatabaseError, insertRowsRaw, LogMessage, Q, tableNames } from '..';

const logs = () => database.get<LogMessage>(tableNames.log_messages);

beforeEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('rows inserted by raw SQL', () => {
  it('read back through the layer as its own new rows, more than one statement holds', async () => {
    // 600 rows of three columns take three statements under the argument limit.
    const rows = Array.from({ length: 600 }, (_, i) => ({
      message: i === 7 ? `it's "quoted"'); DROP TABLE log_messages; --` : `row ${i}`,
      extra: '{}',
      app: i % 2 ? 'tovik' : null,
    }));
    await database.write(
      () => insertRowsRaw(tableNames.log_messages, rows, { created_at: 1_700_000_000_123 }),
      'test.insert',
    );

    const stored = await logs().query(Q.sortBy('message')).fetch();
    expect(stored).toHaveLength(600);
    expect(new Set(stored.map((row) => row.id)).size).toBe(600);
    expect(stored.every((row) => row._raw._status === 'created')).toBe(true);
    expect(new Set(stored.map((row) => row.createdAt.getTime()))).toEqual(
      new Set([1_700_000_000_123]),
    );
    // Odd indexes carry the app name, so half of the 600 rows match, row 7 with its quotes among
    // them.
    expect(await logs().query(Q.where('app', 'tovik')).fetchCount()).toBe(300);
    expect(
      await logs()
        .query(Q.where('message', `it's "quoted"'); DROP TABLE log_messages; --`))
        .fetchCount(),
    ).toBe(1);
  });

  // The last value rounds to 2 ** 53, which is whole but past the safe range, so a check with
  // Number.isInteger alone would let it through.
  it.each([1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2])(
    'refuses a shared value that is no whole number (%p), and stores nothing',
    async (value) => {
      await expect(
        database.write(
          () =>
            insertRowsRaw(tableNames.log_messages, [{ message: 'm', extra: '', app: null }], {
              created_at: value,
            }),
          'test.insert',
        ),
      ).rejects.toThrow(DatabaseError);
      expect(await logs().query().fetchCount()).toBe(0);
    },
  );
});
