/** @jest-environment node */
// A restart of the local back end (its listeners built again on the same data file) keeps what
// each route confirmed and the answer it gave: the read after the restart shows the change, and
// the change sent again under its key is answered as the first time without being applied again;
// another body under the key is refused with 422 and changes nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildDravinServers, type DravinServers } from '../src/routes/dravin/dravinServer';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { readSettings, type ServerSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

interface Running {
  settings: ServerSettings;
  main: LocalServer;
  sales: SalesServer;
  dravin: DravinServers;
  bases: Record<Listener, string>;
}

type Listener = 'main' | 'sales' | 'vehicleService';

let folder = '';
let running: Running | undefined;

/** The back end on the test's data file, as `npm run server` starts it. */
async function start(): Promise<Running> {
  const settings = { ...readSettings({}), databaseFile: join(folder, 'received.db') };
  const main = await buildServer(settings);
  const sales = await buildSalesServer(settings, main.context.tokens, main.context.store);
  const dravin = await buildDravinServers(settings, main.context.tokens, main.context.store);
  const bases = {
    main: await main.app.listen({ host: '127.0.0.1', port: 0 }),
    sales: await sales.app.listen({ host: '127.0.0.1', port: 0 }),
    vehicleService: await dravin.service.listen({ host: '127.0.0.1', port: 0 }),
  };
  running = { settings, main, sales, dravin, bases };
  return running;
}

async function stop(): Promise<void> {
  if (!running) return;
  const { main, sales, dravin } = running;
  running = undefined;
  await Promise.all([sales.app.close(), dravin.vembo.close(), dravin.service.close()]);
  await main.app.close();
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'restart-keeps-'));
});
afterEach(async () => {
  await stop();
  rmSync(folder, { recursive: true, force: true });
});

interface Call {
  listener: Listener;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  body?: unknown;
  /** A test control, called with the test credential. */
  control?: boolean;
}

interface Family {
  user: string;
  /** The change, sent under a key. */
  change: Call;
  /** The same change with another body. */
  other: unknown;
  /** The read that shows the change; none where no route reads it back. */
  read?: Call;
  /** What the listener holds, where no route reads it back. */
  held?: (listeners: Running) => unknown;
  headers?: Record<string, string>;
}

async function send(call: Call, user: string, key?: string, headers: Record<string, string> = {}) {
  const { bases, main, settings } = running!;
  const answer = await http.request({
    method: call.method,
    url: `${bases[call.listener]}${call.path}`,
    data: call.body,
    headers: call.control
      ? { [TEST_CREDENTIAL_HEADER]: settings.testCredential }
      : {
          // A token issued after the restart, as the app's renewal gives it.
          Authorization: `Bearer ${(await main.context.tokens.issue(findUser(user)!)).accessToken}`,
          ...(key ? { 'Idempotency-Key': key } : {}),
          ...headers,
        },
  });
  return { status: answer.status, body: answer.data as unknown };
}

const ORDER = {
  shippingAddress: { street1: '1 Main St', city: 'Palo Alto', state: 'CA', zip: '94301' },
  billingAddress: { street1: '1 Main St', city: 'Palo Alto', state: 'CA', zip: '94301' },
  referenceNumber: 'REF-RESTART-1',
  customerEmail: 'linus@solar-partner.example',
  velqaAuthUserId: 'va-3001',
  parts: [{ partNumber: '1234567-00-A', quantity: 1, price: 12.5 }],
  totalAmount: 12.5,
  qovoTransactionNumber: 'LOCAL-restart-1',
  taxInvoiceDate: '2026-03-02T10:00:00Z',
};
const PARTS_SHOP = { 'X-Request-ID': 'restart-request-1' };

const clockPunch = (at: string) => ({
  userId: '100003',
  employeePunchList: [
    { punchDateTime: at, punchTypeId: 1, userId: '100003', localTimeZone: 'America/New_York' },
  ],
});
const lead = (email: string) => ({
  details: {
    lastName: 'Wang',
    firstName: 'Li',
    email,
    phone: '+1 650 555 0199',
    country: 'US',
  },
  meta: { store: 'palo-alto' },
});

const SALES_WRITES: Call = {
  listener: 'sales',
  method: 'GET',
  path: '/control/sales/appointments',
  control: true,
};
const SALES_APP = { 'x-requesting-application': 'velqaonern' };

const FAMILIES: [string, Family][] = [
  [
    "a parts shop's order",
    {
      user: 'linus',
      headers: PARTS_SHOP,
      change: { listener: 'main', method: 'POST', path: '/api/partsshop/order', body: ORDER },
      other: { ...ORDER, totalAmount: 25 },
      read: { listener: 'main', method: 'GET', path: '/api/partsshop/orders' },
    },
  ],
  [
    "a business account's added contact",
    {
      user: 'linus',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/api/partner/business-profile/contacts',
        body: { firstName: 'Ivy', lastName: 'Lane', email: 'ivy@example.com', roles: ['Admin'] },
      },
      other: { firstName: 'Ivo', lastName: 'Lane', email: 'ivo@example.com', roles: ['Admin'] },
      read: { listener: 'main', method: 'GET', path: '/api/partner/business-profile' },
    },
  ],
  [
    "a purchase order's approval",
    {
      user: 'margaret',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/dashboardapi/v1/Task/Action',
        body: { action: 'Approve', taskId: 'T-0001', objectId: 'PO-4501' },
      },
      other: { action: 'Reject', taskId: 'T-0001', objectId: 'PO-4501' },
      read: { listener: 'main', method: 'GET', path: '/control/zorpa/actions', control: true },
    },
  ],
  [
    "the day's clock punch",
    {
      user: 'margaret',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/fennick-bff/v2/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch',
        body: clockPunch('2026-03-14T14:00:00.000Z'),
      },
      other: clockPunch('2026-03-14T15:00:00.000Z'),
      read: {
        listener: 'main',
        method: 'GET',
        path: '/fennick-bff/v2/TimeKeeping/TimeCard/CondensedDashboard?employeeId=100003&date=2026-03-14',
      },
    },
  ],
  [
    "a delivery's check-in",
    {
      user: 'grace',
      headers: { 'X-App-Version': '1.0.0', 'X-App-Build-Number': '1' },
      change: { listener: 'main', method: 'PUT', path: '/ulmex/RN100200300/check-in', body: {} },
      other: { note: 'again' },
      read: { listener: 'main', method: 'GET', path: '/control/ulmex/state', control: true },
    },
  ],
  [
    "the HR assistant's setting",
    {
      user: 'grace',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/db_service/v0/profile/prefs/update',
        body: { personalized: true },
      },
      other: { personalized: false },
      read: { listener: 'main', method: 'POST', path: '/db_service/v0/profile/prefs', body: {} },
    },
  ],
  [
    'a push subscription',
    {
      user: 'grace',
      change: {
        listener: 'main',
        method: 'POST',
        path: '/api/notifications/subscribeToUserNotifications',
        body: { deviceId: 'device-1', token: 'push-1' },
      },
      other: { deviceId: 'device-1', token: 'push-2' },
    },
  ],
  [
    "a store's sales lead",
    {
      user: 'grace',
      headers: SALES_APP,
      change: {
        listener: 'sales',
        method: 'POST',
        path: '/glemora/api/sales/lead',
        body: lead('li.wang@example.cn'),
      },
      other: lead('li.wang@example.com'),
      read: SALES_WRITES,
    },
  ],
  [
    "a store's waiver mail",
    {
      user: 'grace',
      headers: SALES_APP,
      change: {
        listener: 'sales',
        method: 'POST',
        path: '/glemora/api/sales/waiver-mail',
        body: {
          advisorEmail: 'grace.hopper@velqa.example',
          customerEmail: 'li.wang@example.cn',
          appointmentGuid: 'guid-1',
        },
      },
      other: {
        advisorEmail: 'grace.hopper@velqa.example',
        customerEmail: 'li.wang@example.com',
        appointmentGuid: 'guid-1',
      },
      read: SALES_WRITES,
    },
  ],
  [
    "a sales advisor's issue report",
    {
      user: 'grace',
      change: {
        listener: 'sales',
        method: 'POST',
        path: '/sales/api/troubleshoot/issue',
        body: { description: 'The map stays grey', facts: { build: '1' } },
      },
      other: { description: 'The map stays white', facts: { build: '1' } },
      held: ({ sales }) => structuredClone(sales.issues.reports),
    },
  ],
  [
    "the vehicle service's inspection callback",
    {
      user: 'grace',
      change: {
        listener: 'vehicleService',
        method: 'POST',
        path: '/api/appointment/umbrask/callback',
        body: { referenceId: 'RO-7007', status: 'COMPLETED' },
      },
      other: { referenceId: 'RO-7007', status: 'CANCELLED' },
      read: {
        listener: 'vehicleService',
        method: 'GET',
        path: '/control/dravin/callbacks',
        control: true,
      },
    },
  ],
];

describe('the local back end after a restart on the same data file', () => {
  it.each(FAMILIES)(
    'keeps %s, answers it sent again under its key as before and refuses another body under the key',
    async (_name, { user, change, other, read, headers, held }) => {
      await start();
      const heldBefore = held?.(running!);
      const before = read ? await send(read, user, undefined, headers) : undefined;
      const first = await send(change, user, 'restart-key-0001', headers);
      expect(first.status).toBeLessThan(300);
      const shown = read ? await send(read, user, undefined, headers) : undefined;
      expect(shown?.status ?? 200).toBe(200);
      if (read) expect(shown).not.toEqual(before);
      const heldAfter = held?.(running!);
      if (held) expect(heldAfter).not.toEqual(heldBefore);

      await stop();
      await start();
      if (read) expect(await send(read, user, undefined, headers)).toEqual(shown);
      if (held) expect(held(running!)).toEqual(heldAfter);
      expect(await send(change, user, 'restart-key-0001', headers)).toEqual(first);
      const refused = await send({ ...change, body: other }, user, 'restart-key-0001', headers);
      expect(refused.status).toBe(422);
      if (read) expect(await send(read, user, undefined, headers)).toEqual(shown);
      if (held) expect(held(running!)).toEqual(heldAfter);
    },
  );

  it('gives the next parts shop order a number of its own after a restart', async () => {
    await start();
    const order = { listener: 'main', method: 'POST', path: '/api/partsshop/order' } as const;
    const first = await send({ ...order, body: ORDER }, 'linus', 'order-key-0001', PARTS_SHOP);
    await stop();
    await start();
    const second = await send(
      { ...order, body: { ...ORDER, referenceNumber: 'REF-RESTART-2' } },
      'linus',
      'order-key-0002',
      PARTS_SHOP,
    );
    expect(second.status).toBe(200);
    expect(second.body).not.toEqual(first.body);
  });
});
