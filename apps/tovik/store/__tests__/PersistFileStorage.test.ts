/*
 * Runs the file storage against an in-memory file system and checks both the answers and the files
 * left behind. Each test gets a new file system and storage, so neither queued work nor a planted
 * failure carries over. Failures are injected through the file system's failOn hook, which also
 * serves to record the order of operations. Most operations are tried twice, with a callback and
 * without one, because a failure goes to the callback in the first case and rejects the promise in
 * the second.
 */
import { waitFor } from '@testing-library/react-native';

import { Config } from '@common/features/config';
import {
  FileSystemError,
  MemoryFileSystem,
  setFileSystem,
  type FileOperation,
} from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';

import { FilePersistStorage } from '../PersistFileStorage';

const FOLDER = 'file:///app/files/persistStore/';

let files: MemoryFileSystem;
let storage: FilePersistStorage;

/** Makes one operation on paths that end with `suffix` fail. */
function failOn(operation: FileOperation, suffix: string, message = `${operation} failed`): void {
  // The hook gets the operation's name and URI; a returned error makes the operation fail, and
  // undefined lets it run. There is a single hook, so a second call replaces the first rule, and
  // setting it to undefined ends the failures.
  files.failOn = (op, uri) =>
    op === operation && uri.endsWith(suffix) ? new FileSystemError(message) : undefined;
}

beforeEach(async () => {
  files = new MemoryFileSystem();
  setFileSystem(files);
  storage = new FilePersistStorage();
  // As on a device after the first read: setItem and removeItem do not wait for the folder.
  await files.makeDirectory(FOLDER);
});

afterAll(() => setFileSystem(undefined));

describe('file names and keys', () => {
  it.each([
    ['persist:workOrders', 'persist-workOrders', 'persist:workOrders'],
    ['a:b:c', 'a-b-c', 'a:b:c'],
    ['plain', 'plain', 'plain'],
    // A key with "-" comes back from the listing with ":" in its place.
    ['with-dash', 'with-dash', 'with:dash'],
  ])('key %s is stored as %s and listed as %s', async (key, fileName, listed) => {
    await storage.setItem(key, 'text');
    expect(await files.readDirectory(FOLDER)).toEqual([fileName]);
    expect(await storage.getAllKeys()).toEqual([listed]);
  });

  it('stores in "persistStore/" of the documents folder, else of file:///tmp/', () => {
    expect(storage.fileOf('persist:root')).toBe(`${FOLDER}persist-root`);
    // Without a documents folder the folder getter falls back to its temporary root. The storage
    // asks for the file system on each call, so the existing instance notices the change.
    const noDocuments = Object.assign(new MemoryFileSystem(), { documentDirectory: null });
    setFileSystem(noDocuments);
    expect(storage.fileOf('persist:root')).toBe('file:///tmp/persistStore/persist-root');
  });

  it('merges options given to config into the ones it has', async () => {
    storage.config({ storagePath: 'file:///app/files/elsewhere' });
    // Only reads go through the step that creates the folder, and the new path does not exist yet;
    // setItem would write straight into it.
    await storage.getItem('start');
    await storage.setItem('a:b', 'x');
    // The configured path has no trailing slash; the folder getter adds it.
    expect(await files.readDirectory('file:///app/files/elsewhere/')).toEqual(['a-b']);
    // Only the naming changes here. The earlier storagePath stays in force, so "c:d" lands as
    // "c_d" beside "a-b".
    storage.config({ toFileName: (key) => key.replace(/:/g, '_') });
    await storage.setItem('c:d', 'y');
    expect(await files.readDirectory('file:///app/files/elsewhere/')).toEqual(['a-b', 'c_d']);
  });
});

describe('getItem', () => {
  it('creates the folder on a first start and gives null for a key never written', async () => {
    // Undoes the folder made in beforeEach to reproduce a first start.
    await files.delete(FOLDER);
    expect((await files.getInfo(FOLDER)).exists).toBe(false);
    const callback = jest.fn();
    await expect(storage.getItem('persist:user', callback)).resolves.toBeNull();
    expect((await files.getInfo(FOLDER)).isDirectory).toBe(true);
    // A caller that waits for its callback hears back for a missing key too.
    expect(callback).toHaveBeenCalledWith(null, null);
  });

  it('gives back the whole text that setItem stored, by promise and by callback', async () => {
    // Quotes, an escaped line break and a character that takes two bytes in UTF-8 would show text
    // that was cut or altered on the way.
    const text = JSON.stringify({ phone: '"+1 555"', note: 'Zürich\nline two' });
    await storage.setItem('persist:user', text);
    await expect(storage.getItem('persist:user')).resolves.toBe(text);
    const callback = jest.fn();
    await storage.getItem('persist:user', callback);
    expect(callback).toHaveBeenCalledWith(null, text);
  });

  it('rejects with the read error for a file that exists but cannot be read', async () => {
    await storage.setItem('persist:user', 'x');
    // Only the read fails. The existence test still finds the file, so the read error is thrown
    // again; a null would pass for a key that was never written.
    failOn('readText', 'persist-user', 'unreadable');
    await expect(storage.getItem('persist:user')).rejects.toThrow('unreadable');
    const callback = jest.fn();
    await expect(storage.getItem('persist:user', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'unreadable' }));
  });

  it('rejects when the existence test after a failed read fails', async () => {
    files.failOn = (op) =>
      op === 'readText' || op === 'getInfo' ? new FileSystemError(op) : undefined;
    // The existence test runs while the read error is being handled, so its own error is the one
    // that comes out.
    await expect(storage.getItem('persist:user')).rejects.toThrow('getInfo');
  });

  it('rejects with the error of a failed folder creation, and tries again later', async () => {
    await files.delete(FOLDER);
    // The suffix includes the trailing slash, because the storage passes the folder to
    // makeDirectory in that form.
    failOn('makeDirectory', 'persistStore/', 'no space');
    await expect(storage.getItem('persist:user')).rejects.toThrow('no space');
    files.failOn = undefined;
    // The storage remembers the promise of the folder creation. It forgets a rejected one,
    // otherwise this second read would get the old "no space" error again.
    await expect(storage.getItem('persist:user')).resolves.toBeNull();
  });

  it('takes a finished write whose move over the old file was cut short', async () => {
    // Some platforms delete the target before moving: a crash between the two leaves only the
    // temporary file.
    await files.writeText(`${FOLDER}persist-user.tmp`, '{"phone":"1"}');
    await expect(storage.getItem('persist:user')).resolves.toBe('{"phone":"1"}');
    // The temporary file has been moved into place, so the next read finds the ordinary file
    // directly.
    expect(await files.readDirectory(FOLDER)).toEqual(['persist-user']);
    await waitFor(async () =>
      expect(await logRows('PersistFileStorage getItem: taking the unfinished write')).toHaveLength(
        1,
      ),
    );
  });
});

describe('setItem', () => {
  it('writes a temporary file and moves it over the file', async () => {
    const operations: string[] = [];
    // Here the hook only records: it returns undefined for every operation, so nothing fails.
    files.failOn = (op, uri) => {
      if (op === 'writeText' || op === 'move') operations.push(`${op} ${uri.slice(FOLDER.length)}`);
      return undefined;
    };
    await storage.setItem('persist:user', 'v1');
    // A move is reported with its source URI, which is why the tests that cut a move match on the
    // ".tmp" name.
    expect(operations).toEqual(['writeText persist-user.tmp', 'move persist-user.tmp']);
    expect(await files.readDirectory(FOLDER)).toEqual(['persist-user']);
  });

  it('keeps the old file readable when the move is cut', async () => {
    await storage.setItem('persist:user', 'old');
    // The new text is already in the temporary file when the move fails, so both files exist
    // afterwards. A read tries the real file first and turns to the temporary one only when the
    // real one is missing, hence "old".
    failOn('move', 'persist-user.tmp', 'cut');
    await expect(storage.setItem('persist:user', 'new')).rejects.toThrow('cut');
    files.failOn = undefined;
    await expect(storage.getItem('persist:user')).resolves.toBe('old');
  });

  it('keeps the old file when the write itself fails, reporting through the callback', async () => {
    await storage.setItem('persist:user', 'old');
    // The write goes to the temporary file, so its failure leaves the real file untouched and the
    // move is never reached.
    failOn('writeText', '.tmp', 'disk full');
    const callback = jest.fn();
    await expect(storage.setItem('persist:user', 'new', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    files.failOn = undefined;
    await expect(storage.getItem('persist:user')).resolves.toBe('old');
  });

  it('calls the callback with no arguments on success', async () => {
    const callback = jest.fn();
    await storage.setItem('persist:user', 'x', callback);
    // Success passes no arguments at all, not even a null error, unlike getItem with its (null,
    // text).
    expect(callback).toHaveBeenCalledWith();
  });

  it('runs writes of one key one after another, so the last one wins', async () => {
    // The four calls start without waiting for each other and join the file's queue in call order.
    // Unqueued, they would share one temporary file, and a move could take another call's text or
    // find the file gone.
    await Promise.all(['1', '2', '3', '4'].map((text) => storage.setItem('persist:user', text)));
    await expect(storage.getItem('persist:user')).resolves.toBe('4');
    expect(await files.readDirectory(FOLDER)).toEqual(['persist-user']);
  });

  it.each([
    ['set', 'on'],
    ['unset', undefined],
  ])(
    'with excessive logging %s, logs each write under "common" accordingly',
    async (_case, value) => {
      // Config is shared by the whole test file, so the earlier value is kept and put back in the
      // finally block.
      const previous = Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP;
      if (value === undefined) delete Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP;
      else Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP = value;
      try {
        // Counting from here keeps rows that are already in the log out of the result.
        const before = (await logRows('PersistFileStorage setItem')).length;
        await storage.setItem('persist:user', 'x');
        await storage.setItem('persist:user', 'y');
        const expected = value ? 2 : 0;
        // setItem does not wait for its log call, so a row may arrive after the write has
        // resolved.
        await waitFor(async () =>
          expect((await logRows('PersistFileStorage setItem')).length - before).toBe(expected),
        );
        if (value) {
          // The newest row is the last one, written for the second setItem.
          const [row] = (await logRows('PersistFileStorage setItem')).slice(-1);
          expect(row).toEqual({
            message: 'PersistFileStorage setItem',
            extra: 'persist:user',
            app: 'common',
          });
        }
      } finally {
        // A setting that was absent is deleted again, so no key with an undefined value stays
        // behind.
        if (previous === undefined) delete Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP;
        else Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP = previous;
      }
    },
  );
});

describe('removeItem', () => {
  it('deletes the file and calls back', async () => {
    await storage.setItem('persist:user', 'x');
    const callback = jest.fn();
    await storage.removeItem('persist:user', callback);
    // The callback gets no arguments, although the promise itself resolves with null.
    expect(callback).toHaveBeenCalledWith();
    await expect(storage.getItem('persist:user')).resolves.toBeNull();
  });

  it('resolves with null for a missing file and still calls back', async () => {
    await expect(storage.removeItem('persist:none')).resolves.toBeNull();
    const callback = jest.fn();
    await storage.removeItem('persist:none', callback);
    expect(callback).toHaveBeenCalledWith();
  });

  it('also deletes an unfinished write, so the removed content cannot come back', async () => {
    await storage.setItem('persist:user', 'old');
    // Were only the real file deleted, the next read would find it missing, take this temporary
    // file for a write cut short and bring "newer" back.
    await files.writeText(`${FOLDER}persist-user.tmp`, 'newer');
    await storage.removeItem('persist:user');
    await expect(storage.getItem('persist:user')).resolves.toBeNull();
    expect(await files.readDirectory(FOLDER)).toEqual([]);
  });

  // The literal types from "as const" are needed for failOn, which accepts a FileOperation and not
  // just any string.
  it.each([
    ['the existence test', 'getInfo' as const],
    ['the delete', 'delete' as const],
  ])('passes a failure of %s to the callback, else rejects', async (_case, operation) => {
    await storage.setItem('persist:user', 'x');
    // The suffix matches the real file and not its ".tmp" neighbour. Either failure leaves the
    // real file in place, so the second removal below meets the same error.
    failOn(operation, 'persist-user', 'locked');
    const callback = jest.fn();
    await storage.removeItem('persist:user', callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'locked' }));
    await expect(storage.removeItem('persist:user')).rejects.toThrow('locked');
  });
});

describe('getAllKeys', () => {
  it('creates a missing folder and lists no keys', async () => {
    // Listing checks for the folder itself and creates it when missing, independently of the
    // creation that reads remember.
    await files.delete(FOLDER);
    const callback = jest.fn();
    await expect(storage.getAllKeys(callback)).resolves.toEqual([]);
    expect(callback).toHaveBeenCalledWith(null, []);
    expect((await files.getInfo(FOLDER)).isDirectory).toBe(true);
  });

  it('lists only keys, not unfinished writes or files kept aside', async () => {
    await storage.setItem('persist:user', 'x');
    // The two planted names match the patterns of the storage's working files: the ".tmp" ending,
    // and ".corrupt-" followed by digits up to the end.
    await files.writeText(`${FOLDER}persist-root.tmp`, 'x');
    await files.writeText(`${FOLDER}persist-forms.corrupt-1700000000000`, 'x');
    expect(await storage.getAllKeys()).toEqual(['persist:user']);
  });

  it('passes a listing failure to the callback, else rejects', async () => {
    failOn('readDirectory', 'persistStore/', 'denied');
    const callback = jest.fn();
    await storage.getAllKeys(callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'denied' }));
    await expect(storage.getAllKeys()).rejects.toThrow('denied');
  });
});

describe('clear', () => {
  it('reports (null, false) on an empty folder', async () => {
    const callback = jest.fn();
    await expect(storage.clear(callback)).resolves.toBe(false);
    // Comparing the whole call list checks the arguments and also that there was exactly one
    // report.
    expect(callback.mock.calls).toEqual([[null, false]]);
  });

  it('removes every key and reports (null, true) once, after the last removal', async () => {
    for (const key of ['persist:a', 'persist:b', 'persist:c']) await storage.setItem(key, key);
    // The callback lists the folder at the moment it is called, so a report made before the last
    // removal would still see files.
    const callback = jest.fn(async () => expect(await files.readDirectory(FOLDER)).toEqual([]));
    await expect(storage.clear(callback)).resolves.toBe(true);
    expect(callback.mock.calls).toEqual([[null, true]]);
    // clear does not wait for what the callback returns; awaiting it here lets a failed
    // expectation inside it fail this test.
    await callback.mock.results[0].value;
  });

  it('reports once, with the first removal error, when removals fail', async () => {
    for (const key of ['persist:a', 'persist:b', 'persist:c']) await storage.setItem(key, key);
    // The removals of a and c fail while b succeeds. The last nine characters of the URI are
    // exactly the file name, as in "persist-a".
    files.failOn = (op, uri) =>
      op === 'delete' && !uri.endsWith('persist-b')
        ? new FileSystemError(`cannot delete ${uri.slice(-9)}`)
        : undefined;
    const callback = jest.fn();
    await expect(storage.clear(callback)).resolves.toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    // The first error is the first in listing order, not in time: Promise.allSettled keeps the
    // order of the keys, so a is reported and c is not.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot delete persist-a' }),
      false,
    );
    // One failure does not stop the other removals, so b is gone. The second clear then meets a
    // again and, having no callback, rejects.
    expect(await files.readDirectory(FOLDER)).toEqual(['persist-a', 'persist-c']);
    await expect(storage.clear()).rejects.toThrow('cannot delete persist-a');
  });

  it('passes a listing failure to the callback, else rejects', async () => {
    failOn('readDirectory', 'persistStore/', 'denied');
    const callback = jest.fn();
    await storage.clear(callback);
    // A listing failure is reported with the error alone; the extra false is passed only when a
    // removal fails.
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ message: 'denied' })]]);
    await expect(storage.clear()).rejects.toThrow('denied');
  });
});

describe('setAside', () => {
  it('copies the file to "<name>.corrupt-<ms>" and leaves the file in place', async () => {
    await storage.setItem('persist:forms', 'damaged');
    // A fixed clock makes the copy's name predictable, as the milliseconds become its suffix.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    try {
      await expect(storage.setAside('persist:forms')).resolves.toBe(
        `${FOLDER}persist-forms.corrupt-1700000000123`,
      );
    } finally {
      // Runs even when the expectation fails, so the frozen clock does not reach later tests.
      jest.restoreAllMocks();
    }
    await expect(files.readText(`${FOLDER}persist-forms.corrupt-1700000000123`)).resolves.toBe(
      'damaged',
    );
    // The damaged text is still what a read returns: setting aside copies the file and does not
    // reset the key.
    await expect(storage.getItem('persist:forms')).resolves.toBe('damaged');
  });

  it('gives null when there is no file', async () => {
    await expect(storage.setAside('persist:forms')).resolves.toBeNull();
  });
});
