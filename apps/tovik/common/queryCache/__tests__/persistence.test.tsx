/*
 * Runs the persisted query cache on an in-memory file system: saving and restoring, invalidation,
 * expiry, clearing and the provider. The set-up gives each case a new file system, a set clock, a
 * login e-mail and the persistence step on the shared query client. The cases then fetch through
 * that client and compare the files, the query state, the server call counts and the log. The
 * client, file system, clock and operation list are shared variables, so a case that changes them
 * relies on the set-up and clean-up around it.
 */
import { render, screen, waitFor, act } from '@testing-library/react-native';
import { focusManager, QueryObserver, useQuery, type QueryKey } from '@tanstack/react-query';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem, type FileOperation } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';

import {
  clearPersistedQueryCache,
  deleteExpiredCacheFiles,
  getFilenameFromQueryKey,
  getQueryClient,
  installPersistenceStep,
  invalidateQueries,
  PersistedQueryClientProvider,
  QUERY_CACHE_MAX_AGE_MS,
  queryCacheFolder,
} from '..';

const EMAIL = 'ada.lovelace@velqa.example';
const HOUR = 3_600_000;
const MINUTE = 60_000;
const KEY = ['inbox_messages'];

let fileSystem: MemoryFileSystem;
/** The modification time the memory file system gives a write. */
let fileClock: () => number;
/**
 * The operations reported to the `failOn` hook, in order. A case that sets its own `failOn` stops
 * this recording.
 */
let operations: { operation: FileOperation; uri: string }[];

const client = getQueryClient();
/**
 * Has to build the same URI as `cacheFileUri`, or the cases would look at a file the cache does
 * not use.
 */
const fileOf = (key: QueryKey, email = EMAIL) =>
  `${queryCacheFolder()}${getFilenameFromQueryKey(key, email)}.json`;

async function readStored(
  key: QueryKey,
  email = EMAIL,
): Promise<{ state: { data: unknown; dataUpdatedAt: number } } & Record<string, unknown>> {
  return JSON.parse(await fileSystem.readText(fileOf(key, email)));
}

/**
 * Writes the least that `parseStoredAnswer` accepts, an answer and a numeric save time. `savedAt`
 * makes a file old without moving the clock.
 */
async function writeStored(key: QueryKey, data: unknown, savedAt: number): Promise<void> {
  await fileSystem.makeDirectory(queryCacheFolder());
  await fileSystem.writeText(
    fileOf(key),
    JSON.stringify({ state: { data, dataUpdatedAt: savedAt } }),
  );
}

/** A query function that counts the server calls it stands for. */
function server<T>(answer: () => T | Promise<T>) {
  // The count sits in an object so that the caller sees it grow; a plain number would be copied on
  // return.
  const calls = { count: 0 };
  const queryFn = async () => {
    calls.count += 1;
    return answer();
  };
  return { calls, queryFn };
}

beforeAll(() => appStateReady);
beforeEach(async () => {
  // Promises and `setImmediate` keep running for real, because the cases wait on them, while the
  // date starts from a known instant.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2026-03-02T08:00:00Z'),
  });
  fileClock = () => Date.now();
  operations = [];
  // Passes a wrapper and not `fileClock` itself, so that a later assignment to `fileClock` takes
  // effect.
  fileSystem = new MemoryFileSystem(() => fileClock());
  // Returning undefined lets the operation go ahead; a returned error makes it fail.
  fileSystem.failOn = (operation, uri) => {
    operations.push({ operation, uri });
    return undefined;
  };
  setFileSystem(fileSystem);
  // The e-mail is part of each file name, so it must match the default of `fileOf`.
  await setAppStates({ 'common.login.email': EMAIL });
  installPersistenceStep(client);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  setFileSystem(undefined);
  delete Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP;
});

describe('the persistence step', () => {
  it('saves an answer and gives it back from the file, with no server call, while it is fresh', async () => {
    const first = server(() => ({ unread: 2 }));
    await client.fetchQuery({ queryKey: KEY, queryFn: first.queryFn, staleTime: HOUR });
    const savedAt = Date.now();
    const stored = await readStored(KEY);
    expect(stored).toMatchObject({
      state: { data: { unread: 2 }, dataUpdatedAt: savedAt },
      queryKey: KEY,
      queryHash: '["inbox_messages"]',
    });

    // Empties the memory but not the folder, so the next fetch can find the answer only on disk.
    client.clear();
    // The answer is now 30 minutes old against a stale time of one hour, so it still counts as
    // fresh.
    jest.setSystemTime(savedAt + 30 * MINUTE);
    const second = server(() => ({ unread: 99 }));
    await expect(
      client.fetchQuery({ queryKey: KEY, queryFn: second.queryFn, staleTime: HOUR }),
    ).resolves.toEqual({ unread: 2 });
    expect(second.calls.count).toBe(0);
    // The restored answer ages from its save, not from the restore.
    expect(client.getQueryState(KEY)?.dataUpdatedAt).toBe(savedAt);
  });

  it('asks the server again for a stale file and, offline, keeps the restored answer beside the error', async () => {
    // Two hours old against a stale time of one hour: the file is restored, but the server is
    // asked as well.
    await writeStored(KEY, { unread: 2 }, Date.now() - 2 * HOUR);
    const offline = server<never>(() => {
      throw new Error('Network Error');
    });
    await expect(
      client.fetchQuery({ queryKey: KEY, queryFn: offline.queryFn, staleTime: HOUR, retry: false }),
    ).rejects.toThrow('Network Error');
    expect(offline.calls.count).toBe(1);
    // The failed fetch does not wipe what was restored, so a screen can show the old answer
    // together with the error.
    const state = client.getQueryState(KEY);
    expect(state?.data).toEqual({ unread: 2 });
    expect(state?.status).toBe('error');
  });

  it('rewrites the file after a refetch, and never reads it while the answer is in memory', async () => {
    let unread = 1;
    const live = server(() => ({ unread }));
    await client.fetchQuery({ queryKey: KEY, queryFn: live.queryFn });
    // Drops what the first fetch recorded, so that the check below sees the refetch alone.
    operations = [];
    unread = 5;
    // With a stale time of 0 the answer in memory is stale even when the clock has not moved, so
    // the server is called again.
    await client.fetchQuery({ queryKey: KEY, queryFn: live.queryFn, staleTime: 0 });
    expect(live.calls.count).toBe(2);
    expect(operations.filter(({ operation }) => operation === 'readText')).toEqual([]);
    expect((await readStored(KEY)).state.data).toEqual({ unread: 5 });
  });

  // One row for each way `parseStoredAnswer` rejects: broken JSON, no `state.data`, and data
  // without a save time.
  it.each([
    ['not JSON', 'not json {"customer": "Rosa Example"'],
    ['without an answer', JSON.stringify({ queryKey: KEY })],
    ['without a save time', JSON.stringify({ state: { data: 1 } })],
  ])('logs a file that is %s and asks the server', async (_name, content) => {
    await fileSystem.makeDirectory(queryCacheFolder());
    await fileSystem.writeText(fileOf(KEY), content);
    const fresh = server(() => ({ unread: 3 }));
    await expect(client.fetchQuery({ queryKey: KEY, queryFn: fresh.queryFn })).resolves.toEqual({
      unread: 3,
    });
    expect(fresh.calls.count).toBe(1);
    jest.useRealTimers();
    const [row] = await logRows('onFetch restore err');
    expect(row.app).toBe('tovik');
    // The customer name in the broken text must not reach the log, which is why the parser's own
    // message is replaced.
    expect(String(row.extra)).not.toContain('Rosa Example');
  });

  it('keeps the last whole file when a save is cut short, and leaves no temporary file after a save', async () => {
    const first = server(() => ({ unread: 1 }));
    await client.fetchQuery({ queryKey: KEY, queryFn: first.queryFn });
    // The next save dies before its file is in place (the app is killed between the steps).
    fileSystem.failOn = (operation) =>
      operation === 'move' ? new Error('killed mid-write') : undefined;
    await client.fetchQuery({
      queryKey: KEY,
      queryFn: server(() => ({ unread: 7 })).queryFn,
      staleTime: 0,
    });
    // Lets the remaining promise steps of the save finish before the file is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Answer 7 reached only a temporary file whose move failed, so the cache file still holds 1.
    expect((await readStored(KEY)).state.data).toEqual({ unread: 1 });
    fileSystem.failOn = undefined;
    await client.fetchQuery({
      queryKey: KEY,
      queryFn: server(() => ({ unread: 8 })).queryFn,
      staleTime: 0,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect((await readStored(KEY)).state.data).toEqual({ unread: 8 });
    // Covers the failed save as well: `saveQueryToDisk` deletes its temporary file when the move
    // fails, and a completed move takes it away.
    expect(
      (await fileSystem.readDirectory(queryCacheFolder())).filter((name) => name.endsWith('.tmp')),
    ).toEqual([]);
  });

  it('logs a failed save and still returns the answer', async () => {
    fileSystem.failOn = (operation) =>
      operation === 'writeText' ? new Error('disk full') : undefined;
    const live = server(() => ({ unread: 4 }));
    await expect(client.fetchQuery({ queryKey: KEY, queryFn: live.queryFn })).resolves.toEqual({
      unread: 4,
    });
    jest.useRealTimers();
    const rows = await logRows('onFetch save err');
    // Takes the newest row, because the set-up does not empty the log and earlier cases may have
    // left rows of the same name.
    expect(rows.at(-1)?.extra).toEqual(expect.stringContaining('disk full'));
  });

  it.each([
    [
      'another user has logged in',
      () => setAppStates({ 'common.login.email': 'grace@velqa.example' }),
    ],
    ['the cache has been cleared', () => clearPersistedQueryCache()],
  ])('saves no answer that arrives after %s', async (_name, change) => {
    // Holds the promise's `resolve`, so the case decides when the server answers. Until `slow` is
    // called it does nothing.
    let release: (value: unknown) => void = () => undefined;
    const slow = () => new Promise((resolve) => (release = resolve));
    // Clearing the client cancels this fetch; the rejection is swallowed so that both rows reach
    // the file checks.
    const fetch = client
      .fetchQuery({ queryKey: ['workorder_schedule'], queryFn: slow })
      .catch(() => undefined);
    await Promise.resolve();
    // Gives the step time to look for a file and call `slow`. Releasing earlier would call the
    // empty function and the fetch would never end.
    await new Promise((resolve) => setImmediate(resolve));
    await change();
    release({ jobs: ['the first user'] });
    await fetch;
    // A cleared query's fetch is cancelled at once, but the server's answer still comes in.
    for (let round = 0; round < 20; round += 1)
      await new Promise((resolve) => setImmediate(resolve));
    await expect(fileSystem.getInfo(fileOf(['workorder_schedule']))).resolves.toMatchObject({
      exists: false,
    });
    // The first user's answer must not be filed under the new e-mail either.
    await expect(
      fileSystem.getInfo(fileOf(['workorder_schedule'], 'grace@velqa.example')),
    ).resolves.toMatchObject({ exists: false });
  });

  it('keeps one user’s file away from the next user', async () => {
    await client.fetchQuery({ queryKey: KEY, queryFn: async () => ({ unread: 7 }) });
    // The key in memory does not hold the e-mail, so without this the second user could be given
    // the first one's answer from memory.
    client.clear();
    await setAppStates({ 'common.login.email': 'grace@velqa.example' });
    const other = server(() => ({ unread: 0 }));
    await expect(client.fetchQuery({ queryKey: KEY, queryFn: other.queryFn })).resolves.toEqual({
      unread: 0,
    });
    // One server call shows that the file holding 7 was not used for the other e-mail.
    expect(other.calls.count).toBe(1);
  });
});

describe('invalidation in the older option names', () => {
  it.each([
    ['observed queries only by default', {}, ['observed'] as string[]],
    ['unobserved ones too when asked', { refetchInactive: true }, ['observed', 'unobserved']],
    ['none when neither is asked', { refetchActive: false }, []],
  ])('refetches %s', async (_name, options, refetched) => {
    const fetched: string[] = [];
    const queryFn = (name: string) => async () => {
      fetched.push(name);
      return name;
    };
    // Nothing observes this query, so `gcTime: Infinity` keeps it from being collected before the
    // invalidation.
    await client.fetchQuery({
      queryKey: ['job', 'unobserved'],
      queryFn: queryFn('unobserved'),
      gcTime: Infinity,
    });
    const watching = new QueryObserver(client, {
      queryKey: ['job', 'observed'],
      queryFn: queryFn('observed'),
    });
    const stop = watching.subscribe(() => undefined);
    await waitFor(() => expect(fetched).toContain('observed'));
    // Emptied in place, because the query functions push into this same array. The first loads
    // must not count as refetches.
    fetched.length = 0;
    await invalidateQueries(['job'], options);
    stop();
    expect(fetched.sort()).toEqual(refetched);
    // A new answer removes the invalidated mark. The unobserved query is refetched only in the
    // second row, so there the mark is gone and in the other two it stays.
    expect(client.getQueryState(['job', 'unobserved'])?.isInvalidated).toBe(
      !(refetched as string[]).includes('unobserved'),
    );
  });
});

describe('the expiry pass and clearing', () => {
  // Moves `fileClock` for a single write to give the file its modification time, then sets it back
  // to the current time.
  async function fileSavedAt(name: string, modifiedAt: number): Promise<string> {
    const uri = `${queryCacheFolder()}${name}`;
    fileClock = () => modifiedAt;
    await fileSystem.makeDirectory(queryCacheFolder());
    await fileSystem.writeText(uri, '{}');
    fileClock = () => Date.now();
    return uri;
  }

  it('deletes at mount the files saved more than three days ago, and only those', async () => {
    const now = Date.now();
    // One minute on each side of the limit: this file is three days and one minute old and goes,
    // the next is a minute short of three days and stays.
    const expired = await fileSavedAt('rq1_a_old.json', now - QUERY_CACHE_MAX_AGE_MS - MINUTE);
    const recent = await fileSavedAt('rq1_a_recent.json', now - QUERY_CACHE_MAX_AGE_MS + MINUTE);
    // Time 0 stands for an unknown modification time. Taken as a real date it would be long
    // expired, yet the file must stay.
    const timeless = await fileSavedAt('rq1_a_timeless.json', 0);
    await fileSystem.makeDirectory(`${queryCacheFolder()}kept-folder/`);
    // The deletion is logged only with this setting on, and the log check below needs that row.
    Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP = 'yes';

    render(<PersistedQueryClientProvider />);
    // The pass starts in a mount effect that nobody awaits, so the deletion has to be waited for.
    await waitFor(async () => expect((await fileSystem.getInfo(expired)).exists).toBe(false));
    expect((await fileSystem.getInfo(recent)).exists).toBe(true);
    expect((await fileSystem.getInfo(timeless)).exists).toBe(true);
    expect((await fileSystem.getInfo(`${queryCacheFolder()}kept-folder/`)).exists).toBe(true);
    jest.useRealTimers();
    const [row] = await logRows('usePersistedCacheDeletion unlink');
    // File names contain the login e-mail, so the row gives size and time but not the name.
    expect(row.extra).not.toContain('rq1_');
  });

  it('logs a failed pass and leaves the files for the next one', async () => {
    const expired = await fileSavedAt('rq1_a_old.json', Date.now() - 4 * QUERY_CACHE_MAX_AGE_MS);
    // Fails the listing of the folder, before any file is looked at. `deleteExpiredCacheFiles`
    // still resolves, so awaiting it does not throw.
    fileSystem.failOn = (operation) =>
      operation === 'readDirectory' ? new Error('no access') : undefined;
    await deleteExpiredCacheFiles();
    fileSystem.failOn = undefined;
    expect((await fileSystem.getInfo(expired)).exists).toBe(true);
    jest.useRealTimers();
    expect(await logRows('useDeleteExpiredCache error')).not.toHaveLength(0);
  });

  it('creates a missing folder, deletes the files, keeps sub-folders and empties the memory', async () => {
    // The new file system has no cache folder yet; clearing must create it before listing it.
    await clearPersistedQueryCache();
    expect((await fileSystem.getInfo(queryCacheFolder())).isDirectory).toBe(true);

    await client.fetchQuery({ queryKey: KEY, queryFn: async () => 1 });
    await fileSystem.makeDirectory(`${queryCacheFolder()}firmware/`);
    await clearPersistedQueryCache();
    expect(await fileSystem.readDirectory(queryCacheFolder())).toEqual(['firmware']);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('the provider', () => {
  function Inbox({ queryFn }: { queryFn: () => Promise<{ unread: number }> }) {
    // Shows the count, or a dash while there is no data, and then the error state: `6 ok` is
    // answer 6 without an error.
    const { data, error } = useQuery({ queryKey: KEY, queryFn, staleTime: HOUR, retry: false });
    return <Text testID="inbox">{`${data?.unread ?? '-'} ${error ? 'error' : 'ok'}`}</Text>;
  }

  it('installs the step before its children first fetch, and once only however often it mounts', async () => {
    // Takes away the `behavior` that the set-up put on the client, so that a saved file proves the
    // provider installed it.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, behavior: undefined },
    });
    const live = server(() => ({ unread: 6 }));
    const view = render(
      <PersistedQueryClientProvider>
        <PersistedQueryClientProvider>
          <Inbox queryFn={live.queryFn} />
        </PersistedQueryClientProvider>
      </PersistedQueryClientProvider>,
    );
    expect(await screen.findByText('6 ok')).toBeOnTheScreen();
    expect((await readStored(KEY)).state.data).toEqual({ unread: 6 });
    view.unmount();
    // With the memory empty and the file in place, the second mount has to show 6 from disk, and
    // the call count stays at 1.
    client.clear();
    operations = [];
    render(
      <PersistedQueryClientProvider>
        <Inbox queryFn={live.queryFn} />
      </PersistedQueryClientProvider>,
    );
    expect(await screen.findByText('6 ok')).toBeOnTheScreen();
    expect(live.calls.count).toBe(1);
    // One read for one fetch, although providers have mounted three times by now.
    expect(
      operations.filter(({ operation, uri }) => operation === 'readText' && uri === fileOf(KEY)),
    ).toHaveLength(1);
  });

  it('refetches stale observed queries when the app comes back to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Catches the listeners so that the case can play the app's state changes itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    try {
      let answers = 0;
      // Each answer is the number of its call, so `2 ok` can come only from a second call.
      const live = server(() => ({ unread: (answers += 1) }));
      const view = render(
        <PersistedQueryClientProvider>
          <Inbox queryFn={live.queryFn} />
        </PersistedQueryClientProvider>,
      );
      expect(await screen.findByText('1 ok')).toBeOnTheScreen();
      act(() => listeners.forEach((listener) => listener('background')));
      expect(focusManager.isFocused()).toBe(false);
      // Two hours exceed the one-hour stale time; a fresh answer would not be refetched on focus.
      jest.setSystemTime(Date.now() + 2 * HOUR);
      act(() => listeners.forEach((listener) => listener('active')));
      expect(await screen.findByText('2 ok')).toBeOnTheScreen();
      view.unmount();
      expect(remove).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
      // Undoes the forced focus state, even after a failed check, because the focus manager is
      // shared by all queries.
      focusManager.setFocused(undefined);
    }
  });
});
