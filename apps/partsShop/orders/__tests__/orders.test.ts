/*
 * Checks the order queries, the parts map and the invoice cache against a parts shop back end that
 * is started once and shared by the tests. Its address reaches the code through the mocked
 * environment, and the token from signing in is handed to the invoice download. Seeded orders
 * supply the normal answers; a test that needs another one scripts it for a route just before the
 * request that should meet it. Invoice tests bring a memory file system of their own, so no cached
 * PDF passes from one to the next.
 */
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';

import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import { INVOICE_CACHE_SECONDS, invoiceFileName, loadInvoice } from '../invoiceDocument';
import { fetchOrderHistory, fetchRequestedOrder, fetchShipmentPhotos } from '../orderQueries';
import { deliveryItineraries, requestedOrderPartsMap, type RequestedOrder } from '../partsMap';

/**
 * Jest lifts the mock factory below above the imports and lets it name outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, not when the factory runs, so the value assigned in
  // beforeAll still takes effect.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
let token = '';
beforeAll(async () => {
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  mockUrl = backEnd.url;
  token = await backEnd.signIn('linus');
});
afterAll(() => backEnd.close());

/**
 * The number must belong to a seeded order: find gives undefined otherwise, and the cast hides
 * that from the type checker.
 */
const byRo = async (ro: string) =>
  (await fetchOrderHistory()).find((order) => order.RoNumber === ro) as RequestedOrder;

describe('the order data', () => {
  it('joins the parts of every delivery leg, then every pick-up leg', () => {
    // Leg a puts 1 and 2 into shippedParts and leg b appends 3 and 4; leg c has no partStatusMap
    // and is skipped.
    const order: RequestedOrder = {
      DeliveryFulfillmentOrders: {
        a: { partStatusMap: { shippedParts: [{ n: 1 }, { n: 2 }] } },
        b: { partStatusMap: { shippedParts: [{ n: 3 }, { n: 4 }] } },
        c: {},
      },
      PickupFulfillmentOrders: { p: { partStatusMap: { readyParts: [{ n: 5 }] } } },
    };
    const map = requestedOrderPartsMap(order);
    expect(map.shippedParts.map((part) => part.n)).toEqual([1, 2, 3, 4]);
    expect(map.readyParts).toHaveLength(1);
    // A status without parts still has its list, because the map starts with an empty one for each
    // key.
    expect(map.deliveredParts).toEqual([]);
    // With one of the two fulfilment groups absent the parts are still read; the early return
    // needs both to be missing.
    expect(
      requestedOrderPartsMap({
        DeliveryFulfillmentOrders: { a: { partStatusMap: { readyParts: [{}] } } },
      }).readyParts,
    ).toHaveLength(1);
    expect(requestedOrderPartsMap(null).processingParts).toEqual([]);
  });

  it('lists the seeded orders and reads one whose RO number holds "/" and a blank', async () => {
    const orders = await fetchOrderHistory();
    expect(orders.map((order) => order.RoNumber)).toEqual(
      expect.arrayContaining(['RO-5001', 'RO-5002', 'RO 5003/A']),
    );
    // The number travels as "RO%205003%2FA"; a bare "/" would split it into two path segments.
    const odd = await fetchRequestedOrder('RO 5003/A');
    expect(odd.RoNumber).toBe('RO 5003/A');
  });

  it('fails the list on an answer that does not say it succeeded, or is no record', async () => {
    // A plain text body is no record, so the check on the answer throws before RequestedOrders is
    // read.
    await backEnd.script('orders', [{ text: 'down' }]);
    await expect(fetchOrderHistory()).rejects.toThrow('Failed to fetch order history');
  });

  it('gathers the photos of each delivery leg in itinerary order, shared documents twice', async () => {
    const order = await byRo('RO-5001');
    const itineraries = deliveryItineraries(order);
    expect(itineraries).toEqual(['IT-5001-1', 'IT-5001-2']);
    // Documents are not merged here, so a label named by both legs comes back once per leg;
    // photoThumbnails is where repeats are dropped.
    const photos = await fetchShipmentPhotos('RO-5001', itineraries);
    expect(photos.map((photo) => photo.DocumentId)).toEqual([
      'porch-1',
      'shared-label',
      'shared-label',
    ]);
    await expect(fetchShipmentPhotos('', itineraries)).rejects.toThrow(
      'missing ro number to fetch shipment photos',
    );
  });

  it('a pick-up order has no delivery itinerary, so its leg photos are never asked for', async () => {
    expect(deliveryItineraries(await byRo('RO 5003/A'))).toEqual([]);
  });

  it('a shipment answer without Data gives no photos; a failed one fails them all', async () => {
    await backEnd.script('shipment', [{ text: '{}' }]);
    expect(await fetchShipmentPhotos('RO-5002', ['IT-5002-1'])).toEqual([]);
    // One 500 is scripted for two requests, and Promise.all rejects on it whatever the other
    // request gives.
    await backEnd.script('shipment', [{ status: 500 }]);
    await expect(fetchShipmentPhotos('RO-5001', ['IT-5001-1', 'IT-5001-2'])).rejects.toThrow();
  });
});

describe('the invoice', () => {
  // "RO-5001" becomes 52 4f 2d 35 30 30 31, two digits per byte. "Ü" takes two bytes in UTF-8,
  // hence c39c.
  it.each([
    ['RO-5001', 'invoice-524f2d35303031.pdf'],
    ['RO 5003/A', 'invoice-524f20353030332f41.pdf'],
    ['../../etc', 'invoice-2e2e2f2e2e2f657463.pdf'],
    ['/ .', 'invoice-2f202e.pdf'],
    ['Ü', 'invoice-c39c.pdf'],
  ])('names the cache file of %p %p', (ro, name) => {
    expect(invoiceFileName(ro)).toBe(name);
  });

  it('gives ids that differ only in characters outside letters and digits files of their own', () => {
    // The separators keep their own bytes: "12/3" gives 31322f33 where "123" gives 313233.
    const names = ['12/3', '123', '12 3', '1_23', '1-23'].map(invoiceFileName);
    expect(new Set(names).size).toBe(names.length);
  });

  it('downloads with the bearer through the encoded path, reuses it within 1440 s, then again', async () => {
    const files = new MemoryFileSystem();
    setFileSystem(files);
    const start = Date.now();
    const uri = await loadInvoice('RO 5003/A', token, { fileSystem: files, now: start });
    expect(uri.endsWith('/invoice-524f20353030332f41.pdf')).toBe(true);
    const bytes = await files.readBytes(uri);
    // Age is counted from the file's modification time, so the limits are built on it and not on
    // start: 1439 s is 1,439,000 ms, below 1,440,000 and fresh, while 1440 s is no longer below
    // it.
    const written = (await files.getInfo(uri)).modifiedAtMs;
    expect(Buffer.from(bytes).subarray(0, 5).toString()).toBe('%PDF-');
    // Within the 1440 s the file is reused: a failing server is not asked.
    await backEnd.script('invoice', [{ status: 500 }]);
    await expect(
      loadInvoice('RO 5003/A', token, {
        fileSystem: files,
        now: written + (INVOICE_CACHE_SECONDS - 1) * 1000,
      }),
    ).resolves.toBe(uri);
    // After them it is downloaded again (and this time the scripted failure answers).
    await expect(
      loadInvoice('RO 5003/A', token, {
        fileSystem: files,
        now: written + INVOICE_CACHE_SECONDS * 1000,
      }),
    ).rejects.toThrow('The invoice could not be downloaded');
  });

  // An empty last column means the token from signing in is used; the middle column runs before
  // the load.
  it.each<[string, () => Promise<void>, string]>([
    ['without a valid bearer (401)', async () => undefined, 'bad-token'],
    ['for an unknown order (404)', async () => undefined, ''],
    [
      'with a body that is not a PDF',
      () => backEnd.script('invoice', [{ text: '<html>nope</html>' }]),
      '',
    ],
  ])('fails %s and keeps no file', async (name, prepare, badToken) => {
    const files = new MemoryFileSystem();
    await prepare();
    // The row's title picks the order, so the word "unknown" must stay in the 404 row.
    const ro = name.includes('unknown') ? 'RO-0000' : 'RO-5001';
    await expect(loadInvoice(ro, badToken || token, { fileSystem: files })).rejects.toThrow();
    // Bytes are written only after the download and the "%PDF" check have passed, so a failure at
    // either leaves nothing behind.
    expect((await files.getInfo(`${files.cacheDirectory}${invoiceFileName(ro)}`)).exists).toBe(
      false,
    );
  });
});
