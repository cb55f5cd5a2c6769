/*
 * Drives the schedule fetch through a full store and over HTTP, then checks the store's maps, the
 * query cache and the requests that reached the server. One group of tests talks to the seeded
 * local back end; the other talks to a small server whose answers each test chooses, so that bad,
 * partial and late answers can be produced. Both groups point the app at their server through
 * `mockUrl`, which has to be set before anything is dispatched. Form group functions are replaced
 * by spies, so a test sees which groups the fetch adds without running the form code.
 */
import moment from 'moment-timezone';
import { Alert } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually, makeJwt } from '@common/features/login/testSupport';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { SEEDED_FORM_GROUP_IDS } from '../../../../../tools/server/src/routes/scheduleSeeds';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';
import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../store';
import { getQueryKeyForResource } from '../../resources';
import * as formGroups from '../../forms/formGroups';
import { clearSchedule } from '../../settings/settingsActions';
import { queryKeys, refreshDetails, fetchSchedule } from '..';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';

/**
 * Jest hoists the mock factory above the imports and accepts an outer variable in it only when its
 * name starts with `mock`.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, so assigning `mockUrl` in a `beforeEach` takes effect
  // without mocking the module again.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const CASE_JOB = 'C0FFEE00-0001-4B22-9B02-00000000C001';

let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
let addSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

let otherSpies: jest.SpyInstance[] = [];

// Returning the promise makes Jest wait for the app state before the first store is created.
beforeAll(() => appStateReady);
beforeEach(() => {
  // Every test starts from an empty store.
  setFileSystem(new MemoryFileSystem());
  // The empty file system is put in place before the store is created. The persistor is kept so
  // that `afterEach` can flush it.
  ({ store, persistor } = createTovikStore());
  // Each replacement is an action creator that gives a thunk doing nothing, so dispatching it
  // still works and still returns a promise.
  otherSpies = [
    jest
      .spyOn(formGroups, 'updateFormsForAddedGroup')
      .mockImplementation(() => async () => undefined),
    jest
      .spyOn(formGroups, 'removeFormGroupByLocalId')
      .mockImplementation(() => async () => undefined),
  ];
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The form engine's group addition: recorded, and landing in the forms slice as the real one does.
  addSpy = jest
    .spyOn(formGroups, 'addFormGroup')
    .mockImplementation((args) => async (dispatch, getState) => {
      // Groups are filed by job, for example `installation_` followed by the resource id. Two
      // groups for one job share a key, so the new one is appended to the list already there;
      // replacing the list would lose the earlier one.
      const key = `${args.resourceType}_${args.resourceId}`;
      const { addedGroups } = getState().forms;
      dispatch({
        type: '__DEBUG_UPDATE_FORMS__',
        payload: {
          addedGroups: {
            ...addedGroups,
            [key]: [
              ...(addedGroups[key] ?? []),
              {
                ...args.group,
                localId: `local-${args.group._id}`,
                autoAdded: true,
                forWorkOrderDateUtc: args.forWorkOrderDateUtc,
              },
            ],
          },
        },
      });
    });
});
afterEach(async () => {
  addSpy.mockRestore();
  for (const spy of otherSpies) spy.mockRestore();
  alertSpy.mockRestore();
  getQueryClient().clear();
  // Waits for pending persisted state to be written before the next test swaps the file system.
  await persistor.flush();
});
// The writes the last case left queued are done before the file ends.
afterAll(() => databaseWorkDone());

/**
 * Gives the store one group for each seeded id, without forms. The first test dispatches this
 * before it fetches, and later compares the added groups with the same ids.
 */
const formGroupsOfServer = () =>
  store.dispatch({
    type: 'FETCH_FORM_GROUPS_SUCCESS',
    payload: {
      formGroups: Object.values(SEEDED_FORM_GROUP_IDS).map((_id) => ({ _id, formids: [] })),
    },
  });

describe('against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  beforeAll(async () => {
    backEnd = await startFieldServiceBackEnd();
    // The address is set before signing in, so code that reads the environment during sign-in
    // already gets this back end.
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(() => {
    mockUrl = backEnd.url;
    // Empties the recorded calls in place, so sign-in requests and those of earlier tests are not
    // counted.
    backEnd.calls.length = 0;
  });

  it('fills both maps with mapped work orders, then records and action items land in the cache', async () => {
    formGroupsOfServer();
    await store.dispatch(fetchSchedule({ useCache: false }));
    const { workOrders } = store.getState();
    const scheduled = Object.values(workOrders.byScheduleId);
    // Sorting makes the check independent of map order. The three `kwb` entries and the one `sca`
    // entry share this map, while the manual work order sits in a map of its own.
    expect(scheduled.map((w) => w.workOrderSource).sort()).toEqual(['kwb', 'kwb', 'kwb', 'sca']);
    // The schedule's 08:00 in Los Angeles reads 08:00 on the device, labelled with its offset.
    const installationStart = scheduled.find((w) => w.resourceId === INSTALLATION_A)!.startTime;
    // Any offset is accepted, because the device zone is not fixed here.
    expect(installationStart).toMatch(/T08:00:00[+-]\d{2}:\d{2}$/);
    // Parsing converts to the device zone, so this reads 08:00 only if the offset in the text is
    // the device's own. On a device in UTC, `T08:00:00-08:00` would match the pattern above but
    // read 16:00 here.
    expect(moment(installationStart).format('HH:mm')).toBe('08:00');
    expect(Object.values(workOrders.manualWorkOrders)).toEqual([
      expect.objectContaining({
        workOrderId: 'M-6001',
        workOrderSource: 'tovik',
        placeholder: false,
      }),
    ]);
    // A loaded period is marked under its start, and that start has left the loading list by the
    // time the fetch resolves.
    expect(workOrders.scheduleLoaded[workOrders.scheduleStart]).toEqual(expect.any(String));
    expect(workOrders.scheduleStartLoading).toEqual([]);
    const [call] = backEnd.callsTo('/api/schedule').map(queryOf);
    expect(call.start).toBe(workOrders.scheduleStart);

    const client = getQueryClient();
    // Records and action items are polled for, since the fetch may resolve before they reach the
    // cache.
    await eventually(() => {
      expect(
        client.getQueryData(getQueryKeyForResource('installation', INSTALLATION_A)),
      ).toBeTruthy();
      expect(client.getQueryData(getQueryKeyForResource('case', CASE_JOB))).toBeTruthy();
      expect(
        client.getQueryData(getQueryKeyForResource('zorpaBrevattProject', 'BR-1001')),
      ).toBeTruthy();
      expect(
        client.getQueryData(
          queryKeys.workOrderActionItemsV2({
            resourceType: 'installation',
            resourceId: INSTALLATION_A,
          }),
        ),
      ).toHaveLength(3);
    });
    // The job, its linked case and each day of the two-day case job get their groups, once each.
    await eventually(() =>
      expect(addSpy.mock.calls.map(([args]) => [args.resourceType, args.group._id]).sort()).toEqual(
        [
          ['case', SEEDED_FORM_GROUP_IDS.caseDaily],
          ['case', SEEDED_FORM_GROUP_IDS.caseDaily],
          ['case', SEEDED_FORM_GROUP_IDS.linkedCase],
          ['installation', SEEDED_FORM_GROUP_IDS.installation],
        ],
      ),
    );
  });

  it('asks nothing again for a loaded period with useCache', async () => {
    await store.dispatch(fetchSchedule({ useCache: false }));
    // The count is taken from the first fetch instead of being written as a number, so the test
    // holds however many requests one load needs. The same count serves for the manual work
    // orders, which are asked for once per schedule request.
    const asked = backEnd.callsTo('/api/schedule').length;
    await store.dispatch(fetchSchedule({ useCache: true }));
    expect(backEnd.callsTo('/api/schedule')).toHaveLength(asked);
    expect(backEnd.callsTo('/api/manualworkorder/')).toHaveLength(asked);
  });

  it('refreshes the job on screen without the cache, and a job off the schedule by its records', async () => {
    await store.dispatch(fetchSchedule({ useCache: false }));
    const job = Object.values(store.getState().workOrders.byScheduleId).find(
      (w) => w.resourceId === INSTALLATION_A,
    )!;
    // Makes this the job on screen, which is the one `refreshDetails()` works on when it gets no
    // arguments.
    store.dispatch({
      type: 'ENTERED_JOB',
      payload: {
        detailsParams: {
          scheduleId: job.scheduleId,
          workOrderSource: 'kwb',
          resourceType: 'installation',
          resourceId: INSTALLATION_A,
        },
      },
    });
    // Waits until the fetch's own action item requests have begun to arrive before the calls are
    // emptied, so that they are less easily taken for requests of the refresh.
    await eventually(() =>
      expect(backEnd.callsTo('/api/resource/actions').length).toBeGreaterThan(0),
    );
    backEnd.calls.length = 0;
    await store.dispatch(refreshDetails());
    // Query values arrive as text, hence `'true'` and not a boolean.
    expect(backEnd.callsTo('/api/resource/actions').map(queryOf)).toContainEqual({
      resourcetype: 'installation',
      resourceid: INSTALLATION_A,
      includeclosed: 'true',
    });
    expect(backEnd.callsTo('/api/resources').map(queryOf)).toContainEqual({
      resourcetype: 'installation',
      ids: INSTALLATION_A,
    });
    backEnd.calls.length = 0;
    // Here the job is named in the arguments, and it replaces the job on screen for this call.
    await store.dispatch(
      refreshDetails({ resourceType: 'zorpaCorvaneProject', resourceId: 'CV-2001' }),
    );
    await eventually(() =>
      expect(backEnd.callsTo('/api/resources').map(queryOf)).toContainEqual({
        resourcetype: 'zorpaCorvaneProject',
        ids: 'CV-2001',
      }),
    );
    // A job off the schedule has no work order to fetch action items for.
    expect(
      backEnd
        .callsTo('/api/resource/actions')
        .filter((call) => queryOf(call).resourcetype === 'zorpaCorvaneProject'),
    ).toHaveLength(0);
  });
});

describe('against a server with chosen answers', () => {
  let server: TestServer;
  // The server reads these fields when a request comes in, so a test changes the next answer by
  // assigning to them. While `hold` is a pending promise, schedule answers wait for it; the other
  // routes answer at once.
  const answer: { schedule: unknown; manual: unknown; hold?: Promise<void> } = {
    schedule: {},
    manual: {},
  };
  // The work order id is the part before the underscore: `2_2026-03-01` gives `2`. The end is made
  // by turning `T08` into `T12`, so a start at 08:00 gives a four-hour entry, and a missing start
  // gives a missing end.
  const entry = (scheduleId: string, startTime: string | undefined) => ({
    scheduleId,
    workOrderId: scheduleId.split('_')[0],
    startTime,
    endTime: startTime && startTime.replace('T08', 'T12'),
    installation: { installationGuid: `INST-${scheduleId}` },
  });

  beforeAll(async () => {
    // Signs in by writing the state directly, as this server has no login route. The session end
    // is in seconds, one day (86,400 seconds) ahead, so it does not expire during the run.
    await setAppStates({
      'common.login.isLoggedIn': true,
      'common.login.authKind': 'ADFS',
      'common.login.email': 'ada.lovelace@velqa.example',
      'common.login.token': makeJwt({ sub: 'ada' }),
      'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    });
    server = await startTestServer(async (request, response) => {
      if (request.path.startsWith('/api/schedule')) {
        await answer.hold;
        return sendJson(response, 200, answer.schedule);
      }
      if (request.path.startsWith('/api/manualworkorder/'))
        return sendJson(response, 200, answer.manual);
      if (request.path.startsWith('/api/resource/actions')) return sendJson(response, 200, []);
      // Other requests, such as those for job records, get an empty list so that work following
      // the fetch can finish.
      return sendJson(response, 200, { data: [] });
    });
  });
  afterAll(() => server.close());
  // `answer.schedule` is not reset here: each test sets it, directly or through `storedSchedule`.
  beforeEach(() => {
    mockUrl = server.url;
    server.requests.length = 0;
    answer.hold = undefined;
    answer.manual = { data: [] };
  });

  /** A stored schedule: one scheduled and one manual work order of this week. */
  async function storedSchedule() {
    // The first ten characters are the date, so both work orders fall on the first day of the
    // period the store is showing. The schedule ids then end in that date, as in `1_2026-03-01`
    // and `M-1_2026-03-01`.
    const start = store.getState().workOrders.scheduleStart.slice(0, 10);
    answer.schedule = { data: { workOrders: [entry(`1_${start}`, `${start}T08:00:00`)] } };
    answer.manual = {
      data: [
        {
          workOrderId: 'M-1',
          resourceType: 'case',
          resourceId: 'C-1',
          startTime: `${start}T09:00:00Z`,
          endTime: `${start}T10:00:00Z`,
        },
      ],
    };
    // Without options the fetch asks the server even for a loaded period, which lets the tests
    // below fetch a second time and get a different answer.
    await store.dispatch(fetchSchedule());
    return start;
  }

  // Each body comes with status 200, so it is the shape that gets it refused. In the last case a
  // list of service visits does not make up for the missing work orders.
  it.each([
    ['no data', {}],
    ['a list where the schedule belongs', { data: [] }],
    ['no work-order list', { data: { serviceVisitWorkOrders: [] } }],
  ])(
    'rolls back and keeps the stored schedule after an answer with %s, and rejects',
    async (_name, body) => {
      const start = await storedSchedule();
      answer.schedule = body;
      // A string given to `toThrow` matches part of the message, so the three cases may end
      // differently.
      await expect(store.dispatch(fetchSchedule())).rejects.toThrow('The schedule answer');
      const { workOrders } = store.getState();
      expect(Object.keys(workOrders.byScheduleId)).toEqual([`1_${start}`]);
      expect(Object.keys(workOrders.manualWorkOrders)).toEqual([`M-1_${start}`]);
      expect(workOrders.scheduleStartLoading).toEqual([]);
    },
  );

  it('rejects and rolls back when the manual work orders fail', async () => {
    await storedSchedule();
    // Only the manual answer is bad; the schedule answer is still the good one from
    // `storedSchedule`. One failing half is enough to reject the whole fetch.
    answer.manual = { data: 'none' };
    await expect(store.dispatch(fetchSchedule())).rejects.toThrow(
      'The manual work order answer has no list',
    );
    expect(Object.keys(store.getState().workOrders.byScheduleId)).toHaveLength(1);
    await eventually(async () => expect(await logRows('fetchSchedule failed')).not.toHaveLength(0));
  });

  it('replaces the period entries, logs and skips an entry without a start', async () => {
    const start = await storedSchedule();
    // Entry 1 is absent from this answer and has to disappear, entry 2 is new, and entry 3 has no
    // start. One unusable entry is left out without failing the fetch, so only entry 2 remains.
    answer.schedule = {
      data: {
        workOrders: [entry(`2_${start}`, `${start}T08:00:00`), entry(`3_${start}`, undefined)],
        serviceVisitWorkOrders: [],
      },
    };
    await store.dispatch(fetchSchedule());
    expect(Object.keys(store.getState().workOrders.byScheduleId)).toEqual([`2_${start}`]);
    await eventually(async () => {
      const [row] = await logRows('fetchSchedule skipped an entry');
      expect(String(row?.extra)).toContain(`3_${start}`);
    });
  });

  it('drops an answer that arrives after the schedule was cleared', async () => {
    const start = store.getState().workOrders.scheduleStart.slice(0, 10);
    answer.schedule = { data: { workOrders: [entry(`4_${start}`, `${start}T08:00:00`)] } };
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is the real resolver before the fetch
    // starts. The empty function above only gives the variable a value for TypeScript.
    answer.hold = new Promise((resolve) => (release = resolve));
    const run = store.dispatch(fetchSchedule());
    // The schedule is cleared only after the request has reached the server; otherwise the test
    // might clear before there was an answer to drop.
    await eventually(() => expect(server.requestsTo('/api/schedule')).toHaveLength(1));
    store.dispatch(clearSchedule());
    release();
    // The run resolves, so a dropped answer does not count as a failure.
    await run;
    expect(store.getState().workOrders.byScheduleId).toEqual({});
    // The period must not be marked as loaded either, or a later fetch with `useCache` would skip
    // it while the map is empty.
    expect(store.getState().workOrders.scheduleLoaded).toEqual({});
    expect(
      server.requests.filter((request) => request.path.includes(`INST-4_${start}`)),
    ).toHaveLength(0);
  });
});
