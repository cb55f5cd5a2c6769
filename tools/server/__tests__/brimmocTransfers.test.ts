/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { BRIMMOC_ADJUSTMENT_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocAdjustmentRoutes';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { BRIMMOC_TRANSFER_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocTransferRoutes';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';
import { withChangeKey } from '../../testing/changeKeys';

/**
 * Follows transfers, their handshakes and stock adjustments through their statuses over HTTP.
 * Tests create a record, push it through its steps with POST requests and then check both the
 * answer and the status left behind, so a refused step is also shown to change nothing. Requests
 * go straight through the axios client, which parses JSON answers and leaves plain text as a
 * string; the tests use this to tell the two kinds of refusal apart. Transfers and adjustments
 * have separate control routes, both reset before a test.
 */
let main: LocalServer;
let brimmoc: BrimmocServers;
let sollith: string;
let control: Record<string, string>;
let auth: Record<string, string>;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
http.interceptors.request.use(withChangeKey);

beforeAll(async () => {
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: ':memory:',
  };
  control = { [TEST_CREDENTIAL_HEADER]: settings.testCredential };
  main = await buildServer(settings);
  brimmoc = await buildBrimmocServers(settings, main.context.tokens);
  // Both Brimmoc servers listen in this suite, each on its port from the settings; the 0 given
  // there lets the system choose free ones.
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: settings.sollithPort });
  await brimmoc.facops.listen({ host: '127.0.0.1', port: settings.facopsPort });
  auth = {
    Authorization: `Bearer ${(await main.context.tokens.issue(findUser('ada')!)).accessToken}`,
  };
});
// Adjustment numbers are compared literally below, so what earlier tests created must be gone
// before a test starts.
beforeEach(async () => {
  await http.delete(`${sollith}${BRIMMOC_TRANSFER_CONTROL_ROUTE}`, { headers: control });
  await http.delete(`${sollith}${BRIMMOC_ADJUSTMENT_CONTROL_ROUTE}`, { headers: control });
});
afterAll(async () => {
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

/**
 * Resolves for refusals too, so callers have to check the status themselves. The key is optional
 * and makes a repeated request recognisable.
 */
const post = (path: string, data: unknown, key?: string) =>
  http.post(`${sollith}${path}`, data, {
    headers: { ...auth, ...(key ? { 'Idempotency-Key': key } : {}) },
  });

/**
 * A valid transfer of 4 pieces between two different warehouses; the creation cases patch single
 * fields of it.
 */
const TRANSFER = {
  fromWarehouseId: 1,
  toWarehouseId: 2,
  requestType: 0,
  lineItems: [{ lineNumber: 1, packageId: 1002, itemId: 3001, requestedQuantity: 4 }],
  requestedByUserId: 502,
};

/**
 * Brings a new transfer to the wanted status by way of the real routes and returns its id.
 * Approval comes first for all but Pending. Completed is reached straight from Approved, without a
 * start, which the route allows. The answers to the steps are not checked here, so a failing step
 * shows up as a wrong status in the calling test.
 */
async function transferIn(status: 'Pending' | 'Approved' | 'InTransit' | 'Completed') {
  const created = await post('/api/brimmoc/MreqTransfer', TRANSFER);
  const id = created.data.mreqTransferRequestId as number;
  const path = `/api/brimmoc/MreqTransfer/${id}`;
  if (status !== 'Pending') await post(`${path}/approve`, { approvedByUserId: 502 });
  if (status === 'InTransit') await post(`${path}/start`, { startedByUserId: 502 });
  if (status === 'Completed') await post(`${path}/complete`, { completedByUserId: 502 });
  return id;
}

describe('transfers on the local back end', () => {
  // The last column is the status after the request. A step that does not fit the current status
  // answers 409, and a body without the acting user answers 400; in both cases the transfer stays
  // where it was.
  it.each([
    ['Pending', 'approve', { approvedByUserId: 1 }, 200, 'Approved'],
    ['Pending', 'start', { startedByUserId: 1 }, 409, 'Pending'],
    ['Approved', 'start', { startedByUserId: 1 }, 200, 'InTransit'],
    ['Approved', 'complete', { completedByUserId: 1 }, 200, 'Completed'],
    ['InTransit', 'complete', { completedByUserId: 1 }, 200, 'Completed'],
    ['InTransit', 'cancel', { cancelledByUserId: 1 }, 200, 'Cancelled'],
    ['Completed', 'cancel', { cancelledByUserId: 1 }, 409, 'Completed'],
    ['Pending', 'approve', {}, 400, 'Pending'],
  ] as const)(
    'a %s transfer given %s %j answers %d and is %s',
    async (from, action, body, code, to) => {
      const id = await transferIn(from);
      const answer = await post(`/api/brimmoc/MreqTransfer/${id}/${action}`, body);
      expect(answer.status).toBe(code);
      // Reading the transfer again checks the stored status and not only what the action answered.
      const read = await http.get(`${sollith}/api/brimmoc/MreqTransfer/${id}`, { headers: auth });
      expect(read.data.statusDisplay).toBe(to);
    },
  );

  it.each([
    ['a transfer into its source', { toWarehouseId: 1 }, 400, { error: expect.any(String) }],
    [
      'no acting user',
      { requestedByUserId: undefined },
      400,
      { message: expect.stringContaining('requestedByUserId') },
    ],
    [
      'a consumption naming its source',
      { requestType: 1, toWarehouseId: 1 },
      201,
      expect.anything(),
    ],
  ])('answers %s', async (_case, patch, code, body) => {
    // A patch value of undefined disappears when the body is turned into JSON, so that case really
    // sends no requestedByUserId. Equal warehouses are refused for request type 0 but accepted for
    // type 1.
    const answer = await post('/api/brimmoc/MreqTransfer', { ...TRANSFER, ...patch });
    expect(answer.status).toBe(code);
    expect(answer.data).toEqual(body);
  });

  it('refuses a handshake completion until it holds a photo and a signature', async () => {
    const id = await transferIn('Approved');
    const base = `/api/brimmoc/mreq/${id}/handshakes`;
    const started = await post(base, { handshakeType: 2, performedByUserId: 502 }, 'start-1');
    const again = await post(base, { handshakeType: 2, performedByUserId: 502 }, 'start-1');
    expect([started.status, again.status]).toEqual([201, 201]);
    // The same key returns the same handshake, so a repeated start does not open a second one, and
    // the repeat also answers 201.
    expect(again.data).toEqual(started.data);
    expect(started.data.handshakeTypeDisplay).toBe('Delivery');
    const hid = started.data.mreqHandshakeId as number;
    // The document type travels in the query and the file in the form. Only the auth header is
    // given, which leaves axios to add the multipart type with its boundary.
    const upload = (type: number) => {
      const form = new FormData();
      form.append('file', new Blob(['png']), `doc-${type}.png`);
      return http.post(`${sollith}${base}/${hid}/documents?documentType=${type}`, form, {
        headers: auth,
      });
    };
    const complete = () => post(`${base}/${hid}/complete`, { completedByUserId: 502 });

    expect((await upload(1)).status).toBe(201);
    // With one of the two document types present, completion is still refused; the handshake stays
    // open, so the missing one can be added and the same call then succeeds.
    const early = await complete();
    expect(early.status).toBe(400);
    expect(early.data).toEqual({
      error: 'A photo and a signature are required to complete the handshake',
    });
    expect((await upload(2)).status).toBe(201);
    expect((await complete()).status).toBe(200);
    // A completed handshake takes no more documents. The list checked below is still 1 and 2, so
    // the refused upload left nothing behind.
    expect((await upload(1)).status).toBe(409);
    const [handshake] = (await http.get(`${sollith}${base}`, { headers: auth })).data;
    expect(handshake.statusDisplay).toBe('Completed');
    expect(
      handshake.documents.map((document: { documentType: number }) => document.documentType),
    ).toEqual([1, 2]);
  });

  it('refuses a handshake for a transfer that is not yet approved', async () => {
    const id = await transferIn('Pending');
    const answer = await post(`/api/brimmoc/mreq/${id}/handshakes`, {
      handshakeType: 1,
      performedByUserId: 502,
    });
    // The transfer exists and the body is complete, so the refusal is about its status: 409, with
    // the current status named in the message.
    expect(answer.status).toBe(409);
    expect(answer.data).toEqual({ message: 'A Pending transfer takes no new handshakes' });
  });
});

describe('adjustments on the local back end', () => {
  it('moves through its statuses and answers refusals as text', async () => {
    const created = await post('/api/brimmoc/InventoryAdjustment', {
      adjustmentType: 1,
      warehouseId: 1,
      lineItems: [{ lineNumber: 1, itemId: 3001, packageId: 1002, adjustmentQuantity: 2 }],
    });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ adjustmentNumber: 'ADJ-8001', statusDisplay: 'Draft' });
    const path = `/api/brimmoc/InventoryAdjustment/${created.data.inventoryAdjustmentId}`;
    // Applying a draft skips two steps and is refused. The draft is left as it was, which the loop
    // below depends on when it starts with submit.
    const early = await post(`${path}/apply`, { appliedByUserId: 1 });
    expect(early.status).toBe(409);
    expect(early.headers['content-type']).toMatch(/^text\/plain/);
    // The refusal is plain text, so the data is the sentence itself and not an object with a
    // message field.
    expect(early.data).toBe('A Draft adjustment cannot be given the step apply');
    // The order matters: each step is accepted only because the one before it has changed the
    // status.
    for (const [action, body] of [
      ['submit', {}],
      ['approve', { approvedByUserId: 1 }],
      ['apply', { appliedByUserId: 1 }],
    ] as const) {
      expect((await post(`${path}/${action}`, body)).status).toBe(200);
    }
    const list = await http.get(`${sollith}/api/brimmoc/InventoryAdjustment?Status=3`, {
      headers: auth,
    });
    // The filter takes the status as a number, 3 for Applied, and finds just the adjustment made
    // in this test.
    expect(list.data.map((entry: { statusDisplay: string }) => entry.statusDisplay)).toEqual([
      'Applied',
    ]);
  });

  // The shape refuses an unknown kind and a quantity of 0; the route what names no stock.
  it.each([
    [{ adjustmentType: 9 }, { message: expect.stringContaining('adjustmentType') }],
    [
      { lineItems: [{ itemId: 3001, packageId: 1002, adjustmentQuantity: 0 }] },
      { message: expect.stringContaining('adjustmentQuantity') },
    ],
    [
      { lineItems: [{ itemId: 3001, adjustmentQuantity: 1 }] },
      'Line 1: a package or a loose-stock record is required',
    ],
  ])('refuses %j', async (patch, text) => {
    const answer = await post('/api/brimmoc/InventoryAdjustment', {
      adjustmentType: 1,
      warehouseId: 1,
      lineItems: [{ itemId: 3001, packageId: 1002, adjustmentQuantity: 1 }],
      ...patch,
    });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual(text);
  });
});
