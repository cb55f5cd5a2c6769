/*
 * Runs the settings thunks for impersonation, people lookups and offices against a local back end
 * and checks both sides: the requests that arrived, and what ended up in the store and the app
 * state. One server starts for the whole file, while each test gets a new store, a new memory file
 * system, no forced answers and an empty call list. A test signs in first, because the thunks act
 * for whoever is signed in. Failures are staged by putting a path into the map of forced answers,
 * which a server hook looks up on each request.
 */
import { appStateReady, getAppState, setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { eventually } from '@common/features/login/testSupport';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { createTovikStore, type TovikStore } from '../../../store/createTovikStore';
import { UserActionTypes } from '../../user/userActionTypes';
import {
  fetchCompletedFormsSubmitters,
  fetchDRUVEmployees,
  fetchHaverlundEmployees,
  fetchOfficesAndCrews,
  fetchPartnerUsers,
  impersonate,
  resetImpersonation,
  searchCaseOwners,
  searchEmployeesDRUV,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`, so the prefix has to stay. The address is read on each `getEnvironment`
 * call, which is why assigning it later in `beforeAll` still takes effect.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/** Paths whose next answer the test replaces: path -> [status, body]. */
const forced = new Map<string, [number, unknown]>();
let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  await appStateReady;
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
  backEnd = await startFieldServiceBackEnd((app) => {
    // An `onRequest` hook runs before the route's handler, so a reply sent here ends the request
    // with the forced status and body. Without an entry the hook returns nothing and the request
    // goes on to the real route. The query is cut off first, so keys in the map are bare paths.
    app.addHook('onRequest', async (request, reply) => {
      const answer = forced.get(request.url.split('?')[0]);
      if (answer) return reply.code(answer[0]).send(answer[1]);
    });
  });
  mockUrl = backEnd.url;
});
afterAll(async () => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
  await backEnd.close();
});

let store: TovikStore;
// Runs before the `beforeEach` of a nested `describe`, so a sign-in made there happens with the
// new file system in place and after the call list was emptied. Setting `length` to 0 empties the
// existing array instead of swapping in another one.
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
  forced.clear();
  backEnd.calls.length = 0;
});

/**
 * Gives one entry per recorded call, in order, with `undefined` for a call that carried no such
 * header. That makes the length of the result as telling as its values.
 */
const userHeader = (path: string) => backEnd.callsTo(path).map((call) => call.headers['x-user-id']);

describe('impersonation against the local back end', () => {
  it('acts for the user named: the record read carries the header and the login keys hold theirs', async () => {
    await backEnd.signIn('ada');
    await store.dispatch(impersonate('margaret.hamilton@velqa.example'));
    // The exact list also proves that sign-in and impersonation together read the record just
    // once, already under the new identity.
    expect(userHeader('/api/me')).toEqual(['margaret.hamilton@velqa.example']);
    expect(await getAppState('common.login.email')).toBe('margaret.hamilton@velqa.example');
    expect(await getAppState('common.login.employeeId')).toBe('100003');

    await store.dispatch(fetchOfficesAndCrews({ useCache: false }));
    expect(userHeader('/api/offices')).toEqual(['margaret.hamilton@velqa.example']);
  });

  it('a refused impersonation rejects, empties the id and sends no header afterwards', async () => {
    await backEnd.signIn('margaret');
    await expect(store.dispatch(impersonate('ada.lovelace@velqa.example'))).rejects.toMatchObject({
      response: { status: 403 },
    });
    // The refusal must leave no trace: the id is the empty string and the login email is still the
    // user's own.
    expect(await getAppState('common.login.impersonationId')).toBe('');
    expect(await getAppState('common.login.email')).toBe('margaret.hamilton@velqa.example');

    await store.dispatch(fetchOfficesAndCrews({ useCache: false }));
    // The length is checked first because the first element of an empty list is `undefined` too,
    // and the next check would then pass without any request.
    expect(userHeader('/api/offices')).toHaveLength(1);
    expect(userHeader('/api/offices')[0]).toBeUndefined();
  }, 15_000);

  it('going back empties the id, reads the own record without the header, then refreshes', async () => {
    await backEnd.signIn('ada');
    // An office is picked up front so that the `null` expected at the end is not simply the
    // initial value of a new store.
    await store.dispatch({ type: 'SET_SELECTED_OFFICE_ID', payload: { officeId: 501 } });
    await store.dispatch(impersonate('margaret.hamilton@velqa.example'));
    // Drops the calls made by the impersonation itself, so the counts below cover the way back
    // alone.
    backEnd.calls.length = 0;

    await store.dispatch(resetImpersonation());
    expect(await getAppState('common.login.impersonationId')).toBe('');
    expect(await getAppState('common.login.email')).toBe('ada.lovelace@velqa.example');
    expect(userHeader('/api/me')).toHaveLength(1);
    expect(userHeader('/api/me')[0]).toBeUndefined();
    // The refreshes run together; the time-keeping ones fail on this back end, which ends the
    // wait early, so the offices request is awaited here.
    await eventually(() => expect(userHeader('/api/offices')).toHaveLength(1));
    expect(userHeader('/api/offices')[0]).toBeUndefined();
    const order = backEnd.calls.map((call) => call.url.split('?')[0]);
    // `indexOf` gives -1 for a missing path, which would also count as smaller. The comparison is
    // meaningful only because one call to each path was confirmed above.
    expect(order.indexOf('/api/me')).toBeLessThan(order.indexOf('/api/offices'));
    expect(store.getState().settings.selectedOfficeId).toBeNull();
  });

  it('going back resolves even when every refresh fails', async () => {
    await backEnd.signIn('ada');
    // The read of the own record answers 500, yet the thunk has to resolve and leave the id empty,
    // so a user can always get out of an impersonation.
    forced.set('/api/me', [500, { error: 'down' }]);
    await expect(store.dispatch(resetImpersonation())).resolves.toBeUndefined();
    expect(await getAppState('common.login.impersonationId')).toBe('');
  }, 15_000);
});

describe('the people lookups', () => {
  beforeEach(() => backEnd.signIn('ada'));

  it('asks only for employees missing from the directory or stored without a user name', async () => {
    // Seeds one complete entry and one without a user name. Of the ids passed next, 100001 is
    // complete and skipped, the empty one is dropped, and 100003 given as number and as text
    // counts once, which leaves `100002,100003`.
    store.dispatch({
      type: UserActionTypes.DEBUG_UPDATE_USER,
      payload: {
        users: {
          '100001': { EmployeeIDStr: '100001', UserName: 'alovelace' },
          '100002': { EmployeeIDStr: '100002' },
        },
      },
    });
    await store.dispatch(
      fetchHaverlundEmployees({ employeeIds: ['100001', '100002', 100003, '', '100003'] }),
    );
    expect(backEnd.callsTo('/api/employees').map(queryOf)).toEqual([
      { EmployeeIDs: '100002,100003', new: '1' },
    ]);
    expect(store.getState().user.users['100002'].UserName).toBe('ghopper');
    expect(store.getState().user.users['100003'].UserName).toBe('mhamilton');

    const actions: string[] = [];
    // Redux notifies subscribers after a plain action even when the state stays the same, so an
    // empty list shows that nothing was dispatched, not merely that nothing changed.
    const unsubscribe = store.subscribe(() => actions.push('changed'));
    await store.dispatch(fetchHaverlundEmployees({ employeeIds: ['100002', '100003'] }));
    unsubscribe();
    // Still the one request from the first fetch: both ids now have user names, so nothing is left
    // to ask for.
    expect(backEnd.callsTo('/api/employees')).toHaveLength(1);
    expect(actions).toEqual([]);
  });

  it('sends the form ids of the map and each source once', async () => {
    // 100002 is given directly and again under f1, and must be sent once. The keys of the map
    // become the form ids, its values join the employee ids.
    await store.dispatch(
      fetchDRUVEmployees({
        employeeIds: ['100002'],
        completedFormsEmployeeIdsMap: { f1: '100002', f2: '100003' },
      }),
    );
    expect(backEnd.callsTo('/api/druv/employees').map(queryOf)).toEqual([
      { completedformids: 'f1,f2', employeeids: '100002,100003' },
    ]);
    expect(Object.keys(store.getState().user.druvUsers).sort()).toEqual(['100002', '100003']);
  });

  it.each([
    [
      'fetchPartnerUsers',
      '/api/partner/users',
      () => fetchPartnerUsers({ velqaAuthUserIds: ['x'] }),
      'resolves',
    ],
    [
      'fetchHaverlundEmployees',
      '/api/employees',
      () => fetchHaverlundEmployees({ employeeIds: ['9'] }),
      'resolves',
    ],
    [
      'fetchDRUVEmployees',
      '/api/druv/employees',
      () => fetchDRUVEmployees({ employeeIds: ['9'] }),
      'rejects',
    ],
  ] as const)(
    '%s on a failing server keeps the directories (%s)',
    async (_name, path, thunk, outcome) => {
      store.dispatch({
        type: UserActionTypes.DEBUG_UPDATE_USER,
        payload: { partnerUsers: { p: { Name: 'P' } }, druvUsers: { d: {} }, users: {} },
      });
      const before = store.getState().user;
      forced.set(path, [500, { error: 'down' }]);
      const run = store.dispatch(thunk());
      // The first two thunks swallow the server error and resolve with nothing, while
      // `fetchDRUVEmployees` passes it on, so its callers need to handle a rejection.
      if (outcome === 'rejects') await expect(run).rejects.toBeTruthy();
      else await expect(run).resolves.toBeUndefined();
      expect(store.getState().user).toEqual(before);
    },
  );

  it.each([
    [
      'searchEmployeesDRUV',
      '/api/druv/search',
      () => searchEmployeesDRUV('ada'),
      { data: { not: 'a list' } },
    ],
    ['searchCaseOwners', '/api/users', () => searchCaseOwners('ada'), { data: { Users: 'nope' } }],
  ] as const)(
    '%s fails with "Invalid response" on a wrong answer',
    async (_name, path, thunk, body) => {
      // The status is 200, so the error can come only from the check of the answer's shape, not
      // from a failed request.
      forced.set(path, [200, body]);
      await expect(store.dispatch(thunk())).rejects.toThrow('Invalid response');
    },
  );

  it('searches case owners by the trimmed text, the empty text when none is given', async () => {
    const found = await store.dispatch(searchCaseOwners('  margaret '));
    expect(found.map((user) => user.UserName)).toEqual(['Margaret Hamilton']);
    await store.dispatch(searchCaseOwners());
    expect(backEnd.callsTo('/api/users').map((call) => queryOf(call).textquery)).toEqual([
      'margaret',
      '',
    ]);
  });

  it('for a partner names the forms on which the submitters were found', async () => {
    // Replaces the sign-in of the surrounding `beforeEach`, since the form ids sent depend on who
    // is signed in.
    await backEnd.signIn('linus');
    store.dispatch(
      fetchCompletedFormsSubmitters([
        { objectID: 'o1', id: 'i1', createdBy: '100002' },
        { objectID: 'o2', id: 'i2', createdByVelqaAuthUserId: 'va-1' },
        { objectID: 'o3', id: 'i3' },
      ]),
    );
    // The dispatch is not awaited, so a fixed pause gives the lookups time to arrive. It also
    // leaves room for a surplus request to show up and break the exact lists below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The two lookups name a form differently: the employee one sends its `objectID` (o1), the
    // partner one its `id` (i2). The third form has no submitter and appears in neither.
    expect(backEnd.callsTo('/api/druv/employees').map(queryOf)).toEqual([
      { completedformids: 'o1', employeeids: '100002' },
    ]);
    expect(backEnd.callsTo('/api/partner/users').map(queryOf)).toEqual([
      { completedformids: 'i2', userguids: 'va-1' },
    ]);
  });

  it('for an employee looks up submitters by id, with the form ids left empty', async () => {
    store.dispatch(
      fetchCompletedFormsSubmitters([
        { objectID: 'o1', id: 'i1', createdBy: '100002' },
        { objectID: 'o2', id: 'i2', createdByVelqaAuthUserId: 'va-1' },
        { objectID: 'o3', id: 'i3' },
      ]),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The form id parameter is still sent, but empty; only the submitter ids differ from nothing
    // here.
    expect(backEnd.callsTo('/api/druv/employees').map(queryOf)).toEqual([
      { completedformids: '', employeeids: '100002' },
    ]);
    expect(backEnd.callsTo('/api/partner/users').map(queryOf)).toEqual([
      { completedformids: '', userguids: 'va-1' },
    ]);
  });
});

describe('the offices and crews', () => {
  beforeEach(() => backEnd.signIn('margaret'));

  it('keeps the answer a day, asks again without the cache, and keeps it when a request fails', async () => {
    await store.dispatch(fetchOfficesAndCrews());
    await store.dispatch(fetchOfficesAndCrews());
    expect(backEnd.callsTo('/api/offices')).toHaveLength(1);
    const answer = store.getState().settings.officesAndCrews;
    expect(answer).toMatchObject({ data: { Offices: [{ OfficeID: 501 }, { OfficeID: 502 }] } });

    forced.set('/api/offices', [500, { error: 'down' }]);
    await expect(store.dispatch(fetchOfficesAndCrews({ useCache: false }))).rejects.toBeTruthy();
    // `toBe` compares identity: a failed request must leave the stored answer untouched, not
    // replace it with an equal copy.
    expect(store.getState().settings.officesAndCrews).toBe(answer);
  });

  it('drops an answer that arrives after the user changed', async () => {
    // Started without awaiting, so the login email changes while the request is under way. The
    // thunk still resolves, but its answer belongs to the earlier user and must not reach the
    // store.
    const running = store.dispatch(fetchOfficesAndCrews());
    await setAppState('common.login.email', 'someone.else@velqa.example');
    await running;
    expect(store.getState().settings.officesAndCrews).toBeNull();
  });
});
