/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { BRIMMOC_STOCK_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocStockRoutes';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';
import { withChangeKey } from '../../testing/changeKeys';

/**
 * Exercises staged asset documents, receivings and package creation over real HTTP, against
 * servers built inside the test process. The setup hook builds the main server first, hands its
 * token store to the Brimmoc servers and issues a token from that same store, so the bearer header
 * is one they can check. The tests share the base address and two header sets kept in these
 * variables: one for the API, one for the control route. A DELETE on the control route resets
 * state before a test, and a GET on it shows what was stored.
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
  // Port 0 lets the system pick a free port, and listen resolves to the address really bound,
  // which then prefixes the request URLs.
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: 0 });
  const token = (await main.context.tokens.issue(findUser('tamsin')!)).accessToken;
  headers = { Authorization: `Bearer ${token}` };
  control = { [TEST_CREDENTIAL_HEADER]: settings.testCredential };
});
// The exact counts below hold only from a fresh start, so stored stock data must not outlive the
// test that made it.
beforeEach(async () => {
  await fetch(`${sollith}${BRIMMOC_STOCK_CONTROL_ROUTE}`, { method: 'DELETE', headers: control });
});
afterAll(async () => {
  // The main server closes last because the other two were built on its token store.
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
  // The client resolves for any status, so a refusal such as 400 comes back as a value to assert
  // on; a rejection means that no answer arrived.
  const response = await http.request({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    responseType: 'arraybuffer',
    // Passing the data through unchanged keeps axios from parsing JSON, so a download stays the
    // bytes that were sent.
    transformResponse: (data: unknown) => data,
  });
  // The whole body is held here, so text, json and arrayBuffer can be called repeatedly, unlike on
  // a standard response, whose body can be read once.
  const buffer = Buffer.from(response.data as ArrayBuffer);
  return {
    status: response.status,
    text: async () => buffer.toString(),
    json: async () => JSON.parse(buffer.toString()) as unknown,
    arrayBuffer: async () => buffer,
  };
}

const json = (body: unknown, extra: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { ...headers, 'Content-Type': 'application/json', ...extra },
  body: JSON.stringify(body),
});

describe('the stock routes', () => {
  it('keep a staged photo with its name and size until it is attached, then serve and delete it', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('abc')], { type: 'image/jpeg' }), 'front view.jpg');
    form.append('description', 'Front');
    // The headers carry no Content-Type on purpose: axios sets the multipart type with its
    // boundary, and a fixed value would leave the server unable to split the form.
    const uploaded = await fetch(`${sollith}/api/brimmoc/asset-documents/staging/s-9/upload`, {
      method: 'POST',
      headers,
      body: form,
    });
    // Comparing the text next to the status makes a failed upload print the server's message
    // instead of just a wrong number.
    expect([uploaded.status, uploaded.status === 201 ? '' : await uploaded.text()]).toEqual([
      201,
      '',
    ]);
    const created = (await uploaded.json()) as { id: number };
    expect(created).toMatchObject({
      name: 'front view.jpg',
      contentType: 'image/jpeg',
      fileSizeBytes: 3,
      fileExtension: 'jpg',
      description: 'Front',
    });
    const staged = await (
      await fetch(`${sollith}/api/brimmoc/asset-documents/staging/s-9`, { headers })
    ).json();
    expect(staged).toHaveLength(1);

    const attach = await fetch(
      `${sollith}/api/brimmoc/asset-documents/staging/s-9/attach`,
      json({ entityType: 'Item', entityId: 3001 }),
    );
    expect(attach.status).toBe(204);
    const ofItem = (await (
      await fetch(`${sollith}/api/brimmoc/asset-documents?assetType=Item&assetId=3001`, { headers })
    ).json()) as { id: number }[];
    // Attaching keeps the id given at upload, so the one document listed for item 3001 is the
    // staged one.
    expect(ofItem.map((document) => document.id)).toEqual([created.id]);
    const bytes = await fetch(`${sollith}/api/brimmoc/asset-documents/${created.id}/download`, {
      headers,
    });
    expect(Buffer.from(await bytes.arrayBuffer()).toString()).toBe('abc');
    const removed = await fetch(`${sollith}/api/brimmoc/asset-documents/${created.id}`, {
      method: 'DELETE',
      headers,
    });
    expect(removed.status).toBe(204);
  });

  it('store one receiving per key and user, and refuse lines without a known item', async () => {
    const body = { warehouseId: 1, lineItems: [{ itemId: 3001, quantity: 2, uom: 'EA' }] };
    // Both calls send the same key and body, so the second must repeat the first answer rather
    // than create a new receiving.
    const first = await (
      await fetch(`${sollith}/api/brimmoc/Receiving`, json(body, { 'Idempotency-Key': 'k-1' }))
    ).json();
    const again = await (
      await fetch(`${sollith}/api/brimmoc/Receiving`, json(body, { 'Idempotency-Key': 'k-1' }))
    ).json();
    expect(again).toEqual(first);
    const refused = await fetch(
      `${sollith}/api/brimmoc/Receiving`,
      json({ warehouseId: 1, lineItems: [{ itemId: 1, quantity: 1 }] }),
    );
    expect(refused.status).toBe(400);
    const stored = (await (
      await fetch(`${sollith}${BRIMMOC_STOCK_CONTROL_ROUTE}`, { headers: control })
    ).json()) as {
      receivings: unknown[];
    };
    // Three requests leave one record: the repeated key added nothing, and neither did the refused
    // line.
    expect(stored.receivings).toHaveLength(1);
  });

  it('create packages that the tree then lists first', async () => {
    const answer = await fetch(
      `${sollith}/api/brimmoc/inventory/packages/create`,
      json({
        shipment: { warehouseId: 1, vendorName: 'Acme Pumps' },
        packages: [{ packageDescription: 'New crate' }],
      }),
    );
    expect(answer.status).toBe(201);
    const { packages } = (await answer.json()) as { packages: { upi: string }[] };
    const root = (await (
      await fetch(`${sollith}/api/brimmoc/inventory/v2/tree/root?warehouseId=1&pageSize=200`, {
        headers,
      })
    ).json()) as { packageNodes: { upi: string }[] };
    // The page is full at 200 nodes, so the new package is found only because it sorts first; at
    // the end of the list it could fall outside the page.
    expect(root.packageNodes[0].upi).toBe(packages[0].upi);
    expect(root.packageNodes).toHaveLength(200);
  });
});
