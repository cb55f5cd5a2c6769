/** @jest-environment node */
// Whose time cards a user of the time keeping back end reads and changes, who decides time off
// in bulk and on whose requests, how long a punch comment may be, which time-off ids and list pages it takes.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { FENNICK_BFF_PREFIX } from '../src/routes/fennickBff';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
const JSON_PATCH = { 'Content-Type': 'application/json-patch+json' };
let keys = 0;
const headersOf = async (id: string) => ({
  ...JSON_PATCH,
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(id)!)).accessToken}`,
  'Idempotency-Key': `time-keeping-${(keys += 1)}`,
});

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  base = `${await server.app.listen({ host: '127.0.0.1', port: 0 })}${FENNICK_BFF_PREFIX}`;
});
afterAll(async () => {
  await server.app.close();
});

const save = (employeeId: string, notes = 'Forgot to clock in') =>
  JSON.stringify({
    employeeId,
    employeePunchComments: [{ notes }],
    employeePunches: [{ timeSheetAggregatePunchId: 202603031, punchIn: '2026-03-03T07:00:00' }],
  });
const read = (employeeId: string) =>
  JSON.stringify({ employeeIDs: [employeeId], fromDate: '2026-03-02', toDate: '2026-03-08' });

describe('the time keeping back end', () => {
  it.each([
    ['saves a punch on', '/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard', save],
    ['reads', '/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard', read],
  ])("refuses an employee who %s another employee's time card", async (_, path, body) => {
    const others = await http.post(`${base}${path}`, body('100021'), {
      headers: await headersOf('margaret'),
    });
    const own = await http.post(`${base}${path}`, body('100003'), {
      headers: await headersOf('margaret'),
    });
    expect(others.status).toBe(403);
    expect(own.status).toBe(200);
  });

  it("lets a shift lead read her team member's time card", async () => {
    const answer = await http.post(
      `${base}/v2/TimeKeeping/TimeCard/GetEmployeesTimeCard`,
      read('100022'),
      { headers: await headersOf('tamsin') },
    );
    expect(answer.status).toBe(200);
  });

  it.each([
    ['BulkApproveTimeOffs', 'margaret', 403],
    ['BulkDenyTimeOffs', 'margaret', 403],
    ['BulkApproveTimeOffs', 'ada', 200],
    ['BulkDenyTimeOffs', 'ada', 200],
  ])('answers %s of the team by %s with %s', async (operation, userId, status) => {
    const answer = await http.patch(
      `${base}/v2/TimeOff/LeaveRequestView/${operation}`,
      JSON.stringify({ employeeTimeOffIds: ['time-off-1'], modifiedBy: userId }),
      { headers: await headersOf(userId) },
    );
    expect(answer.status).toBe(status);
  });

  const statusOf = async (id: string) =>
    (
      await http.get(`${base}/v2/TimeOff/EmployeeTimeOff/${id}`, {
        headers: await headersOf('ada'),
      })
    ).data?.leaveStatusId as number | undefined;

  it.each([
    [
      'Ada’s approval of two of her team’s requests',
      200,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-5', 'time-off-6'],
    ],
    ['Tamsin’s denial of one of her team’s', 200, 'tamsin', 'BulkDenyTimeOffs', ['time-off-9']],
    [
      'Ada’s approval of her team’s and of an unknown id',
      200,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-13', 'no-such-request'],
    ],
    [
      'Ada’s approval of a request past the seeded ones',
      200,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-21', 'time-off-121'],
    ],
    [
      'Ada’s approval of her team’s and of Margaret’s',
      403,
      'ada',
      'BulkApproveTimeOffs',
      ['time-off-17', 'time-off-self-1'],
    ],
    ['Tamsin’s denial of Margaret’s', 403, 'tamsin', 'BulkDenyTimeOffs', ['time-off-self-2']],
  ])('answers %s with %s', async (_, status, userId, operation, ids) => {
    const before = await Promise.all(ids.map(statusOf));
    const answer = await http.patch(
      `${base}/v2/TimeOff/LeaveRequestView/${operation}`,
      JSON.stringify({ employeeTimeOffIds: ids, modifiedBy: userId }),
      { headers: await headersOf(userId) },
    );
    expect(answer.status).toBe(status);
    const decided = operation === 'BulkApproveTimeOffs' ? 2 : 3;
    const after = await Promise.all(ids.map(statusOf));
    // A refused call decides none of them; an accepted one decides every known request.
    expect(after).toEqual(
      status === 200 ? before.map((known) => (known === undefined ? known : decided)) : before,
    );
  });

  it('refuses a bulk decision on a request another employee made for herself', async () => {
    const created = await http.post(
      `${base}/v2/TimeOff/LeaveRequestView/CreateEmployeeTimeOff`,
      JSON.stringify({
        requestedFromDate: '2026-03-10',
        leaveTypeId: 1,
        dayDetails: [{ date: '2026-03-10', leaveAmount: 1 }],
      }),
      { headers: await headersOf('margaret') },
    );
    expect(created.status).toBe(200);
    const id = String(created.data.employeeTimeOffId);
    const answer = await http.patch(
      `${base}/v2/TimeOff/LeaveRequestView/BulkApproveTimeOffs`,
      JSON.stringify({ employeeTimeOffIds: [id], modifiedBy: 'ada' }),
      { headers: await headersOf('ada') },
    );
    expect(answer.status).toBe(403);
    expect(await statusOf(id)).toBe(1);
  });

  it.each([
    ['of 2,001 characters', 2001, 400],
    ['of 2 MB, longer than the app’s bodies', 2 * 1024 * 1024, 413],
  ])('refuses a punch comment %s', async (_, length, status) => {
    const answer = await http.post(
      `${base}/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard`,
      save('100003', 'x'.repeat(length)),
      { headers: await headersOf('margaret'), maxBodyLength: Infinity },
    );
    expect(answer.status).toBe(status);
  });

  it.each([
    ['..%2F..%2Fadmin', 400],
    ['42', 200],
  ])('answers the time-off id %s with %s', async (id, status) => {
    const answer = await http.get(`${base}/v2/TimeOff/EmployeeTimeOff/${id}`, {
      headers: await headersOf('margaret'),
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    ['-1', 400],
    ['0', 400],
    ['1.5', 400],
    ['1', 200],
  ])('answers the time-off list page "%s" with %s', async (page, status) => {
    const answer = await http.get(`${base}/v2/TimeOff/EmployeeTimeOffs?pageNumber=${page}`, {
      headers: await headersOf('ada'),
    });
    expect(answer.status).toBe(status);
  });

  it('refuses another save under the key of an earlier one', async () => {
    const headers = await headersOf('margaret');
    const url = `${base}/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard`;
    expect((await http.post(url, save('100003'), { headers })).status).toBe(200);
    expect((await http.post(url, save('100003', 'Late bus'), { headers })).status).toBe(422);
  });
});
