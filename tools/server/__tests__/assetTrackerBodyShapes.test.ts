/** @jest-environment node */
// The asset tracker listener checks each body against its route's shape: a value of the wrong
// type, an unknown value of an enumeration or a missing member is refused with 400 before
// anything is kept, after the caller's access; the bodies the app sends are taken.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { BRIMMOC_ADJUSTMENT_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocAdjustmentRoutes';
import { BRIMMOC_KITTING_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocKittingRoutes';
import { BRIMMOC_LOG_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocLogRoutes';
import { BRIMMOC_PTP_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocPtpRoutes';
import { BRIMMOC_RECORD_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocRecordRoutes';
import { buildBrimmocServers, type BrimmocServers } from '../src/routes/brimmoc/brimmocServer';
import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocStockBulkRoutes';
import { BRIMMOC_STOCK_LABEL_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocStockLabelRoutes';
import { BRIMMOC_STOCK_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocStockRoutes';
import { BRIMMOC_TASK_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocTaskRoutes';
import { BRIMMOC_TRANSFER_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocTransferRoutes';
import { BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE } from '../src/routes/brimmoc/brimmocWarehouseAdminRoutes';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * Reading the settings from an empty object keeps the developer's environment variables out of the
 * test. The database name is spread last to replace the default with SQLite's in-memory database.
 */
const settings = { ...readSettings({}), databaseFile: ':memory:' };
/**
 * The header for the test controls. It takes the credential from the same settings the servers are
 * built with, so the two cannot drift apart.
 */
const control = { [TEST_CREDENTIAL_HEADER]: settings.testCredential };
let main: LocalServer;
let brimmoc: BrimmocServers;
/**
 * The base address of the listener under test. It is known only after listen has resolved, so
 * paths are joined to it inside the tests and never in the tables.
 */
let sollith = '';
/**
 * Counts the requests made through send, to give each an idempotency key of its own.
 */
let keys = 0;

// The order matters: the asset tracker's servers are built on the main server's tokens and store,
// so the main server must exist first. That sharing is also what lets a token issued by main be
// used on this listener.
beforeAll(async () => {
  main = await buildServer(settings);
  brimmoc = await buildBrimmocServers(settings, main.context.tokens, main.context.store);
  // Port 0 lets the operating system choose a free port, so parallel test files do not collide.
  // Only this server listens; facops is built along with it but gets no requests here.
  sollith = await brimmoc.sollith.listen({ host: '127.0.0.1', port: 0 });
});
// Closes in the reverse of the building order: main owns the store the other two were given, so it
// goes last.
afterAll(async () => {
  await brimmoc.sollith.close();
  await brimmoc.facops.close();
  await main.app.close();
});

/**
 * Sends one request as a known user and hands back status and body. The user must exist in the
 * list of users, since the lookup result is used unchecked. A refusal does not throw, because the
 * client accepts every status; the tests can compare a 400 like any other answer.
 */
async function send(method: string, path: string, body: unknown, user = 'ada') {
  // A token is issued for each request, so no test depends on one that an earlier test obtained.
  const token = (await main.context.tokens.issue(findUser(user)!)).accessToken;
  const answer = await http.request({
    method,
    url: `${sollith}${path}`,
    data: body,
    headers: {
      Authorization: `Bearer ${token}`,
      'Idempotency-Key': `asset-shape-${(keys += 1)}`,
    },
  });
  // The body is passed on as unknown, so a test has to compare it as a whole or narrow it before
  // reading a member.
  return { status: answer.status, body: answer.data as unknown };
}

/**
 * The test controls that together show the listener's state. A refusal is only proven for what
 * these reveal, so a route that keeps records elsewhere needs its control added here, or its cases
 * would pass even if something had been stored.
 */
const CONTROLS = [
  BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE,
  BRIMMOC_TASK_CONTROL_ROUTE,
  BRIMMOC_LOG_CONTROL_ROUTE,
  BRIMMOC_RECORD_CONTROL_ROUTE,
  BRIMMOC_PTP_CONTROL_ROUTE,
  BRIMMOC_STOCK_CONTROL_ROUTE,
  BRIMMOC_STOCK_BULK_CONTROL_ROUTE,
  BRIMMOC_STOCK_LABEL_CONTROL_ROUTE,
  BRIMMOC_KITTING_CONTROL_ROUTE,
  BRIMMOC_TRANSFER_CONTROL_ROUTE,
  BRIMMOC_ADJUSTMENT_CONTROL_ROUTE,
];

/** Everything the listener keeps, read through its test controls, and the caller's crews. */
const kept = async () => ({
  controls: await Promise.all(
    CONTROLS.map(async (path) => (await http.get(`${sollith}${path}`, { headers: control })).data),
  ),
  crews: (await send('GET', '/api/Crew/my-crews', undefined)).body,
});

/**
 * A transfer the server takes; it is sent unchanged in the accepted cases. The refused case
 * replaces only requestType, turning 0 into 2, so the 400 can be traced to that value.
 */
const TRANSFER = {
  fromWarehouseId: 1,
  toWarehouseId: 2,
  requestType: 0,
  lineItems: [{ lineNumber: 1, packageId: 1002, itemId: 3001, requestedQuantity: 4 }],
  requestedByUserId: 502,
};
/**
 * The adjustment counterpart: the refused case changes adjustmentType from 1 to 5, while the
 * accepted one only adds notes.
 */
const ADJUSTMENT = {
  adjustmentType: 1,
  warehouseId: 1,
  lineItems: [{ lineNumber: 1, itemId: 3001, packageId: 1002, adjustmentQuantity: 1 }],
};
// The hours of a person of the crews, whom the lead logs.
const hours = [{ userId: 601, standardHours: 8, overtimeHours: 0, doubleHours: 0 }];
/**
 * Wraps one task in a log submission. The argument is spread last and so replaces defaults:
 * logOf({ userEntries: {} }) swaps the list of hours for a single record and keeps the task and
 * its date valid.
 */
const logOf = (task: Record<string, unknown>) => ({
  logSubmission: {
    logType: 0,
    tasks: [{ taskId: 1, date: '2026-03-02T08:00:00Z', userEntries: hours, ...task }],
  },
});

/**
 * One row of a table. The order is fixed, because Jest passes the members to the test by position
 * and puts the first into the title.
 */
type Case = [name: string, method: string, path: string, body: unknown];

/**
 * The refused bodies, grouped by the part of the app they belong to; each key ends up in the title
 * of its group. Several cases sit beside a limit: a completion of 50 where 1 is the most, notes of
 * 256 characters, a quantity of 0, an actual quantity of -1. A new case should be wrong in one
 * respect only, or its 400 no longer says which rule refused it.
 */
const REFUSED: Record<string, Case[]> = {
  'warehouses and their locations': [
    ['a warehouse without its code', 'POST', '/api/brimmoc/warehouse', { name: 'North' }],
    ['a warehouse whose name is a number', 'PUT', '/api/brimmoc/warehouse/1', { name: 7 }],
    [
      'a location of a made-up type',
      'POST',
      '/api/brimmoc/WarehouseLocation',
      { warehouseId: 1, code: 'Z-9', type: 'CAVE' },
    ],
    [
      'a location whose capacity is a text',
      'PUT',
      '/api/brimmoc/WarehouseLocation/1',
      { maxCapacity: 'ten' },
    ],
  ],
  'crews, logs, approvals and plans': [
    ['a crew without members', 'POST', '/api/Crew', { name: 'Night shift', crewMembers: [] }],
    ['a crew whose name is a number', 'PUT', '/api/Crew/1', { name: 5, crewMembers: hours }],
    ['a task without its day', 'POST', '/api/BrimmocTask/9999/task', { sollithTaskId: 1 }],
    [
      'a log of no task',
      'POST',
      '/api/BrimmocLog/log-submission',
      { logSubmission: { tasks: [] } },
    ],
    [
      'a log whose hours are one record',
      'POST',
      '/api/BrimmocLog/log-submission',
      logOf({ userEntries: {} }),
    ],
    [
      'a summary whose people are one text',
      'POST',
      '/api/BrimmocLog/crew-log-summaries',
      { userIds: '501' },
    ],
    [
      'a date range without its end',
      'PUT',
      '/api/BrimmocLog/9999/update-date',
      { dateRangeStart: '2026-03-02T08:00:00Z' },
    ],
    [
      'hours whose completion is above 1',
      'PUT',
      '/api/BrimmocTask/1/hours',
      { userEntries: hours, percentageCompleted: 50 },
    ],
    [
      'a decision without its approver',
      'POST',
      '/api/BrimmocApproval/tasks/1/approve',
      { notes: 'fine' },
    ],
    [
      'a refusal whose notes are too long',
      'POST',
      '/api/BrimmocApproval/tasks/1/reject',
      { approverEmail: 'ada.lovelace@velqa.example', notes: 'x'.repeat(256) },
    ],
    [
      'a plan edit whose answers name no question',
      'PUT',
      '/api/BrimmocPtp/submissions/5001/edit',
      { userId: 501, updatedAnswers: [{ answer: 'yes' }] },
    ],
    ['a close-out without its answers', 'POST', '/api/brimmocptp/submissions/5001/closeout', {}],
  ],
  stock: [
    ['an item without its part number', 'POST', '/api/brimmoc/item', { description: 'Valve' }],
    [
      'an item saved whose type is a text',
      'PUT',
      '/api/brimmoc/item/3001',
      { partNumber: 'P', itemType: 'valve' },
    ],
    [
      'an order line lookup whose line is a number',
      'POST',
      '/api/brimmoc/inventory/zorpa-po-data-by-sap',
      { zorpaPoNumber: '4500', poLineNumber: 10 },
    ],
    ['a receiving of no line', 'POST', '/api/brimmoc/Receiving', { warehouseId: 1, lineItems: [] }],
    [
      'packages without their warehouse',
      'POST',
      '/api/brimmoc/inventory/packages/create',
      { shipment: {}, packages: [{}] },
    ],
    [
      'a package of a made-up status',
      'PUT',
      '/api/brimmoc/inventory/packages/1002',
      { status: 42 },
    ],
    [
      'a package filled with a quantity of 0',
      'POST',
      '/api/brimmoc/inventory/packages/1002/complete',
      { items: [{ itemId: 3001, quantity: 0 }] },
    ],
    [
      'a bulk status of a made-up status',
      'POST',
      '/api/brimmoc/inventory/packages/bulk-status',
      { PackageIds: [1002], NewStatus: 9 },
    ],
    [
      'a bulk move whose packages are texts',
      'POST',
      '/api/brimmoc/inventory/packages/bulk-location',
      { PackageIds: ['1002'], NewWarehouseLocationId: 1 },
    ],
    [
      'an item move to a made-up holding',
      'POST',
      '/api/brimmoc/item/3001/move',
      { from: { type: 'package', packageId: 1002 }, to: { type: 'shelf' }, quantity: 1 },
    ],
    [
      'photos attached to a record named by a text',
      'POST',
      '/api/brimmoc/asset-documents/staging/s-1/attach',
      { entityType: 'Item', entityId: '3001' },
    ],
  ],
  kits: [
    [
      'a kit of another package type',
      'POST',
      '/api/brimmoc/kitting/create-from-selection',
      {
        kitName: 'Kit',
        targetPackageType: 2,
        warehouseId: 1,
        confirmedItems: [{ type: 'package', sourcePackageId: 1 }],
      },
    ],
    [
      'a fulfilment whose notes are a number',
      'POST',
      '/api/brimmoc/kitting/1/start-fulfillment',
      { notes: 5 },
    ],
    [
      'a fulfilment whose quantity is below 0',
      'POST',
      '/api/brimmoc/kitting/1/complete',
      { actualItems: [{ itemId: 3001, actualQuantity: -1 }] },
    ],
    ['an assignment to nobody', 'POST', '/api/brimmoc/kitting/1/assign', { notes: 'you' }],
  ],
  'transfers and adjustments': [
    [
      'a transfer of a made-up kind',
      'POST',
      '/api/brimmoc/MreqTransfer',
      { ...TRANSFER, requestType: 2 },
    ],
    [
      'a transfer step whose approver is a text',
      'POST',
      '/api/brimmoc/MreqTransfer/1/approve',
      { approvedByUserId: '502' },
    ],
    [
      'a handshake of a made-up kind',
      'POST',
      '/api/brimmoc/mreq/1/handshakes',
      { handshakeType: 3, performedByUserId: 502 },
    ],
    ['a handshake completed by nobody', 'POST', '/api/brimmoc/mreq/1/handshakes/1/complete', {}],
    [
      'an adjustment of a made-up kind',
      'POST',
      '/api/brimmoc/InventoryAdjustment',
      { ...ADJUSTMENT, adjustmentType: 5 },
    ],
    [
      'an adjustment step whose rejecter is a text',
      'POST',
      '/api/brimmoc/InventoryAdjustment/8001/reject',
      { rejectedByUserId: 'me' },
    ],
  ],
};

// Object.entries turns each group into a pair of its name and its cases. The name serves the title
// alone; the cases feed the inner table.
describe.each(Object.entries(REFUSED))('the shapes of the bodies of %s', (_family, cases) => {
  // Each case makes three rounds: read the state, send the bad body, read the state again. The
  // reads go through send as well for the crews, so the first case uses up the keys asset-shape-1
  // to asset-shape-3.
  it.each(cases)('refuse %s with 400 and keep nothing', async (_name, method, path, body) => {
    // Must be read before the request. Accepted bodies and seeded records share this store, so
    // only a comparison with the state just before can show that nothing was added.
    const before = await kept();
    // The exact status matters: a 404 or 409 would mean that the route had looked up a record or
    // judged the content before the shape.
    expect((await send(method, path, body)).status).toBe(400);
    // A deep comparison, so a changed member inside an existing record fails the test just as an
    // added record does.
    expect(await kept()).toEqual(before);
  });
});

describe('the shapes of the asset tracker bodies', () => {
  // The access check has to come first, so that a caller without a token learns nothing about the
  // shape of a body.
  it('tell a caller without a token 401 before the shape of the body', async () => {
    // Goes past send, which puts a token on every request. The name is a number and the code is
    // missing, so a shape check that ran first would answer 400 and not 401.
    const answer = await http.post(`${sollith}/api/brimmoc/warehouse`, { name: 5 });
    expect(answer.status).toBe(401);
  });

  // The bodies that must get through, including the values a strict shape could wrongly refuse:
  // null for parentLocationId and quantity, empty texts for description and notes. They do change
  // the store, and the records they create remain for the cases after them.
  it.each([
    [
      'a warehouse',
      'POST',
      '/api/brimmoc/warehouse',
      { name: 'Harbour', code: 'HB-1', address: 'Quay 1', isActive: true },
    ],
    [
      'a location',
      'POST',
      '/api/brimmoc/WarehouseLocation',
      { warehouseId: 1, type: 'BIN', code: 'BIN-77', parentLocationId: null, isActive: true },
    ],
    [
      'a crew',
      'POST',
      '/api/Crew',
      { name: 'Day shift', description: '', crewMembers: [{ userId: 601 }] },
    ],
    [
      'a work log',
      'POST',
      '/api/BrimmocLog/log-submission',
      logOf({ quantity: null, notes: '', approvalStatus: 0 }),
    ],
    [
      'a summary of the crew',
      'POST',
      '/api/BrimmocLog/crew-log-summaries',
      { userIds: [601], date: '2026-03-02' },
    ],
    [
      'an order line lookup',
      'POST',
      '/api/brimmoc/inventory/zorpa-po-data-by-sap',
      { zorpaPoNumber: '4500', poLineNumber: '10' },
    ],
    [
      'an item move',
      'POST',
      '/api/brimmoc/item/3006/move',
      {
        from: { type: 'package', packageId: 7001 },
        to: { type: 'warehouse', warehouseId: 1, warehouseLocationId: 12 },
        quantity: 1,
        createDestinationIfMissing: true,
      },
    ],
    ['a transfer', 'POST', '/api/brimmoc/MreqTransfer', TRANSFER],
    [
      'an adjustment',
      'POST',
      '/api/brimmoc/InventoryAdjustment',
      { ...ADJUSTMENT, notes: 'Count' },
    ],
  ])('take %s as the app sends it', async (_name, method, path, body) => {
    const answer = await send(method, path, body);
    // Status and body are compared as one pair so that a failure prints the server's answer: a
    // refused body shows up as false beside its error instead of a bare number. expect.anything()
    // matches every value except null and undefined, so the answer must also carry a body.
    expect([answer.status < 300, answer.body]).toEqual([true, expect.anything()]);
  });
});
