/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
let databaseFile: string;
/**
 * Access tokens by user ID, filled by `start` and read by `call`. A user missing from the loop
 * there would be sent as `Bearer undefined`.
 */
const tokens: Record<string, string> = {};

/**
 * Needs `databaseFile` to be set already, and leaves `server`, `base` and `tokens` ready for
 * `call`.
 */
async function start(): Promise<void> {
  server = await buildServer({
    ...readSettings({}),
    databaseFile,
    allowedAppOrigins: ['http://localhost:8081'],
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  // Node gives an object for a TCP port, but its type also allows a string or null, hence the
  // check before the port is read.
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  for (const id of ['ada', 'grace']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
}

beforeAll(async () => {
  // A new temporary folder for each run, so orders placed in an earlier run can't turn up in the
  // history checked below.
  databaseFile = join(mkdtempSync(join(tmpdir(), 'requisition-orders-')), 'local-server.db');
  await start();
});
afterAll(() => server.app.close());

/**
 * Leaving `user` out means `ada`, while null means no Authorization header: a default applies to
 * undefined only.
 */
async function call(
  method: 'GET' | 'POST' | 'OPTIONS',
  path: string,
  {
    user = 'ada',
    body,
    headers = {},
  }: { user?: string | null; body?: unknown; headers?: object } = {},
) {
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    adapter: 'http',
    headers: { ...(user ? { Authorization: `Bearer ${tokens[user]}` } : {}), ...headers },
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data, headers: response.headers };
}

/**
 * A valid order with `fields` laid over it, so each refused case differs from a good order in one
 * point: `v2({ parts: [] })` keeps the job and the date.
 */
const v2 = (fields: Record<string, unknown> = {}) => ({
  jobId: 'JOB-51001',
  parts: [{ partNumber: '1500101-00-A', quantity: 2 }],
  requestedDeliveryDate: '2026-12-18T15:00:00.000Z',
  ...fields,
});
/**
 * The suffix keeps the tests apart: `key('a')` gives `order-v2-a`. A key used twice with different
 * bodies would answer 409 in place of the status under test.
 */
const key = (suffix: string) => ({ 'Idempotency-Key': `order-v2-${suffix}` });

describe('the requisition-order routes', () => {
  it.each([
    ['GET', '/api/billofmaterials/v2?installationId=51001'],
    ['GET', '/api/billofmaterials?installationId=51001'],
    ['GET', '/api/epc/catalogs?countryCode=US'],
    ['GET', '/api/epc/catalogs/epc-us-energy/parts/search?searchTerm=bracket'],
    ['POST', '/api/ros/create/v2'],
    ['GET', '/api/ros/orderhistory/JOB-51001'],
    ['GET', '/api/tms2/shipment?itineraryNumber=ITN-5002'],
  ] as const)('%s %s answers 401 without a token', async (method, path) => {
    // A change under a key, so that it meets the token check rather than the key rule.
    const change = method === 'POST' ? { body: v2(), headers: key('no-token') } : {};
    expect((await call(method, path, { user: null, ...change })).status).toBe(401);
  });

  it('searches a catalog by number, name and description, from 3 characters on', async () => {
    const search = async (term: string) =>
      call(
        'GET',
        `/api/epc/catalogs/epc-us-energy/parts/search?searchTerm=${encodeURIComponent(term)}`,
      );
    expect(
      (await search('spacer')).body.map((part: { partNumber: string }) => part.partNumber),
    ).toEqual(['1500105-00-A']);
    // A term in capitals finds its part too, and `1500` matches the start of three part numbers.
    expect((await search('COVER')).body).toHaveLength(1);
    expect((await search('1500')).body).toHaveLength(3);
    // Two characters are refused even though they begin known part numbers. The unknown catalog
    // below is asked with three, so that its 404 isn't the length rule's 400.
    expect((await search('15')).status).toBe(400);
    expect((await call('GET', '/api/epc/catalogs/nope/parts/search?searchTerm=abc')).status).toBe(
      404,
    );
    expect(
      (await call('GET', '/api/epc/catalogs?countryCode=de')).body.map((c: { id: string }) => c.id),
    ).toEqual(['epc-de-energy']);
  });

  it('keeps a placed order once per key and lists it first in the history, processing', async () => {
    const first = await call('POST', '/api/ros/create/v2', { body: v2(), headers: key('a') });
    expect(first.status).toBe(201);
    // The same key and body answer 200 with the first order's number instead of 201 with a new
    // one; the same key with another job is a conflict.
    const again = await call('POST', '/api/ros/create/v2', { body: v2(), headers: key('a') });
    expect([again.status, again.body.Data.roNumber]).toEqual([200, first.body.Data.roNumber]);
    expect(
      (await call('POST', '/api/ros/create/v2', { body: v2({ jobId: 'X' }), headers: key('a') }))
        .status,
    ).toBe(409);

    const history = await call('GET', '/api/ros/orderhistory/JOB-51001');
    expect(history.body.Success).toBe(true);
    // The rest of the list must be exactly the three seeded orders, which also proves that neither
    // the repeat nor the conflicting request added one.
    const [placed, ...seeded] = history.body.RequestedOrders;
    expect(placed.RoNumber).toBe(first.body.Data.roNumber);
    expect(placed.FulfillmentOrderMode).toBe('delivery');
    // The fulfillment orders are keyed by IDs the test doesn't know, so it takes the first value.
    const [leg] = Object.values(placed.DeliveryFulfillmentOrders) as { tovikOrderStatus: string }[];
    expect(leg.tovikOrderStatus).toBe('Processing');
    expect(seeded.map((order: { RoNumber: string }) => order.RoNumber)).toEqual([
      'RO-70001',
      'RO-70002',
      'RO-70003',
    ]);
  });

  it.each([
    ['no key', v2(), {}, 428],
    ['no parts', v2({ parts: [] }), key('b'), 400],
    ['a zero quantity', v2({ parts: [{ partNumber: 'P', quantity: 0 }] }), key('c'), 400],
    [
      'a date without milliseconds',
      v2({ requestedDeliveryDate: '2026-12-18T15:00:00Z' }),
      key('d'),
      400,
    ],
  ])('refuses an order with %s', async (_name, body, headers, status) => {
    // The bad bodies each carry a key of their own, so the 400 comes from the body; only the case
    // without a key has a good body, and it gets 428.
    expect((await call('POST', '/api/ros/create/v2', { body, headers })).status).toBe(status);
  });

  it('answers the shipments of an itinerary; two of them share a document', async () => {
    const { body } = await call(
      'GET',
      '/api/tms2/shipment?itineraryNumber=ITN-5002&roNumber=RO-70002',
    );
    // `flatMap` joins the shipments' documents without removing repeats, so the shared DOC-2 has
    // to appear twice.
    const ids = body.Data.flatMap((shipment: { UploadedDocuments: { DocumentId: string }[] }) =>
      shipment.UploadedDocuments.map((document) => document.DocumentId),
    );
    expect(ids).toEqual(['DOC-1', 'DOC-2', 'DOC-2']);
  });
});
