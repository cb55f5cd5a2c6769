import 'fake-indexeddb/auto';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  enqueueSetupEvent,
  SETUP_EVENT_QUEUE_KEY,
} from '../../../../energyDeviceSetupApp/events/eventQueue';
import {
  PENDING_LOG_SUBMISSION_KEY,
  savePendingSubmission,
} from '../../../../brimmoc/log/review/pendingSubmission';
import { keptList, MemoryKeyValueStorage, setDurableKeyValueStorage } from '..';
import { KeyValueStorageError } from '../errors';
import { IndexedDbKeyValueStorage } from '../indexedDbKeyValueStorage';

/**
 * Raised before each test, so the first uses items-1 and the next items-2: entries left in one
 * database cannot show up in another test.
 */
let databaseCount = 0;
let databaseName: string;
const opened: IndexedDbKeyValueStorage[] = [];

/** A store on the test's database: a second one stands for the page after a reload. */
function openItems(): IndexedDbKeyValueStorage {
  const items = new IndexedDbKeyValueStorage(databaseName);
  opened.push(items);
  return items;
}

beforeEach(async () => {
  databaseCount += 1;
  databaseName = `items-${databaseCount}`;
  await AsyncStorage.clear();
});

afterEach(async () => {
  setDurableKeyValueStorage(undefined);
  // Taking the stores out with splice(0) also empties the list, so a later test does not close
  // them again.
  await Promise.all(opened.splice(0).map((each) => each.close()));
});

describe('the key-value store in IndexedDB', () => {
  it('keeps what was written for the page after a reload, and forgets what was removed', async () => {
    const items = openItems();
    await items.setItem('a', '1');
    await items.setItem('b', '2');
    await items.setItem('a', '3');
    await items.removeItem('b');

    const reloaded = openItems();
    expect(await reloaded.getItem('a')).toBe('3');
    expect(await reloaded.getItem('b')).toBeNull();
    // The pairs come back in the order the keys were asked for, and a missing key keeps its place
    // with null.
    expect(await reloaded.multiGet(['a', 'b'])).toEqual([
      ['a', '3'],
      ['b', null],
    ]);
    expect(await reloaded.getAllKeys()).toEqual(['a']);
    await reloaded.clear();
    expect(await openItems().getAllKeys()).toEqual([]);
  });

  it('settles a write only once another connection reads it', async () => {
    const items = openItems();
    const other = openItems();
    // A store opens its database on first use, so this read connects the second store before the
    // write is made.
    await other.getAllKeys();
    await items.setItem('kept', 'yes');
    expect(await other.getItem('kept')).toBe('yes');
  });

  it.each([
    [
      'a value that is no text',
      (items: IndexedDbKeyValueStorage) => items.setItem('k', 1 as never),
    ],
    [
      'a database that cannot be opened',
      (items: IndexedDbKeyValueStorage) => {
        // Set after the store is built but before its first operation, which is when the database
        // is opened; run then wraps the thrown DOMException in the store's own error.
        jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
          throw new DOMException('no room', 'QuotaExceededError');
        });
        return items.setItem('k', 'v');
      },
    ],
  ])('fails with its own error on %s', async (_case, work) => {
    await expect(work(openItems())).rejects.toBeInstanceOf(KeyValueStorageError);
    jest.restoreAllMocks();
  });
});

describe('work waiting to be sent in the browser', () => {
  it('is kept in IndexedDB, not in the browser’s local storage', async () => {
    // The browser's form, which jest (resolving the device's forms) does not pick by itself.
    const web = jest.requireActual<typeof import('..')>('../durableKeyValueStorage.ts');
    const durable = await web.getDurableKeyValueStorage();
    expect(durable).toBeInstanceOf(IndexedDbKeyValueStorage);
    // This store was made by the module itself and is not in the opened list, so afterEach would
    // not close it.
    await (durable as IndexedDbKeyValueStorage).close();
  });

  it.each([
    [
      'the work log being submitted',
      PENDING_LOG_SUBMISSION_KEY,
      () =>
        savePendingSubmission({
          ownerId: 7,
          idempotencyKey: 'key-1',
          payload: { tasks: [] } as never,
          entries: [],
        }),
    ],
    [
      'the energy device setup’s events',
      SETUP_EVENT_QUEUE_KEY,
      () => enqueueSetupEvent({ type: 'opened' } as never, 0),
    ],
  ])('%s is on disk once its write settled', async (_case, key, write) => {
    setDurableKeyValueStorage(openItems());
    await write();
    expect(await openItems().getItem(key)).not.toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});

describe('a kept list in IndexedDB', () => {
  const isText = (value: unknown): value is string => typeof value === 'string';

  it('writes a put in one transaction, begun before anything has come back from the store', async () => {
    setDurableKeyValueStorage(openItems());
    const list = keptList('kept.sends', isText);
    // Leaves the database open and one entry in the list, so the next put can begin its
    // transaction without waiting for an opening.
    await list.put('earlier', () => false);
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
    const putting = list.put('pressed', () => false);
    // Only microtasks run here: a put that read the list first would have begun a read only.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    // A transaction called without a mode is read-only in IndexedDB, so a missing argument counts
    // as a read.
    expect(transaction.mock.calls.map(([, mode]) => mode ?? 'readonly')).toEqual(['readwrite']);
    transaction.mockRestore();
    await putting;
    expect(await list.all()).toEqual(['earlier', 'pressed']);
  });

  it.each([
    ['in one transaction of IndexedDB', () => openItems()],
    ['one after the other elsewhere', () => new MemoryKeyValueStorage()],
  ])('forgets the draft a put was made of %s', async (_where, storage) => {
    const items = storage();
    setDurableKeyValueStorage(items);
    await items.setItem('draft.of.ada', '{"notes":"typed"}');
    await items.setItem('draft.of.grace', '{"notes":"hers"}');
    const list = keptList('kept.sends', isText);
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
    await list.put('pressed', () => false, ['draft.of.ada']);
    // Counted before the list is read below, as that read starts a transaction of its own.
    const transactions = transaction.mock.calls.length;
    transaction.mockRestore();
    if (items instanceof IndexedDbKeyValueStorage) expect(transactions).toBe(1);
    expect(await list.all()).toEqual(['pressed']);
    expect(await items.getItem('draft.of.ada')).toBeNull();
    expect(await items.getItem('draft.of.grace')).toBe('{"notes":"hers"}');
  });

  it('keeps every one of the puts and removes made at once', async () => {
    setDurableKeyValueStorage(openItems());
    const list = keptList('kept.sends', isText);
    await list.put('gone', () => false);
    // The function given to put picks the kept entries that the new one displaces. From ["gone"],
    // the list grows by a and b, loses gone, and then c takes out a, which leaves ["b","c"]. A
    // change working from a stale read would lose another's entry.
    await Promise.all([
      list.put('a', () => false),
      list.put('b', () => false),
      list.remove((kept) => kept === 'gone'),
      list.put('c', (kept) => kept === 'a'),
    ]);
    expect(await list.all()).toEqual(['b', 'c']);
    await list.remove(() => true);
    // A list left without entries removes its item instead of storing an empty array.
    expect(await openItems().getItem('kept.sends')).toBeNull();
  });
});
