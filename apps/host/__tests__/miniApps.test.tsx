/* eslint-disable @typescript-eslint/no-require-imports -- each case starts the script runtime afresh */
import { Model, tableSchema } from '@nozbe/watermelondb';
import { text } from '@nozbe/watermelondb/decorators';
import { createTable } from '@nozbe/watermelondb/Schema/migrations';

import { SCHEMA_VERSION } from '@common/database/schema';
import type * as DatabaseModule from '@common/database';
import type * as AppRegistryModule from '@common/features/appRegistry';
import type * as AppStateModule from '@common/features/appState';

import type * as MiniAppRootsModule from '../miniAppRoots';
import type * as MiniAppsModule from '../miniApps';

/** Which mini-app modules have been loaded in this run. */
const mockLoaded: string[] = [];
// The factory runs when the module is first required in a run, not when the mock is declared, so
// the entry marks a real load. Jest lets a lifted factory use an outer variable only if its name
// starts with "mock".
jest.mock('../../tovik/index', () => {
  mockLoaded.push('tovik root');
  return { __esModule: true, default: () => null };
});
jest.mock('../../tovik/common/permissions', () => {
  mockLoaded.push('tovik permissions');
  return { fetchPermissions: () => Promise.resolve(['Read Installs']) };
});

/**
 * The modules of one start, which belong together: classes and registries from another start are
 * different objects, even under the same names.
 */
interface Run {
  miniApps: typeof MiniAppsModule;
  roots: typeof MiniAppRootsModule;
  registry: typeof AppRegistryModule;
  appState: typeof AppStateModule;
  db: typeof DatabaseModule;
}

/** A fresh start of the script runtime on the same database file. */
function start(): Run {
  // Emptying the module cache makes the requires below evaluate everything anew. Later requires in
  // the same test share these instances until the next start.
  jest.resetModules();
  // Cleared in place, because the mock factories hold on to this same array.
  mockLoaded.length = 0;
  return {
    miniApps: require('../miniApps'),
    roots: require('../miniAppRoots'),
    registry: require('@common/features/appRegistry'),
    appState: require('@common/features/appState'),
    db: require('@common/database'),
  };
}

class Note extends Model {
  /**
   * Must equal the table name in the schema below, since WatermelonDB matches a record class to
   * its table by this string.
   */
  static override table = 'zz_notes';
  @text('body') body!: string;
}

const notesTable = tableSchema({ name: 'zz_notes', columns: [{ name: 'body', type: 'string' }] });

/** A mini-app that brings its own table, created by a schema step of its own. */
function notesApp(run: Run) {
  // Built with the run's own registry and schema version, so the manifest belongs to the same
  // start as the modules it is installed into.
  return run.registry.defineMiniApp({
    appId: 'zzNotes',
    entry: {
      title: 'Notes',
      supportsLoginTypes: ['ADFS'],
      requiresLogin: true,
      requiresPermission: null,
    },
    loadRoot: () => Promise.resolve({ default: () => null }),
    tables: () => ({
      tables: [notesTable],
      modelClasses: [Note],
      migrations: [
        {
          toVersion: run.db.SCHEMA_VERSION + 1,
          steps: [createTable({ name: 'zz_notes', columns: notesTable.columnArray })],
        },
      ],
    }),
  });
}

describe('the composition root', () => {
  it('adds every mini-app after the shell, in its order, with its registry data and hooks', () => {
    const run = start();
    run.miniApps.installMiniApps();
    const { APP_IDS, APPS } = run.registry;
    const ids = run.miniApps.MINI_APPS.map(({ appId }) => appId);
    // The exact list fixes the order too: the three shell ids come first, then the mini-apps as
    // MINI_APPS lists them.
    expect(APP_IDS).toEqual(['common', 'login', 'onboarding', ...ids]);
    expect(Object.keys(APPS)).toEqual([...APP_IDS]);
    expect(run.registry.appTitle(APPS.tovik)).toBe('Field Service');
    expect(APPS.tovik).toMatchObject({ requiresPermission: 'Read Installs' });
    expect(typeof APPS.tovik.fetchPermissions).toBe('function');
    expect(APPS.deraroruzov.tokens).toEqual({
      accessToken: 'deraroruzov.login.token',
      idToken: 'deraroruzov.login.idToken',
    });
  });

  it("gives every app that a user can pick an icon of the kit's icon font", () => {
    const run = start();
    run.miniApps.installMiniApps();
    // Required after the start, so the kit is the instance the manifests took their icons from;
    // the identity comparison below depends on that.
    const kit = require('@velqaone/vds') as Record<string, unknown>;
    const missing = Object.entries(run.registry.APPS)
      .filter(([appId, entry]) => entry.visible === true || appId === 'common')
      .filter(([, entry]) => !entry.icon || kit[entry.icon.name] !== entry.icon)
      .map(([appId]) => appId);
    expect(missing).toEqual([]);
  });

  it('loads no mini-app code at start: a hook loads its module when the shell first calls it', async () => {
    const run = start();
    run.miniApps.installMiniApps();
    // Building the roots is part of the check: it must not run tovik's root module either.
    run.roots.appRoots(() => null);
    expect(mockLoaded).toEqual([]);
    await expect(run.registry.APPS.tovik.fetchPermissions?.('token', 'VelqaAuth')).resolves.toEqual(
      ['Read Installs'],
    );
    // The hook pulled in the permissions module alone; the root is still not loaded.
    expect(mockLoaded).toEqual(['tovik permissions']);
  });

  it("hands the shell the intranet's settings block and badge-reader overlay, loaded only when drawn", async () => {
    const run = start();
    run.miniApps.installMiniApps();
    // The getter is required after installing and from the same module cache, so it reads what
    // this run's install registered.
    const overlay = (
      require('@common/features/activeApp/badgeReaderOverlayLoader') as {
        badgeReaderOverlayLoader: () => (() => Promise<{ default: unknown }>) | undefined;
      }
    ).badgeReaderOverlayLoader();
    const intranet = run.miniApps.MINI_APPS.find(({ appId }) => appId === 'deraroruzov');
    // Comparing the loader function itself shows that it was passed on without being called.
    expect(overlay).toBe(intranet?.badgeReaderOverlay);
    expect(typeof run.registry.APPS.deraroruzov.getNotificationBehavior).toBe('function');
    expect(mockLoaded).toEqual([]);
    const settings = (
      require('@common/features/settings/appBehaviorSettings') as {
        appBehaviorSettings: () => unknown;
      }
    ).appBehaviorSettings();
    expect(settings).toBeTruthy();
    // Only this call runs the settings loader, which must yield a module with a component as its
    // default export.
    expect((await intranet!.appBehaviorSettings!()).default).toBeTruthy();
  });

  it("hands the shell the calling app's floating call button, and VoIP pushes to the app that takes them", async () => {
    const run = start();
    run.miniApps.installMiniApps();
    const button = (
      require('@common/features/activeApp/floatingCallButtonLoader') as {
        floatingCallButtonLoader: () => (() => Promise<{ default: unknown }>) | undefined;
      }
    ).floatingCallButtonLoader();
    const calling = run.miniApps.MINI_APPS.find(({ appId }) => appId === 'yenvo');
    expect(button).toBe(calling?.floatingCallButton);
    // All registry entries are searched, not just the calling app's, so a second app taking these
    // pushes would fail the test.
    const takers = Object.entries(run.registry.APPS)
      .filter(([, entry]) => typeof entry.onVoIPNotificationReceived === 'function')
      .map(([appId]) => appId);
    expect(takers).toEqual(['yenvo']);
  });

  it("registers the background tasks the manifests declare, loading none of the apps' code", () => {
    const run = start();
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    // The spy must sit on the AppRegistry of this module cache, the one registerHeadlessTasks will
    // use; its empty body keeps the real registration from running.
    const registered = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    run.miniApps.registerHeadlessTasks();
    expect(registered.mock.calls.map(([name]) => name)).toEqual(['BackgroundFetch']);
    expect(mockLoaded).toEqual([]);

    const task = jest.fn();
    const [first] = run.miniApps.MINI_APPS;
    // A copy of a manifest with its own task replaces the default list, showing that the hook is
    // called once for an app that has one.
    run.miniApps.registerHeadlessTasks([{ ...first, registerHeadlessTask: task }]);
    expect(task).toHaveBeenCalledTimes(1);
    registered.mockRestore();
  });

  it('registers every declared key, and a duplicate app id fails the start', () => {
    const run = start();
    run.miniApps.installMiniApps();
    expect(run.appState.isDeclaredKey('tovik.user.phone')).toBe(true);
    expect(run.appState.isDeclaredKey('velqax.userRoles')).toBe(true);
    expect(run.appState.isDeclaredKey('wendrolt.environment.target')).toBe(true);

    // A fresh start, because the first run already has its apps installed and would not isolate
    // the duplicate.
    const again = start();
    const [first] = again.miniApps.MINI_APPS;
    expect(() => again.miniApps.installMiniApps([first, first])).toThrow(
      again.registry.DuplicateAppIdError,
    );
  });
});

describe("a mini-app's tables", () => {
  it('join the one database as it opens, and a step of the app adds them to a file of the version before', async () => {
    // A run without the app: the file is at the shell's version, without the table.
    const before = start();
    before.miniApps.installMiniApps([]);
    await before.appState.appStateReady;
    // Proves the starting point: in this run the table is unknown, so its later presence comes
    // from the app's step.
    expect(() => before.db.sqlTable('zz_notes' as never)).toThrow(before.db.DatabaseError);

    // The next run brings the app: its step creates the table on the existing file.
    const after = start();
    // The app's tables (and so its record classes) are asked for when the database opens.
    const app = notesApp(after);
    // Wrapped in a mock to count the calls: none after installing, exactly one once the database
    // has been used.
    const tables = jest.fn(app.tables);
    after.miniApps.installMiniApps([{ ...app, tables }]);
    expect(tables).not.toHaveBeenCalled();
    const { database } = after.db;
    await database.write(async () => {
      // The void keeps the callback from returning the assigned string.
      await database.get<Note>('zz_notes').create((note) => void (note.body = 'first note'));
    }, 'test.note');
    // Plain SQL reads past the record classes, so the row is shown to be in the table itself.
    expect(
      after.db.unsafeQuerySync(`SELECT body FROM ${after.db.sqlTable('zz_notes' as never)}`),
    ).toEqual([{ body: 'first note' }]);
    // SQLite keeps this number in the file; one above the shell's version means the app's step was
    // applied.
    expect(after.db.unsafeQuerySync('PRAGMA user_version')).toEqual([
      { user_version: after.db.SCHEMA_VERSION + 1 },
    ]);
    expect(tables).toHaveBeenCalledTimes(1);
  });

  it('cannot be added once the database has opened', async () => {
    const run = start();
    // A query forces the database open, which closes the list of tables before the install is
    // tried.
    await run.db.database.get('log_messages').query().fetch();
    expect(() => run.miniApps.installMiniApps([notesApp(run)])).toThrow(
      run.db.AppTablesClosedError,
    );
  });

  // Versions counted from the shell's own: the next free one is the shell's version plus one.
  const shell = SCHEMA_VERSION;
  // Each version in a row stands for one app, numbered from app0. With two entries of shell + 1,
  // app0 takes the version and app1 is refused. A lone shell + 2 leaves nothing leading to shell +
  // 1.
  it.each([
    ['a table name the shell has', [{ toVersion: shell + 1 }], 'app_state', /also the shell's/],
    [
      'a schema version another app has',
      [{ toVersion: shell + 1 }, { toVersion: shell + 1 }],
      'zz_a',
      new RegExp(`version ${shell + 1} of app1 is also app0's`),
    ],
    [
      "a schema version of the shell's own",
      [{ toVersion: shell }],
      'zz_c',
      new RegExp(`version ${shell} of app0 is also the shell's`),
    ],
    [
      'a gap in the version line',
      [{ toVersion: shell + 2 }],
      'zz_b',
      new RegExp(`No schema step leads to version ${shell + 1}`),
    ],
  ])('refuse %s', (_case, versions, tableName, message) => {
    const { mergeDatabaseSchema } = require('@common/database') as typeof DatabaseModule;
    const apps = versions.map(({ toVersion }, index) => ({
      owner: `app${index}`,
      tables: {
        tables:
          index === 0
            ? [tableSchema({ name: tableName, columns: [{ name: 'x', type: 'string' }] })]
            : [],
        modelClasses: [],
        migrations: [{ toVersion, steps: [] }],
      },
    }));
    expect(() => mergeDatabaseSchema(apps)).toThrow(message);
  });
});
