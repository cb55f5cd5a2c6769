/*
 * Covers field service permissions from the HTTP request to the stored list and the hooks that
 * read it. The first group uses the shared local back end, the others small servers whose answers
 * a case sets, and each group points the mocked environment at its own server before each test.
 * useInstallsPermissions loads the list into app state under one key, and useInstallsPermission
 * follows that key. The later cases check which events may change the stored list: a load, a
 * failed load, a clearing during a load, and a log-out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getAppState, setAppState, setAppStates } from '@common/features/appState';
import { logRows } from '@common/features/log/testSupport/logRows';
import { logout } from '@common/features/login';
import { eventually, logIn } from '@common/features/login/testSupport';

import { sendJson, startTestServer, type TestServer } from '../../../../tools/testing';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../tools/testing/fieldServiceBackEnd';
import {
  clearInstallsPermissions,
  fetchInstallsPermissions,
  fetchPermissions,
  FEATURES,
  useInstallsPermission,
  useInstallsPermissions,
} from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * The app state key that holds the loaded list. Tests write it to set a starting point and read it
 * to see what a load left behind.
 */
const ALLOWED_KEY = 'tovik.permissions.allowed';

describe('permission requests against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  beforeAll(async () => {
    backEnd = await startFieldServiceBackEnd();
  });
  afterAll(() => backEnd.close());
  beforeEach(() => {
    mockUrl = backEnd.url;
    // Empties the array in place, so each test counts from zero and callsTo(...)[0] is a call of
    // its own.
    backEnd.calls.length = 0;
  });

  it('grants a customer-account login "Read Installs" without asking the server', async () => {
    // The login kind alone decides here: "token" is no real token, and no request goes out that
    // could refuse it.
    await expect(fetchPermissions('token', 'VelqaAuth')).resolves.toEqual(['Read Installs']);
    expect(backEnd.calls).toHaveLength(0);
  });

  it('asks for the technician-only list with the bearer token of the login', async () => {
    const token = await backEnd.signIn('ada');
    await expect(fetchPermissions(token, 'ADFS')).resolves.toEqual([
      'Read Installs',
      'Read Fennick',
      'Read Brimmoc',
      'Read Yenvo',
      'Read Dataviz',
    ]);
    const [call] = backEnd.callsTo('/api/permissions');
    // fetchPermissions asks with taonly=true, while fetchInstallsPermissions asks the same path
    // with taonly=false and so gets the full list.
    expect(call.url).toBe('/api/permissions?taonly=true');
    expect(call.headers.authorization).toBe(`Bearer ${token}`);
    expect(call.headers['x-request-id']).toEqual(expect.any(String));
  });

  it.each([
    ['an employee with developer items', 'ada', ['Read /timesheets', 'Read tovik/debug']],
    ['another employee', 'grace', ['Read /timesheets']],
    ['a customer-account user', 'linus', []],
  ])('gives %s the full list', async (_name, userId, added) => {
    const token = await backEnd.signIn(userId);
    const list = await fetchInstallsPermissions(token);
    // Field service features are paths ("Read /timesheets", "Read tovik/debug"); app permissions
    // such as "Read chat/assist" are not theirs.
    expect(list.filter((permission) => /^Read (\/|tovik\/)/.test(permission))).toEqual(added);
    expect(backEnd.callsTo('/api/permissions')[0].url).toBe('/api/permissions?taonly=false');
  });

  it('rejects with the HTTP client error when the token is refused', async () => {
    // The error keeps its response, so a caller can tell a refused token by its status.
    await expect(fetchInstallsPermissions('not-a-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('answers of other shapes', () => {
  let server: TestServer;
  // The server reads this when a request arrives, so a case can set its answer after the server
  // has started.
  let body: unknown;
  beforeAll(async () => {
    server = await startTestServer((_request, response) => sendJson(response, 200, body));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    mockUrl = server.url;
  });

  // The list is made of the keys of the allowed object, whatever their values: false and 0 still
  // yield their names. An array in that place gives an empty list and not its indexes, and a
  // missing body gives an empty list and not an error.
  it.each([
    ['no allowed object', {}, []],
    [
      'keys whose values are false',
      { allowed: { 'Read Installs': false, 'Read /timesheets': 0 } },
      ['Read Installs', 'Read /timesheets'],
    ],
    ['a list instead of an object', { allowed: ['Read Installs'] }, []],
    ['no body', null, []],
  ])('reads %s', async (_name, answer, list) => {
    body = answer;
    await expect(fetchInstallsPermissions('token')).resolves.toEqual(list);
  });
});

describe('the stored field service list', () => {
  let server: TestServer;
  // A function, so that each test can replace both status and body; it is called after any hold
  // has ended.
  let answer: () => { status: number; body: unknown };
  let holdAnswer = false;
  let release: (() => void) | undefined;
  beforeAll(async () => {
    server = await startTestServer(async (_request, response) => {
      // While holdAnswer is set, the request waits on a promise whose resolve function is put in
      // release. A release that is a function therefore also proves that the request has reached
      // the server.
      if (holdAnswer) await new Promise<void>((resolve) => (release = resolve));
      const { status, body } = answer();
      sendJson(response, status, body);
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    mockUrl = server.url;
    server.requests.length = 0;
    holdAnswer = false;
    release = undefined;
    answer = () => ({ status: 200, body: { allowed: { 'Read /timesheets': true } } });
    await logIn();
    // Starts each test from an empty list, so one found afterwards comes from that test.
    await setAppState(ALLOWED_KEY, []);
  });

  it('loads the list once while mounted, and the permission hook follows it', async () => {
    answer = () => ({
      status: 200,
      body: { allowed: { 'Read /timesheets': true, 'Read tovik/debug': true } },
    });
    const { result, rerender } = renderHook(() => {
      useInstallsPermissions();
      return {
        timesheets: useInstallsPermission('Read', '/timesheets'),
        clockIn: useInstallsPermission(
          FEATURES.MANUAL_CLOCK_IN.action,
          FEATURES.MANUAL_CLOCK_IN.feature,
        ),
      };
    });
    // The first render happens before the answer, and a permission not in the list counts as
    // refused.
    expect(result.current).toEqual({ timesheets: false, clockIn: false });
    await waitFor(() => expect(result.current.timesheets).toBe(true));
    // The answer does not contain the manual clock-in permission, so this stays false after the
    // load. It shows that the hook looks for its own entry and not just for a filled list.
    expect(result.current.clockIn).toBe(false);
    rerender({});
    // A second request would need a moment to arrive. Without the pause, the count of one could
    // pass before the rerender had sent it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toMatch(/^Bearer /);
    await expect(getAppState(ALLOWED_KEY)).resolves.toEqual([
      'Read /timesheets',
      'Read tovik/debug',
    ]);
  });

  it('keeps the stored list when the load fails, and logs it', async () => {
    await setAppState(ALLOWED_KEY, ['Read /timesheets']);
    answer = () => ({ status: 500, body: { error: 'down' } });
    renderHook(() => useInstallsPermissions());
    // The log row marks the point at which the failure has been handled; checking the stored list
    // earlier would prove nothing.
    await eventually(async () =>
      expect(await logRows('App fetchInstallsPermissions err')).not.toHaveLength(0),
    );
    await expect(getAppState(ALLOWED_KEY)).resolves.toEqual(['Read /timesheets']);
  });

  it('does nothing without a valid token', async () => {
    await setAppStates({ 'common.login.isLoggedIn': false });
    renderHook(() => useInstallsPermissions());
    // There is no event to wait for when nothing should happen, so the test allows 50 ms in which
    // a request could show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });

  it('drops a list that arrives after it was cleared', async () => {
    holdAnswer = true;
    renderHook(() => useInstallsPermissions());
    // The order matters: the request must be at the server before the list is cleared, and the
    // answer may leave only afterwards. Otherwise no answer would arrive late and the case would
    // test an ordinary load.
    await waitFor(() => expect(release).toEqual(expect.any(Function)));
    await clearInstallsPermissions();
    release?.();
    await eventually(async () =>
      expect(
        await logRows('App fetchInstallsPermissions dropped, the login has changed'),
      ).not.toHaveLength(0),
    );
    // Read only after the drop has been logged, when the late answer can no longer change the
    // list.
    await expect(getAppState(ALLOWED_KEY)).resolves.toEqual([]);
  });

  it('is emptied by a log-out, so the next user starts without the last one’s items', async () => {
    await setAppState(ALLOWED_KEY, ['Read /timesheets', 'Read tovik/debug']);
    await logout();
    await expect(getAppState(ALLOWED_KEY)).resolves.toEqual([]);
  });
});
