/*
 * Runs the task code thunks and selectors against a real local server over HTTP, so that request
 * URLs, answer checks, store changes and log rows are tested together. One server and one access
 * token serve the whole file, while each test gets a new store, a new in-memory file system and an
 * emptied list of served URLs. An axios interceptor adds the bearer token the current test has
 * set, and injected faults stand in for the server's own answers. The last suite passes the
 * fetched groups and codes to the selectors that choose the task codes of a job.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import {
  injectTimekeepingFault,
  seededTaskCodeGroups,
  seededTaskCodes,
  TASK_CODE_GROUPS_ROUTE,
  TASK_CODES_ROUTE,
  timekeepingWire,
} from '../../../../../tools/server/src/routes/timekeeping';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';
import { ResourceType } from '../../../constants/resourceType';
import { createTovikStore, type TovikStore } from '../../../store/createTovikStore';
import type { TovikRootState } from '../../../store/types';
import { loggedRows } from '../../forms/testSupport/logRows';
import {
  fetchAllTaskCodes,
  fetchTaskCodeGroups,
  getTaskCodeOptions,
  getTaskCodesById,
  getValidTaskCodeIds,
  InvalidServerAnswerError,
  isKronosUnderMaintenanceErrMsg,
} from '..';
import { FETCH_TASK_CODE_GROUPS_ERROR, FETCH_TASK_CODES_ERROR } from '../taskCodeThunks';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The URL is read on each getEnvironment call, so the port found
 * later in beforeAll still reaches the thunks.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: LocalServer;
let token = '';
/**
 * While this is null the interceptor sends no Authorization header, which is how the refusal test
 * gets its 401.
 */
let bearer: string | null = null;
let interceptor: number;
/**
 * URLs in the order the server received them. The server hook keeps pushing to this one array, so
 * it has to be emptied in place between tests, not replaced.
 */
const served: string[] = [];

beforeAll(async () => {
  // Makes axios send through Node's http module even where the test environment also offers
  // XMLHttpRequest.
  axios.defaults.adapter = 'http';
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // The hook has to be added before listen, because Fastify refuses new hooks once the server has
  // started.
  server.app.addHook('onRequest', async (request) => {
    served.push(request.url);
  });
  // Port 0 lets the system pick a free port, so test files running side by side cannot collide;
  // the real port is read back from address().
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
  // What the shared login hook does for the app's default client.
  interceptor = axios.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (bearer) config.headers.set('Authorization', `Bearer ${bearer}`);
    return config;
  });
});

afterAll(async () => {
  axios.interceptors.request.eject(interceptor);
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Connections kept alive by the client would otherwise hold up the close on the next line.
  server.app.server.closeAllConnections();
  await server.app.close();
  setFileSystem(undefined);
});

let store: TovikStore;
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
  // Puts the token back after a test that has set it to null.
  bearer = token;
  served.length = 0;
});

const state = (): TovikRootState => store.getState();
const HOUR = 3_600_000;
const stampedAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

describe('fetchAllTaskCodes and fetchTaskCodeGroups against the local back end', () => {
  it('load the task codes by id and the groups as they came, with their load times', async () => {
    await store.dispatch(fetchAllTaskCodes());
    await store.dispatch(fetchTaskCodeGroups());
    const slice = state().taskCodes;
    expect(Object.keys(slice.byId)).toHaveLength(seededTaskCodes.length);
    expect(slice.byId[String(timekeepingWire.taskCodes.DRIVING)]).toEqual({
      TaskCodeID: timekeepingWire.taskCodes.DRIVING,
      TaskCodeName: 'Driving',
    });
    expect(slice.groups).toEqual(seededTaskCodeGroups);
    for (const stamp of [slice.taskCodesLoaded, slice.groupsLoaded]) {
      // A load time that was never set fails here too: String(null) parses to NaN, and NaN is not
      // less than 5,000.
      expect(Math.abs(Date.parse(String(stamp)) - Date.now())).toBeLessThan(5_000);
    }
    expect(served).toEqual(['/api/taskcodes?new=1', '/api/taskcodes/groups']);
    // Identity, not just equality: the selector hands out the slice's own map, so callers that
    // compare by reference see no change until the slice changes.
    expect(getTaskCodesById(state())).toBe(slice.byId);
  });

  // The ages lie one minute on each side of the 8-hour window, 7 h 59 min and 8 h 1 min. The
  // minute leaves room for the time the test itself takes.
  it.each<[string, number, boolean]>([
    ['a second call within 8 hours makes no request', 8 * HOUR - 60_000, false],
    ['a call after 8 hours fetches again', 8 * HOUR + 60_000, true],
  ])('%s', async (_, age, fetches) => {
    // Only the load times are written, not the lists, so the case without requests shows that the
    // stamp alone decides whether to fetch.
    store.dispatch({
      type: '__DEBUG_UPDATE_TASK_CODES__',
      payload: { taskCodesLoaded: stampedAgo(age), groupsLoaded: stampedAgo(age) },
    });
    await store.dispatch(fetchAllTaskCodes());
    await store.dispatch(fetchTaskCodeGroups({ useCache: true }));
    expect(served).toHaveLength(fetches ? 2 : 0);
  });

  it('a call with useCache false always fetches and replaces both fields', async () => {
    // An hour-old stamp is well inside the 8-hour window, so the two requests below can only come
    // from useCache being false.
    const old = stampedAgo(HOUR);
    store.dispatch({
      type: '__DEBUG_UPDATE_TASK_CODES__',
      payload: {
        byId: { 1: { TaskCodeID: 1, TaskCodeName: 'Old' } },
        taskCodesLoaded: old,
        groups: [{ name: 'Old', rule: 'true', taskCodeIds: [1] }],
        groupsLoaded: old,
      },
    });
    await store.dispatch(fetchAllTaskCodes({ useCache: false }));
    await store.dispatch(fetchTaskCodeGroups({ useCache: false }));
    expect(served).toHaveLength(2);
    const slice = state().taskCodes;
    // Id 1 is not in the new answer and must be gone: a fetch replaces the whole map and does not
    // merge into it.
    expect(slice.byId[1]).toBeUndefined();
    expect(slice.groups).toEqual(seededTaskCodeGroups);
    expect(slice.taskCodesLoaded).not.toBe(old);
    expect(slice.groupsLoaded).not.toBe(old);
  });

  it('after CLEAR_CACHE the old codes stay usable and the next default call fetches', async () => {
    await store.dispatch(fetchAllTaskCodes());
    const before = state().taskCodes.byId;
    // Only the load time is dropped. The map stays the same object, so task code names can still
    // be shown until the next fetch succeeds.
    store.dispatch({ type: 'CLEAR_CACHE' });
    expect(state().taskCodes.byId).toBe(before);
    expect(state().taskCodes.taskCodesLoaded).toBeNull();
    await store.dispatch(fetchAllTaskCodes());
    expect(served).toEqual(['/api/taskcodes?new=1', '/api/taskcodes?new=1']);
  });

  // With ids 7, 8 and 7 in the answer, the third entry overwrites the first under key 7, which
  // leaves two entries.
  it('an answer with two task codes of one id keeps the later one', async () => {
    injectTimekeepingFault(server.context, {
      path: TASK_CODES_ROUTE,
      status: 200,
      body: [
        { TaskCodeID: 7, TaskCodeName: 'First' },
        { TaskCodeID: 8, TaskCodeName: 'Other' },
        { TaskCodeID: 7, TaskCodeName: 'Second' },
      ],
    });
    await store.dispatch(fetchAllTaskCodes());
    expect(state().taskCodes.byId).toEqual({
      7: { TaskCodeID: 7, TaskCodeName: 'Second' },
      8: { TaskCodeID: 8, TaskCodeName: 'Other' },
    });
  });

  // Each row holds the label, the thunk, the route to fault, the logged message, the status and
  // the body. In the rows with status 200 the request itself succeeds, so the rejection has to
  // come from the thunk's own check of the answer's shape.
  it.each<[string, () => ReturnType<typeof fetchAllTaskCodes>, string, string, number, unknown]>([
    [
      'task codes: a 500',
      () => fetchAllTaskCodes(),
      TASK_CODES_ROUTE,
      FETCH_TASK_CODES_ERROR,
      500,
      undefined,
    ],
    [
      'groups: a 500',
      () => fetchTaskCodeGroups(),
      TASK_CODE_GROUPS_ROUTE,
      FETCH_TASK_CODE_GROUPS_ERROR,
      500,
      undefined,
    ],
    [
      'task codes: no list',
      () => fetchAllTaskCodes(),
      TASK_CODES_ROUTE,
      FETCH_TASK_CODES_ERROR,
      200,
      { data: [] },
    ],
    [
      'task codes: entries without id',
      () => fetchAllTaskCodes(),
      TASK_CODES_ROUTE,
      FETCH_TASK_CODES_ERROR,
      200,
      [{ TaskCodeName: 'x' }],
    ],
    [
      'groups: no list',
      () => fetchTaskCodeGroups(),
      TASK_CODE_GROUPS_ROUTE,
      FETCH_TASK_CODE_GROUPS_ERROR,
      200,
      { groups: [] },
    ],
    [
      'groups: a list of texts',
      () => fetchTaskCodeGroups(),
      TASK_CODE_GROUPS_ROUTE,
      FETCH_TASK_CODE_GROUPS_ERROR,
      200,
      ['true'],
    ],
  ])(
    '%s is logged and rejects, and the slice stays as it was',
    async (_, thunk, path, message, status, body) => {
      // The load times are left out of the payload, so they stay unset in the new store and the
      // thunk goes to the server instead of answering from the store.
      store.dispatch({
        type: '__DEBUG_UPDATE_TASK_CODES__',
        payload: {
          byId: { 1: { TaskCodeID: 1, TaskCodeName: 'Kept' } },
          groups: [{ name: 'Kept' }],
        },
      });
      const before = state().taskCodes;
      // Several rows share a message, for example three for task codes, so the check counts from
      // the rows already logged and not from zero.
      const logged = (await loggedRows(message, 0)).length;
      injectTimekeepingFault(server.context, {
        path,
        status,
        ...(body === undefined ? {} : { body }),
      });
      const failure = store.dispatch(thunk());
      if (status === 200) await expect(failure).rejects.toThrow(InvalidServerAnswerError);
      else await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
      // The same object as before means that a failed load caused no change anywhere in the slice,
      // load times included.
      expect(state().taskCodes).toBe(before);
      const rows = await loggedRows(message, logged + 1);
      expect(rows).toHaveLength(logged + 1);
      expect(rows[rows.length - 1].app).toBe('tovik');
    },
  );

  it('a request without the bearer token is refused and rejects', async () => {
    bearer = null;
    await expect(store.dispatch(fetchAllTaskCodes())).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(state().taskCodes.taskCodesLoaded).toBeNull();
  });
});

describe('getTaskCodesById', () => {
  it('gives one shared empty map when the slice holds no task codes', () => {
    const without = { taskCodes: { groups: [] } } as unknown as TovikRootState;
    expect(getTaskCodesById(without)).toEqual({});
    // Two different states without task codes must yield the identical empty map. A new object on
    // each call would look like a change to callers that compare by reference.
    expect(getTaskCodesById(without)).toBe(getTaskCodesById({ taskCodes: {} } as TovikRootState));
    expect(getTaskCodesById({} as TovikRootState)).toEqual({});
  });
});

describe('isKronosUnderMaintenanceErrMsg on real failed requests', () => {
  // Turns the rejection into a value so that the predicate gets the error just as the thunk throws
  // it. useCache false makes sure that a request is sent.
  async function failure(status: number, body?: unknown): Promise<unknown> {
    injectTimekeepingFault(server.context, { path: TASK_CODES_ROUTE, status, body });
    return store.dispatch(fetchAllTaskCodes({ useCache: false })).then(
      () => undefined,
      (error: unknown) => error,
    );
  }

  // A true result needs both the maintenance status and the maintenance text in the body's error
  // field. Each false row breaks one of these: the text, the status, or the body being an object.
  it.each<[string, number, unknown, boolean]>([
    [
      'the maintenance answer',
      timekeepingWire.maintenance.status,
      { error: timekeepingWire.maintenance.error },
      true,
    ],
    ['a 503 without the maintenance text', 503, { error: 'Service unavailable' }, false],
    ['the maintenance text with a 500', 500, { error: timekeepingWire.maintenance.error }, false],
    ['a 503 whose body is text', 503, 'Kronos is under maintenance', false],
  ])('%s: %p', async (_, status, body, expected) => {
    expect(isKronosUnderMaintenanceErrMsg(await failure(status, body))).toBe(expected);
  });

  it('is false for errors that are not failed requests', () => {
    // The right message on a plain Error is not enough, since there is no response to take a
    // status from.
    expect(isKronosUnderMaintenanceErrMsg(new Error('Kronos is under maintenance'))).toBe(false);
    expect(isKronosUnderMaintenanceErrMsg(undefined)).toBe(false);
  });
});

describe('the served groups decide the task codes of a job', () => {
  beforeEach(async () => {
    await setAppStates({ 'common.login.costCenter': 'CC-100' });
    // The groups carry the task code ids of a job, and the codes carry the names the picker shows,
    // so this suite loads both.
    await store.dispatch(fetchAllTaskCodes());
    await store.dispatch(fetchTaskCodeGroups());
  });

  // The expected order matters and is not numeric: 111 stands before 104, and 141 comes last. The
  // ids 101, 102, 103, 111 and 141 appear for all four jobs, and those in between depend on the
  // job, such as 110 for case queue 9.
  it.each<[string, Parameters<typeof getValidTaskCodeIds>[1], number[]]>([
    [
      'an installation before inspection',
      {
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'GUID-1',
        installation: { InstallationGUID: 'GUID-1', Products: [], MarketTypeID: 1 },
        workOrder: { workOrderSource: 'kwb' },
      },
      [101, 102, 103, 111, 104, 141],
    ],
    [
      'an inspection case',
      {
        resourceType: ResourceType.CASE,
        resourceId: 'CASE-1',
        resource: { CaseQueueID: 9 },
        installation: { InstallationGUID: 'GUID-1' },
      },
      [101, 102, 103, 111, 110, 141],
    ],
    [
      'a prevailing-wage case of operations and maintenance on a government battery',
      {
        resourceType: ResourceType.CASE,
        resourceId: 'CASE-2',
        resource: { CaseQueueID: 7 },
        installation: {
          InstallationGUID: 'GUID-2',
          MarketTypeID: 3,
          Products: [{ ProductType: { ProductTypeName: 'Brevatt' } }],
          InstallationCustomColumn: [{ CustomColumnID: 27, Value: 'TRUE' }],
        },
      },
      [101, 102, 103, 111, 105, 140, 120, 121, 122, 141],
    ],
    [
      'a preventive service visit of the service-centre system',
      {
        resourceType: ResourceType.CASE,
        resourceId: 'CASE-3',
        workOrder: { workOrderSource: 'kwb', serviceVisitNumber: 'SV-12' },
        resource: { serviceVisitNumber: 'SV-12', isPreventiveMaintenanceVisit: true },
      },
      [101, 102, 103, 111, 105, 120, 141],
    ],
  ])('%s', (_, job, expected) => {
    expect(getValidTaskCodeIds(state(), job)).toEqual(expected);
  });

  // The same inspection job as above gives 101, 102, 103, 111, 110 and 141. Sorted by label, 103
  // comes first because "Delays - Material" precedes "Driving".
  it('offers them to the picker sorted by name, ids as text', () => {
    const options = getTaskCodeOptions(state(), {
      detailsParams: { resourceType: ResourceType.CASE, resourceId: 'CASE-1' },
      resource: { CaseQueueID: 9 },
      installation: { InstallationGUID: 'GUID-1' },
    });
    expect(options).toEqual([
      { label: 'Delays - Material', value: '103' },
      { label: 'Driving', value: '101' },
      { label: 'Project Management', value: '111' },
      { label: 'Site Inspections', value: '110' },
      { label: 'Training', value: '141' },
      { label: 'Travel', value: '102' },
    ]);
  });
});
