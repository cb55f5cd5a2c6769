/** @jest-environment node */
import axios, { type Method } from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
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

let keyCount = 0;

/** A request as a user; a change goes under a key of its own unless the test gives one. */
async function call(
  method: Method,
  path: string,
  {
    body,
    user = 'ada',
    headers = {},
  }: { body?: unknown; user?: string | null; headers?: Record<string, string> } = {},
) {
  const key =
    method === 'GET' || 'Idempotency-Key' in headers
      ? {}
      : { 'Idempotency-Key': `jobs-${(keyCount += 1)}` };
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    adapter: 'http',
    headers: {
      ...(user ? { Authorization: `Bearer ${tokens[user]}` } : {}),
      ...key,
      ...headers,
    },
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

const addBody = {
  resourceType: 'zorpaBrevattProject',
  resourceId: 'BR-1001',
  startDate: '2030-03-04T08:00:00-08:00',
  endDate: '2030-03-06T17:00:00-08:00',
  product: null,
  countryCode: 'US',
};

describe('manual work orders', () => {
  it('adds one entry per day, kept per user, and removes them with one request', async () => {
    const added = await call('POST', '/api/manualworkorder/', { body: addBody });
    expect(added.status).toBe(200);
    expect(
      added.body.data.map((entry: { startTime: string; endTime: string }) => [
        entry.startTime,
        entry.endTime,
      ]),
    ).toEqual([
      ['2030-03-04T16:00:00.000Z', '2030-03-05T01:00:00.000Z'],
      ['2030-03-05T16:00:00.000Z', '2030-03-06T01:00:00.000Z'],
      ['2030-03-06T16:00:00.000Z', '2030-03-07T01:00:00.000Z'],
    ]);
    const { workOrderId } = added.body.data[0];
    expect((await call('GET', `/api/manualworkorder/${workOrderId}`)).body.data).toHaveLength(3);
    expect(
      (await call('GET', `/api/manualworkorder/${workOrderId}`, { user: 'linus' })).status,
    ).toBe(404);
    const ids = async () =>
      (await call('GET', '/api/manualworkorder/')).body.data.map(
        (entry: { workOrderId: unknown }) => entry.workOrderId,
      );
    expect(await ids()).toEqual(['M-6001', workOrderId, workOrderId, workOrderId]);
    expect(
      (
        await call('POST', `/api/deletemanualworkorder/${workOrderId}`, {
          body: { ownerVelqaAuthEmail: null },
        })
      ).status,
    ).toBe(200);
    expect(await ids()).toEqual(['M-6001']);
    expect(
      (await call('POST', `/api/deletemanualworkorder/${workOrderId}`, { body: {} })).status,
    ).toBe(404);
  });

  it('applies a retried add with the same idempotency key once', async () => {
    const headers = { 'Idempotency-Key': 'key-1' };
    const first = await call('POST', '/api/manualworkorder/', { body: addBody, headers });
    const again = await call('POST', '/api/manualworkorder/', { body: addBody, headers });
    expect(again.body).toEqual(first.body);
    const { workOrderId } = first.body.data[0];
    const all = (await call('GET', '/api/manualworkorder/')).body.data.filter(
      (entry: { workOrderId: unknown }) => entry.workOrderId === workOrderId,
    );
    expect(all).toHaveLength(3);
  });

  it.each([
    ['no job', { ...addBody, resourceId: '' }, 400],
    ['an end before the start', { ...addBody, endDate: '2030-03-03T08:00:00-08:00' }, 400],
    ['more than a month', { ...addBody, endDate: '2030-05-04T08:00:00-08:00' }, 400],
    ['an unknown job', { ...addBody, resourceId: 'BR-0000' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('POST', '/api/manualworkorder/', { body })).status).toBe(status);
  });

  describe("a serial job's country", () => {
    const serialBody = {
      ...addBody,
      resourceType: 'serialNumber',
      resourceId: 'TG1230000XYZ',
      product: 'Orvane',
      countryCode: 'DE',
    };
    const country = (workOrderId: unknown, body: unknown, headers = {}, user = 'ada') =>
      call('POST', `/api/manualworkorder/${String(workOrderId)}/country`, {
        body,
        headers,
        user,
      });

    it('changes every entry, once per idempotency key, and keeps it for the next read', async () => {
      const { workOrderId } = (await call('POST', '/api/manualworkorder/', { body: serialBody }))
        .body.data[0];
      const headers = { 'Idempotency-Key': 'country-1' };
      const first = await country(workOrderId, { countryCode: 'FR' }, headers);
      expect(first.status).toBe(200);
      expect(first.body.data.map((entry: { countryCode: string }) => entry.countryCode)).toEqual([
        'FR',
        'FR',
        'FR',
      ]);
      expect((await country(workOrderId, { countryCode: 'NL' })).status).toBe(200);
      // The retry of the first change answers as before and does not undo the later one.
      expect((await country(workOrderId, { countryCode: 'FR' }, headers)).body).toEqual(first.body);
      const stored = (await call('GET', `/api/manualworkorder/${workOrderId}`)).body.data;
      expect(stored.map((entry: { countryCode: string }) => entry.countryCode)).toEqual([
        'NL',
        'NL',
        'NL',
      ]);
      expect(stored[0]).toMatchObject({ resourceId: 'TG1230000XYZ', product: 'Orvane' });
    });

    it.each([
      ['a code in lower case', { countryCode: 'fr' }, 'ada', 400],
      ['a code of three letters', { countryCode: 'FRA' }, 'ada', 400],
      ['no code', {}, 'ada', 400],
      ["another user's work order", { countryCode: 'FR' }, 'linus', 404],
    ])('refuses %s', async (_name, body, user, status) => {
      const { workOrderId } = (await call('POST', '/api/manualworkorder/', { body: serialBody }))
        .body.data[0];
      expect((await country(workOrderId, body, {}, user)).status).toBe(status);
      const stored = (await call('GET', `/api/manualworkorder/${workOrderId}`)).body.data;
      expect(stored[0].countryCode).toBe('DE');
    });
  });

  it('removes a seeded work order for that user only', async () => {
    expect(
      (await call('POST', '/api/deletemanualworkorder/M-6001', { user: 'linus', body: {} })).status,
    ).toBe(200);
    const linuses = (await call('GET', '/api/manualworkorder/', { user: 'linus' })).body.data;
    expect(linuses.some((entry: { workOrderId: unknown }) => entry.workOrderId === 'M-6001')).toBe(
      false,
    );
    const adas = (await call('GET', '/api/manualworkorder/')).body.data;
    expect(adas.some((entry: { workOrderId: unknown }) => entry.workOrderId === 'M-6001')).toBe(
      true,
    );
  });
});

describe('job operation paths', () => {
  it.each<[Method, string, unknown]>([
    ['GET', '/api/installation/1/appointments', undefined],
    ['GET', '/api/installation/1/teammates', undefined],
    ['GET', '/api/installation/1/restrictions?statusid=1&substatusid=1', undefined],
    ['GET', '/api/jobprogress?resourcetype=case&resourceid=NONE&workorderid=1', undefined],
    ['GET', '/api/resource/documents?resourcetype=installation&resourceid=NONE', undefined],
    ['PATCH', '/api/case/1', {}],
    ['POST', '/api/workorders/sms/arrival?installationId=1&workOrderId=2', undefined],
    ['PATCH', '/api/partserial/verify?ids=999&verified=true', undefined],
    [
      'DELETE',
      '/api/partserial?installationID=51001&id=999&serialNumber=X&partNumber=Y',
      undefined,
    ],
  ])('%s %s answers 404 for an unknown id', async (method, path, body) => {
    expect((await call(method, path, { body })).status).toBe(404);
  });

  it('needs a bearer token', async () => {
    expect((await call('GET', '/api/casequeues', { user: null })).status).toBe(401);
  });

  it('refuses a search with a radius of 0', async () => {
    expect(
      (await call('GET', '/api/searchcasesbydistance?first=5&lat=37&lon=-122&meters=0')).status,
    ).toBe(400);
  });

  it('answers an unknown shipment update with Success false and keeps nothing', async () => {
    const form = new FormData();
    form.append('shipmentPayload', JSON.stringify({ shipmentNumber: 'SH-0' }));
    const answer = await call('PATCH', '/api/tms2/shipment', { body: form });
    expect(answer.body.Success).toBe(false);
  });
});

describe('the map search around the technician', () => {
  const search = async (first: number, extra = '') =>
    (
      await call(
        'GET',
        `/api/searchcasesbydistance?first=${first}&lat=37.44&lon=-122.14&meters=5000${extra}`,
      )
    ).body.data as { TooMany: boolean; Total: number; Installations: Record<string, unknown>[] };

  it('finds the real-estate location by its own position and the record without coordinates', async () => {
    const found = await search(10, '&includeInstallations=true');
    const ids = found.Installations.map((record) => record.InstallationID);
    expect(ids).toEqual(expect.arrayContaining([51001, 51004, 51005]));
    const estate = found.Installations.find((record) => record.InstallationID === 51004)!;
    expect(estate.VRTLocation).toMatchObject({ latitude: 37.445, longitude: -122.145 });
    const nowhere = found.Installations.find((record) => record.InstallationID === 51005)!;
    expect(nowhere.PhysicalAccount).toMatchObject({ InstallationAddress: { Latitude: 0 } });
    expect(nowhere.Cases).toEqual([]);
  });

  it('says TooMany when more are found than asked for', async () => {
    const found = await search(1, '&includeInstallations=true');
    expect(found.Installations).toHaveLength(1);
    expect(found.TooMany).toBe(true);
    expect(found.Total).toBeGreaterThan(1);
  });
});
