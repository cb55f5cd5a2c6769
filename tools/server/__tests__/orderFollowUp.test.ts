/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../testing';
import { buildServer, type LocalServer } from '../src/app';
import { followUpStateOf } from '../src/routes/orderFollowUp';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * One server and one token, ada's, serve the whole file. Records made by a test stay for those
 * after it, which is why the tool order and the return use a crew and a job of their own.
 */
let server: LocalServer;
let base: string;
let token: string;

// The second argument replaces Jest's default time limit for the hook, since building the server
// and opening its port happen inside it.
beforeAll(
  () =>
    startUp('the local back end', async () => {
      // mkdtempSync adds random characters to the prefix, so each run begins with a new folder and
      // no records of an earlier run.
      const databaseFile = join(mkdtempSync(join(tmpdir(), 'order-follow-up-')), 'local-server.db');
      server = await buildServer({ ...readSettings({}), databaseFile });
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const address = server.app.server.address();
      base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
    }),
  START_UP_HOOK_TIMEOUT_MS,
);
// If the start failed, server is still undefined; the optional call keeps this hook from adding a
// second error on top of the real one.
afterAll(() => server?.app.close());

/** The keys of the changes sent: each call is a user's action of its own unless it names one. */
let changesSent = 0;

/**
 * Headers given by the caller are spread last, so a key named there replaces the counted one. A
 * test that repeats a request must name its key, or the repeat counts as a new action.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  { body, headers = {}, auth = true }: { body?: unknown; headers?: object; auth?: boolean } = {},
) {
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    adapter: 'http',
    headers: {
      ...(method === 'POST' ? { 'Idempotency-Key': `follow-up-change-${++changesSent}` } : {}),
      ...(auth ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    // Refusals come back as plain answers instead of thrown errors, so their status can be
    // asserted.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/**
 * Fields passed in override the defaults. A field set to undefined is dropped when the body
 * becomes JSON, so crewId: undefined sends an order with no crew at all.
 */
const toolOrder = (fields: Record<string, unknown> = {}) => ({
  crewId: 'C-9',
  vrtId: 1301,
  requestedTools: [{ part: 'TL-1001', quantity: 2, unit: 'EA', expectedShipAt: '2026-12-30' }],
  ...fields,
});

describe('the order follow-up routes', () => {
  it.each([
    ['POST', '/api/ros/cancel'],
    ['GET', '/api/tms2/itinerary?jobId=JOB-51001'],
    ['GET', '/api/crew/tools/catalog?vrtid=1301'],
    ['POST', '/api/crew/tools/order'],
    ['GET', '/api/crew/tools/orders?crewId=701'],
    ['POST', '/api/crew/tools/receive'],
    ['POST', '/api/crew/tool/cyclecount'],
    ['POST', '/api/returns'],
  ] as const)('%s %s answers 401 without a token', async (method, path) => {
    // The path's length keeps the keys of the POST rows apart: /api/ros/cancel gives no-token-15
    // and /api/returns gives no-token-12.
    const headers = method === 'POST' ? { 'Idempotency-Key': `no-token-${path.length}` } : {};
    expect((await call(method, path, { auth: false, body: {}, headers })).status).toBe(401);
  });

  it.each([
    ['a cancellable order', 'RO-70003', 201],
    ['an order already being processed', 'RO-70002', 200],
    ['an unknown order', 'RO-1', 404],
    ['no order number', '', 400],
  ])('answers the cancellation of %s (%s) with %i', async (_name, roNumber, status) => {
    // Each row has its own key, so no row is answered as a repeat of another. The empty number
    // becomes cancel-none, while RO-70003 becomes cancel-RO-70003.
    const headers = { 'Idempotency-Key': `cancel-${roNumber || 'none'}` };
    expect((await call('POST', '/api/ros/cancel', { body: { roNumber }, headers })).status).toBe(
      status,
    );
  });

  it('lists the return itineraries of a job and their shipments with return photos', async () => {
    const itineraries = await call('GET', '/api/tms2/itinerary?jobId=JOB-51001');
    expect(
      itineraries.body.Data.map((entry: { ItineraryNumber: string }) => entry.ItineraryNumber),
    ).toEqual(['ITN-R-9001']);
    // Without a jobId the route refuses the request rather than listing the itineraries of all
    // jobs.
    expect((await call('GET', '/api/tms2/itinerary')).status).toBe(400);
    const shipments = await call('POST', '/api/tms2/shipments', {
      body: { itineraryNumbers: ['ITN-5002', 'ITN-R-9001'] },
    });
    // Records without a Shipment are filtered out first, as the mapping reads into it. What is
    // left is one list of document source ids per shipment: three ids for the first, and 187 alone
    // for the return.
    const kinds = shipments.body.Data.filter(
      (record: { Shipment?: unknown }) => record.Shipment,
    ).map((record: { Shipment: { UploadedDocuments: { SourceId: number }[] } }) =>
      record.Shipment.UploadedDocuments.map((document) => document.SourceId),
    );
    expect(kinds).toEqual([[41, 2, 9], [187]]);
  });

  it('places a tool order once per key, lists it for the crew and confirms its pick-up', async () => {
    // The key is fixed here so that the three orders below meet under it: the first is placed, the
    // identical one gets the same number, and the one with another crew is refused with 422.
    const headers = { 'Idempotency-Key': 'tool-order-1' };
    const first = await call('POST', '/api/crew/tools/order', { body: toolOrder(), headers });
    expect(first.status).toBe(201);
    const again = await call('POST', '/api/crew/tools/order', { body: toolOrder(), headers });
    expect(again.body.OrderNumber).toBe(first.body.OrderNumber);
    expect(
      (await call('POST', '/api/crew/tools/order', { body: toolOrder({ crewId: 'X' }), headers }))
        .status,
    ).toBe(422);
    const orders = await call('GET', '/api/crew/tools/orders?crewId=C-9');
    // Exactly one entry for the crew shows that the repeat did not place a second order.
    expect(
      orders.body.Data.map((order: { referenceNumber: string }) => order.referenceNumber),
    ).toEqual([first.body.OrderNumber]);

    const received = await call('POST', '/api/crew/tools/receive', {
      body: { referenceNumber: first.body.OrderNumber },
      headers: { 'Idempotency-Key': 'tool-pickup-1' },
    });
    expect(received.status).toBe(200);
    const [order] = (await call('GET', '/api/crew/tools/orders?crewId=C-9')).body.Data;
    // The order had one requested line of quantity 2, so a completed list of length 1 counts
    // lines, not pieces. The line has left readyParts.
    expect([order.status, order.toolsMap.readyParts, order.toolsMap.completedParts.length]).toEqual(
      ['Completed', [], 1],
    );
    // A new key makes this a request of its own, so the 404 is about the unknown reference and not
    // a replay of the pick-up above.
    expect(
      (
        await call('POST', '/api/crew/tools/receive', {
          body: { referenceNumber: 'TO-0' },
          headers: { 'Idempotency-Key': 'tool-pickup-2' },
        })
      ).status,
    ).toBe(404);
  });

  it.each([
    ['no tools', toolOrder({ requestedTools: [] })],
    ['no crew', toolOrder({ crewId: undefined })],
    [
      'a ship date with a time',
      toolOrder({
        requestedTools: [{ part: 'P', quantity: 1, expectedShipAt: '2026-12-30T00:00:00Z' }],
      }),
    ],
    ['a zero quantity', toolOrder({ requestedTools: [{ part: 'P', quantity: 0 }] })],
  ])('refuses a tool order with %s', async (_name, body) => {
    // call() adds a counted key to each of these, so the 400 comes from the body and not from a
    // lack of a key.
    expect((await call('POST', '/api/crew/tools/order', { body })).status).toBe(400);
  });

  it('keeps cycle counts and refuses malformed ones', async () => {
    const body = { crewId: 701, counts: [{ part: 'TL-1001', quantity: 3 }] };
    expect((await call('POST', '/api/crew/tool/cyclecount', { body })).status).toBe(201);
    expect(
      (
        await call('POST', '/api/crew/tool/cyclecount', {
          body: { crewId: 701, counts: [{ part: 'TL-1001', quantity: -1 }] },
        })
      ).status,
    ).toBe(400);
    // The state is read directly from the server's context in the same process. Finding just the
    // first body shows that the count with quantity -1 was not kept.
    expect(followUpStateOf(server.context).cycleCounts).toEqual([body]);
  });

  it('keeps a return with its photos and lists it as a return itinerary with return photos', async () => {
    // The return travels as a multipart form: its data is JSON text in the returnPayload field,
    // and each photo is a file part under its own name.
    const form = new FormData();
    form.append(
      'returnPayload',
      JSON.stringify({ jobId: 'JOB-51002', boxes: 2, barcodes: ['B1'] }),
    );
    form.append(
      'return_file_1',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      'r1.jpg',
    );
    const answer = await call('POST', '/api/returns', {
      body: form,
      headers: { 'Idempotency-Key': 'return-1' },
    });
    expect(answer.status).toBe(201);
    // The same form under the same key must give the same answer, and the check on state.returns
    // then proves that it was stored once.
    const repeat = await call('POST', '/api/returns', {
      body: form,
      headers: { 'Idempotency-Key': 'return-1' },
    });
    expect(repeat.body).toEqual(answer.body);
    const state = followUpStateOf(server.context);
    expect(state.returns).toHaveLength(1);
    // The size of 3 is the three bytes put into the Blob, so the photo's content was received and
    // not just its name.
    expect(state.returns[0].files.map((file) => [file.name, file.fileName, file.size])).toEqual([
      ['return_file_1', 'r1.jpg', 3],
    ]);
    const itineraries = await call('GET', '/api/tms2/itinerary?jobId=JOB-51002');
    const numbers = itineraries.body.Data.map(
      (entry: { ItineraryNumber: string }) => entry.ItineraryNumber,
    );
    // The number handed out when the return was made is the one the job now lists, and the
    // shipments request below looks it up by that number.
    expect(numbers).toEqual([answer.body.Data.itineraryNumber]);
    const shipments = await call('POST', '/api/tms2/shipments', {
      body: { itineraryNumbers: numbers },
    });
    // The photo carries source id 187, the same as the seeded return itinerary ITN-R-9001 in the
    // earlier test.
    expect(shipments.body.Data[0].Shipment.UploadedDocuments[0].SourceId).toBe(187);

    const noJob = new FormData();
    // This payload is valid JSON but names no job, and it goes out under a counted key, so the 400
    // concerns the payload.
    noJob.append('returnPayload', JSON.stringify({ boxes: 1 }));
    expect((await call('POST', '/api/returns', { body: noJob })).status).toBe(400);
  });
});
