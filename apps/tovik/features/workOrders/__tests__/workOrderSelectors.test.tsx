/*
 * Checks the selectors and hooks that derive screen data from the work-orders slice: form counts,
 * job lookup, day grouping, gateways, map markers and calendar day flags. Most cases lay a few
 * fields over the reducer's initial state, or pass plain records, and call the selector directly.
 * The hook cases at the end go further: one runs a real store with rows in the local forms table,
 * another replaces the table query with a spy. Log rows and table changes arrive asynchronously,
 * so those cases poll for them instead of reading once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { database, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady, setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import * as localFormQueries from '../../forms/localFormQueries';
import { initialState as workOrdersInitial } from '../workOrdersReducer';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  getCurrentWorkOrder,
  getFormCounts,
  getGatewayForDevice,
  getGroupedWorkOrders,
  getSyncedDays,
  getWorkOrderFromResourceTypeId,
  getWorkOrderMarkers,
  shouldDownloadResources,
  useFormCounts,
  useSyncedDaysNewCalendarView,
  type CountedLocalForm,
  type RequiredFormGroup,
  type WorkOrder,
  type WorkOrdersState,
} from '..';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';

/**
 * The work order id is the text before the first underscore of the schedule id, so 'SV_2026-05-12'
 * gives 'SV'. Cases that need a numeric id or another day pass it in extra, which is spread last
 * and wins.
 */
const order = (scheduleId: string, extra: Partial<WorkOrder> = {}): WorkOrder => ({
  scheduleId,
  workOrderId: scheduleId.split('_')[0],
  workOrderSource: 'kwb',
  resourceType: 'installation',
  resourceId: 'INST-1',
  startTime: '2026-05-12T08:00:00+00:00',
  endTime: '2026-05-12T12:00:00+00:00',
  ...extra,
});

const stateOf = (workOrders: Partial<WorkOrdersState>) => ({
  workOrders: { ...workOrdersInitial, ...workOrders },
});

/**
 * Form ids follow from the position: group('g', ['complete', 'incomplete']) holds g-f0 and g-f1. A
 * local form belongs to one of them when its formLibraryId has that same text.
 */
const group = (id: string, statuses: string[]): RequiredFormGroup => ({
  _id: id,
  formids: statuses.map((_s, index) => `${id}-f${index}`),
  forms: statuses.map((submissionStatus, index) => ({
    form: { formID: `${id}-f${index}` },
    submissionStatus,
  })),
});

/**
 * The defaults describe a local copy that was never submitted, as there is no remoteFormUid. Note
 * that such a copy counts as unsynced even while dirty is false.
 */
const local = (formUid: string, extra: Partial<CountedLocalForm> = {}): CountedLocalForm => ({
  formUid,
  formLibraryId: null,
  dirty: false,
  ...extra,
});

// The unsynced total adds required forms still to be submitted and optional local forms not yet
// sent. It can therefore exceed numForms, which counts only local forms, each uid once.
describe('getFormCounts', () => {
  const job = { resourceType: 'case', resourceId: 'C-1' };
  // Reduces meta to its one total, so the table below does not pin the rest of that object.
  const counts = (input: Parameters<typeof getFormCounts>[0]) => {
    const { numForms, submitted, unsynced, meta } = getFormCounts(input);
    return { numForms, submitted, unsynced, requiredMinimum: meta.totalRequiredMinimum };
  };

  // Groups are deduplicated within one job but not across jobs: listed twice on the job, g needs 1
  // form; on the job and on an action item, it needs 2. A fresh copy of a completed form is one
  // more required form, giving minimum 2, submitted 1, unsynced 1. An edit of the submitted form
  // r1 stays the same form, so the minimum remains 1 and it moves from submitted to unsynced. A
  // required entry without a form cannot be matched by a local one, so both count and unsynced is
  // 2.
  it.each([
    [
      'one group of three, one complete, no local forms',
      { requiredFormGroups: [group('g', ['complete', 'incomplete', 'incomplete'])] },
      { numForms: 0, submitted: 1, unsynced: 2, requiredMinimum: 3 },
    ],
    [
      'the same group listed twice',
      { requiredFormGroups: [group('g', ['incomplete']), group('g', ['incomplete'])] },
      { numForms: 0, submitted: 0, unsynced: 1, requiredMinimum: 1 },
    ],
    [
      'the same group required by the job and by an action item',
      {
        requiredFormGroups: [group('g', ['incomplete'])],
        actionItems: [
          { actionItemCase: { caseGuid: 'C-2' }, requiredFormGroups: [group('g', ['incomplete'])] },
        ],
      },
      { numForms: 0, submitted: 0, unsynced: 2, requiredMinimum: 2 },
    ],
    [
      'a fresh copy of a form the server counts complete',
      {
        requiredFormGroups: [group('g', ['complete'])],
        localForms: [local('u1', { formLibraryId: 'g-f0' })],
      },
      { numForms: 1, submitted: 1, unsynced: 1, requiredMinimum: 2 },
    ],
    [
      'a submitted form edited again',
      {
        requiredFormGroups: [group('g', ['complete'])],
        localForms: [local('u1', { formLibraryId: 'g-f0', remoteFormUid: 'r1', dirty: true })],
      },
      { numForms: 1, submitted: 0, unsynced: 1, requiredMinimum: 1 },
    ],
    [
      'an optional form never submitted',
      { localForms: [local('u1', { formLibraryId: 'extra' })] },
      { numForms: 1, submitted: 0, unsynced: 1, requiredMinimum: 0 },
    ],
    [
      'two local forms with one uid',
      {
        localForms: [
          local('u1', { formLibraryId: 'extra' }),
          local('u1', { formLibraryId: 'extra' }),
        ],
      },
      { numForms: 1, submitted: 0, unsynced: 1, requiredMinimum: 0 },
    ],
    [
      'a required entry without a form',
      {
        requiredFormGroups: [
          { _id: 'g', formids: [], forms: [{ form: undefined, submissionStatus: 'incomplete' }] },
        ],
        localForms: [local('u1', { formLibraryId: 'g-f0' })],
      },
      { numForms: 1, submitted: 0, unsynced: 2, requiredMinimum: 1 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(counts({ ...job, ...input })).toEqual(expected);
  });

  it('gives zeros without a kind or id, and logs an action item without a key', async () => {
    // Without a resource id no key can be built, so the counts are zero although the group holds
    // an unfinished form.
    expect(
      getFormCounts({ resourceType: 'case', requiredFormGroups: [group('g', ['x'])] }),
    ).toMatchObject({
      numForms: 0,
      unsynced: 0,
      submitted: 0,
    });
    const result = getFormCounts({
      ...job,
      actionItems: [{ requiredFormGroups: [group('h', ['complete'])] }],
      localForms: [local('u1', { formLibraryId: 'h-f0' })],
    });
    // The item's statuses still count: its complete form's fresh copy is required.
    expect(result.meta.totalRequiredMinimum).toBe(1);
    // The log row is written in the background, hence the polling. The length of 1 also shows that
    // the item is reported once and not repeatedly.
    await eventually(async () =>
      expect(
        await logRows('getFormCounts: failed to build resourcekey for action item'),
      ).toHaveLength(1),
    );
  });
});

describe('work-order lookups', () => {
  // One schedule id sits in both maps with different sources, so a lookup by id alone would be
  // ambiguous. The entries are deliberately out of start order, which lets the grouping case prove
  // that it sorts.
  const state = stateOf({
    byScheduleId: {
      'SV_2026-05-12': order('SV_2026-05-12', {
        workOrderSource: 'sca',
        resourceType: 'doz',
        resourceId: 'SV-1',
      }),
      'B_2026-05-12': order('B_2026-05-12', {
        resourceId: 'inst-b',
        startTime: '2026-05-12T14:00:00+00:00',
      }),
      'A_2026-05-13': order('A_2026-05-13', {
        resourceId: 'inst-a',
        startTime: '2026-05-13T07:00:00+00:00',
      }),
      'C_2026-05-12': order('C_2026-05-12', {
        resourceId: 'inst-c',
        startTime: '2026-05-12T09:00:00+00:00',
      }),
    },
    manualWorkOrders: {
      'SV_2026-05-12': order('SV_2026-05-12', { workOrderSource: 'tovik', resourceId: 'M' }),
    },
  });

  it.each([
    [
      'a service visit in byScheduleId only',
      { scheduleId: 'SV_2026-05-12', workOrderSource: 'sca' },
      'SV-1',
    ],
    [
      'a job added by hand in manualWorkOrders only',
      { scheduleId: 'SV_2026-05-12', workOrderSource: 'tovik' },
      'M',
    ],
    ['an empty schedule id', { scheduleId: '', workOrderSource: 'kwb' }, undefined],
  ])('getCurrentWorkOrder finds %s', (_name, detailsParams, resourceId) => {
    // The source picks the map: 'sca' reaches SV-1 among the scheduled orders, while 'tovik'
    // reaches M among the manual ones under the same id. An empty id gives undefined.
    expect(
      getCurrentWorkOrder({ workOrders: { ...state.workOrders, detailsParams } })?.resourceId,
    ).toBe(resourceId);
  });

  it('finds a work order by its exact resource key text only', () => {
    expect(getWorkOrderFromResourceTypeId(state, 'installation_inst-a')?.scheduleId).toBe(
      'A_2026-05-13',
    );
    // The key text is compared with its case, so INST-A does not find inst-a. The next check shows
    // that manual orders are searched as well.
    expect(getWorkOrderFromResourceTypeId(state, 'installation_INST-A')).toBeUndefined();
    expect(getWorkOrderFromResourceTypeId(state, 'installation_M')?.workOrderSource).toBe('tovik');
  });

  it('groups the schedule by local day of the start, days and jobs in start order', () => {
    // On the 12th the starts are 08:00 for SV-1 and M, 09:00 for inst-c and 14:00 for inst-b; on
    // the tie the scheduled order precedes the manual one. The section key is the local midnight
    // with its offset, so these texts need a local zone at offset zero.
    expect(
      getGroupedWorkOrders(state).map((section) => [
        section.key,
        section.data.map((w) => w.resourceId),
      ]),
    ).toEqual([
      ['2026-05-12T00:00:00+00:00', ['SV-1', 'M', 'inst-c', 'inst-b']],
      ['2026-05-13T00:00:00+00:00', ['inst-a']],
    ]);
    // The same state must give the same array object. A new array on each call would make
    // components that select it render again after every dispatch.
    expect(getGroupedWorkOrders(state)).toBe(getGroupedWorkOrders(state));
  });

  // One period still loading is enough to hold the download back, even for a logged-in user.
  it.each([
    [true, [], true],
    [true, ['2026-05-11T00:00:00+00:00'], false],
    [false, [], false],
  ])(
    'downloads records when logged in is %p and loading is %j: %p',
    async (loggedIn, loading, expected) => {
      await appStateReady;
      // The login flag lives in the app state, outside the slice passed to the selector, so it has
      // to be set before the call.
      await setAppStates({ 'common.login.isLoggedIn': loggedIn });
      expect(shouldDownloadResources(stateOf({ scheduleStartLoading: loading }))).toBe(expected);
    },
  );
});

describe('getGatewayForDevice', () => {
  const gateway = (id: string, subscription: string) => ({
    ID: id,
    DeviceTypeName: 'Gateway',
    SubscriptionID: subscription,
  });
  const device = { ID: 'INV-9', DeviceTypeName: 'Inverter' };
  // Readings are grouped by subscription, and the device is found by its ID field; the inner key
  // "x" plays no part. INV-9 stands under sub-2, which is the subscription of G2.
  const readings = { 'sub-2': { Devices: { x: { ID: 'INV-9' } } } };

  // A single gateway is taken without looking at readings. With two, only a reading that names the
  // device decides, and without one the result is undefined rather than a guess. A device lacking
  // a type name is tolerated.
  it.each([
    ['one gateway, for every device', [gateway('G1', 'sub-1'), device, { ID: 'X' }], {}, 'G1'],
    [
      'two gateways and no readings',
      [gateway('G1', 'sub-1'), gateway('G2', 'sub-2'), device],
      {},
      undefined,
    ],
    [
      'two gateways, one reporting the device',
      [gateway('G1', 'sub-1'), gateway('G2', 'sub-2'), device],
      readings,
      'G2',
    ],
    ['no installation devices', undefined, readings, undefined],
  ])('%s', (_name, devices, deviceReadings, expected) => {
    expect(
      getGatewayForDevice(stateOf({ deviceReadings }), {
        device,
        installation: { InstallationDevices: devices },
      })?.ID,
    ).toBe(expected);
  });
});

describe('getWorkOrderMarkers', () => {
  // The selector gets no time argument and compares with the real clock, so the starts are set
  // relative to now, with an hour or more of margin to keep a slow run from changing the outcome.
  const inFuture = moment().add(2, 'hours').format();
  const inPast = moment().subtract(1, 'hour').format();
  const installation = (guid: string, lat = 37.4, long = -122.1) => ({
    InstallationGUID: guid,
    PhysicalAccount: {
      InstallationAddress: { Latitude: lat, Longitude: long },
      PrimaryContact: { DisplayName: 'R' },
    },
  });
  // Ids here differ in case from those in the orders on purpose, because the matching must ignore
  // case: the order for 'i-1' has to reach 'I-1'.
  const installations = [installation('I-1'), installation('I-2'), installation('I-ZERO', 0, 0)];
  // A case job finds its place in two steps: order F_1 names C-1, that case names i-2, and
  // installation I-2 supplies the coordinates.
  const cases = [{ CaseGUID: 'c-1', CaseQueueID: 5, Installations: { InstallationGUID: 'i-2' } }];
  const orders = [
    order('P_1', { resourceId: 'i-1', startTime: inPast }),
    order('F_1', { resourceType: 'case', resourceId: 'C-1', startTime: inFuture }),
    order('Z_1', { resourceId: 'I-ZERO', startTime: inFuture }),
    order('D_1', { resourceType: 'doz', resourceId: 'SV', startTime: inFuture }),
  ];

  it('numbers upcoming jobs, leaves a started first job unnumbered and skips jobs at 0, 0', () => {
    const markers = getWorkOrderMarkers({ workOrders: orders, cases, installations });
    // P_1 started an hour ago and gets index 0, which stands for no number; F_1 is the first
    // upcoming job and gets 1. Z_1 drops out because its coordinates are 0, 0, and the service
    // visit D_1 gives no marker either.
    expect(markers.map((m) => [m.id, m.scheduleIndex, m.installation.Cases.length])).toEqual([
      ['wo_P_1', 0, 0],
      ['wo_F_1', 1, 1],
    ]);
    expect(markers[1].coordinates).toEqual({ latitude: 37.4, longitude: -122.1 });
  });

  // Under a queue filter the installation job P_1 appears only when includeInstallations is set.
  // That flag also lets F_1 through, although its queue 5 is not in [6].
  it.each([
    ['a queue filter that keeps the case', [5], false, ['wo_F_1']],
    ['a queue filter outside the case queue', [6], false, []],
    ['a queue filter outside it, installations included', [6], true, ['wo_P_1', 'wo_F_1']],
  ])('with %s', (_name, queueIds, includeInstallations, ids) => {
    const markers = getWorkOrderMarkers({
      workOrders: orders,
      cases,
      installations,
      uiFiltersApplied: true,
      useCaseQueueIds: true,
      caseQueueIdsForFilter: queueIds,
      includeInstallations,
    });
    expect(markers.map((m) => m.id)).toEqual(ids);
  });

  it('logs an installation record without an InstallationGUID field and gives no marker', async () => {
    // The case carries an undefined installation id and the record below lacks the field, so there
    // is no id that could identify a marker.
    const cases2 = [{ CaseGUID: 'c-3', Installations: { InstallationGUID: undefined } }];
    const bare = { PhysicalAccount: installation('x').PhysicalAccount };
    const markers = getWorkOrderMarkers({
      workOrders: [order('N_1', { resourceType: 'case', resourceId: 'c-3' })],
      cases: cases2,
      installations: [bare as never],
    });
    expect(markers).toEqual([]);
    await eventually(async () =>
      expect(
        await logRows("Missing marker's InstallationGUID in getWorkOrderMarkers"),
      ).toHaveLength(1),
    );
  });
});

describe('calendar day flags', () => {
  const day = (date: string) => new Date(`${date}T00:00:00Z`);
  // The three entries share work order id 5 and differ in schedule id and start, which makes them
  // the days of one job.
  const threeDay = ['2026-05-10', '2026-05-11', '2026-05-12'].map((date, index) =>
    order(`5_${date}`, {
      workOrderId: 5,
      day: `Day ${index + 1}`,
      resourceId: 'MULTI',
      startTime: `${date}T08:00:00+00:00`,
      requiredFormGroups: [group('g', ['incomplete'])],
    }),
  );
  // The job on the 14th has no required groups and so counts as done; the one on the 15th keeps
  // one incomplete form.
  const state = stateOf({
    byScheduleId: {
      ...Object.fromEntries(threeDay.map((w) => [w.scheduleId, w])),
      '7_2026-05-14': order('7_2026-05-14', {
        resourceId: 'DONE',
        startTime: '2026-05-14T08:00:00+00:00',
      }),
      '8_2026-05-15': order('8_2026-05-15', {
        resourceId: 'LEFT',
        startTime: '2026-05-15T08:00:00+00:00',
        requiredFormGroups: [group('g', ['incomplete'])],
      }),
    },
  });

  // A one-day job with a form left clears the flag even before its day has come. A job over
  // several days is given until its end: its last day is the 12th, so the 10th still counts as
  // synced when today is the 12th and stops doing so on the 13th.
  it.each([
    ['a day whose only job has its forms done', '2026-05-14', '2026-05-20', true],
    ['a day of a one-day job with a form left', '2026-05-15', '2026-05-14', false],
    ['a day without jobs', '2026-05-16', '2026-05-14', true],
    [
      'a day of a three-day job with a form left, before its last day has passed',
      '2026-05-10',
      '2026-05-12',
      true,
    ],
    ['the same day once the day after its last has come', '2026-05-10', '2026-05-13', false],
  ])('%s', (_name, date, today, expected) => {
    // Today is passed in, so the result does not depend on when the suite runs.
    expect(getSyncedDays(state, [day(date)], {}, moment(`${today}T12:00:00Z`))).toEqual([expected]);
  });
});

describe('hooks over the local forms table', () => {
  let store: TovikStore;
  let persistor: ReturnType<typeof createTovikStore>['persistor'];
  beforeAll(async () => {
    await appStateReady;
    setFileSystem(new MemoryFileSystem());
  });
  beforeEach(() => {
    ({ store, persistor } = createTovikStore());
  });
  // Pending writes of the persisted state finish before the next case builds its own store.
  afterEach(() => persistor.flush());
  // The writes the last case left queued are done before the file ends.
  afterAll(() => databaseWorkDone());
  // The store is read when the wrapper renders, so each case gets the one its beforeEach made.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  // Resolves to the created row, which a case can keep and update later. Without remote the row
  // counts as never submitted.
  const writeForm = (fields: {
    uid: string;
    type: string;
    id: string;
    libraryId: string;
    remote?: string;
    dirty?: boolean;
  }) =>
    database.write(() =>
      database.get<LocalFormModel>(tableNames.tovik_local_forms).create((row) => {
        row.formUid = fields.uid;
        row.resourceType = fields.type;
        row.resourceId = fields.id;
        row.formLibraryId = fields.libraryId;
        row.remoteFormUid = fields.remote ?? null;
        row.dirty = fields.dirty ?? false;
      }),
    );

  it('reads the rows of the days jobs and follows a change of their dirty column', async () => {
    // The moment is cloned before hours are added further down, because add changes the object it
    // is called on and the date must stay at midnight.
    const today = moment().startOf('day');
    const date = today.format('YYYY-MM-DD');
    store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: {
        byScheduleId: {
          [`9_${date}`]: order(`9_${date}`, {
            resourceType: 'case',
            resourceId: 'CAL-1',
            startTime: today.clone().add(9, 'hours').format(),
            requiredFormGroups: [group('cal', ['complete'])],
          }),
        },
      },
    });
    const row = await writeForm({
      uid: 'cal-u1',
      type: 'case',
      id: 'CAL-1',
      libraryId: 'cal-f0',
      remote: 'r-1',
    });
    // This unsent form belongs to a job outside the calendar days and must not affect their flag.
    await writeForm({ uid: 'other-u1', type: 'case', id: 'OTHER', libraryId: 'x' });
    // Built once outside the hook callback, so every render passes the same array object.
    const days = [today.toDate()];
    const { result } = renderHook(() => useSyncedDaysNewCalendarView(days), { wrapper });
    await waitFor(() => expect(result.current).toEqual([true]));
    // The update adds and removes no row, so a watch on the set of matching rows alone would miss
    // it; the flag turns false only if the dirty column itself is observed.
    await act(() => database.write(() => row.update((r) => void (r.dirty = true))));
    await waitFor(() => expect(result.current).toEqual([false]));
  });

  it('counts a job on screen over the live local forms, loading until they are read', () => {
    const spy = jest.spyOn(localFormQueries, 'useLocalFormsForJobs');
    // Null stands for rows not read yet and is returned once, for the first render; later renders
    // get the single form.
    spy.mockReturnValueOnce(null).mockReturnValue([
      {
        formUid: 'u1',
        formLibraryId: 'g-f0',
        dirty: false,
        resourceType: 'case',
        resourceId: 'C-1',
      } as never,
    ]);
    const input = {
      resourceType: 'case',
      resourceId: 'C-1',
      requiredFormGroups: [group('g', ['incomplete', 'incomplete'])],
      actionItems: [
        { actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: 'SV-1' } } },
        { requiredFormGroups: [] },
      ],
    };
    const { result, rerender } = renderHook(() => useFormCounts(input));
    expect(result.current).toMatchObject({ loading: true, numForms: 0, unsynced: 2 });
    // The callback takes no props, so this only forces a second render with the same input. The
    // local copy of g-f0 answers one of the two required forms, which is why unsynced stays at 2
    // instead of rising to 3.
    rerender({});
    expect(result.current).toMatchObject({ loading: false, numForms: 1, unsynced: 2 });
    // The local forms are asked for by the job's own key and by that of the visit, whose kind
    // becomes 'doz'. The action item without a key is left out of the query.
    expect(spy).toHaveBeenLastCalledWith([
      { resourceType: 'case', resourceId: 'C-1' },
      { resourceType: 'doz', resourceId: 'SV-1' },
    ]);
    spy.mockRestore();
  });
});
