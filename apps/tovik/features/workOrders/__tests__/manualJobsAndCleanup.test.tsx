/*
 * Runs the manual-job thunks, the useAddJob hook and the cleanup of departed jobs against a real
 * store, an in-memory file system, the test database and a local HTTP back end. The back end
 * starts once for the whole file, so cases pick out their own job by the work order id they were
 * given. The store, the file system and the two photo and form-removal spies are made anew before
 * each case. Requests are judged through backEnd.calls, which a case empties again right before
 * the step it measures. The cleanup cases write form rows straight into the database, shape the
 * state with debug actions, and then read the spies, the state, the files and the log.
 */
import { act, renderHook } from '@testing-library/react-native';
import moment from 'moment-timezone';
import React from 'react';
import { Provider } from 'react-redux';

import { database, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { getJobCacheFolder, resolveFolderRootPathUri } from '../../../common/folders';
import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants/resourceType';
import { fieldServiceHost } from '../../../fieldServiceHost';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import * as formPhotos from '../../photos/photoRows';
import * as removeForms from '../../forms/removeFormsLite';
import * as manualApi from '../manual/manualWorkOrderApi';
import * as scheduleApi from '../scheduleApi';
import {
  addManualJob,
  deleteUnusedCacheAndForms,
  fetchManualWorkOrder,
  fetchSchedule,
  getUnusedForms,
  isWorkOrderTooOldOrNotInNewList,
  oldestKeptTime,
  removeManualWorkOrder,
  useAddJob,
  type WorkOrder,
} from '..';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';

/**
 * The factory below reads this variable when getEnvironment is called, so assigning it after the
 * back end has started is early enough. Jest hoists jest.mock above the declarations and accepts
 * an outer variable in the factory because its name begins with mock.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
let fileSystem: MemoryFileSystem;
let backEnd: FieldServiceBackEnd;
/**
 * A case that makes its own spy pushes it here. Left out, the spy would stay in place for the
 * cases after it, because afterEach restores what this list holds.
 */
let spies: jest.SpyInstance[] = [];
let destroySpy: jest.SpyInstance;
let removeSpy: jest.SpyInstance;

beforeAll(async () => {
  await appStateReady;
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  // The cases start from this sign-in. The one case that signs in as somebody else has to put it
  // back.
  await backEnd.signIn('ada');
});
afterAll(async () => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
  await backEnd.close();
  // The writes the last case left queued are done before the file ends.
  await databaseWorkDone();
});
beforeEach(() => {
  mockUrl = backEnd.url;
  // Emptied in place rather than replaced, so the back end and the cases keep sharing one array.
  backEnd.calls.length = 0;
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
  // manualEntries and the hook's wrapper read the store variable when they run, so they follow
  // this reassignment.
  ({ store, persistor } = createTovikStore());
  destroySpy = jest.spyOn(formPhotos, 'permanentlyDestroyPhotos').mockResolvedValue(undefined);
  removeSpy = jest
    .spyOn(removeForms, 'removeFormsLite')
    .mockImplementation(() => async () => undefined);
  spies = [destroySpy, removeSpy];
});
afterEach(async () => {
  // The job fetch that a schedule reload starts runs on without being awaited; let it end here.
  await new Promise((resolve) => setTimeout(resolve, 300));
  for (const spy of spies) spy.mockRestore();
  // The query client outlives the store, so answers cached by this case would otherwise save the
  // next one a request it expects to see.
  getQueryClient().clear();
  // Pending persisted state is written before the database is wiped, so this store has nothing
  // queued when the next case begins.
  await persistor.flush();
  await database.write(() => database.unsafeResetDatabase());
});

/**
 * The map is keyed by schedule id, so a job of several days gives several values with the same
 * workOrderId.
 */
const manualEntries = () => Object.values(store.getState().workOrders.manualWorkOrders);

describe('manual work orders against the local back end', () => {
  const threeDays = () => {
    // Run on 1 May, this gives 2 May 08:00 to 4 May 17:00. The span touches three calendar days,
    // which is where the three expected entries come from.
    const start = moment().add(1, 'day').startOf('day').add(8, 'hours');
    return { startDate: start.format(), endDate: start.clone().add(2, 'days').hour(17).format() };
  };

  it('adds a three-day job: both ids resolve and the three entries are in the store', async () => {
    const result = await store.dispatch(
      addManualJob({ resourceType: 'zorpaBrevattProject', resourceId: 'BR-1001', ...threeDays() }),
    );
    // The reload can bring in jobs the back end already holds, so the entries are narrowed to the
    // new id before they are counted.
    const entries = manualEntries().filter(
      (entry) => entry.workOrderId === result.newManualWorkOrderId,
    );
    expect(entries).toHaveLength(3);
    expect(entries.map((entry) => entry.scheduleId)).toContain(result.newManualScheduleId);
    expect(entries.every((entry) => entry.workOrderSource === 'tovik')).toBe(true);
    // The server keeps it for the schedule.
    await store.dispatch(fetchSchedule({ useCache: false }));
    // Still three: the reload neither drops the added days nor stores them twice.
    expect(
      manualEntries().filter((entry) => entry.workOrderId === result.newManualWorkOrderId),
    ).toHaveLength(3);
  });

  it('adds the setup app’s serial-number job through the host into the current store', async () => {
    // A spy without an implementation calls through, so the real request is sent and its first
    // argument can still be read afterwards.
    const post = jest.spyOn(manualApi, 'postManualWorkOrder');
    spies.push(post);
    // The host function is handed no store. Finding the job through the store variable shows that
    // it used the one created for this case.
    const result = (await fieldServiceHost.addManualJob({
      resourceType: ResourceType.SERIAL_NUMBER,
      resourceId: 'TG1240300055QQ',
      product: 'orvane',
      countryCode: 'US',
    })) as { newManualWorkOrderId: string | number };
    const entries = manualEntries().filter(
      (entry) => entry.workOrderId === result.newManualWorkOrderId,
    );
    // No dates were given, and the job gets a single entry.
    expect(entries).toHaveLength(1);
    expect(entries[0]?.resourceId).toBe('TG1240300055QQ');
    expect(post.mock.calls[0]?.[0]).toMatchObject({ product: 'orvane', countryCode: 'US' });
  });

  it('removes a three-day job with one request, and the schedule does not bring it back', async () => {
    const { newManualWorkOrderId } = await store.dispatch(
      addManualJob({ resourceType: 'zorpaBrevattProject', resourceId: 'BR-1001', ...threeDays() }),
    );
    // Drops the requests of the add, which would otherwise match the filter below.
    backEnd.calls.length = 0;
    await store.dispatch(removeManualWorkOrder({ workOrderId: newManualWorkOrderId }));
    // The job fetch that the add's schedule reload started may still be asking for records.
    const manualCalls = backEnd.calls.filter((call) => /manualworkorder/.test(call.url));
    // The three entries share one work order id, so a single POST removes them all. A removal that
    // went entry by entry would list three requests here.
    expect(manualCalls.map((call) => `${call.method} ${call.url}`)).toEqual([
      `POST /api/deletemanualworkorder/${newManualWorkOrderId}`,
    ]);
    expect(manualEntries().some((entry) => entry.workOrderId === newManualWorkOrderId)).toBe(false);
    expect(store.getState().workOrders.removingWorkOrderIds).toEqual([]);
    await store.dispatch(fetchSchedule({ useCache: false }));
    expect(manualEntries().some((entry) => entry.workOrderId === newManualWorkOrderId)).toBe(false);
  });

  it('a schedule answer read before the removal and arriving after it leaves the job off', async () => {
    const { newManualWorkOrderId } = await store.dispatch(
      addManualJob({ resourceType: 'zorpaBrevattProject', resourceId: 'BR-1001', ...threeDays() }),
    );
    // The server reads the manual jobs at once; the answer reaches the device after the removal.
    let release!: () => void;
    // Two hand-made promises fix the order of the race: wasRead settles once the server's answer
    // is in hand, and gate holds that answer back until release is called.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let read!: () => void;
    const wasRead = new Promise<void>((resolve) => {
      read = resolve;
    });
    const realGet = scheduleApi.getManualWorkOrders;
    // The delay applies to one call; the later reload goes through to the real function again.
    const slowGet = jest
      .spyOn(scheduleApi, 'getManualWorkOrders')
      .mockImplementationOnce(async () => {
        const answer = await realGet();
        read();
        await gate;
        return answer;
      });
    spies.push(slowGet);
    // Not awaited here, because it cannot finish before release is called further down and the
    // case would hang.
    const stale = store.dispatch(fetchSchedule({ useCache: false }));
    // Without this wait the removal could reach the server before the read, and the answer would
    // then lack the job for the wrong reason.
    await wasRead;
    await store.dispatch(removeManualWorkOrder({ workOrderId: newManualWorkOrderId }));
    release();
    await stale;
    const hasJob = () =>
      manualEntries().some((entry) => entry.workOrderId === newManualWorkOrderId);
    // The late answer still lists the job, so its absence shows that the reducer held the removal
    // against older data.
    expect(hasJob()).toBe(false);
    // A schedule asked for after the removal ends the wait.
    await store.dispatch(fetchSchedule({ useCache: false }));
    expect(hasJob()).toBe(false);
    // The note of the removal is dropped once a schedule requested after it has arrived, so the
    // map does not grow with each removed job.
    expect(store.getState().workOrders.removedManualWorkOrders).toEqual({});
  });

  it('waits for the schedule reload when asked to', async () => {
    const { newManualWorkOrderId } = await store.dispatch(
      addManualJob({
        resourceType: ResourceType.SERIAL_NUMBER,
        resourceId: 'SN-100',
        product: 'orvane',
        countryCode: 'US',
        shouldAwaitFetchSchedule: true,
      }),
    );
    // Counted straight after the dispatch with no polling, which works because
    // shouldAwaitFetchSchedule makes the thunk wait for the reload.
    expect(backEnd.callsTo('/api/schedule')).toHaveLength(1);
    const entries = manualEntries().filter((entry) => entry.workOrderId === newManualWorkOrderId);
    expect(entries).toEqual([expect.objectContaining({ product: 'orvane', countryCode: 'US' })]);
  });

  it.each([
    ['an unknown job', { resourceType: 'case', resourceId: 'NO-SUCH-CASE' }],
    ['no resource id', { resourceType: 'case', resourceId: '' }],
  ])('rejects for %s and stores nothing', async (_name, job) => {
    // Compared with what was there before, so the check also catches an entry stored early and
    // left behind after the rejection.
    const before = manualEntries();
    await expect(store.dispatch(addManualJob(job))).rejects.toThrow();
    expect(manualEntries()).toEqual(before);
  });

  it('removes a placeholder on the device only, sending nothing', async () => {
    const placeholder = {
      scheduleId: 'P-1_2026-05-01',
      workOrderId: 'P-1',
      workOrderSource: 'tovik',
      resourceType: 'serialNumber',
      resourceId: 'SN-P',
      startTime: '2026-05-01T08:00:00Z',
      endTime: '2026-05-01T17:00:00Z',
      placeholder: true,
    };
    // This action writes the given slice fields straight into the state, which gives the device an
    // entry the server has never heard of.
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: { manualWorkOrders: { [placeholder.scheduleId]: placeholder } },
    });
    await store.dispatch(removeManualWorkOrder({ workOrderId: 'P-1' }));
    // The whole list is empty, so the removal did not start a schedule reload either.
    expect(backEnd.calls).toEqual([]);
    expect(manualEntries()).toEqual([]);
    expect(removeSpy).not.toHaveBeenCalled();
  });

  it('sends nothing and changes nothing without a work order id', async () => {
    await store.dispatch(fetchSchedule({ useCache: false }));
    backEnd.calls.length = 0;
    // Holds the state object itself. The toBe below compares identity, so even a reducer that
    // rebuilt an equal state would fail the case.
    const before = store.getState().workOrders;
    await store.dispatch(removeManualWorkOrder());
    // Filtered by URL because the job fetch started by the schedule load may still be sending
    // requests of its own.
    expect(backEnd.calls.filter((call) => /manualworkorder/.test(call.url))).toEqual([]);
    expect(store.getState().workOrders).toBe(before);
  });

  // The third column is the expected ownerVelqaAuthEmail: null for the employee and the user's own
  // address for the customer account.
  it.each([
    ['an employee', 'ada', null],
    ['a customer-account user', 'linus', 'linus@solar-partner.example'],
  ])('sends the owner e-mail of %s', async (_name, user, owner) => {
    // The sign-in kind is set along with the user: linus gets VelqaAuth and ada gets ADFS.
    await backEnd.signIn(user, {
      'common.login.authKind': user === 'linus' ? 'VelqaAuth' : 'ADFS',
    });
    const deleteSpy = jest.spyOn(manualApi, 'postDeleteManualWorkOrder');
    spies.push(deleteSpy);
    try {
      const { newManualWorkOrderId } = await store.dispatch(
        addManualJob({ resourceType: 'serialNumber', resourceId: `SN-${user}` }),
      );
      await store.dispatch(removeManualWorkOrder({ workOrderId: newManualWorkOrderId }));
      expect(deleteSpy).toHaveBeenCalledWith(
        newManualWorkOrderId,
        { ownerVelqaAuthEmail: owner },
        expect.any(String),
      );
    } finally {
      // Runs even when an expectation fails, because beforeEach does not sign in again and the
      // later cases would go on as linus.
      await backEnd.signIn('ada');
    }
  });

  it('reloads the schedule after a failed removal, so the server job comes back', async () => {
    // The back end holds M-6001 without any add, so one load is enough to have a job to remove.
    await store.dispatch(fetchSchedule({ useCache: false }));
    expect(manualEntries().map((entry) => entry.workOrderId)).toContain('M-6001');
    // The rejection replaces the request, so the server never hears of the removal and still lists
    // the job. That is what lets the reload bring it back.
    const deleteSpy = jest
      .spyOn(manualApi, 'postDeleteManualWorkOrder')
      .mockRejectedValueOnce(new Error('offline'));
    spies.push(deleteSpy);
    backEnd.calls.length = 0;
    // The dispatch resolves although the request failed; the failure shows up as a log row and a
    // schedule reload instead of a rejection.
    await store.dispatch(removeManualWorkOrder({ workOrderId: 'M-6001' }));
    expect(backEnd.callsTo('/api/schedule')).toHaveLength(1);
    expect(manualEntries().map((entry) => entry.workOrderId)).toContain('M-6001');
    expect(store.getState().workOrders.removingWorkOrderIds).toEqual([]);
    // Log rows are written apart from the thunk, so the case polls for the row instead of reading
    // once.
    await eventually(async () =>
      expect(
        await logRows('removeManualWorkOrder error thrown for workOrderId: M-6001'),
      ).toHaveLength(1),
    );
  });

  it('reloads one manual work order in place of its entries', async () => {
    const { newManualWorkOrderId } = await store.dispatch(
      addManualJob({ resourceType: 'serialNumber', resourceId: 'SN-RELOAD' }),
    );
    // Adds an entry with the job's real work order id under a schedule id the server does not
    // know. The spread keeps the present entries, which a bare payload would leave out.
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: {
        manualWorkOrders: {
          ...store.getState().workOrders.manualWorkOrders,
          stale: {
            scheduleId: 'stale',
            workOrderId: newManualWorkOrderId,
            resourceType: 'serialNumber',
            resourceId: 'SN-RELOAD',
          },
        },
      },
    });
    await store.dispatch(fetchManualWorkOrder({ workOrderId: newManualWorkOrderId }));
    const entries = manualEntries().filter((entry) => entry.workOrderId === newManualWorkOrderId);
    expect(entries.map((entry) => entry.scheduleId)).not.toContain('stale');
    // The invented entry is gone and the real one is there once, so the answer replaces what was
    // stored for that work order instead of being merged into it.
    expect(entries).toHaveLength(1);
    await expect(store.dispatch(fetchManualWorkOrder({ workOrderId: 'NOPE' }))).rejects.toThrow();
  });
});

describe('useAddJob', () => {
  // Reads the store variable while rendering, so the hook gets the store made for the current
  // case.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  it('adds through the store, and keeps a failure for the screen while rejecting', async () => {
    const { result } = renderHook(() => useAddJob(), { wrapper });
    let added: { newManualWorkOrderId: string | number } | undefined;
    await act(async () => {
      added = await result.current.addJob({ resourceType: 'serialNumber', resourceId: 'SN-HOOK' });
    });
    expect(manualEntries().map((entry) => entry.workOrderId)).toContain(
      added?.newManualWorkOrderId,
    );
    expect(result.current.isAdding).toBe(false);
    let failure: unknown;
    // The catch turns the rejection into a value inside act, so act completes and the hook's state
    // updates are applied before the checks.
    await act(async () => {
      failure = await result.current
        .addJob({ resourceType: 'case', resourceId: 'NO-SUCH-CASE' })
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    // The same object, not a copy: the error the caller catches is the one the hook keeps for the
    // screen.
    expect(result.current.error).toBe(failure);
    expect(result.current.isAdding).toBe(false);
  });
});

describe('the cleanup of jobs that left the schedule', () => {
  // The work order id is the part before the underscore, so '9_2026-05-01' gives '9'. The defaults
  // describe a manual job for SN-1 that lasts an hour from now; fields is spread last and
  // overrides them.
  const workOrder = (scheduleId: string, fields: Partial<WorkOrder>): WorkOrder => ({
    scheduleId,
    workOrderId: scheduleId.split('_')[0],
    workOrderSource: 'tovik',
    resourceType: 'serialNumber',
    resourceId: 'SN-1',
    startTime: moment().format(),
    endTime: moment().add(1, 'hour').format(),
    ...fields,
  });

  const writeForm = (fields: {
    uid: string;
    job: string;
    dirty: boolean | null;
    changedDaysAgo?: number;
    groupId?: string;
    photoIds?: string[];
  }) =>
    database.write(() =>
      database.get<LocalFormModel>(tableNames.tovik_local_forms).create((row) => {
        row.formUid = fields.uid;
        row.resourceType = 'serialNumber';
        row.resourceId = fields.job;
        row.groupId = fields.groupId ?? null;
        row.values = JSON.stringify({ photos: fields.photoIds ?? [] });
        const raw = row._raw as unknown as Record<string, unknown>;
        // A row written before the column existed has no dirty value at all.
        raw.dirty = fields.dirty;
        if (fields.changedDaysAgo !== undefined) {
          // Turns days into milliseconds: 2 days is 172,800,000 ms before now. Without
          // changedDaysAgo the row keeps the time it was created.
          raw.updated_at = Date.now() - fields.changedDaysAgo * 86_400_000;
        }
      }),
    );

  // Sorted, because the query promises no row order.
  const storedUids = async () =>
    (await database.get<LocalFormModel>(tableNames.tovik_local_forms).query().fetch())
      .map((row) => row.formUid)
      .sort();

  it('removes sent and three-week-old unsent forms with their photos; keeps young unsent ones, rows without dirty and their groups', async () => {
    // photo_a is listed by this form and by the old one, so the single array expected below also
    // shows that a shared photo is handed over once.
    await writeForm({
      uid: 'sent',
      job: 'SN-1',
      dirty: false,
      groupId: 'g-sent',
      photoIds: ['photo_a'],
    });
    await writeForm({
      uid: 'young',
      job: 'SN-1',
      dirty: true,
      changedDaysAgo: 2,
      groupId: 'g-young',
    });
    // 30 days is past the three-week limit and the 2 days of the young form are not, so age alone
    // separates these two unsent forms.
    await writeForm({
      uid: 'old',
      job: 'SN-1',
      dirty: true,
      changedDaysAgo: 30,
      photoIds: ['photo_b', 'photo_a'],
    });
    // A missing flag must not count as sent. If null were read as false, this fresh form would be
    // among the removed ones.
    await writeForm({ uid: 'no-flag', job: 'SN-1', dirty: null });
    // A group belongs to the form whose groupId equals its localId: G1 goes with the sent form and
    // G2 stays with the young one.
    store.dispatch({
      type: '__DEBUG_UPDATE_FORMS__',
      payload: {
        addedGroups: {
          'serialNumber_SN-1': [
            { _id: 'G1', localId: 'g-sent' },
            { _id: 'G2', localId: 'g-young' },
          ],
        },
      },
    });
    // Gives the job a document list, so that its later absence is the work of the cleanup.
    store.dispatch({
      type: 'FETCH_JOB_DOCS_SUCCESS',
      payload: { resourceType: 'serialNumber', resourceId: 'SN-1', files: [{ name: 'a.pdf' }] },
    });
    const gone = workOrder('9_2026-05-01', {});
    // The old jobs are passed here as a map by schedule id, while the next case passes an array;
    // the thunk takes both.
    const result = await store.dispatch(
      deleteUnusedCacheAndForms({ oldManualWorkOrders: { [gone.scheduleId]: gone } }),
    );
    expect(result.cleanedKeys).toEqual(['serialNumber_SN-1']);
    expect(destroySpy).toHaveBeenCalledWith(['photo_a', 'photo_b']);
    expect(removeSpy).toHaveBeenCalledTimes(1);
    const [[removal]] = removeSpy.mock.calls;
    expect(removal.localForms.map((form: { formUid: string }) => form.formUid).sort()).toEqual([
      'old',
      'sent',
    ]);
    expect(store.getState().forms.addedGroups['serialNumber_SN-1']).toEqual([
      { _id: 'G2', localId: 'g-young' },
    ]);
    // Polled, because the document list may be cleared after the thunk has already resolved.
    await eventually(() =>
      expect(store.getState().jobdocs.resourceFiles['serialNumber_SN-1']).toBeUndefined(),
    );
    // The job keeps unsent forms, so its folder (their photos) stays.
    const folder = await getJobCacheFolder({
      resourceType: ResourceType.SERIAL_NUMBER,
      resourceId: 'SN-1',
    });
    expect((await fileSystem.getInfo(resolveFolderRootPathUri(folder))).exists).toBe(true);
    // One row for each removed form, here the sent and the old one.
    await eventually(async () =>
      expect(await logRows('deleteUnusedCacheAndForms removing unused form')).toHaveLength(2),
    );
  });

  it('deletes the folder of a job whose forms were all sent', async () => {
    await writeForm({ uid: 'sent', job: 'SN-2', dirty: false });
    const folder = await getJobCacheFolder({
      resourceType: ResourceType.SERIAL_NUMBER,
      resourceId: 'SN-2',
    });
    const gone = workOrder('8_2026-05-01', { resourceId: 'SN-2' });
    await store.dispatch(deleteUnusedCacheAndForms({ oldManualWorkOrders: [gone] }));
    // The deletion may still be running when the dispatch resolves, so the folder is checked until
    // it is gone.
    await eventually(async () =>
      expect((await fileSystem.getInfo(resolveFolderRootPathUri(folder))).exists).toBe(false),
    );
  });

  it('keeps everything of a job still on the schedule under another schedule id', async () => {
    await writeForm({ uid: 'sent', job: 'SN-1', dirty: false });
    // The listed job and the departed one have different schedule ids and sources but the same
    // resource, SN-1. The match goes by resource, so nothing of it is cleaned.
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: {
        byScheduleId: { 'K-1_2026-05-02': workOrder('K-1_2026-05-02', { workOrderSource: 'kwb' }) },
      },
    });
    const gone = workOrder('9_2026-05-01', {});
    const result = await store.dispatch(deleteUnusedCacheAndForms({ oldManualWorkOrders: [gone] }));
    expect(result.cleanedKeys).toEqual([]);
    expect(removeSpy).not.toHaveBeenCalled();
    expect(await storedUids()).toEqual(['sent']);
  });

  describe('which old work orders are candidates', () => {
    // Runs while the tests are being collected, so the rows share one limit, and it is passed in
    // rather than read again from the clock.
    const oldest = oldestKeptTime();
    // The clone matters because subtract changes a moment in place. Without it oldest would move
    // back too, and longAgo would no longer lie before the limit.
    const longAgo = oldest.clone().subtract(1, 'day').format();
    const kept = workOrder('K_1', { workOrderSource: 'kwb' });
    const manual = workOrder('M_1', {});
    // The rows combine two questions, whether the job is still listed and whether it is too old. A
    // kwb job is looked up in the first list and a manual one in the second, while an sca job goes
    // by age alone. Being listed does not save a job that is too old: the last row has an empty
    // end, so its start is used.
    it.each<[string, WorkOrder, boolean]>([
      ['a schedule-system job still listed', kept, false],
      [
        'a schedule-system job no longer listed',
        workOrder('K_2', { workOrderSource: 'kwb' }),
        true,
      ],
      ['a manual job still listed', manual, false],
      ['a manual job no longer listed', workOrder('M_2', {}), true],
      [
        'a service-centre job not listed but recent',
        workOrder('S_1', { workOrderSource: 'sca' }),
        false,
      ],
      [
        'a service-centre job too old',
        workOrder('S_1', { workOrderSource: 'sca', endTime: longAgo }),
        true,
      ],
      [
        'a schedule-system job without a schedule id field, recent',
        (() => {
          // Takes the key out altogether instead of setting it to undefined. Such a job cannot be
          // looked up by schedule id, and being recent keeps it.
          const { scheduleId: _id, ...rest } = workOrder('K_3', { workOrderSource: 'kwb' });
          return rest as WorkOrder;
        })(),
        false,
      ],
      [
        'a listed job without an end, started too long ago',
        { ...manual, endTime: '', startTime: longAgo },
        true,
      ],
    ])('%s', (_name, candidate, expected) => {
      expect(isWorkOrderTooOldOrNotInNewList(candidate, [kept], [manual], oldest)).toBe(expected);
    });
  });

  it('lists the local forms whose job is on neither list', async () => {
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: { manualWorkOrders: { M_1: workOrder('M_1', { resourceId: 'SN-ON' }) } },
    });
    await writeForm({ uid: 'on', job: 'SN-ON', dirty: true });
    // The form is there and unsent, but its job is on the manual list.
    expect(await getUnusedForms()).toEqual([]);
    await writeForm({ uid: 'off-1', job: 'SN-OFF', dirty: true });
    await writeForm({ uid: 'off-2', job: 'SN-OFF', dirty: false });
    // Both forms of the missing job are listed, the sent and the unsent one, so dirty plays no
    // part in this choice.
    expect((await getUnusedForms()).map((form) => form.formUid).sort()).toEqual(['off-1', 'off-2']);
  });
});
