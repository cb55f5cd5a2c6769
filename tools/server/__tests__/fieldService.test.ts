/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { SALES_PLATFORM_PERMISSIONS } from '../src/routes/sales/salesSeeds';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  for (const id of ['ada', 'grace', 'linus']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
});
afterAll(() => server.app.close());

async function get(path: string, user: string | null = 'ada') {
  const response = await axios.get(`${base}${path}`, {
    adapter: 'http',
    headers: user ? { Authorization: `Bearer ${tokens[user]}` } : {},
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('field service resources', () => {
  it.each([
    ['no resourcetype', '/api/resources?ids=1', 400],
    ['an unknown resourcetype', '/api/resources?resourcetype=boat&ids=1', 400],
    ['no ids', '/api/resources?resourcetype=case', 400],
    [
      'installation ids for another kind',
      '/api/resources?resourcetype=case&installationids=1',
      400,
    ],
    ['an activity that is not a number', '/api/resources?resourcetype=doz&activityid=x', 400],
  ])('refuses a request with %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('refuses a request without a bearer token', async () => {
    expect((await get('/api/resources?resourcetype=case&ids=1', null)).status).toBe(401);
  });

  it('answers the records of the ids, ignoring letter case and leaving unknown ids out', async () => {
    const ids = encodeURIComponent('c0ffee00-0001-4b22-9b02-00000000c001,NOPE');
    const { status, body } = await get(`/api/resources?resourcetype=case&ids=${ids}`);
    expect(status).toBe(200);
    expect(body.data.map((record: { CaseGUID: string }) => record.CaseGUID)).toEqual([
      'C0FFEE00-0001-4B22-9B02-00000000C001',
    ]);
  });

  it.each([
    [
      'installations by numeric id',
      '/api/resources?resourcetype=installation&installationids=51002%2C51003',
      'InstallationID',
      [51002, 51003],
    ],
    [
      'the visit that holds an activity',
      '/api/resources?resourcetype=doz&activityid=700102',
      'serviceVisitNumber',
      ['SV-9001'],
    ],
    [
      'a fast-charger project by VRT id',
      '/api/resources?resourcetype=zorpaDavazororProject&ids=4101',
      'VrtId',
      ['4101'],
    ],
    [
      'a real-estate site',
      '/api/resources?resourcetype=vrtRealEstate&ids=5201',
      'vrt_id',
      ['5201'],
    ],
    [
      'a sales opportunity',
      '/api/resources?resourcetype=vazSalesOpportunity&ids=so-7001',
      'opportunityid',
      ['SO-7001'],
    ],
  ])('answers %s', async (_name, path, field, values) => {
    const { body } = await get(path);
    expect(body.data.map((record: Record<string, unknown>) => record[field])).toEqual(values);
  });

  it('seeds two service visits with activities, one residential and one commercial', async () => {
    const { body } = await get('/api/resources?resourcetype=doz&ids=SV-9001,SV-9002');
    expect(
      body.data.map((visit: { subProductType: number; activityIDs: number[] }) => [
        visit.subProductType,
        visit.activityIDs.length > 0,
      ]),
    ).toEqual([
      [2, true],
      [3, true],
    ]);
  });

  it('lists the installation statuses, one of them cancelled', async () => {
    const { status, body } = await get('/api/installationoptions');
    expect(status).toBe(200);
    expect(
      body.data.InstallationStatuses.map((s: { StatusName: string }) => s.StatusName),
    ).toContain('Cancelled');
  });
});

describe('field service permissions and settings', () => {
  it.each([
    ['ada', 'true', []],
    ['ada', 'false', ['Read /timesheets', 'Read tovik/debug']],
    ['grace', 'false', ['Read /timesheets']],
    ['linus', 'false', []],
  ])('gives %s with taonly=%s the field service features %p', async (user, taonly, features) => {
    const { body } = await get(`/api/permissions?taonly=${taonly}`, user);
    const granted = Object.keys(body.allowed);
    // Field service features are paths; an app permission such as "Read chat/assist" is not one.
    expect(granted.filter((permission) => /^Read (\/|tovik\/)/.test(permission))).toEqual(features);
    // The sales platform's own check grants its permission; the main list leaves it out.
    const mainList = findUser(user)!.permissions.filter(
      (permission) => !SALES_PLATFORM_PERMISSIONS.includes(permission),
    );
    expect(granted).toEqual(expect.arrayContaining(mainList));
  });

  it('serves the employee domain and the group names in the remote configuration', async () => {
    const { body } = await get('/api/config');
    expect(body).toMatchObject({
      TOVIK_EMPLOYEE_EMAIL_DOMAIN: '@velqa.example',
      TOVIK_SG_CREW_LEAD: expect.any(String),
      TOVIK_SG_SUPER_USER: expect.any(String),
      ENABLE_SERVER_LOGGING: 'true',
    });
  });
});
