/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * One server and one token for each user serve the whole file; the cases only read, so they do not
 * depend on their order.
 */
let server: LocalServer;
let base: string;
/**
 * Filled in beforeAll for the three users named there. For any other name `get` would send "Bearer
 * undefined".
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // address() may also be a string for a pipe, or null when the server is not listening. The check
  // narrows the type, and port 0 is only the fallback for those cases.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  for (const id of ['ada', 'grace', 'linus']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
});
afterAll(() => server.app.close());

/**
 * Passing null sends no Authorization header at all; leaving the user out means "ada", as a
 * default applies to undefined only.
 */
async function get(path: string, user: string | null = 'ada') {
  const response = await axios.get(`${base}${path}`, {
    adapter: 'http',
    headers: user ? { Authorization: `Bearer ${tokens[user]}` } : {},
    // Without this axios throws on a 4xx, and the cases could not compare the status.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * URLSearchParams encodes the ":" and any "+" of an offset; a bare "+" in a query would be read as
 * a space.
 */
const period = (start: string, end: string) =>
  `/api/schedule?${new URLSearchParams({ start, end })}`;

describe('schedule', () => {
  it('dates the entries from the period asked, as Los Angeles wall clock without offset', async () => {
    const { status, body } = await get(
      period('2030-03-04T00:00:00-08:00', '2030-03-11T00:00:00-08:00'),
    );
    expect(status).toBe(200);
    const { workOrders, serviceVisitWorkOrders } = body.data;
    // A schedule id is the work order's number and its day, so order 71002 appears once for each
    // of its two days.
    expect(workOrders.map((entry: { scheduleId: string }) => entry.scheduleId)).toEqual([
      '71001_2030-03-04',
      '71002_2030-03-04',
      '71002_2030-03-05',
    ]);
    expect(workOrders[0].startTime).toBe('2030-03-04T08:00:00');
    expect(serviceVisitWorkOrders).toEqual([
      expect.objectContaining({ scheduleId: 'SV-9001_2030-03-05', workOrderSource: 'sca' }),
    ]);
  });

  it('serves the partner a schedule too, and refuses a login without field service', async () => {
    // The same dates in UTC: midnight UTC on 4 March is 16:00 on 3 March in Los Angeles. The shift
    // of eight hours still leaves three work orders in the period.
    const asked = period('2030-03-04T00:00:00Z', '2030-03-11T00:00:00Z');
    expect((await get(asked, 'linus')).body.data.workOrders).toHaveLength(3);
    // Grace has a valid token, hence 403; the cases without any token expect 401.
    expect((await get(asked, 'grace')).status).toBe(403);
    expect((await get('/api/manualworkorder/', 'grace')).status).toBe(403);
  });

  // Each row spoils one thing and is sent as the default user, who may read the schedule, so the
  // 400 comes from the period.
  it.each([
    ['no period', '/api/schedule', 400],
    ['an unreadable start', period('monday', '2030-03-11T00:00:00Z'), 400],
    ['an end before the start', period('2030-03-11T00:00:00Z', '2030-03-04T00:00:00Z'), 400],
  ])('refuses a schedule request with %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it.each([
    ['/api/schedule', period('2030-03-04T00:00:00Z', '2030-03-11T00:00:00Z')],
    ['/api/manualworkorder/', '/api/manualworkorder/'],
    ['/api/resource/actions', '/api/resource/actions?resourcetype=case&resourceid=x'],
  ])('refuses %s without a bearer token', async (_name, path) => {
    expect((await get(path, null)).status).toBe(401);
  });

  it('lists the manual work orders as instants', async () => {
    const { body } = await get('/api/manualworkorder/');
    // toEqual on the array also fixes its length at one. The start ends in "Z" here, unlike the
    // offset-free times of the schedule.
    expect(body.data).toEqual([
      expect.objectContaining({
        workOrderId: 'M-6001',
        resourceType: 'zorpaBrevattProject',
        startTime: expect.stringMatching(/Z$/),
      }),
    ]);
  });
});

describe('action items', () => {
  const actions = (query: Record<string, string>) =>
    get(`/api/resource/actions?${new URLSearchParams(query)}`);

  it.each([
    ['no type', { resourceid: 'x' }],
    ['no id', { resourcetype: 'case' }],
  ])('refuses a request with %s', async (_name, query) => {
    expect((await actions(query)).status).toBe(400);
  });

  it('lists a job own items, matching the id in any letter case', async () => {
    const { body } = await actions({
      resourcetype: 'installation',
      resourceid: '5a1f0c2e-0001-4c11-8a01-00000000a001',
      includeclosed: 'true',
    });
    // Each item is an object whose first key names its kind, so this compares both the kinds and
    // their order.
    expect(body.map((item: Record<string, unknown>) => Object.keys(item)[0])).toEqual([
      'actionItemCase',
      'actionItemSiteVisit',
      'actionItemScaActivity',
    ]);
    expect(body[0]).toMatchObject({ ranFormGroupRules: true });
  });

  it('narrows to the scheduled case, and answers an empty list for a job without items', async () => {
    const caseGuid = 'C0FFEE00-0001-4B22-9B02-00000000C001';
    const { body } = await actions({
      resourcetype: 'case',
      resourceid: caseGuid,
      actionitemresourceid: caseGuid,
    });
    // `actionitemresourceid` is what narrows the list, here to the one item whose case has this
    // id.
    expect(body).toHaveLength(1);
    expect(body[0].actionItemCase.caseGuid).toBe(caseGuid);
    expect((await actions({ resourcetype: 'doz', resourceid: 'SV-0' })).body).toEqual([]);
  });
});
