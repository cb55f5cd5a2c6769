/*
 * Runs `callTolvance` and the calls built on it against a test back end, checking both what was
 * sent and what the caller gets back. One back end and one token serve the whole file, while
 * recorded requests, scripted answers and log calls start afresh for each test. Calls whose
 * endpoint is in the request table go through the proxy path and have their `data` unwrapped; the
 * others go under "/sales/api/" and return the whole answer. Failures are scripted per path before
 * the call, and the promise is expected to resolve even then.
 */
import { log } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import {
  callTolvance,
  deviceTimeZoneHours,
  getDashboardDetails,
  getSOEditDropDowns,
} from '../tolvance';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  // Signed in once but used after each `reset()`, so the token has to stay valid across resets.
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // Tests read `requests()[0]` as their own first request, and a script left by one test would
  // answer the next, so both must be gone before a test begins.
  await backEnd.reset();
  // `mockClear` drops the recorded calls but keeps the implementation, so `log` still returns its
  // promise.
  jest.mocked(log).mockClear();
});

const PROXY = '/api/createPostRequest';

describe('callTolvance', () => {
  it('sends a table key to the back end the table names and unwraps its data', async () => {
    const onError = jest.fn();
    const data = await callTolvance(
      {
        method: 'POST',
        endpoint: 'lms/v1/api/activity/search',
        data: { size: 5 },
        config: { token },
      },
      onError,
    );
    expect(data).toEqual({ results: [expect.objectContaining({ activityid: 'act-1001' })] });
    const [request] = backEnd.requests();
    expect(request.path).toBe(PROXY);
    // The proxy gets its envelope, with the caller's body inside.
    expect(request.body).toEqual({
      service: 'VAZ',
      endpoint: 'lms/v1/api/activity/search',
      headers: { 'Calling-Application': 'velqaone' },
      bodyParams: { size: 5 },
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('returns the whole answer of a call outside the table, query text kept', async () => {
    const answer = await callTolvance({
      method: 'POST',
      endpoint: 'insight/getWorkingProgressData?owner=me',
      data: { timeZone: 2 },
      config: { token },
    });
    expect(answer).toMatchObject({ leads: { total: 12 }, timeZone: 2 });
    expect(backEnd.requests()[0]).toMatchObject({
      path: '/sales/api/insight/getWorkingProgressData',
      query: { owner: 'me' },
    });
  });

  it('counts status true without success as success', async () => {
    // The body has `status` but no `success`; the list in `data` must still come back unwrapped.
    await backEnd.script(PROXY, { kind: 'answer', body: { status: true, data: [1] } });
    await expect(
      callTolvance({ method: 'POST', endpoint: 'lms/v1/api/activity/search', config: { token } }),
    ).resolves.toEqual([1]);
  });

  it('hands the error callback the message and the request id, and resolves with nothing', async () => {
    await backEnd.script(PROXY, { kind: 'failure', message: 'Search is down' });
    const onError = jest.fn();
    await expect(
      callTolvance(
        { method: 'POST', endpoint: 'lms/v1/api/activity/search', config: { token } },
        onError,
      ),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      'Search is down',
      expect.stringMatching(/^Request ID: sales-/),
    );
    // The log line names the endpoint as the caller gave it, the table key, not the proxy path
    // that was requested.
    expect(log).toHaveBeenCalledWith(
      'Tolvance API Error calling lms/v1/api/activity/search',
      expect.objectContaining({ message: 'Search is down' }),
      expect.anything(),
    );
  });

  // Outside the table, a failure body is a normal result: the caller must look at `success`
  // itself, since the promise resolves with the body.
  it('returns the same failure body whole for a call outside the table', async () => {
    await backEnd.script('/sales/api/attribute', { kind: 'failure', message: 'No attributes' });
    await expect(
      callTolvance({ method: 'POST', endpoint: 'attribute', config: { token } }),
    ).resolves.toEqual({ success: false, data: null, errorMessage: 'No attributes' });
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('only logs %s (no request id to show)', async (_name, answer) => {
    await backEnd.script(PROXY, answer, 'always');
    const onError = jest.fn();
    await expect(
      callTolvance(
        { method: 'POST', endpoint: 'lms/v1/api/activity/search', config: { token } },
        onError,
      ),
    ).resolves.toBeUndefined();
    // With no request id to show, the callback stays silent, and the single log line is the only
    // trace of the failure.
    expect(onError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    // The log line never carries the request's headers (the bearer among them).
    expect(JSON.stringify(jest.mocked(log).mock.calls[0][1] ?? null)).not.toContain(token);
  });

  it('shows a body that is not JSON as a failure with the request id', async () => {
    await backEnd.script(PROXY, { kind: 'notJson' });
    const onError = jest.fn();
    await expect(
      callTolvance(
        { method: 'POST', endpoint: 'lms/v1/api/activity/search', config: { token } },
        onError,
      ),
    ).resolves.toBeUndefined();
    // The answer arrived, though unreadable, so unlike a dropped connection it has a request id to
    // pass on.
    expect(onError).toHaveBeenCalledWith(
      'Failed to fetch data',
      expect.stringMatching(/^Request ID: /),
    );
  });

  it('never rejects when the error callback itself throws', async () => {
    await backEnd.script(PROXY, { kind: 'failure', message: 'x' });
    await expect(
      callTolvance(
        { method: 'POST', endpoint: 'lms/v1/api/activity/search', config: { token } },
        () => {
          // The throw happens while a failure is already being handled, so it must not escape as a
          // rejection in its place.
          throw new Error('toast broke');
        },
      ),
    ).resolves.toBeUndefined();
  });
});

describe('dashboard and attributes', () => {
  it('sends the dashboard query with the time zone in hours', async () => {
    const owner = { label: '', value: 'u1', id: '100002' };
    await getDashboardDetails(
      { owner, range: 'week', userRoles: ['Advisor'], username: 'ghopper' },
      { token },
      jest.fn(),
    );
    // The single owner is sent as a list, and `psc` goes out as an empty list. The expected time
    // zone is computed by the tested function, so this holds on a machine in any zone; the rows
    // below check the function itself.
    expect(backEnd.requests()[0].body).toEqual({
      timeZone: deviceTimeZoneHours(),
      args: { owner: [owner], psc: [], range: 'week' },
      userRoles: ['Advisor'],
      username: 'ghopper',
    });
  });

  // `getTimezoneOffset` counts minutes behind UTC, so the sign turns and 60 divides: -330 gives
  // 5.5 and 480 gives -8. The UTC row also rules out negative zero, because `toBe` tells -0 from
  // 0.
  it.each([
    ['UTC+05:30', -330, 5.5],
    ['the US Pacific coast in winter', 480, -8],
    ['UTC', 0, 0],
  ])('gives %s as %p hours', (_name, offsetMinutes, hours) => {
    const date = new Date();
    // Only this one date object is patched, so other dates keep the machine's own offset.
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    expect(deviceTimeZoneHours(date)).toBe(hours);
  });

  it('asks for the opportunity attributes', async () => {
    // The region argument "NA" ends up in `filters.region` of the request body below.
    await expect(getSOEditDropDowns(['sostage'], 'NA', { token })).resolves.toMatchObject({
      success: true,
      data: expect.arrayContaining([expect.objectContaining({ attributecode: 'sostage' })]),
    });
    expect(backEnd.requests()[0].body).toEqual({
      attributecodes: ['sostage'],
      attributeTarget: 'salesopportunity',
      filters: { sotype: 'B2C', productfamily: 'Vehicle', region: 'NA' },
    });
  });
});
