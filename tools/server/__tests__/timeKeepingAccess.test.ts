/** @jest-environment node */
// Whose time cards a user of the time keeping back end reads and changes, who decides time off
// in bulk, how long a punch comment may be, which time-off ids and list pages it takes.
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

  it('refuses a punch comment of 2 MB', async () => {
    const answer = await http.post(
      `${base}/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard`,
      save('100003', 'x'.repeat(2 * 1024 * 1024)),
      { headers: await headersOf('margaret'), maxBodyLength: Infinity },
    );
    expect(answer.status).toBe(400);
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
