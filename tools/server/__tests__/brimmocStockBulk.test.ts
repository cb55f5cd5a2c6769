/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocStockBulkRoutes';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';
import { withChangeKey } from '../../testing/changeKeys';

/**
 * Tests the bulk side of the stock API over HTTP: label look-up, bulk status and location changes,
 * the package update, added items and item moves. The usual pattern is to send a change, then read
 * the package or item back, so that the stored state is checked and not just the answer. A control
 * route resets the holdings before a test and can also arm a single fault, either a package that
 * fails or an answer that is lost. The expected quantities are counted from the seeded holdings,
 * so they depend on that reset.
 */
let main: LocalServer;
let brimmoc: BrimmocServers;
let sollith: string;
let headers: Record<string, string>;
let control: Record<string, string>;

beforeAll(async () => {
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: ':memory:',
  };
  main = await buildServer(settings);
  brimmoc = await buildBrimmocServers(settings, main.context.tokens);
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: 0 });
  const token = (await main.context.tokens.issue(findUser('tamsin')!)).accessToken;
  headers = { Authorization: `Bearer ${token}` };
  control = { [TEST_CREDENTIAL_HEADER]: settings.testCredential };
});
// Tests here move, nest and restatus the same few packages, such as 7001 and 2000, so their
// changes must be undone before the next test reads them.
beforeEach(async () => {
  await fetch(`${sollith}${BRIMMOC_STOCK_BULK_CONTROL_ROUTE}`, {
    method: 'DELETE',
    headers: control,
  });
});
afterAll(async () => {
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
http.interceptors.request.use(withChangeKey);

/** A fetch-like call over Node's HTTP client (the test runtime's own fetch reaches no server). */
async function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  // Error statuses resolve like successes, which leaves a rejection to mean one thing: the
  // connection ended without an answer. The lost-answer test relies on this.
  const response = await http.request({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    responseType: 'arraybuffer',
    transformResponse: (data: unknown) => data,
  });
  const buffer = Buffer.from(response.data as ArrayBuffer);
  return {
    status: response.status,
    text: async () => buffer.toString(),
    json: async () => JSON.parse(buffer.toString()) as unknown,
    arrayBuffer: async () => buffer,
  };
}


/**
 * The Idempotency-Key header is set here only when a key is passed, so a test that repeats a
 * request must name its key itself.
 */
const send = (method: string, path: string, body: unknown, key?: string) =>
  fetch(`${sollith}${path}`, {
    method,
    headers: {
      ...headers,
      'Content-Type': 'application/json',
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: JSON.stringify(body),
  });
/**
 * Parses the answer as JSON whatever its status, so it suits routes that also refuse with JSON, as
 * the look-up does with its 404. The move route refuses in plain text and is read with text()
 * instead.
 */
const read = async (path: string) => {
  const response = await fetch(`${sollith}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
/**
 * Sends the control credential in place of the bearer token. What it arms lasts for one use, so
 * call it directly before the request it is meant for.
 */
const setControls = (body: unknown) =>
  fetch(`${sollith}${BRIMMOC_STOCK_BULK_CONTROL_ROUTE}`, {
    method: 'POST',
    headers: { ...control, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/** A request whose answer is lost: it fails without one. */
const lost = (request: Promise<unknown>) => expect(request).rejects.toThrow();

describe('the package look-up', () => {
  it.each([
    ['the label link', 'velqa-tovik://brimmoc/package-details/1000', 1000],
    ['a link with a trailing text', 'velqa-tovik://brimmoc/package-details/7001?x=1', 7001],
    ['a bare UPI', 'PKG-2000', 2000],
    ['a UPI holding label control characters', 'A^XZ~JR', 7002],
  ])('finds a package by %s', async (_case, text, packageId) => {
    // Encoding keeps the slashes, question mark and caret of a label inside one query value.
    const found = await read(
      `/api/brimmoc/inventory/packages/lookup?qrCode=${encodeURIComponent(text)}`,
    );
    expect(found.status).toBe(200);
    // Whatever form the label had, the answer carries the plain link built from the package id:
    // 7001?x=1 comes back ending in 7001.
    expect(found.body).toMatchObject({
      packageId,
      qrCode: `velqa-tovik://brimmoc/package-details/${packageId}`,
    });
  });

  it('names an unknown label', async () => {
    expect(await read('/api/brimmoc/inventory/packages/lookup?qrCode=PKG-NOPE')).toEqual({
      status: 404,
      body: { message: 'No package has this label' },
    });
  });
});

describe('the bulk updates', () => {
  // Gives the status as its display text, such as 'Shipped', although updates send it as a number.
  const statusOf = async (packageId: number) =>
    (await read(`/api/brimmoc/inventory/packages/${packageId}`)).body.status;

  it('update the packages they can, and name the locked one and a one-time failure', async () => {
    // Package 2000 has no fault of its own; it fails once because of this setting, while 7003
    // fails because it is locked.
    await setControls({ failNextBulkPackage: 2000 });
    const first = await send('POST', '/api/brimmoc/inventory/packages/bulk-status', {
      PackageIds: [1000, 7003, 2000],
      NewStatus: 4,
    });
    // A bulk update is not all or nothing: results follow the order of the request, and the counts
    // add up, 1 success and 2 failures out of 3.
    expect(await first.json()).toEqual({
      results: [
        { packageId: 1000, success: true, newStatus: 'Shipped', message: null },
        {
          packageId: 7003,
          success: false,
          newStatus: null,
          message: 'Package is locked for a stock count',
        },
        {
          packageId: 2000,
          success: false,
          newStatus: null,
          message: 'The package could not be updated',
        },
      ],
      successCount: 1,
      totalPackages: 3,
      failureCount: 2,
    });
    // The failed package must keep its old status, not merely be reported as failed.
    expect([await statusOf(1000), await statusOf(2000)]).toEqual(['Shipped', 'In Storage']);
    const again = (await (
      await send('POST', '/api/brimmoc/inventory/packages/bulk-status', {
        PackageIds: [2000],
        NewStatus: 1,
      })
    ).json()) as { failureCount: number };
    // The armed failure was used up by the first request, so a retry of the same package goes
    // through.
    expect(again.failureCount).toBe(0);
  });

  it('moves packages to a location of their own warehouse only', async () => {
    const answer = await send('POST', '/api/brimmoc/inventory/packages/bulk-location', {
      PackageIds: [7001, 7004],
      NewWarehouseLocationId: 11,
    });
    // Location 11 suits 7001, but 7004 stands in warehouse 2, so only that one is refused and the
    // other move is still carried out.
    expect(await answer.json()).toMatchObject({
      results: [
        { packageId: 7001, success: true },
        { packageId: 7004, success: false, message: 'The location is in another warehouse' },
      ],
      failureCount: 1,
    });
    expect((await read('/api/brimmoc/inventory/packages/7001')).body.warehouseLocationId).toBe(11);
  });

  // These refuse the whole request with 400, unlike a locked package, which is a failed entry in a
  // normal answer. The cases are an empty list, a status out of range, an id sent as a string and
  // a location that does not exist.
  it.each([
    ['bulk-status', { PackageIds: [], NewStatus: 1 }],
    ['bulk-status', { PackageIds: [1000], NewStatus: 5 }],
    ['bulk-location', { PackageIds: ['1000'], NewWarehouseLocationId: 11 }],
    ['bulk-location', { PackageIds: [1000], NewWarehouseLocationId: 999 }],
  ])('refuse a malformed %s body %j', async (path, body) => {
    expect((await send('POST', `/api/brimmoc/inventory/packages/${path}`, body)).status).toBe(400);
  });
});

describe('the package update', () => {
  it('clears a null field, leaves an omitted one and names the new warehouse', async () => {
    // Null and absent mean different things in this body: vendorName and weightKg are sent as null
    // and become empty, while trackingNumber and lengthCm are not sent and keep their values.
    const put = await send(
      'PUT',
      '/api/brimmoc/inventory/packages/7001',
      { vendorName: null, weightKg: null, notes: 'Stack two high', warehouseId: 2, status: 2 },
      'put-1',
    );
    expect(put.status).toBe(200);
    expect((await read('/api/brimmoc/inventory/packages/7001')).body).toMatchObject({
      vendorName: null,
      weightKg: null,
      notes: 'Stack two high',
      trackingNumber: '1Z999AA10123456784',
      lengthCm: 80,
      warehouseName: 'Old Depot',
      status: 'In Transit',
      packageType: 'Crate',
    });
  });

  it('refuses to put a package inside itself or its own content', async () => {
    // Package 1002 lies inside 1000, so this would close a loop in the package tree. Putting 7001
    // into 1000 makes no loop and is accepted.
    const inner = await send('PUT', '/api/brimmoc/inventory/packages/1000', {
      parentPackageId: 1002,
    });
    expect([inner.status, await inner.json()]).toEqual([
      400,
      { message: 'A package cannot be put inside itself' },
    ]);
    expect(
      (await send('PUT', '/api/brimmoc/inventory/packages/7001', { parentPackageId: 1000 })).status,
    ).toBe(200);
  });

  it('adds items to a package', async () => {
    const added = await send('POST', '/api/brimmoc/inventory/packages/7004/complete', {
      items: [{ itemId: 3003, quantity: 1.5, uom: 'EA', serialNumber: null, lotNumber: null }],
    });
    expect(added.status).toBe(200);
    // The request names only the item id, quantity and unit; part number and description are
    // filled in from the item record. A fractional quantity is kept as it is.
    expect((await read('/api/brimmoc/inventory/packages/7004')).body.items).toEqual([
      {
        itemId: 3003,
        partNumber: 'GSK-10',
        upi: null,
        description: 'Flange gasket',
        quantity: 1.5,
        uom: 'EA',
      },
    ]);
    const refused = await send('POST', '/api/brimmoc/inventory/packages/7004/complete', {
      items: [{ itemId: 3003, quantity: null }],
    });
    expect(refused.status).toBe(400);
  });
});

describe('moving an item', () => {
  // Reduces an item to pairs of place and quantity, packages apart from loose stock, so that one
  // comparison shows both ends of a move. An entry [7001, 6] means that package 7001 holds 6.
  const holdings = async (itemId: number) => {
    const item = (await read(`/api/brimmoc/item/${itemId}`)).body as {
      packages: { packageId: number; quantity: number }[];
      warehouseItems: { warehouseLocationId: number; availableQuantity: number }[];
    };
    return {
      packages: item.packages.map((pkg) => [pkg.packageId, pkg.quantity]),
      loose: item.warehouseItems.map((holding) => [
        holding.warehouseLocationId,
        holding.availableQuantity,
      ]),
    };
  };
  // The defaults come first and the body is spread last, so a test can override the quantity or
  // the creation flag. It must add from and to itself.
  const move = (body: Record<string, unknown>, key?: string) =>
    send(
      'POST',
      '/api/brimmoc/item/3006/move',
      { quantity: 2, uom: 'EA', createDestinationIfMissing: true, ...body },
      key,
    );

  it('creates a missing destination when asked, and refuses without it', async () => {
    expect(await holdings(3006)).toEqual({ packages: [[7001, 6]], loose: [] });
    const refused = await move({
      from: { type: 'package', packageId: 7001 },
      to: { type: 'warehouse', warehouseId: 1, warehouseLocationId: 12 },
      createDestinationIfMissing: false,
    });
    expect([refused.status, await refused.text()]).toEqual([400, 'The destination does not exist']);
    const done = await move({
      from: { type: 'package', packageId: 7001 },
      to: { type: 'warehouse', warehouseId: 1, warehouseLocationId: 12 },
    });
    expect(done.status).toBe(200);
    // Moving 2 of the 6 leaves 4 in the package and creates the loose holding at location 12. The
    // refused attempt before it took nothing, or the package would hold 2.
    expect(await holdings(3006)).toEqual({ packages: [[7001, 4]], loose: [[12, 2]] });
  });

  it('refuses more than the source holds', async () => {
    // The package holds 6, so 6.5 is just over the limit and shows that fractions are compared
    // without rounding down.
    const refused = await move({
      quantity: 6.5,
      from: { type: 'package', packageId: 7001 },
      to: { type: 'package', packageId: 2000 },
    });
    expect([refused.status, await refused.text()]).toEqual([400, 'The source holds only 6 EA']);
  });

  it('applies a move once when its answer was lost and the same key comes again', async () => {
    await setControls({ dropNextAnswer: true });
    const body = {
      from: { type: 'package', packageId: 7001 },
      to: { type: 'package', packageId: 2000 },
    };
    // The move is carried out although its answer never arrives, which is the case where a client
    // cannot know whether to send it again.
    await lost(move(body, 'move-1'));
    const again = await move(body, 'move-1');
    expect(again.status).toBe(200);
    // One move of 2 turns 6 into 4. Had the retry been applied as a second move, the package would
    // hold 2 and the target 4.
    expect((await holdings(3006)).packages).toEqual([
      [7001, 4],
      [2000, 2],
    ]);
    // A new key marks a new move even with an identical body, so another 2 go across.
    expect((await move(body, 'move-2')).status).toBe(200);
    expect((await holdings(3006)).packages).toEqual([
      [7001, 2],
      [2000, 4],
    ]);
  });
});

it('lists the packages of a warehouse for the move dialog', async () => {
  const listed = await read(
    '/api/brimmoc/inventory/packages?pageSize=100&rootPackagesOnly=false&warehouseId=2',
  );
  // The exact list also relies on the reset: the update test puts 7001 into warehouse 2, and it
  // would show up here if that change remained.
  expect((listed.body.packages as { packageId: number }[]).map((pkg) => pkg.packageId)).toEqual([
    5000, 7004,
  ]);
  const searched = await read('/api/brimmoc/inventory/packages?pageSize=100&search=valve%20kit');
  expect((searched.body.packages as { upi: string }[]).map((pkg) => pkg.upi)).toEqual(['PKG-7001']);
});
