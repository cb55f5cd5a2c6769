/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import {
  FENNICK_BFF_MINIMUM_VERSIONS_ROUTE,
  FENNICK_BFF_PAYCODE_FAILURES_ROUTE,
  FENNICK_BFF_PREFIX,
  FENNICK_BFF_REQUESTS_ROUTE,
  FENNICK_BFF_SCRIPT_ROUTE,
} from '../src/routes/fennickBff';
import { clockChangeEves } from '../src/routes/fennickBffTimeCardSeeds';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('margaret')!)).accessToken;
});
afterAll(() => server.app.close());

beforeEach(async () => {
  await control({ method: 'DELETE', url: FENNICK_BFF_REQUESTS_ROUTE });
  await control({ method: 'DELETE', url: FENNICK_BFF_SCRIPT_ROUTE });
  await control({ method: 'DELETE', url: FENNICK_BFF_MINIMUM_VERSIONS_ROUTE });
});

const send = (config: AxiosRequestConfig) =>
  axios.request({
    adapter: 'http',
    validateStatus: () => true,
    ...config,
    url: `${base}${config.url}`,
  });

/** A request to a control route, with the test credential the harness sends. */
const control = (config: AxiosRequestConfig) =>
  send({
    ...config,
    headers: {
      [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential,
      ...config.headers,
    },
  });

let keyNumber = 0;
/**
 * A request of the app's: a change goes under a key of its own unless the test gives one (the
 * back end refuses a change without a key).
 */
const bff = (method: string, path: string, config: AxiosRequestConfig = {}) =>
  send({
    method,
    url: `${FENNICK_BFF_PREFIX}${path}`,
    ...config,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(method === 'GET' ? {} : { 'Idempotency-Key': `fennick-test-${(keyNumber += 1)}` }),
      ...config.headers,
    },
  });

const received = async () => (await control({ url: FENNICK_BFF_REQUESTS_ROUTE })).data.requests;
const JSON_PATCH = { 'Content-Type': 'application/json-patch+json' };
// Bytes, so that the HTTP client sends the text as it stands (it would quote a text that is not JSON).
const bytes = (text: string) => Buffer.from(text);
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
const deepRecord = (levels: number) => `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;

describe('the time keeping back end', () => {
  it.each([
    [
      "a JSON body under the back end's label",
      'PUT',
      '/v2/TimeKeeping/TimeCard/UpdateTimeSheetPunchDetails',
      '{"a":[1,{"b":"c"}]}',
      200,
      { a: [1, { b: 'c' }] },
    ],
    [
      'a DELETE body',
      'DELETE',
      '/v2/TimeKeeping/MissedPunchRequest/DeleteMissedPunchRequest',
      '{"id":4}',
      200,
      { id: 4 },
    ],
    [
      'an empty body of a POST that sends its query',
      'POST',
      '/v2/TimeKeeping/FennickTask/GetRecentFennickTasksByEmployeeId?employeeId=100003',
      '',
      200,
      null,
    ],
    [
      'a body at the depth limit',
      'PUT',
      '/v2/TimeKeeping/TimeCard/UpdateTimeSheetPunchDetails',
      deepRecord(64),
      200,
      expect.any(Object),
    ],
  ])('reads %s', async (_case, method, path, data, status, body) => {
    const answer = await bff(method, path, { data: bytes(data), headers: JSON_PATCH });
    expect(answer.status).toBe(status);
    // The body as the back end read it (an operation with a seeded answer does not echo it).
    const [request] = (await received()).slice(-1);
    expect(request.body).toEqual(body);
  });

  it.each([
    ['nests too deeply', deep(65), /deeper than 64/],
    ['is not JSON', '{"a":', /./],
  ])('refuses a body that %s', async (_case, data, message) => {
    const answer = await bff('POST', '/v2/TimeKeeping/Transfer/SaveEmployeeTransfer', {
      data: bytes(data),
      headers: JSON_PATCH,
    });
    expect(answer.status).toBe(400);
    expect(answer.data.error).toMatch(message);
  });

  it('keeps the parts of a multipart body in their order, and answers the new document id', async () => {
    const form = new FormData();
    form.append('b', 'second letter');
    form.append('file', new Blob(['12345'], { type: 'image/png' }), 'scan.png');
    form.append('a', 'first letter');
    const answer = await bff('POST', '/v2/TimeOff/LeaveRequestView/EmployeeTimeOff/Document', {
      data: form,
    });
    expect(answer.data).toEqual(expect.any(Number));
    const [arrived] = await received();
    expect(arrived.body).toEqual({
      parts: [
        { name: 'b', value: 'second letter' },
        { name: 'file', filename: 'scan.png', mimeType: 'image/png', size: 5 },
        { name: 'a', value: 'first letter' },
      ],
    });
  });

  it('refuses a request without a valid token, and lists it as having arrived without a user', async () => {
    const answer = await bff('GET', '/v2/WhoAmI', { headers: { Authorization: 'Bearer nope' } });
    expect(answer.status).toBe(401);
    const [arrived] = await received();
    expect(arrived).toMatchObject({ operation: 'fennickBffGetV2WhoAmI', userId: null });
    expect(arrived.headers.authorization).toBeUndefined();
  });

  it.each([
    ['Margaret Hamilton', 'margaret', 1, '1'],
    ['Ada Lovelace', 'ada', 2, 1],
    ['Grace Hopper', 'grace', 0, 1],
  ])('seeds the access configuration of %s', async (_name, userId, scopes, scopeId) => {
    const own = (await server.context.tokens.issue(findUser(userId)!)).accessToken;
    const answer = await bff('GET', '/v2/Security/AccessConfiguration', {
      headers: { Authorization: `Bearer ${own}` },
    });
    expect(answer.data.accessConfiguration).toHaveLength(scopes);
    const who = await bff('GET', '/v2/WhoAmI', { headers: { Authorization: `Bearer ${own}` } });
    expect(who.data).toMatchObject({
      scopeId,
      minimumVersions: { FENNICK: expect.any(String) },
    });
  });

  it('answers from the script in order, then by default again', async () => {
    const scripted = await control({
      method: 'POST',
      url: FENNICK_BFF_SCRIPT_ROUTE,
      data: {
        operation: 'fennickBffGetV2WhoAmI',
        answers: [
          { status: 422, message: 'No such employee' },
          { body: { scopeId: '9' } },
          { drop: true },
        ],
      },
    });
    expect(scripted.status).toBe(204);
    expect(
      (await control({ url: FENNICK_BFF_SCRIPT_ROUTE })).data.fennickBffGetV2WhoAmI,
    ).toHaveLength(3);
    const first = await bff('GET', '/v2/WhoAmI');
    expect([first.status, first.data]).toEqual([422, { message: 'No such employee' }]);
    expect((await bff('GET', '/v2/WhoAmI')).data).toEqual({ scopeId: '9' });
    await expect(bff('GET', '/v2/WhoAmI')).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await bff('GET', '/v2/WhoAmI')).data.scopeId).toBe('1');
    expect(await received()).toHaveLength(4);
  });

  it('answers who-am-I with the minimum versions a control set, until the control forgets them', async () => {
    const put = (data: unknown) =>
      control({ method: 'PUT', url: FENNICK_BFF_MINIMUM_VERSIONS_ROUTE, data });
    expect((await put({ minimumVersions: { FENNICK: '99.0.0' } })).status).toBe(204);
    expect((await bff('GET', '/v2/WhoAmI')).data).toMatchObject({
      scopeId: '1',
      minimumVersions: { FENNICK: '99.0.0' },
    });
    for (const data of [{}, { minimumVersions: ['9'] }, { minimumVersions: { FENNICK: 9 } }]) {
      expect((await put(data)).status).toBe(400);
    }
    await control({ method: 'DELETE', url: FENNICK_BFF_MINIMUM_VERSIONS_ROUTE });
    expect((await bff('GET', '/v2/WhoAmI')).data.minimumVersions).toEqual({ FENNICK: '1.0.0' });
  });

  it.each([
    [{ operation: 'fennickBffGetV2Nothing', answers: [{}] }],
    [{ operation: 'fennickBffGetV2WhoAmI', answers: [] }],
    [{ operation: 'fennickBffGetV2WhoAmI', answers: [{ status: 99 }] }],
    [{ operation: 'fennickBffGetV2WhoAmI', answers: [{ delayMs: -1 }] }],
  ])('refuses the script %j', async (data) => {
    expect((await control({ method: 'POST', url: FENNICK_BFF_SCRIPT_ROUTE, data })).status).toBe(
      400,
    );
  });

  it('allows the identity headers in answers to the web preview', async () => {
    const origin = readSettings({}).allowedAppOrigins[0];
    const answer = await send({
      method: 'OPTIONS',
      url: `${FENNICK_BFF_PREFIX}/v2/WhoAmI`,
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'x-scope-id' },
    });
    const allowed = String(answer.headers['access-control-allow-headers']).split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'X-App-Build-Number',
        'X-Role-Id',
        'X-Scope-Id',
        'X-Locale-Code',
        'X-Impersonated-Employee-Id',
        'X-Impersonated-Employee-Country',
      ]),
    );
  });
});

describe("the time keeping back end's date-keyed and look-up seeds", () => {
  const post = (path: string, body: unknown) =>
    bff('POST', path, { data: JSON.stringify(body), headers: JSON_PATCH });

  it('pages the manager lists by 100 of 250 employees, and answers a page past the end empty', async () => {
    for (const path of [
      '/v2/TimeKeeping/TimeCardSummary/GetTimeCardDayView',
      '/v2/TimeKeeping/TimeCardSummary/GetTimeCardSummaryView',
    ]) {
      const sizes: number[] = [];
      // The manager reads her own team's lists.
      const manager = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
      for (const pageNumber of [1, 2, 3, 4]) {
        const { data } = await bff('POST', path, {
          data: JSON.stringify({ managerId: '100001', pageSize: 100, pageNumber }),
          headers: { ...JSON_PATCH, Authorization: `Bearer ${manager}` },
        });
        expect(data.totalEmployees).toBe(250);
        sizes.push(data.employees.length);
      }
      expect(sizes).toEqual([100, 100, 50, 0]);
    }
  });

  it('answers time cards day by day for the dates sent, the weekend without punches', async () => {
    const { data } = await post('/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard', {
      employeeIDs: ['100003'],
      fromDate: '2026-03-06',
      toDate: '2026-03-08',
    });
    expect(data).toHaveLength(1);
    expect(
      data[0].employeePunches.map((day: { timeSheetDate: string; punches: unknown[] }) => [
        day.timeSheetDate,
        day.punches.length,
      ]),
    ).toEqual([
      ['2026-03-06', 2],
      ['2026-03-07', 0],
      ['2026-03-08', 0],
    ]);
  });

  it('lists the holidays of the window only', async () => {
    const { data } = await post('/v2/MasterData/Holiday/GetHolidaysByDateRange', {
      countryCode: ['US'],
      fromDate: '2028-02-29',
      toDate: '2029-02-28',
    });
    expect(data.holidays.US.map((holiday: { startDate: string }) => holiday.startDate)).toEqual([
      '2028-07-04',
      '2028-12-25',
      '2029-01-01',
    ]);
  });

  it.each([
    ['/v2/MasterData/Organization/GetLocationForTypeAhead?SearchPattern=er&Limit=100', ['BER']],
    ['/v2/MasterData/Organization/GetLocationForTypeAhead?SearchPattern=&Limit=2', ['FRE', 'AUS']],
    ['/v2/MasterData/Organization/GetLocationForTypeAhead?SearchPattern=zzz&Limit=100', []],
  ])('filters the type-ahead %s', async (path, codes) => {
    const { data } = await bff('GET', path);
    expect(data.map((row: { locationCode: string }) => row.locationCode)).toEqual(codes);
  });
});

describe("the time keeping back end's stored time-card saves", () => {
  it('shows a saved punch in later reads, answers a repeat under one key with the first answer and refuses another body under it', async () => {
    const save = (key: string, punchIn: string) =>
      bff('POST', '/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard', {
        data: JSON.stringify({
          employeeId: '100003',
          employeePunchComments: [{ notes: 'Forgot to clock in' }],
          employeePunches: [{ timeSheetAggregatePunchId: 202603031, punchIn, punchOut: null }],
        }),
        headers: { ...JSON_PATCH, 'Idempotency-Key': key },
      });
    const first = await save('key-1', '2026-03-03T07:00:00');
    const repeat = await save('key-1', '2026-03-03T07:00:00');
    expect(repeat.data).toEqual(first.data);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    // Another body under the same key is refused and stores nothing.
    const other = await save('key-1', '2026-03-03T09:00:00');
    expect(other.status).toBe(422);
    const { data } = await bff('POST', '/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard', {
      data: JSON.stringify({
        employeeIDs: ['100003'],
        fromDate: '2026-03-03',
        toDate: '2026-03-03',
      }),
      headers: JSON_PATCH,
    });
    expect(data[0].employeePunches[0].punches[0]).toMatchObject({
      punchIn: '2026-03-03T07:00:00',
      punchOut: null,
    });
    expect(data[0].employeePunchComments).toEqual([
      expect.objectContaining({ notes: 'Forgot to clock in' }),
    ]);
  });

  it('lists a punch set saved with both times cleared no longer, and the day’s figures follow', async () => {
    const day = { employeeIDs: ['100003'], fromDate: '2026-03-04', toDate: '2026-03-04' };
    const read = async () =>
      (
        await bff('POST', '/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard', {
          data: JSON.stringify(day),
          headers: JSON_PATCH,
        })
      ).data[0].employeePunches[0];
    expect((await read()).punches.map((punch: { timeZoneId: number }) => punch.timeZoneId)).toEqual(
      [1, 2],
    );
    await bff('POST', '/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard', {
      data: JSON.stringify({
        employeeId: '100003',
        employeePunches: [
          {
            timeSheetAggregatePunchId: 202603041,
            punchIn: null,
            punchOut: null,
            punchInLocalTime: null,
            punchOutLocalTime: null,
          },
        ],
      }),
      headers: { ...JSON_PATCH, 'Idempotency-Key': 'delete-1' },
    });
    const after = await read();
    expect(
      after.punches.map(
        (punch: { timeSheetAggregatePunchId: number }) => punch.timeSheetAggregatePunchId,
      ),
    ).toEqual([202603042]);
    expect(after.dailyTotals).toEqual([{ amount: 4, unitId: 1 }]);
    const zones = await bff('GET', '/v2/MasterData/EmpRuleProfile/GetAllTimeZoneMapping');
    expect(zones.data).toContainEqual({ id: 2, vrtTimeZone: 'America/New_York' });
  });

  it('lists the night sets across New York’s clock changes, an hour shorter and longer', async () => {
    const [spring, fall] = clockChangeEves(2026);
    expect([spring, fall]).toEqual(['2026-03-07', '2026-10-31']);
    const dayOf = async (date: string) => {
      // Her shift lead reads the team member's card.
      const lead = (await server.context.tokens.issue(findUser('tamsin')!)).accessToken;
      const card = await bff('POST', '/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard', {
        data: { employeeIDs: ['100022'], fromDate: date, toDate: date },
        headers: { Authorization: `Bearer ${lead}` },
      });
      return card.data[0].employeePunches[0];
    };
    const march = await dayOf(spring);
    expect(march.punches).toEqual([
      expect.objectContaining({
        punchIn: '2026-03-07T22:00:00',
        punchOut: '2026-03-08T06:00:00',
        timeZoneId: 2,
        punchInUTCTime: '2026-03-08T03:00:00.000Z',
        punchOutUTCTime: '2026-03-08T10:00:00.000Z',
      }),
    ]);
    expect(march.dailyTotals).toEqual([{ amount: 7, unitId: 1 }]);
    expect((await dayOf(fall)).dailyTotals).toEqual([{ amount: 9, unitId: 1 }]);
  });
});

describe("the time keeping back end's clock punches and paycodes", () => {
  it('opens a set with a clock-in and closes it with a break’s start, which the condensed dashboard shows', async () => {
    const punch = (key: string, punchTypeId: number, at: string, overrideTypeId?: number) =>
      bff('POST', '/v2/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch', {
        data: JSON.stringify({
          userId: '100003',
          employeePunchList: [
            {
              punchDateTime: at,
              punchTypeId,
              userId: '100003',
              localTimeZone: 'America/New_York',
              overrideTypeId,
            },
          ],
        }),
        headers: { ...JSON_PATCH, 'Idempotency-Key': key },
      });
    await punch('clock-1', 1, '2026-03-14T14:00:00.000Z');
    await punch('clock-1', 1, '2026-03-14T14:00:00.000Z');
    await punch('clock-2', 0, '2026-03-14T16:00:00.000Z', 1);
    const { data } = await bff('GET', '/v2/TimeKeeping/TimeCard/CondensedDashboard', {
      params: { employeeId: '100003', date: '2026-03-14' },
    });
    expect(data.punches).toEqual([
      expect.objectContaining({
        punchIn: '2026-03-14T10:00:00',
        punchOut: '2026-03-14T12:00:00',
        punchOutOverrideTypeId: 1,
      }),
    ]);
    expect(data.totalHours).toBe(2);
  });

  it('fails the next bulk paycode for the employees a control names, once, and refuses a control of another shape', async () => {
    expect(
      (
        await control({
          method: 'POST',
          url: FENNICK_BFF_PAYCODE_FAILURES_ROUTE,
          data: { failures: ['100022'] },
        })
      ).status,
    ).toBe(400);
    await control({
      method: 'POST',
      url: FENNICK_BFF_PAYCODE_FAILURES_ROUTE,
      data: { failures: { '100022': 'Signed off' } },
    });
    // The shift lead adds the paycode for her team.
    const lead = (await server.context.tokens.issue(findUser('tamsin')!)).accessToken;
    const add = (key: string) =>
      bff('POST', '/v2/TimeKeeping/BulkAction/SaveBulkActionsAddPaycode', {
        data: JSON.stringify({
          bulkActionTypeId: 3,
          bulkActionTimeCards: ['100022', '100023'].map((employeeId) => ({
            employeeId,
            employeeTimeSheetHours: [{ employeeId, hours: '2', payCodeId: 1 }],
          })),
        }),
        headers: { ...JSON_PATCH, 'Idempotency-Key': key, Authorization: `Bearer ${lead}` },
      });
    expect((await add('paycode-1')).data).toEqual({
      totalFailed: 1,
      bulkActionStatus: [
        { employeeId: '100022', status: 'Failed', failReason: 'Signed off' },
        { employeeId: '100023', status: 'Success' },
      ],
    });
    expect((await add('paycode-2')).data.totalFailed).toBe(0);
  });
});

describe("the time keeping back end's seeded time off and attendance, by the seeds' day", () => {
  const setting = process.env.LOCAL_SERVER_TODAY;
  afterEach(() => {
    if (setting === undefined) delete process.env.LOCAL_SERVER_TODAY;
    else process.env.LOCAL_SERVER_TODAY = setting;
  });
  const weekday = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();
  const daysAfter = (day: string, days: number) =>
    new Date(Date.parse(`${day}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

  // A Saturday on the second of a month, a Monday, the last day of a month.
  it.each(['2027-01-02', '2026-03-16', '2026-03-31'])(
    "on %s, lays Margaret's own requests on the same days whatever day a list starts on: the first page's on the weekends before today, the rest from ten days ahead",
    async (today) => {
      process.env.LOCAL_SERVER_TODAY = `${today}T09:12`;
      const daysFrom = async (fromDate: string) => {
        const { data } = await bff('GET', '/v2/TimeOff/EmployeeTimeOffs', {
          params: { employeeId: '100003', fromDate, pageSize: 100, pageNumber: 1 },
        });
        const second = await bff('GET', '/v2/TimeOff/EmployeeTimeOffs', {
          params: { employeeId: '100003', fromDate, pageSize: 100, pageNumber: 2 },
        });
        const mine = (page: { timeOffs: { employeeId: string; requestedFromDate: string }[] }) =>
          page.timeOffs.filter((request) => request.employeeId === '100003');
        return [mine(data), mine(second.data)].map((page) =>
          page.map((request) => request.requestedFromDate),
        );
      };
      const [first, second] = await daysFrom(today);
      expect(await daysFrom(`${today.slice(0, 8)}01`)).toEqual([first, second]);
      expect(first).toHaveLength(100);
      expect(first.every((day) => day < today && [0, 6].includes(weekday(day)))).toBe(true);
      expect(new Set(first).size).toBe(100);
      expect(second).toEqual([10, 11, 12, 13, 14].map((days) => daysAfter(today, days)));
    },
  );

  it.each([
    ['2027-01-02', '2027-01-01', '2027-01-31'],
    ['2026-03-16', '2026-03-01', '2026-03-31'],
    ['2026-03-31', '2026-03-01', '2026-03-31'],
    ['2026-03-16', '2026-03-15', '2026-03-28'],
  ])(
    'on %s, dates the exceptions of %s to %s on the days that have come, and none of a period ahead',
    async (today, startDate, endDate) => {
      process.env.LOCAL_SERVER_TODAY = `${today}T09:12`;
      const exceptions = async (from: string, to: string) => {
        const { data } = await bff(
          'POST',
          '/v2/TimeKeeping/TimeSheetException/GetManagerTimeSheetExceptions',
          {
            data: JSON.stringify({
              managerId: '100001',
              scopeId: 2,
              startDate: from,
              endDate: to,
              filterId: '',
              searchString: '',
              pageSize: 100,
            }),
            headers: {
              ...JSON_PATCH,
              Authorization: `Bearer ${(await server.context.tokens.issue(findUser('ada')!)).accessToken}`,
            },
          },
        );
        return (data.employeeAttendances as { timesheetDate: string }[]).map((row) =>
          row.timesheetDate.slice(0, 10),
        );
      };
      const days = await exceptions(startDate, endDate);
      expect(days).toHaveLength(9);
      expect(days.every((day) => day >= startDate && day <= today)).toBe(true);
      expect(await exceptions(daysAfter(today, 1), daysAfter(today, 30))).toEqual([]);
    },
  );
});
