/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { partsStoreOf } from '../src/routes/parts';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * These change during the run: the restart test calls start() again, which replaces the server,
 * its address and the tokens. The database file stays the same, so orders placed by one test are
 * still there for the next, and tests look up their own by number.
 */
let server: LocalServer;
let base: string;
let databaseFile: string;
const tokens: Record<string, string> = {};

/**
 * Runs once before the tests and again in the restart test, so it must set everything that belongs
 * to a running server. The allowed origin is the one the preflight test sends.
 */
async function start(): Promise<void> {
  server = await buildServer({
    ...readSettings({}),
    databaseFile,
    allowedAppOrigins: ['http://localhost:8081'],
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  for (const id of ['ada', 'grace', 'margaret', 'linus']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
}

beforeAll(async () => {
  // The path is set before start() reads it. It has to be a real file, since an in-memory database
  // would be lost when the server closes.
  databaseFile = join(mkdtempSync(join(tmpdir(), 'parts-')), 'local-server.db');
  await start();
});
// The arrow function reads server when it runs, so it closes the instance from the restart and not
// the first one.
afterAll(() => server.app.close());

/**
 * Leaving user out means ada, while null means no token, since a default applies to undefined
 * alone. No key is added here: a test that needs an Idempotency-Key must pass it in headers.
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
    // Refused requests resolve like the others, so tests can compare statuses such as 422 and 428.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data, headers: response.headers };
}

/**
 * Only the bracket's quantity varies, so order(3) is a different body from order() under the same
 * key. The sealant is listed as out of stock, and the hip edge brings in kit parts beyond the two
 * lines named here.
 */
const order = (quantity = 2) => ({
  jobId: 'JOB-51001',
  installationId: 51001,
  parts: [
    { partNumber: '1500101-00-A', name: 'Bracket', quantity, unit: 'EA', reasonId: 0 },
    { partNumber: '1600202-00-A', name: 'Sealant', quantity: 4, unit: 'EA', reasonId: 3 },
  ],
  kits: {
    edges: [{ clientRoofFeatureId: 'e1', edgeType: 'Hip', edgeLength: 48 }],
    obstructions: [],
  },
  outOfStockPartNumbers: ['1600202-00-A'],
});

describe('every parts path', () => {
  it.each([
    ['GET', '/api/partcatalogs?jobtypes=brevatt&installationid=51001'],
    ['GET', '/api/catalogparts?catalognames=Brevatt%20Electrical&jobtypes=brevatt'],
    ['GET', '/api/supersessionparts?partnumbers=1500101-00-A'],
    ['POST', '/api/getpartspreeta'],
    ['POST', '/api/ros/create'],
    ['POST', '/api/ros/release'],
    ['POST', '/api/ros/partstoorder'],
    ['GET', '/api/ros/installation/51001'],
    ['POST', '/api/tegrel/kitparts'],
  ] as const)('%s %s refuses a request without a bearer token', async (method, path) => {
    // Under a key, so that the changes meet the token check rather than the key rule.
    const headers = { 'Idempotency-Key': 'no-token-request-1' };
    expect((await call(method, path, { user: null, body: {}, headers })).status).toBe(401);
  });
});

describe('catalogs', () => {
  it('names the catalogs of the job types, none for no type, and lists a repeated part twice', async () => {
    const catalogs = await call(
      'GET',
      '/api/partcatalogs?jobtypes=brevatt%2Cpv&installationid=51001',
    );
    // The comparison is by position, so the order of the names counts as well as the names.
    expect(catalogs.body.catalogNames).toEqual([
      'Brevatt Install Kit',
      'Brevatt Electrical',
      'Solar Racking',
    ]);
    // An empty jobtypes gives an empty list rather than all catalogs.
    expect(
      (await call('GET', '/api/partcatalogs?jobtypes=&installationid=51001')).body.catalogNames,
    ).toEqual([]);
    const parts = await call(
      'GET',
      '/api/catalogparts?catalognames=Brevatt%20Electrical&jobtypes=brevatt',
    );
    const numbers = parts.body.Data.map((part: { DetailPart: string }) => part.DetailPart);
    // A part that appears twice in a catalog is kept twice; a caller that needs unique numbers
    // must remove repeats itself.
    expect(numbers.filter((number: string) => number === '1600201-00-A')).toHaveLength(2);
  });

  it('answers the stock of each asked part, and an expected date per short part', async () => {
    const stock = await call(
      'GET',
      '/api/supersessionparts?partnumbers=1600202-00-A%2C1500101-00-A&vrtid=VRT-1301',
    );
    // Answers follow the order of the numbers asked, sealant before bracket. The 3 sealants
    // available are what make the request for 4 below fall short by one.
    expect(stock.body).toEqual([
      expect.objectContaining({ requestedPart: '1600202-00-A', requestedPartsAvailable: 3 }),
      expect.objectContaining({ requestedPart: '1500101-00-A', requestedPartsAvailable: 12 }),
    ]);
    const eta = await call('POST', '/api/getpartspreeta', {
      body: {
        vrtId: 'VRT-1301',
        requestedParts: [{ partNumber: '1600202-00-A', requestedQuantity: 4 }],
      },
    });
    // Only the form of the date, year-month-day, is checked, so the test does not depend on a
    // particular day.
    expect(eta.body).toEqual([
      { partNumber: '1600202-00-A', expectedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    ]);
  });
});

describe('placing orders', () => {
  // Two different refusals: 428 when the key is absent, 400 when it is there but malformed, as
  // with spaces in it.
  it.each([
    ['no key', {}, 428],
    ['a key that is no token', { 'Idempotency-Key': 'bad key with spaces' }, 400],
  ])('refuses an order with %s', async (_case, headers, status) => {
    expect((await call('POST', '/api/ros/create', { body: order(), headers })).status).toBe(status);
  });

  it('stores an order once per key: a repeat answers the first, another body under it is refused', async () => {
    const headers = { 'Idempotency-Key': 'order-key-0001' };
    const first = await call('POST', '/api/ros/create', { body: order(), headers });
    // Two brackets, the out-of-stock sealant not counted, two hip flashings and two ridge caps.
    expect(first.body).toEqual({
      Success: true,
      Data: { orderNumber: expect.stringMatching(/^RO-9\d+$/), totalQuantity: 6 },
    });
    // The whole body is compared, so the repeat must return the first order number and not just
    // any success.
    const repeat = await call('POST', '/api/ros/create', { body: order(), headers });
    expect(repeat.body).toEqual(first.body);
    // Three brackets instead of two under a used key: the server refuses with 422 rather than
    // answer with an order for other quantities.
    const other = await call('POST', '/api/ros/create', { body: order(3), headers });
    expect(other.status).toBe(422);
    // Another user's key space is their own.
    const linus = await call('POST', '/api/ros/create', { user: 'linus', body: order(), headers });
    expect(linus.body.Data.orderNumber).not.toBe(first.body.Data.orderNumber);
    // Four requests went out under this key, yet two rows are stored: one for ada and one for
    // linus. Neither the repeat nor the refused body added any.
    const rows = partsStoreOf(server.context)
      .allOrders()
      .filter((row) => row.idempotency_key === 'order-key-0001');
    expect(rows).toHaveLength(2);
  });

  it('keeps the orders in its file across a restart and lists them with the staged orders', async () => {
    const headers = { 'Idempotency-Key': 'order-key-0002' };
    const placed = await call('POST', '/api/ros/create', { body: order(1), headers });
    // The old server is closed before a new one opens the same file, so the order found below was
    // read back from disk and not from memory.
    await server.app.close();
    await start();
    const { body } = await call('GET', '/api/ros/installation/51001');
    expect(body.Success).toBe(true);
    const numbers = body.RequestedOrders.map((entry: { RoNumber: string }) => entry.RoNumber);
    // Staged orders come before placed ones; the release test further down relies on this when it
    // reads the first entry.
    expect(numbers[0]).toBe('RO-51001-TILE');
    expect(numbers).toContain(placed.body.Data.orderNumber);
    // Found by number because other tests may have placed orders on the same job.
    const mine = body.RequestedOrders.find(
      (entry: { RoNumber: string }) => entry.RoNumber === placed.body.Data.orderNumber,
    );
    // The cart's lines come first, then the kit's. With order(1) the bracket drops to 1, while the
    // hip edge still yields two of each kit part. The sealant is kept as a line but marked as
    // back-ordered.
    expect(mine.PartDetails).toEqual([
      expect.objectContaining({ PartNumber: '1500101-00-A', Quantity: 1, BackOrdered: false }),
      expect.objectContaining({ PartNumber: '1600202-00-A', OrderReasonID: 3, BackOrdered: true }),
      expect.objectContaining({ PartNumber: '1800302-00-A', Quantity: 2, BackOrdered: false }),
      expect.objectContaining({ PartNumber: '1800301-00-A', Quantity: 2, BackOrdered: false }),
    ]);
  });

  it('lists every line the total counted in the job history, and cancels the placed order', async () => {
    const headers = { 'Idempotency-Key': 'order-key-0003' };
    const placed = await call('POST', '/api/ros/create', { body: order(), headers });
    const roNumber = placed.body.Data.orderNumber;
    // Finds the order in the job's history as the given user sees it and takes its first delivery
    // leg. If that user can't see the order, record is undefined and the next line throws, which
    // fails the test.
    const legOf = async (user = 'ada') => {
      const history = await call('GET', '/api/ros/orderhistory/JOB-51001', { user });
      const record = history.body.RequestedOrders.find(
        (entry: { RoNumber: string }) => entry.RoNumber === roNumber,
      );
      const [leg] = Object.values(record.DeliveryFulfillmentOrders) as {
        tovikOrderStatus: string;
        partStatusMap: Record<string, { PartNumber: string; RequestedQuantity: number }[]>;
      }[];
      return leg;
    };
    // Turns lines into short texts such as "1500101-00-A x2". The default lets a status group that
    // is absent count as an empty list.
    const numbersOf = (lines: { PartNumber: string; RequestedQuantity: number }[] = []) =>
      lines.map((line) => `${line.PartNumber} x${line.RequestedQuantity}`);

    const processing = await legOf();
    expect(processing.tovikOrderStatus).toBe('Processing');
    expect(numbersOf(processing.partStatusMap.processingParts)).toEqual([
      '1500101-00-A x2',
      '1800302-00-A x2',
      '1800301-00-A x2',
    ]);
    expect(numbersOf(processing.partStatusMap.backorderedParts)).toEqual(['1600202-00-A x4']);
    // 2 brackets, 2 hip flashings and 2 ridge caps make 6, the total given when the order was
    // placed. The 4 back-ordered sealants are outside both figures.
    const counted = processing.partStatusMap.processingParts.reduce(
      (sum, line) => sum + line.RequestedQuantity,
      0,
    );
    expect(counted).toBe(placed.body.Data.totalQuantity);

    // Only a field service user sees another's order on a shared job, and so may cancel it.
    const cancelKey = (user: string) => ({ 'Idempotency-Key': `cancel-${user}-${roNumber}` });
    // Grace tries while the order is still open, so the 403 is about who she is and not about the
    // order's state.
    expect(
      (
        await call('POST', '/api/ros/cancel', {
          user: 'grace',
          body: { roNumber },
          headers: cancelKey('grace'),
        })
      ).status,
    ).toBe(403);
    // A crew member of the shared job may cancel it; a repeat is answered the same.
    for (const user of ['margaret', 'ada']) {
      // The key contains the user's name, so ada's request is not a replay of margaret's: it
      // cancels an order that is already cancelled and still gets 201 with the same body.
      const cancel = await call('POST', '/api/ros/cancel', {
        user,
        body: { roNumber },
        headers: cancelKey(user),
      });
      expect([cancel.status, cancel.body]).toEqual([201, { Success: true, Data: { roNumber } }]);
    }
    const cancelled = await legOf('margaret');
    expect(cancelled.tovikOrderStatus).toBe('Cancelled');
    // All four lines move to the cancelled group: the three that were processing and the
    // back-ordered sealant.
    expect(numbersOf(cancelled.partStatusMap.cancelledParts)).toHaveLength(4);
    // A group with no lines left is absent from the map, not an empty array, so readers must allow
    // for undefined.
    expect(cancelled.partStatusMap.processingParts).toBeUndefined();
  });

  it('cancels an order on a job of one user for that user only', async () => {
    // Replacing the job id puts the order on a job that ada does not share with linus.
    const placed = await call('POST', '/api/ros/create', {
      body: { ...order(), jobId: 'JOB-OWN-1' },
      headers: { 'Idempotency-Key': 'order-key-0004' },
    });
    const roNumber = placed.body.Data.orderNumber;
    const asLinus = await call('POST', '/api/ros/cancel', {
      user: 'linus',
      body: { roNumber },
      headers: { 'Idempotency-Key': 'cancel-own-linus' },
    });
    // For linus the answer is 404, as for an order that doesn't exist, where grace got 403 for the
    // order on the shared job.
    expect(asLinus.status).toBe(404);
    const asAda = await call('POST', '/api/ros/cancel', {
      body: { roNumber },
      headers: { 'Idempotency-Key': 'cancel-own-ada' },
    });
    expect(asAda.status).toBe(201);
  });

  it('releases a staged phase, answers a repeat the same, and fails an unknown order', async () => {
    const headers = { 'Idempotency-Key': 'release-key-01' };
    const body = {
      jobId: 'JOB-51001',
      roNumber: 'RO-51001-TILE',
      phaseName: 'Tile',
      deliveryDate: null,
    };
    expect((await call('POST', '/api/ros/release', { body, headers })).body).toEqual({
      Success: true,
    });
    // Same key and same body again: the repeat reports success instead of failing because the
    // phase is already released.
    expect((await call('POST', '/api/ros/release', { body, headers })).body).toEqual({
      Success: true,
    });
    // The different order number makes this another request, so it gets a key of its own.
    const unknown = await call('POST', '/api/ros/release', {
      body: { ...body, roNumber: 'RO-NOPE' },
      headers: { 'Idempotency-Key': 'release-key-02' },
    });
    // An unknown order is reported through Success in the body, so a caller can't go by the status
    // alone.
    expect(unknown.body.Success).toBe(false);
    // Reading the installation again shows that the release changed the stored order and did not
    // merely answer with success.
    const orders = await call('GET', '/api/ros/installation/51001');
    expect(orders.body.RequestedOrders[0].Status).toBe('Released');
  });

  it('lets the web preview send the key from an app origin', async () => {
    // Browsers send a preflight without a bearer token, so it has to be answered without one. The
    // origin is the one allowed in start().
    const preflight = await call('OPTIONS', '/api/ros/create', {
      user: null,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'idempotency-key',
      },
    });
    expect(preflight.status).toBe(204);
    // The pattern is case-sensitive although header names are not: the server must write the name
    // this way even when asked in lower case.
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Idempotency-Key/);
    const foreign = await call('OPTIONS', '/api/ros/create', {
      user: null,
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser will not let a page of that origin send the key.
    expect(foreign.headers['access-control-allow-headers']).toBeUndefined();
  });
});

describe('parts of an order and of kits', () => {
  it('lists cart parts and the kits’ parts with their adjustments', async () => {
    // Adjustments are keyed by the kit's client id and then by part number, so the 3 applies to
    // that part in kit e1.
    const { body } = await call('POST', '/api/ros/partstoorder', {
      body: {
        installationId: 51001,
        parts: [{ partNumber: '1500101-00-A', quantity: 2 }],
        kits: {
          edges: [{ clientRoofFeatureId: 'e1', edgeType: 'Eave', edgeLength: 30 }],
          obstructions: [],
        },
        kitAdjustments: { e1: { '1800301-00-A': 3 } },
      },
    });
    // The cart part keeps its 2. The kit part's 5 is more than the adjustment of 3, so the
    // adjustment is added to the kit's own count instead of replacing it.
    expect(body.Data).toEqual([
      expect.objectContaining({ PartNumber: '1500101-00-A', Quantity: 2, _RequestedQuantity: 2 }),
      expect.objectContaining({ PartNumber: '1800301-00-A', Quantity: 5, Source: 'Kit e1' }),
    ]);
  });

  it('computes each kit’s parts under its client id, and refuses a kit without one', async () => {
    const { body } = await call('POST', '/api/tegrel/kitparts', {
      body: {
        edges: [{ clientRoofFeatureId: 'e1', edgeType: 'Valley', edgeLength: 49 }],
        obstructions: [{ clientRoofFeatureId: 'o1', obstructionType: 'Skylight', quantity: 2 }],
      },
    });
    // Edges and obstructions share one result object keyed by client id, edges first, so an id
    // must differ across both lists.
    expect(Object.keys(body.Data)).toEqual(['e1', 'o1']);
    expect(body.Data.e1).toHaveLength(2);
    // Two skylights were asked for, and the first part's quantity follows that number.
    expect(body.Data.o1[0].quantity).toBe(2);
    // The result is filed under the client id, so an edge without one has no place in the answer
    // and the request is refused.
    const refused = await call('POST', '/api/tegrel/kitparts', {
      body: { edges: [{ edgeType: 'Hip' }] },
    });
    expect(refused.status).toBe(400);
  });

  it('answers a repeated kit parts request under its key as the first, and refuses other kits under it', async () => {
    const headers = { 'Idempotency-Key': 'kit-parts-key-0001' };
    // The edge length is the one thing that varies, so 49 and 96 stand for the same request and a
    // changed one.
    const kits = (edgeLength: number) => ({
      edges: [{ clientRoofFeatureId: 'e1', edgeType: 'Eave', edgeLength }],
    });
    // The key is optional on this route, as the test above sends none, but once given it binds the
    // body just as it does for orders.
    const first = await call('POST', '/api/tegrel/kitparts', { body: kits(49), headers });
    const again = await call('POST', '/api/tegrel/kitparts', { body: kits(49), headers });
    expect(again.status).toBe(200);
    expect(again.body).toEqual(first.body);
    const other = await call('POST', '/api/tegrel/kitparts', { body: kits(96), headers });
    expect(other.status).toBe(422);
    // These kits were accepted a moment ago, so the 400 is due to the malformed key alone: a bad
    // key is refused, not ignored.
    const bad = await call('POST', '/api/tegrel/kitparts', {
      body: kits(49),
      headers: { 'Idempotency-Key': 'no spaces allowed' },
    });
    expect(bad.status).toBe(400);
  });
});
