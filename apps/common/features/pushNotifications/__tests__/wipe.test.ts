/*
 * Checks the remote wipe from the push data that orders it to the state it leaves behind. The
 * background task reads the wipe flag: an order erases app state, database, key-value storage and
 * files, while other data goes to the target app's hook. Tests fill every store first, so
 * emptiness afterwards means something. Files and key-value storage are new in-memory ones for
 * each test, but the database and app state are shared.
 */
import { database, LogMessage, tableNames } from '@common/database';
import { APPS } from '@common/features/appRegistry';
import { getAppState, getAppStateSync, setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';
import { nativeStandIns } from '@common/native_modules/testing';

import {
  BACKGROUND_NOTIFICATION_TASK,
  deleteCachesAndDocuments,
  isWipeOrder,
  registerPushNotifications,
  setPushServices,
  wipeEntireApp,
} from '..';
import { PushServicesStandIn } from '../services/pushServicesStandIn';
import * as wipeModule from '../wipeEntireApp';
import { eventually, logRows, settle } from '../testSupport';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

const push = new PushServicesStandIn();
let files: MemoryFileSystem;
let keyValues: MemoryKeyValueStorage;

/**
 * Puts something in each store the wipe must reach, including a nested cache folder and, among the
 * documents, both database files and an ordinary photo.
 */
async function fillEverything(): Promise<void> {
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.email': 'ana@velqa.com',
    'common.login.token': 'secret-access-token',
    'common.settings.theme': 'dark',
  });
  await database.write(async () => {
    await database.get<LogMessage>(tableNames.log_messages).create((row) => {
      row.message = 'before the wipe';
      row.extra = null;
    });
  });
  await keyValues.setItem('tovik.queryCache', '{"jobs":[1,2]}');
  await files.writeText(`${files.cacheDirectory}a.jpg`, 'a');
  await files.makeDirectory(`${files.cacheDirectory}images/`);
  await files.writeText(`${files.cacheDirectory}images/b.jpg`, 'b');
  await files.writeText(`${files.documentDirectory}main.db`, 'db');
  await files.writeText(`${files.documentDirectory}main.db-wal`, 'wal');
  await files.writeText(`${files.documentDirectory}photo.jpg`, 'photo');
}

/**
 * Checks memory and storage separately, since clearing one without the other would bring the old
 * values back.
 */
async function expectWiped(): Promise<void> {
  expect(getAppStateSync('common.login.isLoggedIn')).toBe(false);
  expect(getAppStateSync('common.login.email')).toBeNull();
  expect(getAppStateSync('common.login.token')).toBeNull();
  // The theme was set to dark, so "system" is the default returning. The empty app_state table
  // checked below shows that it does not come from a stored row.
  expect(getAppStateSync('common.settings.theme')).toBe('system');
  expect(await getAppState('common.settings.theme')).toBe('system');
  expect(await keyValues.getAllKeys()).toEqual([]);
  expect(await logRows('before the wipe')).toHaveLength(0);
  expect(await database.get(tableNames.app_state).query().fetchCount()).toBe(0);
  expect(await files.readDirectory(files.cacheDirectory)).toEqual([]);
  // The database files stay in place because their contents are erased through the database
  // itself; only the photo goes.
  expect(await files.readDirectory(files.documentDirectory)).toEqual(['main.db', 'main.db-wal']);
  // Asks for at least one call rather than an exact number, as other tests in this suite also
  // wipe.
  expect(nativeStandIns.VAppDb.callsOf('resetEncryptionKeyAsync')).not.toHaveLength(0);
}

beforeAll(() => setPushServices(push));
afterAll(() => {
  setPushServices(undefined);
  setFileSystem(undefined);
  setKeyValueStorage(undefined);
});

// New stores for each test also drop any failure rule a previous test put on the file system.
beforeEach(() => {
  files = new MemoryFileSystem();
  setFileSystem(files);
  keyValues = new MemoryKeyValueStorage();
  setKeyValueStorage(keyValues);
});

describe('isWipeOrder', () => {
  // Truthiness is not the rule: 2, "yes" and a single space all mean no. The array holding "true"
  // is refused as well, though a loose comparison would turn it into the accepted text.
  it.each<[unknown, boolean]>([
    // The closed list of values that mean yes.
    [{ wipe: true }, true],
    [{ wipe: 'true' }, true],
    [{ wipe: 1 }, true],
    [{ wipe: '1', target: 'tovik' }, true],
    // Everything else means no.
    [{ wipe: 'yes' }, false],
    [{ wipe: 'null' }, false],
    [{ wipe: 'undefined' }, false],
    [{ wipe: 'no' }, false],
    [{ wipe: 'false' }, false],
    [{ wipe: 'FALSE' }, false],
    [{ wipe: '0' }, false],
    [{ wipe: 0 }, false],
    [{ wipe: 2 }, false],
    [{ wipe: '' }, false],
    [{ wipe: ' ' }, false],
    [{ wipe: false }, false],
    [{ wipe: null }, false],
    [{ wipe: {} }, false],
    [{ wipe: ['true'] }, false],
    [{ target: 'tovik' }, false],
    [null, false],
    ['wipe', false],
  ])('%p -> %p', (data, expected) => {
    expect(isWipeOrder(data)).toBe(expected);
  });
});

describe('the remote wipe', () => {
  it('erases database, app state, key-value storage and files when a wipe push arrives', async () => {
    // Stands in for the hook of the order's target, to show that a wipe order is not passed on to
    // the app.
    const background = jest.fn();
    const saved = APPS.tovik.onNotificationReceivedInBackground;
    APPS.tovik.onNotificationReceivedInBackground = background;
    await fillEverything();
    await registerPushNotifications();

    // The flag is a text here, and the link has a query and a fragment so that the logged row can
    // show both were cut off.
    const order = {
      wipe: 'true',
      target: 'tovik',
      url: 'velqa://wipe?ticket=tk-Secret1#sig=sg-Secret2',
    };
    expect(push.receiveInBackground(BACKGROUND_NOTIFICATION_TASK, order)).toBe(true);
    // The wipe runs in the background task; on a loaded machine it may take a while.
    await eventually(
      async () => expect(await logRows('APP WIPE FINISHED')).toHaveLength(1),
      10_000,
    );
    // Lets remaining work finish, so a second wipe or a late write would show up in the checks
    // below.
    await settle();

    await expectWiped();
    expect(background).not.toHaveBeenCalled();
    const finished = await logRows('APP WIPE FINISHED');
    // The wipe also empties the log table, so this row can only survive if it is written after
    // that step.
    expect(finished).toHaveLength(1);
    // The order is logged with its link cut before the query.
    expect(JSON.parse(String(finished[0].extra))).toEqual({
      wipe: 'true',
      target: 'tovik',
      url: 'velqa://wipe',
    });
    APPS.tovik.onNotificationReceivedInBackground = saved;
  });

  it('leaves everything in place for a push whose wipe flag is "false", and hands it to its app', async () => {
    const background = jest.fn();
    const saved = APPS.tovik.onNotificationReceivedInBackground;
    APPS.tovik.onNotificationReceivedInBackground = background;
    await fillEverything();
    await registerPushNotifications();

    // The spy still runs the real function, so a wipe started by mistake would also destroy the
    // data checked further down.
    const wipes = jest.spyOn(wipeModule, 'wipeEntireApp');

    push.receiveInBackground(BACKGROUND_NOTIFICATION_TASK, { wipe: 'false', target: 'tovik' });

    // The task decides when the push comes: a wipe it started would run from here on.
    expect(wipes).not.toHaveBeenCalled();
    wipes.mockRestore();
    // Nothing is awaited between delivery and this check, so the task has to call the hook within
    // the same turn.
    expect(background).toHaveBeenCalledWith({ wipe: 'false', target: 'tovik' });
    expect(await getAppState('common.login.email')).toBe('ana@velqa.com');
    expect(await keyValues.getAllKeys()).toEqual(['tovik.queryCache']);
    APPS.tovik.onNotificationReceivedInBackground = saved;
  });

  it('goes on past failing steps and resolves when the database write holds', async () => {
    await fillEverything();
    // Fails the deletion of one file only; returning undefined lets every other operation go
    // ahead.
    files.failOn = (operation, uri) =>
      operation === 'delete' && uri.endsWith('photo.jpg') ? new Error('busy file') : undefined;
    // Catches the warning so it can be checked, and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await wipeEntireApp('test');

    expect(warn).toHaveBeenCalledWith('deleteCachesAndDocuments docs err', expect.any(Error));
    // The photo that could not be deleted remains beside the database files, and the wipe has
    // still resolved.
    expect(await files.readDirectory(files.documentDirectory)).toEqual([
      'main.db',
      'main.db-wal',
      'photo.jpg',
    ]);
    // Key-value storage is empty even though a file step failed, so one failure does not end the
    // wipe.
    expect(await keyValues.getAllKeys()).toEqual([]);
    warn.mockRestore();
  });
});

describe('deleteCachesAndDocuments', () => {
  // Unlike a single file that cannot be deleted, which gives only a warning, a folder that cannot
  // be listed is reported to the caller.
  it('rejects when a folder cannot be listed', async () => {
    files.failOn = (operation) =>
      operation === 'readDirectory' ? new Error('no access') : undefined;
    await expect(deleteCachesAndDocuments()).rejects.toThrow('no access');
  });
});
