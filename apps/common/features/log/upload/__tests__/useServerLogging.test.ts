/*
 * Drives the upload hook through its rounds with fake timers and counts calls to a spy that takes
 * the place of the real flush, so no login or network is needed. The first group checks when
 * rounds run and how the config flag stops them. The second group lets the trim work on the real
 * database, and there the spy itself adds rows to play an upload that sent nothing. The config
 * flag, the timers and the table outlive a test, so the cleanup steps have to put each of them
 * back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { database, LogMessage, sqlTable, tableNames, unsafeQuerySync } from '@common/database';
import { Config } from '@common/features/config';
import { LOG_ROW_LIMIT } from '@common/features/log';

import * as flushLogs from '../flushLogs';
import { LOG_UPLOAD_INTERVAL_MS, useServerLogging } from '..';

let flush: jest.SpiedFunction<typeof flushLogs.flushSomeLogMessagesToServer>;

beforeEach(() => {
  // Only these two stay real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  flush = jest.spyOn(flushLogs, 'flushSomeLogMessagesToServer').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `Config` is one shared object, so a flag left set would turn logging on in the next test.
  delete Config.ENABLE_SERVER_LOGGING;
});

/**
 * The async form lets promise callbacks run between timers, so `advance(0)` is enough to carry the
 * round started at mount through its awaits.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useServerLogging', () => {
  it('uploads at mount, then 30 seconds after each upload, until unmounted', async () => {
    Config.ENABLE_SERVER_LOGGING = 'yes';
    const { unmount } = renderHook(() => useServerLogging());
    await advance(0);
    expect(flush).toHaveBeenCalledTimes(1);
    expect(flush).toHaveBeenCalledWith(LOG_ROW_LIMIT);

    // At 29,999 ms the second round must not have begun; the one millisecond after it completes
    // the 30,000.
    await advance(LOG_UPLOAD_INTERVAL_MS - 1);
    expect(flush).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(flush).toHaveBeenCalledTimes(2);

    unmount();
    await advance(5 * LOG_UPLOAD_INTERVAL_MS);
    expect(flush).toHaveBeenCalledTimes(2);
  });

  it('waits for a slow upload before it schedules the next', async () => {
    Config.ENABLE_SERVER_LOGGING = 'true';
    let finish: () => void = () => undefined;
    flush.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderHook(() => useServerLogging());

    // The upload stays pending for 90 seconds here. A fixed interval would have started more
    // rounds, but the next timer is only set after the flush and the trim have ended.
    await advance(3 * LOG_UPLOAD_INTERVAL_MS);
    expect(flush).toHaveBeenCalledTimes(1);
    finish();
    await advance(LOG_UPLOAD_INTERVAL_MS);
    expect(flush).toHaveBeenCalledTimes(2);
  });

  it('stays off for the whole mount when the flag is empty at mount', async () => {
    Config.ENABLE_SERVER_LOGGING = '';
    renderHook(() => useServerLogging());
    await advance(0);
    // The round at mount returned without setting a timer, so nothing is left that would read the
    // new value.
    Config.ENABLE_SERVER_LOGGING = 'true';
    await advance(3 * LOG_UPLOAD_INTERVAL_MS);
    expect(flush).not.toHaveBeenCalled();
  });
});

describe('the log table stays bounded', () => {
  const logs = () => database.get<LogMessage>(tableNames.log_messages);
  const rowCount = () =>
    Number(unsafeQuerySync(`SELECT COUNT(*) AS n FROM ${sqlTable(tableNames.log_messages)}`)[0].n);

  /** `count` rows, each newer than every row before. */
  let nextTime = 1_000;
  async function addRows(count: number): Promise<void> {
    await database.write(async () => {
      await database.batch(
        Array.from({ length: count }, () =>
          logs().prepareCreate((row) => {
            // The creation time is set by hand so that no two rows share one and the trim order is
            // certain.
            row.message = 'row';
            (row._raw as unknown as { created_at: number }).created_at = nextTime++;
          }),
        ),
      );
    }, 'test.addRows');
  }

  /** Lets database work finish: the database waits on timers too, which are fake here. */
  async function settleUntil(check: () => boolean): Promise<void> {
    // Gives up silently after 200 turns; the expectation that follows each call is what fails
    // then.
    for (let i = 0; i < 200 && !check(); i += 1) await advance(0);
  }

  afterEach(async () => {
    // Real timers must be back before the reset, because a database write would otherwise wait on
    // a clock that no longer moves.
    jest.useRealTimers();
    await database.write(() => database.unsafeResetDatabase(), 'test.reset');
  });

  it('trims the table at mount, with server logging off and nobody logged in', async () => {
    await addRows(LOG_ROW_LIMIT + 40);
    Config.ENABLE_SERVER_LOGGING = '';
    renderHook(() => useServerLogging());
    await settleUntil(() => rowCount() <= LOG_ROW_LIMIT);
    expect(rowCount()).toBe(LOG_ROW_LIMIT);
    expect(flush).not.toHaveBeenCalled();
  });

  it('trims the table again after each upload, keeping the newest rows', async () => {
    Config.ENABLE_SERVER_LOGGING = 'true';
    // Rows logged while an upload could not send them (logged out, offline).
    flush
      .mockImplementationOnce(() => addRows(10))
      .mockImplementationOnce(() => addRows(LOG_ROW_LIMIT + 25));
    renderHook(() => useServerLogging());
    // Ten rows are far below the limit, so the first trim must leave them all.
    await settleUntil(() => flush.mock.calls.length === 1 && rowCount() === 10);

    await advance(LOG_UPLOAD_INTERVAL_MS);
    await settleUntil(() => flush.mock.calls.length === 2 && rowCount() <= LOG_ROW_LIMIT);
    expect(rowCount()).toBe(LOG_ROW_LIMIT);
    const oldest = unsafeQuerySync(
      `SELECT MIN(created_at) AS t FROM ${sqlTable(tableNames.log_messages)}`,
    )[0].t;
    // The times are consecutive, so the oldest row kept lies exactly the limit below `nextTime`.
    // Of the limit plus 35 rows, the 10 from the first round and the oldest 25 from the second are
    // gone.
    expect(Number(oldest)).toBe(nextTime - LOG_ROW_LIMIT);
  });
});
