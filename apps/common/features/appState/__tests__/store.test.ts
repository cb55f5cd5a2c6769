import fs from 'fs';

import { firstStart, rawRows, restart, restartNow, type Run } from '../testSupport/restartApp';

import type * as StoredData from '@common/features/runtime/storedData';

declare const __VELQA_TEST_DB_FILE__: string;

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXVzZXI.Hunter2-signature';

/** Every file of the database (the file itself and its journal), as bytes. */
function databaseFileBytes(): string {
  const dir = __VELQA_TEST_DB_FILE__.replace(/[^/]+$/, '');
  return fs
    .readdirSync(dir)
    .map((name) => fs.readFileSync(dir + name).toString('latin1'))
    .join('');
}

async function logMessages(run: Run): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const rows = run.db.unsafeQuerySync(
    `SELECT message, extra FROM ${run.db.sqlTable(run.db.tableNames.log_messages)}`,
  );
  return rows.map((row) => `${String(row.message)} ${String(row.extra)}`);
}

let run: Run;

beforeEach(async () => {
  run = await firstStart();
  await run.db.database.write(() => run.db.database.unsafeResetDatabase(), 'test.reset');
  run = await restart(run);
});

describe('reads and writes', () => {
  it.each([
    ['common.login.loggedInAt', -1],
    ['common.settings.theme', 'system'],
    ['common.tips.shownArr', []],
    ['deraroruzov.settings.tabs.ea.configured', false],
    [
      'yenvo.userSettings',
      { advisorCallerId: '', vrtId: [], vrtSystemName: [], functionValues: [] },
    ],
    ['mpos.settings.locale', ''],
    ['sales.settings.offlineModePreference', 'Auto'],
  ] as const)(
    '%s reads its default before any write, and again after writing the absent value',
    async (key, fallback) => {
      const { getAppState, getAppStateSync, setAppState } = run.appState;
      expect(getAppStateSync(key)).toEqual(fallback);
      await expect(getAppState(key)).resolves.toEqual(fallback);

      await setAppState(key, 'written');
      expect(getAppStateSync(key)).toBe('written');

      await setAppState(key, undefined);
      expect(getAppStateSync(key)).toEqual(fallback);
      expect(rawRows(run).find((row) => row.key === key)).toBeUndefined();
      run = await restart(run);
      await expect(run.appState.getAppState(key)).resolves.toEqual(fallback);
    },
  );

  it('keeps what it stored apart from what the caller does with the object afterwards', async () => {
    const value = { items: [1, 2] };
    await run.appState.setAppState('common.settings.launchProps', value);
    value.items.push(3);
    expect(run.appState.getAppStateSync('common.settings.launchProps')).toEqual({ items: [1, 2] });
  });

  it('throws on a synchronous read before the rows are loaded, and answers once they are', async () => {
    await run.appState.setAppState('common.login.email', 'early@velqa.test');
    const next = restartNow(run);
    expect(() => next.appState.getAppStateSync('common.login.email')).toThrow(
      next.appState.AppStateNotReadyError,
    );
    await expect(next.appState.getAppState('common.login.email')).resolves.toBe('early@velqa.test');
    expect(next.appState.getAppStateSync('common.login.email')).toBe('early@velqa.test');
    run = next;
  });

  it('writes a whole map in one database write; an absent value resets, omitted keys stay', async () => {
    const { setAppStates, getAppStateSync, initialState } = run.appState;
    await setAppStates({
      'common.login.email': 'user@velqa.test',
      'common.login.employeeId': 'E1',
      'common.login.fullName': 'Ada Field',
    });
    const write = jest.spyOn(run.db.database, 'write');
    const loginDefaults = Object.fromEntries(
      Object.entries(initialState).filter(
        ([key]) => key.startsWith('common.login.') && key !== 'common.login.email',
      ),
    );
    await setAppStates({ ...loginDefaults, 'common.login.fullName': undefined });
    expect(write).toHaveBeenCalledTimes(1);
    write.mockRestore();

    expect(getAppStateSync('common.login.email')).toBe('user@velqa.test');
    expect(getAppStateSync('common.login.employeeId')).toBe('');
    expect(getAppStateSync('common.login.fullName')).toBeNull();
  });

  it('rejects a failed write and leaves both the row and memory as they were', async () => {
    const { setAppState, getAppStateSync } = run.appState;
    await setAppState('common.login.email', 'before@velqa.test');
    const batch = jest
      .spyOn(run.db.database.adapter, 'batch')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(setAppState('common.login.email', 'after@velqa.test')).rejects.toThrow(
      'disk full',
    );
    batch.mockRestore();
    expect(getAppStateSync('common.login.email')).toBe('before@velqa.test');
    expect(rawRows(run).find((row) => row.key === 'common.login.email')?.value).toBe(
      '"before@velqa.test"',
    );
  });

  it.each([
    ['an undeclared key', 'common.nothing.here', 'x', 'UnknownAppStateKeyError'],
    ['a value without a JSON form', 'common.login.email', () => 1, 'AppStateValueError'],
  ])('rejects %s and stores nothing', async (_case, key, value, errorName) => {
    const setAppState = run.appState.setAppState as (key: string, value: unknown) => Promise<void>;
    await expect(setAppState(key, value)).rejects.toMatchObject({ name: errorName });
    expect(rawRows(run)).toEqual([]);
  });
});

// A browser's first visit: the start found no database of the site, so the store begins from its
// defaults at once, without a read; what it writes then is stored as always.
describe('a start with nothing stored', () => {
  it('is ready at once on its defaults, and what it writes is read back at the next start', async () => {
    const next = restartNow(run);
    // This run's instance of the start's finding.
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    const storedData = require('@common/features/runtime/storedData') as typeof StoredData;
    storedData.noteNoStoredData();
    void next.appState.openAppState();
    // Read synchronously in the same task: no read of the file was waited for.
    expect(next.appState.getAppStateSync('common.login.email')).toBeNull();
    expect(next.appState.getAppStateSync('common.settings.theme')).toBe('system');

    await next.appState.setAppStates({
      'common.login.email': 'user@velqa.test',
      'common.login.isLoggedIn': true,
    });
    run = await restart(next);
    expect(run.appState.getAppStateSync('common.login.email')).toBe('user@velqa.test');
    expect(run.appState.getAppStateSync('common.login.isLoggedIn')).toBe(false);
  });
});

describe('temporary keys', () => {
  it('read their default after a restart on the same file while a plain key survives', async () => {
    const { setAppStates } = run.appState;
    await setAppStates({
      'common.login.isLoggedIn': true,
      'common.linking.deepLinkUrl': 'velqaone://tovik/job/1',
      'common.login.email': 'user@velqa.test',
      'yenvo.calls': [{ id: 'c1', status: 'active' }],
    });

    run = await restart(run);
    const { getAppStateSync } = run.appState;
    expect(getAppStateSync('common.login.isLoggedIn')).toBe(false);
    expect(getAppStateSync('common.linking.deepLinkUrl')).toBeNull();
    expect(getAppStateSync('yenvo.calls')).toEqual([]);
    expect(getAppStateSync('common.login.email')).toBe('user@velqa.test');
    // The row holds the default again, so this run's first write of true is a change of the row.
    expect(rawRows(run).find((row) => row.key === 'common.login.isLoggedIn')?.value).toBe('false');
  });
});

describe('memory-only keys', () => {
  /** A live object without a JSON form, as a joined room is. */
  function liveRecord(token: string) {
    const room: { name: string; self?: unknown } = { name: 'room-1' };
    room.self = room;
    return { id: 'call-1', room, encryptedToken: token };
  }

  it('keep the very object written, alone or beside stored keys, and never write it to a row', async () => {
    const { getAppState, getAppStateSync, setAppState, setAppStates } = run.appState;
    const first = liveRecord(SECRET);
    await setAppState('yenvo.calls', [first] as never);
    expect(getAppStateSync('yenvo.calls')[0]).toBe(first);

    const second = liveRecord(`${SECRET}-2`);
    await setAppStates({ 'yenvo.calls': [second] as never, 'common.login.email': 'a@velqa.test' });
    await expect(getAppState('yenvo.calls')).resolves.toEqual([second]);
    expect((await getAppState('yenvo.calls'))[0]).toBe(second);
    expect(getAppStateSync('common.login.email')).toBe('a@velqa.test');

    expect(rawRows(run).map((row) => row.key)).not.toContain('yenvo.calls');
    expect(databaseFileBytes()).not.toContain(SECRET);

    await setAppStates({ 'yenvo.calls': undefined });
    expect(getAppStateSync('yenvo.calls')).toEqual([]);
    run = await restart(run);
    expect(run.appState.getAppStateSync('yenvo.calls')).toEqual([]);
  });

  it('keep the memory unchanged when the stored keys of the same write fail', async () => {
    const { getAppStateSync, setAppStates } = run.appState;
    const record = liveRecord(SECRET);
    await expect(
      setAppStates({ 'yenvo.calls': [record], 'no.such.key': 1 } as never),
    ).rejects.toThrow();
    expect(getAppStateSync('yenvo.calls')).toEqual([]);
  });
});

describe('encrypted keys', () => {
  it('never reach the database file in clear, and read back after a restart', async () => {
    await run.appState.setAppStates({
      'common.login.token': SECRET,
      'common.login.email': 'user@velqa.test',
    });
    const row = rawRows(run).find((r) => r.key === 'common.login.token');
    expect(row?.value).toBeTruthy();
    expect(row?.value).not.toContain(SECRET);
    expect(row?.value).not.toContain('Hunter2');
    expect(databaseFileBytes()).not.toContain('Hunter2');

    run = await restart(run);
    expect(run.appState.getAppStateSync('common.login.token')).toBe(SECRET);
  });

  it('read as their default after the key reset, now and after a restart; plain keys keep their values', async () => {
    await run.appState.setAppStates({
      'common.login.token': SECRET,
      'deraroruzov.login.token': SECRET,
      'common.login.email': 'user@velqa.test',
    });
    await run.appState.resetEncryptionKey();
    expect(run.appState.getAppStateSync('common.login.token')).toBeNull();
    expect(run.appState.getAppStateSync('deraroruzov.login.token')).toBeNull();
    expect(run.appState.getAppStateSync('common.login.email')).toBe('user@velqa.test');

    run = await restart(run);
    expect(run.appState.getAppStateSync('common.login.token')).toBeNull();
    expect(run.appState.getAppStateSync('common.login.email')).toBe('user@velqa.test');
    await run.appState.setAppState('common.login.token', 'new-token');
    expect(run.appState.getAppStateSync('common.login.token')).toBe('new-token');
  });

  it('rejects the write when the host cannot encrypt, and stores nothing in clear', async () => {
    const standIn = run.VAppDb as unknown as { failNext(call: string, error: unknown): void };
    standIn.failNext('encryptStringAsync', new Error('keystore locked'));
    await expect(run.appState.setAppState('common.login.token', SECRET)).rejects.toThrow(
      'keystore locked',
    );
    expect(rawRows(run)).toEqual([]);
    expect(run.appState.getAppStateSync('common.login.token')).toBeNull();
  });
});

describe('damaged rows', () => {
  it.each([
    ['a plain key with text that is not JSON', 'common.login.email', '{bad', null],
    ['an encrypted key with text that is no cipher text', 'common.login.token', '"clear?"', null],
    ['a plain key with an empty text', 'common.settings.theme', '', 'system'],
  ])(
    '%s reads as the default and is logged, without failing the start',
    async (_case, key, text, fallback) => {
      await run.appState.setAppState('common.login.fullName', 'Kept Value');
      await run.db.database.write(
        () =>
          run.db.database.get(run.db.tableNames.app_state).create((row) => {
            Object.assign(row, { key, value: text });
          }),
        'test.damage',
      );
      run = await restart(run);
      expect(run.appState.getAppStateSync(key as 'common.login.email')).toEqual(fallback);
      expect(run.appState.getAppStateSync('common.login.fullName')).toBe('Kept Value');
      if (text !== '') {
        expect((await logMessages(run)).join('\n')).toContain('appState stored value unreadable');
      }
    },
  );
});

describe('self-tests', () => {
  it('pass on a working store and encryption, and leave the probe encrypted', async () => {
    await expect(run.appState.verifyThatAppStateIsWorking()).resolves.toBeUndefined();
    await expect(run.appState.verifyThatEncryptionIsWorking()).resolves.toBeUndefined();
    const probe = run.appState.getAppStateSync('common.settings.selftestValue');
    expect(probe).toMatch(/^selftest-/);
    expect(
      rawRows(run).find((row) => row.key === 'common.settings.selftestValue')?.value,
    ).not.toContain(probe);
  });

  it.each([
    ['verifyThatAppStateIsWorking', 'encryptStringAsync', /^App state write failed: host down/],
    ['verifyThatAppStateIsWorking', 'decryptStringAsync', /^App state read failed: host down/],
    ['verifyThatEncryptionIsWorking', 'encryptStringAsync', /^Encryption failed: host down/],
    ['verifyThatEncryptionIsWorking', 'decryptStringAsync', /^Decryption failed: host down/],
  ] as const)('%s rejects when %s fails', async (test, call, message) => {
    const standIn = run.VAppDb as unknown as { failNext(call: string, error: unknown): void };
    standIn.failNext(call, new Error('host down'));
    await expect(run.appState[test]()).rejects.toThrow(message);
  });
});

describe('a record kept one row per entry', () => {
  const KEY = 'common.pendingChanges';
  const change = (key: string) => ({
    kind: 'crash-logs',
    fingerprint: '00000000000001',
    key,
    state: 'recorded' as const,
  });
  const entryRows = () => rawRows(run).filter((row) => row.key.startsWith(KEY));

  it('writes, restores and forgets each entry in a row of its own', async () => {
    await run.appState.setAppStateEntry(KEY, 'a', change('key-a'));
    await run.appState.setAppStateEntry(KEY, 'b/with/slashes', change('key-b'));
    await run.appState.setAppStateEntry(KEY, 'a', { ...change('key-a'), state: 'sent' });
    expect(entryRows().map((row) => row.key)).toEqual([`${KEY}/a`, `${KEY}/b/with/slashes`]);

    run = await restart(run);
    expect(run.appState.getAppStateSync(KEY)).toEqual({
      a: { ...change('key-a'), state: 'sent' },
      'b/with/slashes': change('key-b'),
    });

    await run.appState.setAppStateEntry(KEY, 'a', undefined);
    run = await restart(run);
    expect(run.appState.getAppStateSync(KEY)).toEqual({ 'b/with/slashes': change('key-b') });
    expect(entryRows().map((row) => row.key)).toEqual([`${KEY}/b/with/slashes`]);
  });

  it('writes one row whatever the number of entries already kept', async () => {
    for (let i = 0; i < 200; i += 1)
      await run.appState.setAppStateEntry(KEY, `c${i}`, change(`k${i}`));
    const batch = jest.spyOn(run.db.database, 'batch');
    await run.appState.setAppStateEntry(KEY, 'c200', change('k200'));
    await run.appState.setAppStateEntry(KEY, 'c7', undefined);
    expect(batch.mock.calls.map((call) => call.flat().length)).toEqual([1, 1]);
    expect(Object.keys(run.appState.getAppStateSync(KEY))).toHaveLength(200);
  });

  it('reads a record stored whole by an earlier version, and writing it back splits it', async () => {
    const records = run.db.database.get<import('@common/database').AppStateRecord>(
      run.db.tableNames.app_state,
    );
    await run.db.database.write(async () => {
      await records.create((row) => {
        row.key = KEY;
        row.value = JSON.stringify({ old: change('key-old') });
      });
    }, 'test.legacyRecord');
    run = await restart(run);
    await run.appState.setAppStateEntry(KEY, 'new', change('key-new'));
    expect(run.appState.getAppStateSync(KEY)).toEqual({
      old: change('key-old'),
      new: change('key-new'),
    });

    await run.appState.setAppState(KEY, run.appState.getAppStateSync(KEY));
    expect(entryRows().map((row) => row.key)).toEqual([`${KEY}/new`, `${KEY}/old`]);
    run = await restart(run);
    expect(run.appState.getAppStateSync(KEY)).toEqual({
      old: change('key-old'),
      new: change('key-new'),
    });
  });
});
