/*
 * Checks the data moves made at app start: stored forms go from the Redux slice into the local
 * forms table, the phone number goes from the user slice into the app state, and a gate shows a
 * loading page until the run has ended, failed or not. The tests fill the slices through debug
 * actions, run a migration on the store and read back the table, the dispatched actions and the
 * state. Before each test the file system and the store are new, the table is emptied and the
 * phone is blank.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { database, Q, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady, getAppState, setAppState } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { createTovikStore, type TovikStore } from '../../store';
import {
  MigrationsGate,
  qrdl35977MaterialReturnInfo,
  qrdl47982moveStoredFormsToSqlite,
} from '../migrations';

let store: TovikStore;

/**
 * SafeAreaProvider renders its children only once it knows the insets. No native layout event
 * arrives in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const table = () => database.get<LocalFormModel>(tableNames.tovik_local_forms);
const rowsOf = (formUid: string) => table().query(Q.where('form_uid', formUid)).fetch();

/**
 * Fills both halves of the forms slice: the forms by their uid, and the uids listed per resource
 * under keys such as 'installation_A1', the resource type and id joined by an underscore.
 */
function holdForms(
  byId: Record<string, object> | undefined,
  resourceForms: Record<string, string[]>,
) {
  store.dispatch({ type: '__DEBUG_UPDATE_FORMS__', payload: { byId, resourceForms } });
}

beforeAll(() => appStateReady);
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  // The database outlives a single test, so its rows are removed by hand; WatermelonDB accepts
  // changes only inside a writer.
  await database.write(async () => {
    const rows = await table().query().fetch();
    await database.batch(...rows.map((row) => row.prepareDestroyPermanently()));
  });
  await setAppState('tovik.user.phone', '');
});
afterEach(() => jest.restoreAllMocks());

describe('moving stored forms into the local forms table', () => {
  it('moves each form once, with its resource, and a re-run adds no row', async () => {
    holdForms(
      {
        'form-a': {
          libraryId: 'L1',
          values: { a: 1 },
          files: {},
          dirty: true,
          lastModified: '2026-05-01T10:00:00Z',
          createdAt: '2026-04-30T10:00:00Z',
        },
        'form-b': {
          libraryId: 'L2',
          values: {},
          files: { p: 'x' },
          remoteFormUid: 'R-2',
          dirty: false,
        },
      },
      { installation_A1: ['form-a'], case_C9: ['form-b'] },
    );
    // The spy still calls the real dispatch, so the slice changes as it does in the app.
    const dispatched = jest.spyOn(store, 'dispatch');
    await qrdl47982moveStoredFormsToSqlite(store);

    const [a] = (await rowsOf('form-a')).map((row) => row.toType());
    // The key 'installation_A1' has been split into type and id. The times are the same instants
    // as stored, but come back with milliseconds: '10:00:00Z' reads as '10:00:00.000Z'.
    expect(a).toMatchObject({
      resourceType: 'installation',
      resourceId: 'A1',
      libraryId: 'L1',
      values: { a: 1 },
      dirty: true,
      lastModified: '2026-05-01T10:00:00.000Z',
      createdAt: '2026-04-30T10:00:00.000Z',
    });
    expect((await rowsOf('form-b'))[0].toType()).toMatchObject({
      resourceType: 'case',
      resourceId: 'C9',
      remoteFormUid: 'R-2',
      dirty: false,
    });
    expect(dispatched).toHaveBeenCalledWith({
      type: 'QRDL_47982_MOVE_FORMS_TO_SQLITE',
      payload: { migratedFormUids: ['form-a', 'form-b'] },
    });

    // The slice gives the forms back (an earlier start that did not drop them): nothing is added.
    holdForms({ 'form-a': { libraryId: 'L1' } }, { installation_A1: ['form-a'] });
    await qrdl47982moveStoredFormsToSqlite(store);
    expect(await rowsOf('form-a')).toHaveLength(1);
    // The uid is reported again although no row was added: a form that already has its row counts
    // as migrated, so the slice can let go of it.
    expect(dispatched).toHaveBeenLastCalledWith({
      type: 'QRDL_47982_MOVE_FORMS_TO_SQLITE',
      payload: { migratedFormUids: ['form-a'] },
    });
    // Both numbers are 1 for a single form, since the re-run counts it as migrated and also as
    // skipped.
    await eventually(async () =>
      expect(await logRows('QRDL-47982 migrated/skipped 1/1')).toHaveLength(1),
    );
  });

  // A stored dirty value wins. Without one, the form counts as dirty exactly when it has no
  // remoteFormUid: {} gives true, { remoteFormUid: 'R-1' } gives false.
  it.each([
    ['without dirty and never sent: unsent work', {}, true],
    ['without dirty but sent', { remoteFormUid: 'R-1' }, false],
    ['dirty false', { dirty: false }, false],
    ['dirty true though sent', { dirty: true, remoteFormUid: 'R-1' }, true],
  ])('a form %s', async (_name, fields, dirty) => {
    holdForms({ 'form-d': fields }, { installation_A1: ['form-d'] });
    await qrdl47982moveStoredFormsToSqlite(store);
    expect((await rowsOf('form-d'))[0].toType().dirty).toBe(dirty);
  });

  it('skips a form listed under no resource, or under a key with an empty part', async () => {
    // 'lone' is in no resource's list, and '_X' splits into an empty type and the id 'X', so
    // neither form has a resource to be stored under.
    holdForms({ lone: {}, broken: {} }, { _X: ['broken'] });
    const dispatched = jest.spyOn(store, 'dispatch');
    await qrdl47982moveStoredFormsToSqlite(store);
    expect(await table().query().fetchCount()).toBe(0);
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { migratedFormUids: [] } }),
    );
    // What could not be moved stays in the slice, so the user's input is not lost.
    expect(Object.keys(store.getState().forms.byId)).toEqual(['lone', 'broken']);
  });

  it('writes nothing and dispatches nothing without stored forms', async () => {
    holdForms(undefined, {});
    const dispatched = jest.spyOn(store, 'dispatch');
    await qrdl47982moveStoredFormsToSqlite(store);
    expect(dispatched).not.toHaveBeenCalled();
  });
});

describe('moving the phone number', () => {
  const setUser = (user: object) =>
    store.dispatch({ type: '__DEBUG_UPDATE_USER__', payload: user });

  // The columns after the name are the user slice, the phone in the app state before the run, and
  // the phone expected after it.
  it.each([
    ['moves a stored phone', { phone: '555-1', qrdl35977migrateUserPhone: false }, '', '555-1'],
    [
      'keeps the app state once moved',
      { phone: '555-1', qrdl35977migrateUserPhone: true },
      '555-9',
      '555-9',
    ],
    [
      'after a log-out writes no empty phone over the moved one',
      { phone: '', qrdl35977migrateUserPhone: false },
      '555-9',
      '555-9',
    ],
  ])('%s', async (_name, user, stored, expected) => {
    await setAppState('tovik.user.phone', stored);
    setUser(user);
    await qrdl35977MaterialReturnInfo(store);
    expect(await getAppState('tovik.user.phone')).toBe(expected);
    // The flag ends up true in all three cases, also where no phone was written, so a later start
    // leaves the app state's phone alone.
    expect(store.getState().user.qrdl35977migrateUserPhone).toBe(true);
  });
});

describe('the migrations gate', () => {
  it('shows the loading page, then the app even when a migration fails (logged)', async () => {
    holdForms({ 'form-g': {} }, { installation_A1: ['form-g'] });
    // Fails one write only. The set-up's own write has already run by now, so the failure hits the
    // migration.
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));
    // No Redux provider surrounds the gate, so it cannot depend on getting the store from React
    // context.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MigrationsGate>
          <Text>the app</Text>
        </MigrationsGate>
      </SafeAreaProvider>,
    );
    // Checked straight after the render, while the asynchronous migrations are still under way.
    expect(screen.getByTestId('tovik_app_state_loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('the app')).toBeTruthy());
    await eventually(async () => expect(await logRows('runMigrations error')).toHaveLength(1));
    // Nothing of this run was written, and the form stays in the slice for the next start.
    expect(await rowsOf('form-g')).toHaveLength(0);
    expect(Object.keys(store.getState().forms.byId)).toEqual(['form-g']);
  });
});
