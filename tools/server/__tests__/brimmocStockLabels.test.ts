/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { BRIMMOC_STOCK_LABEL_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocStockLabelRoutes';
import { BRIMMOC_STOCK_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocStockRoutes';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';
import { withChangeKey } from '../../testing/changeKeys';

/**
 * Checks item and package labels, item details and the item save over HTTP. Label answers are
 * examined as raw bytes, while details and history are parsed from the same kind of buffer by one
 * request helper. Saves are judged by reading the item, its history and the list of saves that the
 * label control route keeps. Both control routes are reset before a test, since the expected
 * history lengths and quantities start from the seeded data.
 */
let main: LocalServer;
let brimmoc: BrimmocServers;
let sollith: string;
let headers: Record<string, string>;
let control: Record<string, string>;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
http.interceptors.request.use(withChangeKey);

/**
 * Sends the bearer token by default and spreads the caller's headers last, so a control credential
 * or an idempotency key can be added. A JSON content type is set only when there is a body to
 * describe.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const response = await http.request({
    url: `${sollith}${path}`,
    method: init.method ?? 'GET',
    headers: {
      ...headers,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...init.headers,
    },
    data: init.body === undefined ? undefined : JSON.stringify(init.body),
    responseType: 'arraybuffer',
    // Label images and PDFs would be damaged by text decoding, so the body is left as bytes and
    // parsed only when json() is called.
    transformResponse: (data: unknown) => data,
  });
  const bytes = Buffer.from(response.data as ArrayBuffer);
  return {
    status: response.status,
    type: String(response.headers['content-type'] ?? ''),
    bytes,
    // The return type fits a single record; history answers are arrays, which is why those callers
    // cast through unknown.
    json: () => JSON.parse(bytes.toString()) as Record<string, unknown>,
  };
}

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
beforeEach(async () => {
  // Items and labels draw on two stores with a control route each, so clearing one would leave the
  // other's changes in place.
  for (const route of [BRIMMOC_STOCK_CONTROL_ROUTE, BRIMMOC_STOCK_LABEL_CONTROL_ROUTE]) {
    await call(route, { method: 'DELETE', headers: control });
  }
});
afterAll(async () => {
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * In a PNG the signature takes 8 bytes, then the header chunk's length and type take 4 each, so
 * the width starts at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

/**
 * A complete, valid save of item 3001. A change replaces a top-level field whole, so a refusal
 * test breaks one thing and nothing else can cause the 400.
 */
const saveBody = (change: Record<string, unknown> = {}) => ({
  partNumber: 'VLV-100',
  description: 'Gate valve 4 in',
  defaultUom: 'EA',
  unitWeightKg: 12.5,
  itemType: 0,
  packageId: 1002,
  serialNumber: 'SN-1',
  properties: [],
  quantities: [],
  ...change,
});

describe('item labels and details on the local back end', () => {
  it.each([
    ['/api/brimmoc/item/label/3001/image', 400],
    ['/api/brimmoc/item/label/3001/qrcode?size=400', 400],
    ['/api/brimmoc/item/label/3001/qrcode?size=120', 120],
    ['/api/brimmoc/inventory/packages/1000/label/image', 400],
    // A package that the package details screen reads from the bulk module's holdings.
    ['/api/brimmoc/inventory/packages/7001/label/image', 400],
  ])('%s is a PNG of %i dots', async (path, dots) => {
    const answer = await call(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^image\/png/);
    expect(answer.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // Width and height are both compared, so the picture must be square. Without a size the QR
    // code has 400 dots, the same as size=400.
    expect(pngSize(answer.bytes)).toEqual([dots, dots]);
  });

  it('gives the PDF label, and 404 for unknown items and packages', async () => {
    const pdf = await call('/api/brimmoc/item/label/3006/pdf');
    expect(pdf.type).toMatch(/^application\/pdf/);
    // Decoding as latin1 maps every byte to one character, so binary content cannot upset the
    // match. The pattern spans the file from header to end mark and expects the label control
    // characters to appear as ordinary text.
    expect(pdf.bytes.toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*\(Item A\^XZ~JR\)[\s\S]*%%EOF\n$/,
    );
    expect((await call('/api/brimmoc/item/label/999/image')).status).toBe(404);
    expect((await call('/api/brimmoc/inventory/packages/1/label/image')).status).toBe(404);
    // A size that is not a number is a bad request, 400, even though item 3001 exists; 404 is kept
    // for unknown ids.
    expect((await call('/api/brimmoc/item/label/3001/qrcode?size=abc')).status).toBe(400);
  });

  it('reads an item with its packages and loose holdings, and its history', async () => {
    const pump = (await call('/api/brimmoc/item/3005')).json();
    expect(pump).toMatchObject({ itemId: 3005, upi: 'UPI-3005', unitWeightKg: 38 });
    // Package holdings and loose stock are separate lists: the pump is found inside pallet 1001,
    // the bolts below lie loose at a location.
    expect(pump.packages).toEqual([
      expect.objectContaining({
        packageId: 1001,
        upi: 'PKG-1001',
        quantity: 2,
        serialNumber: 'SN-PMP-0042',
        warehouseName: 'North Yard',
        packageType: 'Pallet',
      }),
    ]);
    const bolts = (await call('/api/brimmoc/item/3004')).json();
    expect(bolts.warehouseItems).toEqual([
      expect.objectContaining({
        warehouseItemId: 802,
        warehouseName: 'North Yard',
        warehouseLocationName: 'A-01-S1',
        availableQuantity: 40,
      }),
    ]);
    const history = (await call('/api/brimmoc/item/3001/history')).json() as unknown as {
      transactionTypeDisplay: string;
    }[];
    // The comparison covers order and length, and these three seeded entries are the base for the
    // counts in the save tests.
    expect(history.map((entry) => entry.transactionTypeDisplay)).toEqual([
      'Move',
      'Adjustment',
      'Count',
    ]);
  });

  it('saves fields, properties and quantities, and writes each quantity change to the history', async () => {
    // New properties are sent without an id. The quantity is the new total for package 1002, not
    // an amount to add.
    const saved = await call('/api/brimmoc/item/3001', {
      method: 'PUT',
      body: saveBody({
        description: 'Gate valve, flanged',
        unitWeightKg: null,
        properties: [
          { propertyName: 'Lot Number', propertyValue: 'L-9', propertyType: 0, displayOrder: 0 },
          { propertyName: 'Colour', propertyValue: 'Red', propertyType: 0, displayOrder: 1 },
        ],
        quantities: [{ packageId: 1002, quantity: 6 }],
      }),
    });
    expect(saved.status).toBe(200);
    const record = (await call('/api/brimmoc/item/3001')).json();
    expect(record).toMatchObject({ description: 'Gate valve, flanged', unitWeightKg: null });
    // The serial number sent at the top level of the save lands on the holding in the package that
    // the save names.
    expect(record.packages).toEqual([
      expect.objectContaining({ quantity: 6, serialNumber: 'SN-1' }),
    ]);
    const props = record.properties as { itemPropertyId: number; propertyName: string }[];
    expect(props.map((property) => property.propertyName)).toEqual(['Lot Number', 'Colour']);

    // A saved property flagged for deletion goes; the other stays.
    await call('/api/brimmoc/item/3001', {
      method: 'PUT',
      body: saveBody({
        properties: [
          { ...props[0], isDeleted: true },
          { ...props[1], isDeleted: false },
        ],
      }),
    });
    const after = (await call('/api/brimmoc/item/3001')).json();
    expect((after.properties as { propertyName: string }[]).map((p) => p.propertyName)).toEqual([
      'Colour',
    ]);
    const history = (await call('/api/brimmoc/item/3001/history')).json() as unknown as {
      quantityDelta: number;
      quantityAfter: number;
      performedByUserName: string;
    }[];
    // The holding goes from 4 to 6, hence a delta of 2. The second save sent no quantities and so
    // wrote no entry after this one, which keeps it last.
    expect(history[history.length - 1]).toMatchObject({
      quantityDelta: 2,
      quantityAfter: 6,
      performedByUserName: 'Tamsin Okafor',
    });
  });

  // Holding 802 belongs to item 3004, and package 2000 does not hold item 3001, so these cases use
  // ids that are real but wrong for this item.
  it.each([
    ['a blank part number', { partNumber: ' ' }],
    ['a negative quantity', { quantities: [{ packageId: 1002, quantity: -1 }] }],
    ['a holding the item lacks', { quantities: [{ warehouseItemId: 802, quantity: 1 }] }],
    ['a package that does not hold it', { packageId: 2000 }],
    ['a property without name', { properties: [{ propertyName: '', propertyValue: 'x' }] }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    const answer = await call('/api/brimmoc/item/3001', { method: 'PUT', body: saveBody(change) });
    expect(answer.status).toBe(400);
    // An empty list of saves shows that the refusal came before anything was recorded.
    expect((await call(BRIMMOC_STOCK_LABEL_CONTROL_ROUTE, { headers: control })).json()).toEqual({
      saves: [],
    });
  });

  it('applies a save whose answer was lost once, when it comes again with its key', async () => {
    await call(BRIMMOC_STOCK_LABEL_CONTROL_ROUTE, {
      method: 'POST',
      headers: control,
      body: { dropNextSaveAnswer: true },
    });
    const save = {
      method: 'PUT',
      headers: { 'Idempotency-Key': 'save-1' },
      body: saveBody({ quantities: [{ packageId: 1002, quantity: 9 }] }),
    };
    // Since every status resolves, a rejection here proves that the answer itself was lost.
    await expect(call('/api/brimmoc/item/3001', save)).rejects.toThrow();
    const again = await call('/api/brimmoc/item/3001', save);
    expect(again.status).toBe(200);
    expect(again.json().packages).toEqual([expect.objectContaining({ quantity: 9 })]);
    const stored = (await call(BRIMMOC_STOCK_LABEL_CONTROL_ROUTE, { headers: control })).json();
    // A quantity of 9 would look the same after two saves, because it is set and not added. The
    // single recorded save, and a history of 3 seeded entries plus 1, are what show that it was
    // applied once.
    expect(stored.saves).toHaveLength(1);
    const history = (await call('/api/brimmoc/item/3001/history')).json() as unknown as unknown[];
    expect(history).toHaveLength(4);
  });
});
