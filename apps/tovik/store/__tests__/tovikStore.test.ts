/*
 * Runs the complete store on an in-memory file system, where each slice has a file of its own.
 * Tests typically start a store, dispatch, flush, and then read the files back or start a second
 * store on the same folder to imitate a restart. The file system is replaced before each test, so
 * records do not carry over, while several log checks allow for rows from earlier tests. Failures
 * are injected through the single failOn hook, so installing one rule replaces the previous one.
 */
import { waitFor } from '@testing-library/react-native';

import {
  FileSystemError,
  MemoryFileSystem,
  setFileSystem,
  type FileOperation,
} from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';

import { createTovikStore, getPersistor, getStore, type TovikStore } from '../createTovikStore';
import { RESTORE_FAILED_MESSAGE, SET_ASIDE_FAILED_MESSAGE } from '../restoreStoredState';
import { WRITE_FAILED_MESSAGE } from '../rootReducer';
import reducers, { blacklists, SLICE_NAMES, type SliceName } from '../sliceRegistry';

const FOLDER = 'file:///app/files/persistStore/';
const fileOf = (record: string) => `${FOLDER}persist-${record}`;

let files: MemoryFileSystem;

beforeEach(() => {
  files = new MemoryFileSystem();
  setFileSystem(files);
});

afterAll(() => setFileSystem(undefined));

/** A store whose records have all been restored and whose first saves are done. */
async function startedStore(): Promise<TovikStore> {
  const { store, persistor } = createTovikStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    // Subscribing comes first and the direct check second, so a store that is already restored
    // still resolves the promise. Resolving twice has no effect.
    persistor.subscribe(check);
    check();
  });
  // The first saves are completed here so that a test which watches or breaks writes afterwards
  // meets only those it causes itself.
  await persistor.flush();
  return store;
}

/**
 * Flushes the current store's persistor, which makes pending changes reach the files before a test
 * reads them. Without a store it does nothing.
 */
async function saved(): Promise<void> {
  await getPersistor()?.flush();
}

/** The fields stored in a record's file, decoded. */
async function storedFields(record: string): Promise<Record<string, unknown>> {
  // Records are encoded twice: the file is a JSON object whose values are themselves JSON texts. A
  // stored {"onlyMyCases":"true"} therefore decodes to the boolean true, not to a string.
  const outer = JSON.parse(await files.readText(fileOf(record))) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, text]) => [field, JSON.parse(text)]),
  );
}

/** Writes a record's file the way an earlier run of the app left it. */
async function writeRecord(record: string, fields: Record<string, unknown>): Promise<void> {
  // A test may write a record before any store has run, when the new file system does not have the
  // folder yet.
  await files.makeDirectory(FOLDER);
  // Mirrors the double encoding that storedFields undoes: each value becomes JSON text first, then
  // the whole object does.
  const outer = Object.fromEntries(
    Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  await files.writeText(fileOf(record), JSON.stringify(outer));
}

function sliceOf(store: TovikStore, name: SliceName): Record<string, unknown> {
  // The persistence layer adds _persist to each slice in the store. It is removed here so that a
  // slice can be compared with the plain reducer's state.
  const { _persist, ...fields } = store.getState()[name] as unknown as Record<string, unknown>;
  return fields;
}

function initialOf(name: SliceName): Record<string, unknown> {
  const reducer = reducers[name] as unknown as (
    state: undefined,
    action: { type: string },
  ) => object;
  return { ...reducer(undefined, { type: '@@INIT' }) } as Record<string, unknown>;
}

/** Records which files are written or moved into place. */
function watchWrites(): string[] {
  const written: string[] = [];
  // The failure hook serves as an observer here: returning undefined lets the operation go ahead.
  // Entries are relative to the folder, as in "writeText persist-scheduleMap.tmp".
  files.failOn = (operation, uri) => {
    if (operation === 'move' || operation === 'writeText')
      written.push(`${operation} ${uri.slice(FOLDER.length)}`);
    return undefined;
  };
  return written;
}

/**
 * Makes the first operation that matches both kind and exact address fail; later ones succeed. It
 * takes over failOn, so it cannot be combined with watchWrites.
 */
function failOnce(operation: FileOperation, uri: string, message: string): void {
  let failed = false;
  files.failOn = (op, target) => {
    if (failed || op !== operation || target !== uri) return undefined;
    failed = true;
    return new FileSystemError(message);
  };
}

async function restoreFailures(record: string): Promise<unknown[]> {
  // The comma belongs to the prefix, so a record name does not also match a longer name that
  // starts with it.
  return (await logRows(RESTORE_FAILED_MESSAGE)).filter((row) =>
    String(row.extra).startsWith(`${record}, `),
  );
}

describe('the store', () => {
  it('gives no store before one is created, then the current one', () => {
    // Other tests in this process may already have created a store. A separate module registry
    // loads createTovikStore afresh, with its module-level state still empty.
    jest.isolateModules(() => {
      type FileSystemModule = typeof import('@common/features/fileSystem');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolatedFiles = require('@common/features/fileSystem') as FileSystemModule;
      // The isolated registry also has its own copy of the file system module, which the outer
      // beforeEach does not reach, so it needs a file system set here.
      isolatedFiles.setFileSystem(new isolatedFiles.MemoryFileSystem());
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../createTovikStore') as typeof import('../createTovikStore');
      expect(fresh.getStore()).toBeUndefined();
      expect(fresh.getPersistor()).toBeUndefined();
      const { store, persistor } = fresh.createTovikStore();
      expect(fresh.getStore()).toBe(store);
      expect(fresh.getPersistor()).toBe(persistor);
    });
  });

  it('dispatches thunks with dispatch and getState and hands back their result', async () => {
    const store = await startedStore();
    const result = await store.dispatch(async (dispatch, getState) => {
      // The inner dispatch is synchronous, so getState on the next line already sees the new
      // value, and dispatching the thunk hands back its promise.
      dispatch({ type: '__DEBUG_SCHEDULE_MAP__', payload: { onlyMyCases: true } });
      return getState().scheduleMap.onlyMyCases;
    });
    expect(result).toBe(true);
    expect(getStore()).toBe(store);
  });
});

describe('persistence per slice', () => {
  it('starts from an empty documents folder with every slice at its initial state', async () => {
    const store = await startedStore();
    expect(SLICE_NAMES).toHaveLength(20);
    for (const name of SLICE_NAMES) expect(sliceOf(store, name)).toEqual(initialOf(name));
    // Twenty slices plus the root make 21 files. The exact match also proves that no temporary
    // file or set-aside copy is left behind.
    expect(await files.readDirectory(FOLDER)).toEqual(
      [...SLICE_NAMES, 'root'].map((record) => `persist-${record}`).sort(),
    );
    expect(await restoreFailures('user')).toEqual([]);
  });

  it('saves each slice without its blacklisted fields, and the root with no slice fields', async () => {
    await startedStore();
    for (const name of SLICE_NAMES) {
      const stored = Object.keys(await storedFields(name));
      const expected = Object.keys(initialOf(name)).filter(
        (field) => !blacklists[name].includes(field),
      );
      expect(stored.sort()).toEqual([...expected, '_persist'].sort());
    }
    // Because the root record holds only bookkeeping, a change in a slice does not have to rewrite
    // a file containing the whole state.
    expect(Object.keys(await storedFields('root'))).toEqual(['_persist']);
  });

  it('rewrites only the map slice file after a map filter is toggled', async () => {
    const store = await startedStore();
    const written = watchWrites();
    store.dispatch({ type: '__DEBUG_SCHEDULE_MAP__', payload: { onlyMyCases: true } });
    await saved();
    // A save writes a temporary file and then moves it into place. The exact list shows both the
    // order and that no other record was touched.
    expect(written).toEqual(['writeText persist-scheduleMap.tmp', 'move persist-scheduleMap.tmp']);
    expect((await storedFields('scheduleMap')).onlyMyCases).toBe(true);
    expect(Object.keys(await storedFields('root'))).toEqual(['_persist']);
  });

  it('writes nothing for an action that changes no slice or only unsaved fields', async () => {
    const store = await startedStore();
    const written = watchWrites();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    // This action and the next do change state, but only in uploading and resourcesLoading, which
    // are blacklisted. The check on photos.uploading below confirms that the state really changed,
    // so the empty write list is not just the result of ignored actions.
    store.dispatch({ type: 'UPLOAD_PHOTO', payload: { photoId: 'photo_1', formUid: 'f' } });
    store.dispatch({ type: 'FETCH_RESOURCES', payload: { resourcesLoading: ['case_1'] } });
    await saved();
    expect(store.getState().photos.uploading).toEqual(['photo_1']);
    expect(written).toEqual([]);
  });

  it('restores every slice in a second store on the same folder', async () => {
    const first = await startedStore();
    const actions = [
      { type: 'UPLOAD_PHOTO', payload: { photoId: 'photo_1', formUid: 'form_1' } },
      {
        type: 'ENTERED_JOB',
        payload: { detailsParams: { scheduleId: '9_2026-05-11', resourceType: 'case' } },
      },
      {
        type: 'UPDATE_MANUAL_WO',
        payload: { workOrderId: 4, newManualWorkOrders: [{ scheduleId: 'm_1', workOrderId: 4 }] },
      },
      { type: 'FETCH_RESOURCES_SUCCESS', payload: { resources: [['case_A', { CaseGUID: 'A' }]] } },
      { type: 'FETCH_RESOURCES', payload: { resourcesLoading: ['case_B'] } },
      {
        type: 'FETCH_EMPLOYEE_DATA_COMMIT',
        payload: { users: [{ EmployeeIDStr: '77', UserName: 'ada' }] },
      },
      {
        type: 'FETCH_FORM_GROUPS_SUCCESS',
        payload: { formGroups: [{ _id: 'g1', formids: ['l1'] }] },
      },
      { type: 'SET_SELECTED_OFFICE_ID', payload: { officeId: 12 } },
      { type: 'FETCH_VERSION_COMMIT', payload: { version: '2.0.0', upgradeRequired: true } },
      { type: 'FORM_HEADER_LAYOUT', payload: [{ dotPath: 'a.b', y: 10, label: 'Roof' }] },
      { type: 'FORM_HEADER_DROPDOWN_TOGGLE' },
      { type: 'UPDATE_DEEP_LINK', payload: { url: 'velqa-tovik://jobs/1' } },
      { type: 'FETCH_JOB_DOCS', payload: { resourceType: 'case', resourceId: 'A' } },
      { type: '__DEBUG_UPDATE_CART__', payload: { parts: { case_A: [{ id: 'p1' }] } } },
      {
        type: '__DEBUG_SCHEDULE_MAP__',
        payload: { filterCaseQueueIds: [3], scheduledFrom: '2026-05-01' },
      },
      {
        type: 'FETCH_TASK_CODES_COMMIT',
        payload: { taskCodesById: { 5: { id: 5 } }, loaded: '2026-05-11T10:00:00Z' },
      },
      {
        type: '__DEBUG_UPDATE_COMMISSIONING__',
        payload: { registeringDevices: { case_A: [{ din: 'x' }] } },
      },
      {
        type: '__DEBUG_UPDATE_FILES__',
        payload: { byId: { file_1: { id: 'file_1' } }, uploadsRemaining: ['file_1'] },
      },
      { type: 'CLEAR_CACHE' },
      {
        type: '__DEBUG_UPDATE_RETURNS__',
        payload: { byWorkOrderId: { 4: { comments: 'two boxes', boxes: 2 } } },
      },
      {
        type: '__DEBUG_UPDATE_SHIPMENTS__',
        payload: { byShipmentNumber: { S1: { deliveryDate: '2026-05-12' } } },
      },
    ];
    // Order matters: CLEAR_CACHE comes after the fetch actions, so what it resets, such as
    // resources.resources, is saved in its cleared form.
    for (const action of actions) first.dispatch(action);
    await saved();
    // Slices without actions of their own yet, as an earlier run left them.
    const kept = {
      orderReason: { kitReasons: { k1: 3 }, partReasons: { p1: 4 } },
      caching: { loaded: { shipments: '2026-05-11T09:00:00.000Z' } },
      timesheet: {},
    };
    // These records are written directly over the files after the first store's saves are flushed.
    // The first store gets no further action, so it has no new change with which to overwrite
    // them.
    await writeRecord('orderReason', {
      ...kept.orderReason,
      _persist: { version: -1, rehydrated: true },
    });
    await writeRecord('caching', { ...kept.caching, _persist: { version: -1, rehydrated: true } });

    const second = await startedStore();
    // The expected state comes from the first store, or for slices listed in kept, from the
    // initial state overlaid with the kept fields. The empty timesheet entry thus means that its
    // initial state is expected.
    for (const name of SLICE_NAMES) {
      const before =
        name in kept
          ? { ...initialOf(name), ...kept[name as keyof typeof kept] }
          : sliceOf(first, name);
      // Blacklisted fields are expected at their initial value whatever the first store held. For
      // example, navbar.deepLink held a link there and must be null after the restart.
      const expected = Object.fromEntries(
        Object.entries(before).map(([field, value]) => [
          field,
          blacklists[name].includes(field) ? initialOf(name)[field] : value,
        ]),
      );
      // Wrapping both sides under the slice name makes a failed comparison show which slice it
      // concerns.
      expect({ [name]: sliceOf(second, name) }).toEqual({ [name]: expected });
    }
    // Unsaved fields start over: no upload, no open drop-down, no pending deep link.
    expect(second.getState().photos.uploading).toEqual([]);
    expect(second.getState().navbar).toMatchObject({
      headersOpen: false,
      deepLink: null,
      headerActive: null,
    });
    expect(second.getState().resources.resourcesLoading).toEqual([]);
    // Unlike the fields above, resourcesFilesLoading is not on a blacklist, so the case_A entry
    // made by FETCH_JOB_DOCS survives the restart.
    expect(second.getState().jobdocs.resourcesFilesLoading).toEqual(['case_A']);
  });

  it('keeps the initial value of a field that the stored slice lacks', async () => {
    await writeRecord('workOrders', {
      detailsParams: { scheduleId: '1_2026-05-11' },
      _persist: { version: -1 },
    });
    const store = await startedStore();
    expect(store.getState().workOrders.detailsParams).toEqual({ scheduleId: '1_2026-05-11' });
    // The stored record contains only detailsParams, so this value and statusForm can only come
    // from the initial state: restoring merges field by field instead of replacing the slice.
    expect(store.getState().workOrders.caseFormIsValid).toBe(true);
    expect(store.getState().workOrders.statusForm).toEqual({ status: null, substatus: null });
  });

  it('drops a stored field that the slice no longer has at the first action, logs it and saves without it', async () => {
    await writeRecord('user', { phone: '555', retiredField: 'x', _persist: { version: -1 } });
    const store = await startedStore();
    // Restoring alone does not remove the field. The key check runs when the reducer handles an
    // action, and the changed slice is then saved without it.
    store.dispatch({ type: 'ANY_ACTION' });
    await saved();
    expect(store.getState().user).not.toHaveProperty('retiredField');
    expect(store.getState().user.phone).toBe('555');
    expect(await storedFields('user')).not.toHaveProperty('retiredField');
    const message =
      'Uninitialized state key "retiredField" was found in the app but not in initialState. Add it to the reducer\'s initialState to ensure predictable behavior.';
    await waitFor(async () =>
      expect(await logRows(message)).toContainEqual({ message, extra: '', app: 'tovik' }),
    );
  });
});

describe('restore failures', () => {
  const returnsEntry = { byWorkOrderId: { 4: { comments: 'pallet', pallets: 1 } } };

  // Each damage step is a function because it must run inside the test, after beforeEach has
  // created the file system it works on.
  it.each<[string, () => Promise<void>]>([
    [
      'an unreadable file',
      async () => {
        await writeRecord('returns', { ...returnsEntry, _persist: { version: -1 } });
        // Only the first text read fails. The bytes on disk stay intact, and both readBytes and
        // copying are different operations that this rule lets through.
        failOnce('readText', fileOf('returns'), 'I/O error');
      },
    ],
    [
      'a file that is not the stored form',
      async () => {
        await files.makeDirectory(FOLDER);
        // The text breaks off partway and cannot be parsed as JSON, so here the read succeeds and
        // decoding fails.
        await files.writeText(fileOf('returns'), '{"byWorkOrderId":"{\\"4\\":{"comments');
      },
    ],
  ])('%s: that slice alone starts fresh and the file is kept aside', async (_case, damage) => {
    await writeRecord('user', { phone: '555', _persist: { version: -1 } });
    await damage();
    // Taken before the store starts, since the fresh slice's first save replaces this file.
    // Reading bytes does not use up the injected readText failure.
    const original = await files.readBytes(fileOf('returns'));
    const store = await startedStore();
    expect(store.getState().returns.byWorkOrderId).toEqual({});
    expect(store.getState().user.phone).toBe('555');

    const names = await files.readDirectory(FOLDER);
    // The digits in the copy's name are not known in advance, so it is found by pattern.
    const copy = names.find((name) => /^persist-returns\.corrupt-\d+$/.test(name));
    expect(copy).toBeDefined();
    await expect(files.readBytes(`${FOLDER}${copy}`)).resolves.toEqual(original);
    // Both cases of this table log a failure for returns, so the last row is the one that belongs
    // to this run.
    const [row] = (await restoreFailures('returns')).slice(-1);
    expect(row).toMatchObject({ app: 'tovik' });
    // The log row has to name the copy, so that the kept data can be found later.
    expect(String((row as { extra: unknown }).extra)).toContain(copy);

    // The slice's next save replaces the file; the copy keeps what was stored.
    store.dispatch({
      type: '__DEBUG_UPDATE_RETURNS__',
      payload: { byWorkOrderId: { 5: { boxes: 1 } } },
    });
    await saved();
    expect((await storedFields('returns')).byWorkOrderId).toEqual({ 5: { boxes: 1 } });
    await expect(files.readBytes(`${FOLDER}${copy}`)).resolves.toEqual(original);
  });

  it('keeps the stored text out of the log when it is not valid JSON', async () => {
    await files.makeDirectory(FOLDER);
    // Invalid JSON with a recognisable phone number in it. Some JavaScript engines quote part of
    // the input in a parse error's message, which would carry stored data into the log.
    await files.writeText(fileOf('user'), '{"phone":"+1 555 0100 secret');
    await startedStore();
    const [row] = await restoreFailures('user');
    // The kind of error must still be logged, so that a failed restore can be diagnosed without
    // its contents.
    expect(String((row as { extra: unknown }).extra)).toContain('SyntaxError');
    expect(String((row as { extra: unknown }).extra)).not.toContain('555');
  });

  it('logs when the file cannot even be kept aside, and the slice still starts fresh', async () => {
    await writeRecord('shipments', { byShipmentNumber: { S1: {} }, _persist: { version: -1 } });
    // Two kinds of operation have to fail here, reading and copying, and they keep failing until
    // the rule is lifted. failOnce covers just a single failure of one kind.
    files.failOn = (operation, uri) =>
      (operation === 'readText' || operation === 'copy') && uri === fileOf('shipments')
        ? new FileSystemError(`${operation} failed`)
        : undefined;
    // Left pending on purpose: the rule must stay in force until the failed copy has been logged,
    // and only then is it removed and the start awaited.
    const storePromise = startedStore();
    await waitFor(async () =>
      expect((await logRows(SET_ASIDE_FAILED_MESSAGE)).map((row) => row.extra)).toContain(
        'shipments, FileSystemError: copy failed',
      ),
    );
    files.failOn = undefined;
    const store = await storePromise;
    expect(store.getState().shipments.byShipmentNumber).toEqual({});
    expect(await restoreFailures('shipments')).toHaveLength(1);
  });
});

describe('write failures', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The persistence layer also reports a failed write on the developer console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('logs a failed write, keeps the state and writes the whole slice with the next change', async () => {
    const store = await startedStore();
    // Rows with this message may exist from earlier tests, so the test counts them first and then
    // waits for exactly one more.
    const before = (await logRows(WRITE_FAILED_MESSAGE)).length;
    // The failure hits the temporary file, so the move never replaces the real one.
    failOnce('writeText', `${fileOf('scheduleMap')}.tmp`, 'disk full');
    store.dispatch({ type: '__DEBUG_SCHEDULE_MAP__', payload: { onlyMyCases: true } });
    await saved();
    await waitFor(async () =>
      expect((await logRows(WRITE_FAILED_MESSAGE)).length).toBe(before + 1),
    );
    const [row] = (await logRows(WRITE_FAILED_MESSAGE)).slice(-1);
    expect(row).toEqual({
      message: WRITE_FAILED_MESSAGE,
      extra: 'FileSystemError: disk full',
      app: 'tovik',
    });
    expect(store.getState().scheduleMap.onlyMyCases).toBe(true);
    // Memory and disk now differ: the state holds true, while the file still holds the false from
    // the store's first save.
    expect((await storedFields('scheduleMap')).onlyMyCases).toBe(false);

    // Changes a different field on purpose. Finding onlyMyCases stored as true afterwards proves
    // that the next save also carries the change lost by the failed write.
    store.dispatch({ type: '__DEBUG_SCHEDULE_MAP__', payload: { includeInstallations: true } });
    await saved();
    expect(await storedFields('scheduleMap')).toMatchObject({
      onlyMyCases: true,
      includeInstallations: true,
    });
  });

  it('leaves the old file readable when a write is cut between the temporary file and the move', async () => {
    const store = await startedStore();
    store.dispatch({ type: '__DEBUG_SCHEDULE_MAP__', payload: { filterCaseQueueIds: [1] } });
    await saved();
    // A move is matched by its source address, the temporary file. The new content has been
    // written there by then, but the real file still holds [1].
    failOnce('move', `${fileOf('scheduleMap')}.tmp`, 'power lost');
    store.dispatch({ type: '__DEBUG_SCHEDULE_MAP__', payload: { filterCaseQueueIds: [1, 2] } });
    await saved();
    // The last complete save stays in place: [1, 2] did not reach the record, and [1] is still
    // readable.
    expect((await storedFields('scheduleMap')).filterCaseQueueIds).toEqual([1]);

    const restarted = await startedStore();
    expect(restarted.getState().scheduleMap.filterCaseQueueIds).toEqual([1]);
    // An interrupted save is not a damaged record. The restart reads the old file normally, logs
    // no restore failure and does not pick up the leftover temporary file.
    expect(await restoreFailures('scheduleMap')).toEqual([]);
  });
});
