/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { BRIMMOC_KITTING_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocKittingRoutes';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocWarehouseAdminRoutes';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';
import { withChangeKey } from '../../testing/changeKeys';

/**
 * The servers, tokens and headers are shared by all tests in this file and set once in beforeAll.
 * Only the kitting and warehouse records are put back between tests, through the two control
 * routes.
 */
let main: LocalServer;
let brimmoc: BrimmocServers;
let sollith: string;
let tamsin: Record<string, string>;
let ada: Record<string, string>;
let control: Record<string, string>;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
// The listeners refuse a change that has no Idempotency-Key. This supplies one for calls that name
// none, while tests about repeats pass their own.
http.interceptors.request.use(withChangeKey);

beforeAll(async () => {
  const settings = {
    ...readSettings({ LOCAL_SOLLITH_PORT: '0', LOCAL_FACOPS_PORT: '0' }),
    databaseFile: ':memory:',
  };
  main = await buildServer(settings);
  brimmoc = await buildBrimmocServers(settings, main.context.tokens);
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: 0 });
  const bearer = async (id: string) => ({
    Authorization: `Bearer ${(await main.context.tokens.issue(findUser(id)!)).accessToken}`,
  });
  tamsin = await bearer('tamsin');
  ada = await bearer('ada');
  // The control routes are called with the test credential in place of a user's bearer.
  control = { [TEST_CREDENTIAL_HEADER]: settings.testCredential };
});
beforeEach(async () => {
  // The tests build on the same seeded kit: one completes 7001 and the next assigns it. Without
  // this reset, the outcome would depend on the order in which they run.
  await http.delete(`${sollith}${BRIMMOC_KITTING_CONTROL_ROUTE}`, { headers: control });
  await http.delete(`${sollith}${BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE}`, { headers: control });
});
afterAll(async () => {
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

/**
 * Asks about one fixed pair, item 3003 in package 1000, which is also what `kitBody` takes from. A
 * kit made with that body therefore shows up directly in the quantity returned here.
 */
const available = async (quantity: number) =>
  (
    await http.get(`${sollith}/api/brimmoc/kitting/check-availability`, {
      headers: tamsin,
      params: { itemId: 3003, packageId: 1000, quantity },
    })
  ).data as { availableQuantity: number; isValid: boolean; error: string | null };

/**
 * Only the item quantity varies. Two calls with the same number give equal bodies, a true repeat
 * under one key; another number makes it a different request.
 */
const kitBody = (requestedQuantity: number) => ({
  kitName: 'Gaskets',
  kitDescription: null,
  targetPackageType: 1,
  warehouseId: 1,
  confirmedItems: [
    { type: 'item', itemId: 3003, sourcePackageId: 1000, requestedQuantity, uom: 'EA' },
    { type: 'package', sourcePackageId: 2000 },
  ],
});

/**
 * With no key given, the header is left out here and the interceptor fills it in, so two such
 * calls do not count as a repeat of each other.
 */
const post = (path: string, body: unknown, headers: Record<string, string>, key?: string) =>
  http.post(`${sollith}/api/brimmoc${path}`, body, {
    headers: { ...headers, ...(key ? { 'Idempotency-Key': key } : {}) },
  });

describe('the kitting routes', () => {
  it('take what open kits hold from the availability, and create a kit once per key', async () => {
    expect(await available(10)).toMatchObject({ availableQuantity: 10, isValid: true });
    const first = await post('/kitting/create-from-selection', kitBody(4), tamsin, 'k-1');
    const again = await post('/kitting/create-from-selection', kitBody(4), tamsin, 'k-1');
    expect(first.status).toBe(201);
    expect(again.data).toEqual(first.data);
    // A key already used for a quantity of 4 cannot be used for 5: the answer is 422, neither a
    // new kit nor the earlier answer.
    expect((await post('/kitting/create-from-selection', kitBody(5), tamsin, 'k-1')).status).toBe(
      422,
    );
    // The kit holds 4 of the 10, which leaves 6, so 7 is too many. Had the repeated create made a
    // second kit, only 2 would be left.
    expect(await available(7)).toMatchObject({
      availableQuantity: 6,
      isValid: false,
      error: 'Only 6 EA available in PKG-1000',
    });
    // The create checks the quantity itself: 7 against the 6 left is refused, even if a client
    // skipped the availability check.
    expect((await post('/kitting/create-from-selection', kitBody(7), tamsin)).status).toBe(400);
    const queue = await http.get(`${sollith}/api/brimmoc/kitting`, {
      headers: tamsin,
      params: { status: 'pending' },
    });
    // The exact list shows that the repeat, the reused key and the oversized request left no kit
    // behind: there is just the seeded one and the first created.
    expect(queue.data.map((entry: { requestNumber: string }) => entry.requestNumber)).toEqual([
      'KR-7001',
      first.data.requestNumber,
    ]);
  });

  it('let only the assignee start and complete, and completing makes the kit package', async () => {
    // The wrong user tries first. The start by the assignee, which then succeeds, shows that the
    // refusal did not change the kit.
    const refused = await post('/kitting/7001/start-fulfillment', { notes: '' }, tamsin);
    expect(refused.status).toBe(403);
    expect(refused.data.message).toContain('Only the assigned user');
    expect((await post('/kitting/7001/start-fulfillment', { notes: 'go' }, ada)).status).toBe(200);
    const actualItems = (actualQuantity: number) => ({
      fulfillmentNotes: '',
      actualItems: [{ itemId: 3003, actualQuantity }],
      actualPackages: [{ packageId: 1001 }],
    });
    // The quantity of 1 would be acceptable, so the 403 is about the user. The assignee's -1 is
    // then refused for its value, and the kit is still open for the real completion that follows.
    expect((await post('/kitting/7001/complete', actualItems(1), tamsin)).status).toBe(403);
    expect((await post('/kitting/7001/complete', actualItems(-1), ada)).status).toBe(400);
    const done = await post('/kitting/7001/complete', actualItems(1.5), ada);
    expect(done.data).toEqual({ upi: 'KIT-9001', packageId: 9001 });
    // This is a new attempt and not a repeat under the first key, so it meets a kit that is
    // already completed and gets a conflict.
    expect((await post('/kitting/7001/complete', actualItems(1.5), ada)).status).toBe(409);
    // A completed kit holds its actual quantity.
    expect((await available(1)).availableQuantity).toBe(10.5);
  });

  it('refuse the next action unapplied, or apply it and lose its answer, on the controls', async () => {
    await http.post(
      `${sollith}${BRIMMOC_KITTING_CONTROL_ROUTE}`,
      { failNextAction: { status: 503, text: 'Down' } },
      { headers: control },
    );
    // The scripted failure answers in place of the action. The key a-1 is used again on purpose
    // below, to show that this 503 was not kept as its answer.
    const failed = await post('/kitting/7001/assign', { assignedToUserId: 501 }, tamsin, 'a-1');
    expect(failed).toMatchObject({ status: 503, data: { message: 'Down' } });
    await http.post(
      `${sollith}${BRIMMOC_KITTING_CONTROL_ROUTE}`,
      { dropNextAnswer: true },
      { headers: control },
    );
    // The action is applied but the connection gives no answer. The client accepts every status,
    // so a rejection here can only come from the missing answer.
    await expect(
      http.post(
        `${sollith}/api/brimmoc/kitting/7001/assign`,
        { assignedToUserId: 501 },
        {
          headers: { ...tamsin, 'Idempotency-Key': 'a-1' },
        },
      ),
    ).rejects.toThrow();
    // A client that lost the answer sends the same request under the same key and receives the
    // result of the action already applied.
    const again = await post('/kitting/7001/assign', { assignedToUserId: 501 }, tamsin, 'a-1');
    expect(again.data).toMatchObject({
      assignedToUserId: 501,
      assignedToUserName: 'Tamsin Okafor',
    });
    // Three requests were sent, yet the history has one entry: the first was refused unapplied,
    // the second was applied, and the third only fetched the answer.
    expect(
      again.data.history.filter((entry: { action: string }) => entry.action === 'assigned'),
    ).toHaveLength(1);
  });
});

describe('the location routes', () => {
  it('leave out fields on a create, keep left-out fields on an update and clear null ones', async () => {
    // The code is sent in lower case with spaces around it and stored as C-3. Fields that were not
    // sent come back as null instead of being absent.
    const created = await post(
      '/WarehouseLocation',
      { warehouseId: 1, type: 'BIN', code: ' c-3 ' },
      tamsin,
    );
    expect(created.data).toMatchObject({ code: 'C-3', name: null, maxCapacity: null, notes: null });
    const id = created.data.warehouseLocationId;
    const put = (body: unknown) =>
      http.put(`${sollith}/api/brimmoc/WarehouseLocation/${id}`, body, { headers: tamsin });
    // Sets several fields at once so that the next update, which names only one, has something to
    // keep. The parent id 10 is the aisle A-01, as the tree below shows.
    await put({ name: 'Bin 3', maxCapacity: 5, notes: 'top', parentLocationId: 10 });
    // Only the notes are sent. An explicit null clears that field, while name, capacity and parent
    // are not in the body and stay as they were.
    expect((await put({ notes: null })).data).toMatchObject({
      name: 'Bin 3',
      maxCapacity: 5,
      notes: null,
      parentLocationId: 10,
    });
    expect((await put({ maxCapacity: 'five' })).status).toBe(400);
    const tree = await http.get(`${sollith}/api/brimmoc/WarehouseLocation/tree`, {
      headers: tamsin,
      params: { warehouseId: 1 },
    });
    const aisle = tree.data.find((node: { code: string }) => node.code === 'A-01');
    // C-3 appears under the aisle only if its parent survived the update that did not mention it.
    expect(aisle.children.map((node: { code: string }) => node.code)).toEqual(['A-01-S1', 'C-3']);
    expect(aisle).toMatchObject({ typeDisplay: 'Aisle', looseItemCount: 1, currentUsage: 1 });
  });

  it('take a create once per key', async () => {
    const body = { warehouseId: 1, type: 'BIN', code: 'D-1' };
    const first = await post('/WarehouseLocation', body, tamsin, 'l-1');
    const again = await post('/WarehouseLocation', body, tamsin, 'l-1');
    expect(again.data).toEqual(first.data);
    const list = await http.get(`${sollith}/api/brimmoc/WarehouseLocation`, {
      headers: tamsin,
      params: { warehouseId: 1 },
    });
    // Equal answers alone would not show that nothing was stored twice, so the list is searched
    // for the code as well.
    expect(list.data.filter((entry: { code: string }) => entry.code === 'D-1')).toHaveLength(1);
  });
});
